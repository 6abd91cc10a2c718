/*
 * Checks which part of an opening note becomes the displayed line, for notes with marks, notes
 * without them, and values that are no text at all.
 */
import { describe, expect, it } from 'vitest';
import { formatOpeningHours } from './formatOpeningHours';

describe('opening lines', () => {
  it.each<[unknown, string]>([
    ['^X^Mon - Sun 11:00 - 22:00^closed on the first day of the year', 'Mon - Sun 11:00 - 22:00'],
    ['Mon - Sun 10:30 - 21:30', 'Mon - Sun 10:30 - 21:30'],
    ['Daily 11:00 - 21:00^X^', 'Daily 11:00 - 21:00'],
    ['Mon - Fri^Sat', 'Mon - Fri'],
    [undefined, ''],
    [42, ''],
  ])('%j reads %j', (note, line) => {
    expect(formatOpeningHours({ note } as never)).toBe(line);
  });
});
