/*
 * Checks how delivery days and slot times become the English texts the time slot screen draws.
 * Most cases build a day with `day` and run it through `slotDay`, or through `slotMonths` by way
 * of `drawn`, which keeps the headings and badges and leaves the slots out. The last block
 * switches the process's time zone, because slot times, unlike day keys, are written in the
 * device's zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DeliveryDateSlot } from '../../deliveryRecords';
import { slotDay, slotMonths, slotText } from './timeSlotDays';

/**
 * The default slot takes the key as its id, so a case can tell from `slotArr` alone that the slots
 * came from its own day.
 */
const day = (key: string, slots = [{ id: key }]): DeliveryDateSlot => ({ key, value: { slots } });

/** Each group as its heading and its days' badges. */
const drawn = (days: DeliveryDateSlot[]) =>
  slotMonths(days).map((group) => ({
    heading: `${group.fullMonthName} ${group.year}`,
    days: group.slot.map(({ week, day: date, month }) => `${week} ${date} ${month}`),
  }));

describe('slotDay', () => {
  it.each([
    ['2024-01-05', { week: 'FRI', month: 'JAN', fullMonthName: 'January', day: '05', year: '2024' }],
    ['20240229', { week: 'THU', month: 'FEB', fullMonthName: 'February', day: '29', year: '2024' }],
    ['2024/12/01', { week: 'SUN', month: 'DEC', fullMonthName: 'December', day: '01', year: '2024' }],
    [
      '2025-03-10T00:00:00+08:00',
      { week: 'MON', month: 'MAR', fullMonthName: 'March', day: '10', year: '2025' },
    ],
  ])('reads %s by its digits alone, in English', (key, expected) => {
    expect(slotDay(day(key))).toEqual({ ...expected, slotArr: [{ id: key }] });
  });

  // "2024-1-5" leaves only six digits, "202415", so the pattern fails. "2023-02-29" has eight, but
  // the date rolls over to 1 March and "2024-13-01" to January 2025; comparing month and day with
  // the key rejects both.
  it.each(['', 'soon', '2024-1-5', '2023-02-29', '2024-13-01'])('draws no day for the key "%s"', (key) => {
    expect(slotDay(day(key))).toBeUndefined();
  });

  it('gives a day without slots an empty list', () => {
    expect(slotDay({ key: '2024-01-05' })?.slotArr).toEqual([]);
  });
});

describe('slotMonths', () => {
  it.each<[string, DeliveryDateSlot[], ReturnType<typeof drawn>]>([
    ['no days', [], []],
    [
      'days of two months in order',
      [day('2024-01-30'), day('2024-01-31'), day('2024-02-01')],
      [
        { heading: 'January 2024', days: ['TUE 30 JAN', 'WED 31 JAN'] },
        { heading: 'February 2024', days: ['THU 01 FEB'] },
      ],
    ],
    [
      'January of two years in one group, headed with the first one’s year',
      [day('2024-01-31'), day('2024-02-01'), day('2025-01-02')],
      [
        { heading: 'January 2024', days: ['WED 31 JAN', 'THU 02 JAN'] },
        { heading: 'February 2024', days: ['THU 01 FEB'] },
      ],
    ],
    [
      'a month that comes back joining its first group, the groups in first-seen order',
      [day('2024-03-01'), day('2024-02-01'), day('2024-03-02')],
      [
        { heading: 'March 2024', days: ['FRI 01 MAR', 'SAT 02 MAR'] },
        { heading: 'February 2024', days: ['THU 01 FEB'] },
      ],
    ],
    [
      'a day that names no date left out',
      [day('2024-01-05'), day('later'), day('2024-01-06')],
      [{ heading: 'January 2024', days: ['FRI 05 JAN', 'SAT 06 JAN'] }],
    ],
  ])('%s', (_case, days, expected) => {
    expect(drawn(days)).toEqual(expected);
  });
});

describe.each([
  ['Asia/Hong_Kong', ['10:00-14:00', '22:00-02:00', '10:00-14:00']],
  ['America/Los_Angeles', ['18:00-22:00', '06:00-10:00', '18:00-22:00']],
])('slotText on a device in %s', (zone, expected) => {
  const deviceZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  // The third slot, 02:00Z to 06:00Z, is 10:00-14:00 in Hong Kong and 18:00-22:00 of the previous
  // evening in Los Angeles. The text carries no date, so that change of day does not show.
  it('writes the start and end in the device’s zone', () => {
    expect(
      [
        { startDate: '2024-01-05T10:00:00+08:00', endDate: '2024-01-05T14:00:00+08:00' },
        { startDate: '2024-01-05T14:00:00Z', endDate: '2024-01-05T18:00:00Z' },
        { startDate: '2024-01-05T02:00:00.000Z', endDate: '2024-01-05T06:00:00.000Z' },
      ].map(slotText),
    ).toEqual(expected);
  });

  // The first expected text begins with this same start time, so its first five characters serve
  // in both zones, followed by the dash and nothing.
  it('leaves a missing time empty', () => {
    expect(slotText({ startDate: '2024-01-05T10:00:00+08:00' })).toBe(`${expected[0]?.slice(0, 5)}-`);
  });
});
