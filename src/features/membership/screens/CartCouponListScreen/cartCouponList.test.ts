/*
 * Checks the choice of coupons, the opening ticks, the total and the expiry reminder as plain
 * functions, without a screen or a backend.
 */
import { describe, expect, it } from 'vitest';
import type { ECoupon } from '../../couponRecords';
import { redeemAmount } from '../../voucherSelection';
import { appliedCouponCodes, cartCouponList, expiryReminder } from './cartCouponList';

const coupon = (voucherCode: string, fields: Partial<ECoupon> = {}): ECoupon => ({
  voucherCode,
  name: voucherCode,
  description: '',
  group: 'eShop',
  status: 'READY',
  endDate: '2027-01-31T15:59:59Z',
  remainingDay: 30,
  value: 10,
  ...fields,
});

/**
 * Each entry after the first tries one rule: another group, reserved on this cart, reserved but
 * not on it, a repeated code and a status that is never offered.
 */
const STORE = [
  coupon('READY-1'),
  coupon('STORE-1', { group: 'Store' }),
  coupon('ON-CART', { status: 'RESERVED', value: 80 }),
  coupon('ELSEWHERE', { status: 'RESERVED' }),
  coupon('READY-1', { status: 'RESERVED', name: 'repeated' }),
  coupon('SPENT', { status: 'REDEEMED' }),
];
/**
 * STORE-1 is on the cart but of another group, and PROMO matches no coupon in the store, so
 * neither may show up in the list or the ticks.
 */
const APPLIED = [{ voucherCode: 'ON-CART' }, { voucherCode: 'STORE-1' }, { voucherCode: 'PROMO' }];

describe('the cart coupon list', () => {
  it('offers the e-shop coupons that are ready or on the cart, each code once, in store order', () => {
    const list = cartCouponList(STORE, APPLIED);
    expect(list.map(({ voucherCode, name }) => [voucherCode, name])).toEqual([
      ['READY-1', 'READY-1'],
      ['ON-CART', 'ON-CART'],
    ]);
    expect(appliedCouponCodes(list, APPLIED)).toEqual(['ON-CART']);
  });

  // A missing, null or empty cart must act alike: ON-CART is then reserved somewhere else and
  // drops out.
  it.each([[undefined], [null], [[]]])('offers only the ready ones for a cart holding %j', (applied) => {
    const list = cartCouponList(STORE, applied);
    expect(list.map(({ voucherCode }) => voucherCode)).toEqual(['READY-1']);
    expect(appliedCouponCodes(list, applied)).toEqual([]);
  });

  // READY-1 has the default value of 10, so with ON-CART the sum is 10 + 80 = 90.
  it.each([
    [[], 0],
    [['ON-CART'], 80],
    [['READY-1', 'ON-CART'], 90],
  ])('sums the ticked %j to %d', (ticked, total) => {
    expect(redeemAmount(ticked, cartCouponList(STORE, APPLIED))).toBe(total);
  });

  it.each([
    [0, undefined],
    [1, 'Expires in 1 days'],
    [10, 'Expires in 10 days'],
    [11, undefined],
  ])('reminds of a coupon with %d days left as %j', (days, text) => {
    expect(expiryReminder(days)).toBe(text);
  });
});
