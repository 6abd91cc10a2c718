/*
 * Checks the weekday and date text of an order card in three languages, and that unreadable input
 * gives an empty string.
 */
import { describe, expect, it } from 'vitest';
import { reviewOrderDateText, reviewWeekdayText } from './reviewOrderDate';

// Local times, as the phone reads an order's time.
const MONDAY = '2026-12-14T10:00:00';
/**
 * Close to midnight, so a reading that shifted the time to another zone could land on the wrong
 * day.
 */
const SUNDAY = '2026-12-20T23:30:00';

describe('the weekday of an order card', () => {
  it.each([
    [MONDAY, 'EN', '(Mon)'],
    [SUNDAY, 'EN', '(Sun)'],
    [MONDAY, 'TC', '(星期一)'],
    [SUNDAY, 'TC', '(星期日)'],
    [MONDAY, 'SC', '(星期一)'],
    [SUNDAY, 'SC', '(星期日)'],
    ['2026-12-19T08:00:00', 'EN', '(Sat)'],
  ])('names %s in %s as %s', (date, language, text) => {
    expect(reviewWeekdayText(date, language)).toBe(text);
  });

  it('writes the date before the weekday', () => {
    expect(reviewOrderDateText(SUNDAY, 'EN')).toBe('20/12/2026 (Sun)');
  });

  // The number looks like a date but is refused because it is not a string.
  it.each([[''], ['not a date'], [null], [20261220]])('writes nothing for %s', (date) => {
    expect(reviewOrderDateText(date, 'EN')).toBe('');
  });
});
