import { describe, expect, it } from 'vitest';
import { soonestExpiry } from './soonestExpiry';

const TODAY = new Date(2026, 11, 26, 15, 30);
const batch = (pointsBalance: number, expirationDate: string) => ({ pointsBalance, expirationDate });

describe('soonestExpiry', () => {
  it.each([
    ['no batches', [], '', ''],
    ['one batch', [batch(800, '2027/03/31')], '800', '2027/03/31'],
    [
      'a batch dated yesterday and one next month',
      [batch(300, '2027/01/26'), batch(120, '2026/12/25')],
      '120',
      '2026/12/25',
    ],
    [
      'two batches on the same soonest day',
      [batch(100, '2027/01/31'), batch(200, '2027/01/31')],
      '100',
      '2027/01/31',
    ],
    ['a negative balance', [batch(-250, '2027/01/01')], '250', '2027/01/01'],
    [
      'a batch expiring today, taken whatever the hour',
      [batch(70, '2027/01/01'), batch(60, '2026/12/26')],
      '60',
      '2026/12/26',
    ],
    [
      'a date that is no day, passed over',
      [batch(10, '2026/02/30'), batch(20, '31/12/2026'), batch(30, '2027/05/01')],
      '30',
      '2027/05/01',
    ],
    ['only dates that are no days', [batch(10, 'soon')], '', ''],
    ['a date with dashes', [batch(40, '2027/01/02'), batch(50, '2027-01-01')], '50', '2027-01-01'],
    [
      'a date-time ending later today, against one of tomorrow',
      [batch(40, '2026-12-27T00:00:00+08:00'), batch(50, '2026-12-26T23:59:59+08:00')],
      '50',
      '2026-12-26T23:59:59+08:00',
    ],
    [
      'a date-time of yesterday in UTC that is today here, tied with a date of today',
      [batch(40, '2026/12/26'), batch(50, '2026-12-25T17:00:00Z')],
      '40',
      '2026/12/26',
    ],
    [
      'a date-time that is no moment, passed over',
      [batch(10, '2026-02-30T10:00:00Z'), batch(20, '2027-03-01T10:00:00Z')],
      '20',
      '2027-03-01T10:00:00Z',
    ],
  ])('gives for %s the points "%s" and the date "%s"', (_case, batches, points, date) => {
    expect(soonestExpiry(batches, TODAY)).toEqual({ expireSoonPoints: points, expireSoonDate: date });
  });
});
