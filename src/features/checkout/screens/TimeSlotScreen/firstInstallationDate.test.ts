/*
 * Checks how a delivery start is turned into a day and how the first installation slot after it is
 * found. The day is read in the offset written in the start itself, and a slot qualifies from 24
 * hours after that day began. The whole suite runs once per device zone, with the same results
 * expected in both.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstInstallationDate, slotStartDay } from './firstInstallationDate';

/** Installation slots as the delivery state holds them: by code, dates in the order received. */
const slots = (entries: [string, string | undefined][]) =>
  Object.fromEntries(entries.map(([code, date]) => [code, date === undefined ? undefined : new Date(date)]));

// One zone lies east of UTC and one west, so a result that leaned on the device's zone would fail
// in at least one.
describe.each(['Asia/Hong_Kong', 'America/Los_Angeles'])('on a device in %s', (zone) => {
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  it.each([
    ['2024-01-05T10:00:00+08:00', { day: '2024-01-05', dayStart: Date.parse('2024-01-04T16:00:00Z') }],
    ['2024-01-05T23:30:00-08:00', { day: '2024-01-05', dayStart: Date.parse('2024-01-05T08:00:00Z') }],
    ['2024-01-05T00:00:00Z', { day: '2024-01-05', dayStart: Date.parse('2024-01-05T00:00:00Z') }],
    ['2024-01-05T10:00:00.000+0530', { day: '2024-01-05', dayStart: Date.parse('2024-01-04T18:30:00Z') }],
  ])('reads the day of %s in its own offset', (start, expected) => {
    // For 10:00+08:00 the day began at 00:00+08:00, which is 16:00Z the day before. 23:30-08:00 is
    // already 6 January in UTC, yet still counts as the 5th.
    expect(slotStartDay(start)).toEqual(expected);
  });

  it.each([undefined, '', '2024-01-05', '2024-01-05T10:00:00', 'Fri 5 Jan 2024'])(
    'reads no day from %s, which carries no offset',
    (start) => {
      expect(slotStartDay(start)).toBeUndefined();
    },
  );

  it.each<[string, string, [string, string | undefined][], string | undefined]>([
    [
      'passes over the delivery day itself for the next day',
      '2024-01-05T10:00:00+08:00',
      [
        ['20240105INS', '2024-01-05'],
        ['20240106INS', '2024-01-06'],
        ['20240107INS', '2024-01-07'],
      ],
      '20240106INS',
    ],
    [
      'passes over a time less than 24 hours after the day began',
      '2024-01-05T10:00:00+08:00',
      [
        ['A', '2024-01-05T23:59:00+08:00'],
        ['B', '2024-01-06T00:00:00+08:00'],
      ],
      'B',
    ],
    [
      'counts from the start of the day in a western offset',
      '2024-01-05T20:00:00-08:00',
      [
        ['A', '2024-01-06T07:59:00Z'],
        ['B', '2024-01-06T08:00:00Z'],
      ],
      'B',
    ],
    [
      'takes the first that qualifies in the order received, not the earliest',
      '2024-01-05T10:00:00+08:00',
      [
        ['20240109INS', '2024-01-09'],
        ['20240106INS', '2024-01-06'],
      ],
      '20240109INS',
    ],
    [
      'skips a slot without a date',
      '2024-01-05T10:00:00+08:00',
      [
        ['none', undefined],
        ['20240108INS', '2024-01-08'],
      ],
      '20240108INS',
    ],
    [
      'finds none among dates of the delivery day',
      '2024-01-05T10:00:00+08:00',
      [['A', '2024-01-05']],
      undefined,
    ],
    ['finds none without a start in its offset', '2024-01-05', [['A', '2024-01-09']], undefined],
  ])('%s', (_case, start, given, expected) => {
    // A date alone parses as midnight UTC: for a +08:00 start, 2024-01-05 lies 8 hours into the
    // day and is passed over, while 2024-01-06 lies 32 hours in and qualifies. Exactly 24 hours is
    // enough, as the western case shows with 07:59Z against 08:00Z.
    expect(firstInstallationDate(slots(given), start)?.code).toBe(expected);
  });
});
