/*
 * Checks when a cart entry counts as a free gift: either its total or its product's price being
 * the number 0 is enough, whatever the other one says.
 */
import { describe, expect, it } from 'vitest';
import type { CartEntry } from './cartRecords';
import { checkIsFreeGift } from './freeGift';

describe('checkIsFreeGift', () => {
  // Absent prices and the text "0" must both give false, since the comparison is strict and
  // converts nothing.
  it.each<[string, CartEntry | undefined, boolean]>([
    ['an entry whose total is 0', { totalPrice: { value: 0 }, product: { price: { value: 1299 } } }, true],
    [
      'an entry whose product costs 0',
      { totalPrice: { value: 1299 }, product: { price: { value: 0 } } },
      true,
    ],
    ['an entry with a price', { totalPrice: { value: 1299 }, product: { price: { value: 1299 } } }, false],
    ['an entry without prices', { product: {} }, false],
    ['an amount written as text', { totalPrice: { value: '0' as unknown as number } }, false],
    ['no entry', undefined, false],
  ])('%s', (_case, entry, expected) => {
    expect(checkIsFreeGift(entry)).toBe(expected);
  });
});
