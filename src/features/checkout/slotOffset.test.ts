/*
 * Checks the arithmetic that reads a slot's day in the offset its text carries, whatever zone the
 * device is in. The offset leads to the start of the slot's day, and that start decides which
 * installation date counts as a later day. The device zone appears in the block titles, so results
 * from runs under different zones can be told apart.
 */
import { describe, expect, it } from 'vitest';
import { dateFromString } from '@/localisation/dateParse';
import { firstInstallationSlot, slotDay, slotDayStart, slotOffsetMs } from './slotOffset';

const HOUR = 3_600_000;
const at = (text: string) => new Date(text);

describe(`slot offsets (device zone ${process.env.TZ})`, () => {
  it.each([
    ['2024-01-05T10:00:00+08:00', 8 * HOUR],
    ['2024-01-05T10:00:00+0800', 8 * HOUR],
    ['2024-01-05T10:00:00-05:30', -5.5 * HOUR],
    ['2024-01-05T10:00:00.000Z', 0],
    ['2024-01-05T10:00:00', 0],
  ])('%s is %d ms ahead of UTC', (text, offset) => {
    expect(slotOffsetMs(text)).toBe(offset);
  });

  // 23:30-08:00 is already 07:30Z on 6 January; adding the negative offset before cutting to whole
  // days brings it back to the 5th.
  it.each([
    ['2024-01-05T00:30:00+08:00', '2024-01-05'],
    ['2024-01-05T23:30:00+08:00', '2024-01-05'],
    ['2024-01-05T23:30:00-08:00', '2024-01-05'],
    ['2024-01-05T01:00:00Z', '2024-01-05'],
    ['2024-02-29T10:00:00+08:00', '2024-02-29'],
    ['not a date', ''],
    [undefined, ''],
  ])('the day of %s is %j', (text, day) => {
    expect(slotDay(text)).toBe(day);
  });

  // 10:00+08:00 is 02:00Z. Adding 8 hours gives 10:00, cutting to the day gives 00:00, and taking
  // the 8 hours off again gives 16:00Z on the day before.
  it('begins the slot day at midnight of its own offset', () => {
    expect(slotDayStart('2024-01-05T10:00:00+08:00')).toBe(Date.parse('2024-01-04T16:00:00Z'));
  });
});

describe(`the first installation slot after a delivery day (device zone ${process.env.TZ})`, () => {
  const slot = '2024-01-05T10:00:00+08:00';

  // Elapsed time is rounded down to whole days: 23 hours 59 minutes count as 0 and fail, 24 hours
  // count as 1 and pass.
  it.each([
    ['a date on the delivery day is passed over', { A: at('2024-01-05T20:00:00+08:00') }, undefined],
    [
      'a date 23 hours 59 minutes after the day begins is passed over',
      { A: at('2024-01-05T23:59:00+08:00'), B: at('2024-01-06T00:00:00+08:00') },
      'B',
    ],
    ['a date exactly a day after the day begins qualifies', { A: at('2024-01-06T00:00:00+08:00') }, 'A'],
    [
      'the first qualifying date in map order wins, not the earliest',
      {
        A: at('2024-01-04T12:00:00+08:00'),
        B: at('2024-01-09T00:00:00+08:00'),
        C: at('2024-01-07T00:00:00+08:00'),
      },
      'B',
    ],
    ['a missing date is skipped', { A: undefined, B: at('2024-01-07T00:00:00+08:00') }, 'B'],
    ['no slots give none', {}, undefined],
  ])('%s', (_case, slots: Record<string, Date | undefined>, code) => {
    expect(firstInstallationSlot(slots, slot)?.code).toBe(code);
  });

  it('counts from the start of the slot day in the slot offset, not the device zone', () => {
    // A Hong Kong device would start the -08:00 slot's day 8 hours late and pass B over.
    const slots = { A: at('2024-01-05T23:00:00Z'), B: at('2024-01-06T09:00:00Z') };
    // With +08:00 the day begins at 16:00Z on the 4th, so A lies 31 hours later and qualifies.
    // With -08:00 it begins at 08:00Z on the 5th: A is only 15 hours later, B 25.
    expect(firstInstallationSlot(slots, slot)?.code).toBe('A');
    expect(firstInstallationSlot(slots, '2024-01-05T10:00:00-08:00')?.code).toBe('B');
  });

  it('reads installation days sent as plain dates, as the delivery state parses them', () => {
    expect(
      firstInstallationSlot({ A: dateFromString('2024-01-05'), B: dateFromString('2024-01-06') }, slot)?.code,
    ).toBe('B');
  });

  it('gives none without a slot start', () => {
    expect(firstInstallationSlot({ A: at('2024-01-06T00:00:00+08:00') }, undefined)).toBeUndefined();
  });
});

// The cast gets a number past the parameter type. `asText` has to run before `trim`, which a
// number does not have.
it('reads a start the server sent as another type as text, without an offset', () => {
  expect(slotOffsetMs(20260101 as never)).toBe(0);
});
