/*
 * Checks the conversion between points and whole dollars, and that the smallest bound decides an
 * order's maximum.
 */
import { describe, expect, it } from 'vitest';
import { moneyOf, pointsOf, redeemMaximum } from './pointRules';

describe('points and money', () => {
  it.each([
    [12345, 40, 308],
    [12580, 50, 251],
    [49, 50, 0],
    [0, 50, 0],
  ])('%d points at %d a dollar are HK$%d', (points, rate, money) =>
    expect(moneyOf(points, rate)).toBe(money),
  );

  it('takes a whole dollar amount back to points', () => expect(pointsOf(20, 50)).toBe(1000));
});

describe('the most points an order may redeem', () => {
  const bounds = { overallPointsBalance: 12345, dailyLimit: 50000, rate: 50 };

  // At a rate of 50, HK$100 bind at 5000 points and HK$1000 would allow 50000, so there the
  // balance of 12345 decides; 0 and undefined set no cart bound.
  it.each([
    ['a cart maximum of HK$100', 100, 5000],
    ['a cart maximum of 0', 0, 12345],
    ['no cart maximum', undefined, 12345],
    ['a cart maximum above the balance', 1000, 12345],
  ])('is bound by %s', (_case, cartMaximum, expected) =>
    expect(redeemMaximum({ ...bounds, cartMaximum })).toBe(expected),
  );

  it('is bound by the daily limit below the balance', () =>
    expect(redeemMaximum({ ...bounds, overallPointsBalance: 80000, cartMaximum: undefined })).toBe(50000));
});
