/*
 * Checks the text for an afternoon time that needs padding and for midnight.
 */
import { expect, it } from 'vitest';
import { clockTime } from './clockTime';

it('formats local time with four-digit years and two-digit fields on a 24-hour clock', () => {
  // Months count from 0 in `Date`, so 4 is May and prints as 05.
  expect(clockTime(new Date(2024, 4, 6, 13, 5, 9))).toBe('2024/05/06 13:05:09');
  expect(clockTime(new Date(2024, 11, 31, 0, 0, 0))).toBe('2024/12/31 00:00:00');
});
