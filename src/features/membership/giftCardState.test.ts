/*
 * Covers the decisions behind a gift card: flags gathered from the statuses of its code, its stamp
 * price, the single state chosen from these, and whether that state may redeem. The functions are
 * tested separately, with flags and price handed to the state rule directly, so its order of
 * precedence can be checked apart from how they are derived.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '@/features/product/productRecords';
import { canRedeem, giftCardState, giftFlags, giftStampPrice, type GiftFlags } from './giftCardState';
import type { GiftRedemptionStatus } from './memberRewardsRecords';

const inStock: Product = { code: 'G1', stock: { stockLevelStatus: 'inStock' } };
const outOfStock: Product = { code: 'G1', stock: { stockLevelStatus: 'outOfStock' } };
const none: GiftFlags = { redeemed: false, tierRedeemed: false, soldOut: false };

/**
 * The defaults raise no flag: a balance of 0 is not above 0, and the quota is enough. A case
 * therefore turns on just the flag whose field it changes.
 */
const status = (fields: Partial<GiftRedemptionStatus>): GiftRedemptionStatus => ({
  accountId: 'A1',
  balance: 0,
  productCode: 'G1',
  isRedeemed: false,
  isEnoughQuota: true,
  ...fields,
});

describe('giftCardState', () => {
  // Several rows satisfy more than one rule, so swapping two rules changes a result. The last row
  // is tier redeemed, out of stock and 10 stamps short, yet stays 'normal' because readiness is
  // tested before all three. Stamps of 9 against 10 fall short, while 10 against 10 and 0 against
  // 0 do not.
  it.each([
    [
      'redeemed and sold out, coins not ready',
      { redeemed: true, soldOut: true },
      inStock,
      0,
      0,
      false,
      'redeemed',
    ],
    [
      'redeemed and sold out, coins ready',
      { redeemed: true, soldOut: true },
      inStock,
      0,
      0,
      true,
      'redeemed',
    ],
    ['tier redeemed', { tierRedeemed: true, soldOut: true }, inStock, 10, 20, true, 'tierRedeemed'],
    ['sold out before out of stock', { soldOut: true }, outOfStock, 10, 20, true, 'lowStock'],
    ['out of stock before the stamp test', {}, outOfStock, 10, 0, true, 'outOfStock'],
    ['one stamp short', {}, inStock, 10, 9, true, 'notEnoughStamp'],
    ['stamps equal to the price', {}, inStock, 10, 10, true, 'normal'],
    ['a price of 0 with no stamps', {}, inStock, 0, 0, true, 'normal'],
    ['coins not ready, tier redeemed and short', { tierRedeemed: true }, outOfStock, 10, 0, false, 'normal'],
  ] as const)('%s', (_case, flags, product, stampPrice, stampTotal, isReady, expected) => {
    const state = giftCardState({ product, flags: { ...none, ...flags }, stampPrice, stampTotal, isReady });
    expect(state).toBe(expected);
  });

  it.each([
    ['normal', true, true],
    ['normal', false, false],
    ['notEnoughStamp', true, false],
    ['outOfStock', true, false],
  ] as const)('%s with coins ready %s redeems: %s', (state, isReady, expected) => {
    expect(canRedeem(state, isReady)).toBe(expected);
  });
});

describe('giftFlags', () => {
  // The first status would raise two flags, but it belongs to G2 and is ignored for G1. One
  // redeemed status among several is enough.
  it.each([
    ['no status of the code', [status({ productCode: 'G2', isRedeemed: true, balance: 1 })], none],
    ['redeemed', [status({}), status({ isRedeemed: true })], { ...none, redeemed: true }],
    ['a campaign balance above 0', [status({ balance: 1 })], { ...none, tierRedeemed: true }],
    ['quota not enough', [status({ isEnoughQuota: false })], { ...none, soldOut: true }],
  ])('%s', (_case, statuses, expected) => {
    expect(giftFlags('G1', statuses)).toEqual(expected);
  });
});

describe('giftStampPrice', () => {
  // The price comes from the order of campaigns, not from comparing amounts: 20 and then 15 gives
  // 15. Codes must match whole here, so G10 does not price G1, unlike the text matching of
  // `tabGifts`.
  it.each([
    ['in no campaign', [{ consumption: 10, itemList: ['G2'] }], 0],
    ['in one campaign', [{ consumption: 10, itemList: ['G2', 'G1'] }], 10],
    [
      'in two campaigns, the last wins',
      [
        { consumption: 20, itemList: ['G1'] },
        { consumption: 15, itemList: ['G1'] },
      ],
      15,
    ],
    ['a code only inside another code', [{ consumption: 10, itemList: ['G10'] }], 0],
  ])('%s', (_case, consumptions, expected) => {
    expect(giftStampPrice('G1', consumptions)).toBe(expected);
  });
});
