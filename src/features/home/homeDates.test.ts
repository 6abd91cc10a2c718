/*
 * Checks the date window and the countdown, mostly against a fixed current time passed as an
 * argument, so that the results do not depend on the clock. One test leaves that argument out to
 * cover the default.
 */
import { describe, expect, it } from 'vitest';
import { getTimerValue, withinDateRange } from './homeDates';

/**
 * Months count from 0 in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 29, 10, 0, 0);
const SECOND = 1000;
const DAY = 86_400 * SECOND;

describe('withinDateRange', () => {
  // The bounds themselves lie outside the window, and a missing or NaN bound means that there is
  // no window to miss.
  it.each([
    ['no bounds', undefined, undefined, true],
    ['no start, the end ahead', undefined, NOW + 1, true],
    ['no start, the end passed', undefined, NOW - 1, true],
    ['no end, the start passed', NOW - 1, undefined, true],
    ['no end, the start ahead', NOW + 1, undefined, true],
    ['now between the bounds', NOW - 1, NOW + 1, true],
    ['now equal to the start', NOW, NOW + DAY, false],
    ['now equal to the end', NOW - DAY, NOW, false],
    ['the window passed', NOW - 2 * DAY, NOW - DAY, false],
    ['a bound that is no number', Number.NaN, NOW + 1, true],
  ])('%s: %s', (_case, start, end, within) => {
    expect(withinDateRange(start, end, NOW)).toBe(within);
  });

  // A margin of a whole day keeps the time that passes between the calls from changing the result.
  it('reads the clock when no time is given', () => {
    expect(withinDateRange(Date.now() - DAY, Date.now() + DAY)).toBe(true);
    expect(withinDateRange(Date.now() - 2 * DAY, Date.now() - DAY)).toBe(false);
  });
});

describe('getTimerValue', () => {
  const zero = { days: 0, hours: 0, mins: 0, secs: 0 };

  // 3_661_500 ms is 3600 + 60 + 1.5 s, and the half second is floored away. 0.4 s in the past
  // floors to -1 and so gives zeros.
  it.each([
    ['1 day 1 h 1 min 1.5 s ahead', NOW + DAY + 3_661_500, { days: 1, hours: 1, mins: 1, secs: 1 }],
    ['0.4 s ahead', NOW + 400, zero],
    ['now', NOW, zero],
    ['1 s in the past', NOW - SECOND, zero],
    ['0.4 s in the past', NOW - 400, zero],
    ['59.9 s ahead', NOW + 59_900, { days: 0, hours: 0, mins: 0, secs: 59 }],
    ['23:59:59 ahead', NOW + DAY - SECOND, { days: 0, hours: 23, mins: 59, secs: 59 }],
    ['40 days ahead', NOW + 40 * DAY, { days: 40, hours: 0, mins: 0, secs: 0 }],
  ])('%s', (_case, end, value) => {
    expect(getTimerValue(end, NOW)).toEqual(value);
    expect(getTimerValue(new Date(end), NOW)).toEqual(value);
  });

  it('reads a date text without offset as local time', () => {
    // Both moments are built from local fields, just as the text is read. toISOString names the
    // same moment in UTC and takes the Date.parse path instead.
    const end = new Date(2026, 11, 30, 11, 1, 2);
    const now = new Date(2026, 11, 29, 10, 0, 0).getTime();
    expect(getTimerValue('2026-12-30 11:01:02', now)).toEqual({ days: 1, hours: 1, mins: 1, secs: 2 });
    expect(getTimerValue(end.toISOString(), now)).toEqual({ days: 1, hours: 1, mins: 1, secs: 2 });
  });

  // 30 February rolls over into March in Date, which the month check catches; hour 24 is refused
  // before a Date is built.
  it.each([
    '',
    'soon',
    '2026-13-01 10:00:00',
    '2026-02-30 10:00:00',
    '2026-12-30 24:00:00',
    Number.NaN,
    Number.POSITIVE_INFINITY,
  ])('gives zeros for an end it cannot read: %s', (end) => {
    expect(getTimerValue(end, NOW)).toEqual(zero);
  });
});
