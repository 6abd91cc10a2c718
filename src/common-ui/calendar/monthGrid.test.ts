/*
 * Checks the month arithmetic on plain values: the grid's shape, its blanks and the order of its
 * days, then paging across month and year ends. Month indexes count from 0, while the day texts
 * count from 01.
 */
import { describe, expect, it } from 'vitest';
import { addMonths, monthOf, monthWeeks } from './monthGrid';

describe('monthWeeks', () => {
  // May 2024 starts on a Wednesday: 3 blanks and 31 days make 34 cells, rounded up to 35, so 5
  // weeks with 1 blank at the end.
  it.each([
    // month, weeks, blanks before the 1st, last day, blanks after it
    ['February 2026, starting on a Sunday', '2026-02', 4, 0, '2026-02-28', 0],
    ['May 2024', '2024-05', 5, 3, '2024-05-31', 1],
    ['March 2024, spanning six weeks', '2024-03', 6, 5, '2024-03-31', 6],
    ['February of a leap year', '2024-02', 5, 4, '2024-02-29', 2],
    ['February of another year', '2023-02', 5, 3, '2023-02-28', 4],
    ['December 2029, starting on a Saturday', '2029-12', 6, 6, '2029-12-31', 5],
  ])('lays out %s in weeks from Sunday', (_name, month, weekCount, before, last, after) => {
    const weeks = monthWeeks(monthOf(`${month}-01`));
    expect(weeks).toHaveLength(weekCount);
    for (const week of weeks) expect(week).toHaveLength(7);
    const cells = weeks.flat();
    expect(cells.findIndex((cell) => cell !== undefined)).toBe(before);
    expect(cells[before]).toBe(`${month}-01`);
    // With no blanks after the month this reads at(-1), the final cell; with 6 it reads at(-7).
    expect(cells.at(-after - 1)).toBe(last);
    expect(cells.filter((cell) => cell === undefined)).toHaveLength(before + after);
    expect(cells.filter((cell) => cell !== undefined)).toEqual(
      Array.from(
        { length: Number(last.slice(8)) },
        (_, index) => `${month}-${String(index + 1).padStart(2, '0')}`,
      ),
    );
  });
});

describe('addMonths', () => {
  // Only year and month survive, so March 31 less one month is February, not an overflow into
  // March.
  it.each([
    ['2024-05-31', 1, { year: 2024, month: 5 }],
    ['2024-12-15', 1, { year: 2025, month: 0 }],
    ['2024-01-01', -1, { year: 2023, month: 11 }],
    ['2024-03-31', -1, { year: 2024, month: 1 }],
    ['2024-05-02', 0, { year: 2024, month: 4 }],
  ])('pages from the month of %s by %d', (day, count, month) => {
    expect(addMonths(monthOf(day), count)).toEqual(month);
  });
});
