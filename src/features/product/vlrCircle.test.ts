/*
 * Checks the two display rules of the instalment plan, the monthly amount as text and the sold-out
 * flag, including replies and products that lack the data.
 */
import { describe, expect, it } from 'vitest';
import type { PartnerBankProductReply } from './productReplies';
import { isVlrCircleSoldOut, monthlyAmountText } from './vlrCircle';

/**
 * Without an argument the product is present but its amount is undefined, a different path from
 * the empty reply tested below.
 */
const withAmount = (monthlyAmount?: number): PartnerBankProductReply => ({
  productByResellerAndSku: { monthlyAmount },
});

describe('monthlyAmountText', () => {
  it.each([
    ['a fractional amount drops its fraction', withAmount(433.75), '433'],
    ['a whole amount', withAmount(500), '500'],
    ['an amount under one', withAmount(0.99), '0'],
    ['zero', withAmount(0), '-'],
    ['no amount', withAmount(), '-'],
    ['no product in the reply', {}, '-'],
    ['no reply (a failed query)', undefined, '-'],
  ])('%s', (_case, reply, text) => {
    expect(monthlyAmountText(reply)).toBe(text);
  });
});

/**
 * Leaving out `channel` drops the whole `salesChannel` object, not just its status.
 */
const stock = (overall?: string, channel?: string) => ({
  stock: {
    stockLevelStatus: overall,
    salesChannel: channel === undefined ? undefined : { stockLevelStatus: channel },
  },
});

describe('isVlrCircleSoldOut', () => {
  // Both statuses must equal `outOfStock` exactly; an unknown channel status therefore counts as
  // not sold out.
  it.each([
    ['out of stock overall and on the channel', stock('outOfStock', 'outOfStock'), true],
    ['out of stock overall, in stock on the channel', stock('outOfStock', 'inStock'), false],
    ['in stock overall, out on the channel', stock('inStock', 'outOfStock'), false],
    ['out of stock overall, channel unknown', stock('outOfStock'), false],
    ['the status compared exactly', stock('OUTOFSTOCK', 'OUTOFSTOCK'), false],
    ['no stock', {}, false],
    ['no product', undefined, false],
  ])('%s', (_case, product, soldOut) => {
    expect(isVlrCircleSoldOut(product)).toBe(soldOut);
  });
});
