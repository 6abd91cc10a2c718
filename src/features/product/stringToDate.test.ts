/*
 * Sets apart a missing argument, which gives undefined, from an unreadable one, which gives a date
 * object that is invalid.
 */
import { describe, expect, it } from 'vitest';
import { stringToDate } from './stringToDate';

describe('stringToDate', () => {
  it('gives nothing without an argument', () => {
    expect(stringToDate()).toBeUndefined();
  });

  // A date without a time means local midnight, which at UTC+8 is 16:00 UTC the day before. That
  // row holds only when the tests run in Hong Kong time.
  it.each([
    ['a backend date-time with its offset', '2025-03-01T10:00:00+0800', '2025-03-01T02:00:00.000Z'],
    ['a date in the local (Hong Kong) day', '2025-03-01', '2025-02-28T16:00:00.000Z'],
  ])('reads %s', (_case, text, instant) => {
    expect(stringToDate(text)?.toISOString()).toBe(instant);
  });

  it.each([
    ['an empty text', ''],
    ['an unreadable text', 'soon'],
    ['null', null],
  ])('hands %s to the parser, which gives an invalid date', (_case, text) => {
    const date = stringToDate(text);
    expect(date).toBeDefined();
    expect(date?.isValid()).toBe(false);
  });
});
