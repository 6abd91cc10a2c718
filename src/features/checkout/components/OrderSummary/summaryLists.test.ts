/*
 * Checks the offer names and amounts, the earn rows, and how both lists and the summary rows cope
 * with a cart of the wrong shape. The carts are written out in full, because what matters is how
 * neighbouring entries affect each other. The last group feeds one malformed cart to all three
 * functions and expects reduced output instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import type { AppliedPromotion, Cart } from '@/features/cart/cartRecords';
import type { Price } from '@/features/product/productRecords';
import { orderSummaryRows } from './orderSummaryRows';
import { earnRows, offerList } from './summaryLists';

const hkd = (value: number): Price => ({ value, formattedValue: `$${value}.00`, currencyIso: 'HKD' });
const staff: AppliedPromotion = { promoNumber: 'STAFF', message: 'Staff price', amount: hkd(500) };

describe('the offer list', () => {
  it('leaves out the staff discount and the points redemption, and pairs names and amounts by position', () => {
    // The same staff object is in the cart and passed as the argument, since it is skipped by
    // identity. Names and amounts fill separately: 'Free gift' has no amount and the last
    // promotion has no name, so -HK$60 lands beside 'Free gift'.
    const cart: Cart = {
      appliedPromotions: [
        staff,
        { message: 'Trade-in bonus', amount: hkd(300) },
        { message: 'POINT REDEMPTION', amount: hkd(40) },
        { message: 'Free gift' },
        { amount: hkd(60) },
        null as never,
      ],
    };
    expect(offerList(cart, staff)).toEqual({
      names: ['Trade-in bonus', 'Free gift'],
      amounts: ['-HK$300', '-HK$60'],
    });
  });

  it('adds the names of valueless vouchers that are not coupons, with empty amounts', () => {
    // Of the four vouchers one remains: the coupon, the voucher worth 100 and the one with an
    // empty name are passed over. The empty amount keeps both lists equally long.
    const cart: Cart = {
      appliedPromotions: [{ message: 'Member day', amount: hkd(100) }],
      appliedVoucherDetails: [
        { type: 'VOUCHER', name: 'Welcome gift' },
        { type: 'COUPON', name: 'Coupon without value' },
        { type: 'VOUCHER', name: 'HK$100 eVoucher', value: 100 },
        { type: 'VOUCHER', name: '' },
      ],
    };
    expect(offerList(cart, undefined)).toEqual({
      names: ['Member day', 'Welcome gift'],
      amounts: ['-HK$100', ''],
    });
  });

  it('is empty for a cart without promotions or vouchers', () => {
    expect(offerList(undefined, undefined)).toEqual({ names: [], amounts: [] });
  });
});

describe('the earn list', () => {
  it('lists every points promotion, then the coins, without filtering by amount', () => {
    // An amount of 0 stays as "+ 0 pts", and the stamp entry is ignored because its name is not
    // the coins' balance.
    const cart: Cart = {
      pointPromotions: [
        { message: 'Base points', amount: { value: 8028 } },
        { message: 'Member day 4x points', amount: { value: 0 } },
      ],
      earnedEStamps: {
        entries: [
          { name: 'DIGITAL_STAMP', balance: 2 },
          { name: 'PLENIX_BALANCE', balance: 1200 },
        ],
      },
    };
    expect(earnRows(cart)).toEqual([
      { kind: 'points', title: 'Base points', amount: '+ 8,028 pts' },
      { kind: 'points', title: 'Member day 4x points', amount: '+ 0 pts' },
      { kind: 'coins', title: 'VELLORAN PLENIX TO BE EARNED', amount: '+ 1,200' },
    ]);
  });

  it('is empty without points promotions or e-stamps', () => {
    expect(earnRows({})).toEqual([]);
  });
});

describe('the summary of a malformed cart', () => {
  // Texts and objects stand where lists belong, and lists hold null or primitives; the double cast
  // gets this past the type checker.
  const malformed = {
    appliedPromotions: 'STAFF',
    appliedVoucherDetails: [null, 5, 'VOUCHER'],
    pointPromotions: [null, { message: 7, amount: 'many' }],
    earnedEStamps: { entries: 'PLENIX_BALANCE' },
    payWithPoints: '2000',
    entryGroups: { entries: [] },
    totalDiscounts: null,
    amountToPay: 'HK$1',
  } as unknown as Cart;

  it('shows the rows it can, without throwing', () => {
    expect(offerList(malformed, undefined)).toEqual({ names: [], amounts: [] });
    // The message 7 is not text, so the title is empty, and the amount 'many' has no value to
    // read, so it counts as 0.
    expect(earnRows(malformed)).toEqual([{ kind: 'points', title: '', amount: '+ 0 pts' }]);
    const rows = orderSummaryRows({
      cart: malformed,
      cartType: 'standardCarts',
      screenName: 'CheckOutScreen',
      showDelivery: true,
      showOtherCurrency: true,
      showTotalItems: true,
      staffPromotionId: 'STAFF',
      currency: { isocode: 'USD', conversion: 0.13 },
      pointsBalance: '12580',
    });
    // Points paid as text give no row, and without an amount before delivery the currency row is
    // missing although its flag is set. The balance '12580' is text, hence 0 pts.
    expect(rows.map(({ key, values }) => [key, ...values])).toEqual([
      ['subtotal', ''],
      ['deliveryfee', ''],
      ['outstandingpayment', ''],
      ['totoalitem', '0'],
      ['originaltovalinkpoints', '0 pts'],
    ]);
  });
});
