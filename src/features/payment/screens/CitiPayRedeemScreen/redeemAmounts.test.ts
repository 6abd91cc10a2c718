/*
 * Checks the redeem screen's arithmetic without drawing anything: rounding the bounds, pricing an
 * amount in points and formatting the rows.
 */
import { describe, expect, it } from 'vitest';
import { openingAmounts, pointsToDeduct, redeemRows } from './redeemAmounts';

const info = (minimumMoneyToRedeem: number, maximumMoneyToRedeem: number, availablePointBalance = 0) => ({
  minimumMoneyToRedeem,
  maximumMoneyToRedeem,
  availablePointBalance,
  programConversionRate: 0.5,
});

describe('openingAmounts', () => {
  // Whole bounds pass unchanged, as the second case shows. Between 0.1 and 0.9 there is no whole
  // dollar, so rounding inwards gives a minimum of 1 and a maximum of 0.
  it.each([
    [info(49.2, 150.8, 12345.9), { minimum: 50, maximum: 150, amount: 150, availablePoints: 12345 }],
    [info(50, 150, 300), { minimum: 50, maximum: 150, amount: 150, availablePoints: 300 }],
    [info(0.1, 0.9, 0.9), { minimum: 1, maximum: 0, amount: 0, availablePoints: 0 }],
  ])('opens %j at %j', (given, amounts) => {
    expect(openingAmounts(given)).toEqual({ ...amounts, conversionRate: 0.5 });
  });
});

describe('pointsToDeduct', () => {
  // 5 / 2 = 2.5 and 7 / 2 = 3.5 show that halves go up, to 3 and 4; 1 / 3 falls to 0 and 2 / 3
  // rises to 1.
  it.each([
    [1234, 0.5, 2468],
    [150, 0.5, 300],
    [5, 2, 3],
    [7, 2, 4],
    [1, 3, 0],
    [2, 3, 1],
  ])('%d dollars at %d cost %d points', (amount, rate, points) => {
    expect(pointsToDeduct(amount, rate)).toBe(points);
  });
});

describe('redeemRows', () => {
  it('shows the points grouped, the available points and the amount with cents', () => {
    const rows = redeemRows({
      minimum: 50,
      maximum: 1234,
      amount: 1234,
      availablePoints: 12345,
      conversionRate: 0.5,
    });
    expect(rows).toEqual([
      { name: 'Points to be deducted', value: '2,468' },
      { name: 'Available Points', value: '12,345' },
      { name: 'Transaction Amount', value: 'HK$ 1,234.00' },
    ]);
  });
});
