/*
 * Checks each placeholder form against a date worked out separately from the server's start.
 * Expected Hong Kong days come from adding eight hours and reading UTC fields, so the results do
 * not depend on the machine's time zone, except for the local form, which is meant to.
 */
import { describe, expect, it } from 'vitest';
import { SERVER_START, withRelativeDates } from './relativeDates.ts';

const HOUR = 3_600_000;
/** The start's Hong Kong calendar day, read from UTC fields. */
const startDay = new Date(SERVER_START + 8 * HOUR);
const hongKongDate = (moment: number) => new Date(moment + 8 * HOUR).toISOString().slice(0, 10);

describe('withRelativeDates', () => {
  it('reads a moment after or before the start as an ISO date-time', () => {
    expect(withRelativeDates({ at: '{start+3d}', before: '{start-2h}' })).toEqual({
      at: new Date(SERVER_START + 72 * HOUR).toISOString(),
      before: new Date(SERVER_START - 2 * HOUR).toISOString(),
    });
  });

  it('reads "{local+6h}" as that moment in this time zone, as "YYYY-MM-DD HH:mm:ss"', () => {
    const text = withRelativeDates('{local+6h}');
    expect(text).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Read without an offset, the text is local time; it keeps whole seconds only.
    expect(SERVER_START + 6 * HOUR - new Date(text.replace(' ', 'T')).getTime()).toBeGreaterThanOrEqual(0);
    // The text drops the milliseconds, so the moment read back is 0 to 999 ms earlier than the
    // exact one.
    expect(SERVER_START + 6 * HOUR - new Date(text.replace(' ', 'T')).getTime()).toBeLessThan(1000);
  });

  it.each([0, 3, -1])('reads "{dayEnd%+d}" as the last second of that Hong Kong day', (days) => {
    // A negative number brings its own sign; the others need a "+" because the placeholder
    // requires one.
    const text = withRelativeDates(`{dayEnd${days < 0 ? days : `+${days}`}}`);
    expect(text).toBe(`${hongKongDate(SERVER_START + days * 24 * HOUR)}T23:59:59+08:00`);
    // The next second is the next Hong Kong day.
    expect(hongKongDate(Date.parse(text) + 1000)).toBe(hongKongDate(SERVER_START + (days + 1) * 24 * HOUR));
  });

  it.each([1, 13])('reads "{monthEnd+%d}" as the last day of that month, as "YYYY/MM/DD"', (months) => {
    const [year, month, day] = withRelativeDates(`{monthEnd+${months}}`).split('/').map(Number);
    // Counts across a year's end: from December to January of the next year is 12 + 1 - 1 - 11 =
    // 1.
    const monthsAhead =
      ((year ?? 0) - startDay.getUTCFullYear()) * 12 + (month ?? 0) - 1 - startDay.getUTCMonth();
    expect(monthsAhead).toBe(months);
    // The day after is the first of a month.
    expect(new Date(Date.UTC(year ?? 0, (month ?? 0) - 1, (day ?? 0) + 1)).getUTCDate()).toBe(1);
  });

  it('leaves other texts as they are', () => {
    // "{later}" has no known kind or signed number, and the plain date has no braces.
    expect(withRelativeDates({ text: '{later}', date: '2026/12/31' })).toEqual({
      text: '{later}',
      date: '2026/12/31',
    });
  });
});
