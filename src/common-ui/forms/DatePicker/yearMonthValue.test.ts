/*
 * Checks the range offered for a birth month and the instant stored for a picked one. The stored
 * text depends on the device's offset, so the expectations hold only when the run sets TZ to one
 * of the listed zones.
 */
import { describe, expect, it } from 'vitest';
import { readDate } from './dateOptions';
import { storedYearMonth, yearMonthRange } from './yearMonthValue';

describe('yearMonthRange', () => {
  it('runs from 1 January 100 years back to 1 January 15 years back', () => {
    expect(yearMonthRange(new Date(2025, 6, 15))).toEqual({
      startDate: '1925-01-01T00:00:00+0000',
      endDate: '2010-01-01T00:00:00+0000',
    });
  });
});

/** What May 2000 is stored as on each zone the tests run in. */
const MAY_2000: Record<string, string> = {
  'Asia/Hong_Kong': '2000-05-01T08:00:00.000Z',
  'America/New_York': '2000-05-01T04:00:00.000Z',
};

describe('storedYearMonth', () => {
  // Hong Kong is 480 minutes from UTC, giving 08:00; New York in May is 240 minutes away, giving
  // 04:00. An unlisted zone finds no expected text and fails.
  it(`stores a picked month moved forward by the device's offset (${process.env.TZ})`, () => {
    expect(storedYearMonth('2000-05-01T00:00:00+0000')).toBe(MAY_2000[process.env.TZ ?? '']);
  });

  it.each(['1925-01-01T00:00:00+0000', '1975-06-01T00:00:00+0000', '2010-12-01T00:00:00+0000'])(
    'keeps %s in its month both in UTC and on the device',
    (picked) => {
      const stored = new Date(storedYearMonth(picked)!);
      const month = picked.slice(0, 7);
      expect(stored.toISOString().slice(0, 7)).toBe(month);
      expect(`${stored.getFullYear()}-${String(stored.getMonth() + 1).padStart(2, '0')}`).toBe(month);
      // The move is never backwards; equality covers a zero offset.
      expect(readDate(picked)!.getTime()).toBeLessThanOrEqual(stored.getTime());
    },
  );

  it('stores nothing for a text that is not a date', () => {
    expect(storedYearMonth('')).toBeUndefined();
    expect(storedYearMonth('soon')).toBeUndefined();
  });
});
