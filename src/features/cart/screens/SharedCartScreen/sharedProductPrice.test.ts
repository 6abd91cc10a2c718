/*
 * Checks the price texts of a shared-list row case by case: when a regular price joins the current
 * one, when it carries the RRP label, and how the currency prefix is formed.
 */
import { describe, expect, it } from 'vitest';
import type { Price, Product } from '@/features/product/productRecords';
import { sharedProductPrice } from './sharedProductPrice';

const price = (currencyIso: string, value: number, formattedValue: string): Price => ({
  currencyIso,
  value,
  formattedValue,
});

const hkd = (value: number) => price('HKD', value, `$${value.toLocaleString('en')}.00`);

describe('sharedProductPrice', () => {
  // The second case differs from the first only in leaving out qorvOwnBrand: a missing flag counts
  // as own brand and drops the label.
  it.each<[string, Product | undefined, ReturnType<typeof sharedProductPrice>]>([
    [
      'a marked-down product: the red price and the regular one with its label',
      { price: hkd(2799), qorvPrice: hkd(2799), qorvMarkDownPrice: hkd(2399), qorvOwnBrand: false },
      { current: 'HK$2,399', regular: 'RRP HK$2,799' },
    ],
    [
      'an own-brand markdown: the regular price without the label',
      { price: hkd(2799), qorvPrice: hkd(2799), qorvMarkDownPrice: hkd(2399) },
      { current: 'HK$2,399', regular: 'HK$2,799' },
    ],
    [
      'equal prices: the current one alone',
      { price: hkd(4580), qorvPrice: hkd(4580) },
      { current: 'HK$4,580' },
    ],
    [
      'a price text holding its short code keeps one',
      { price: price('HKD', 1299, 'HK$1,299.00') },
      { current: 'HK$1,299' },
    ],
    ['a price in CNY drops its symbol', { price: price('CNY', 1299, '¥1,299.00') }, { current: 'RMB1,299' }],
    ['a price in MOP drops its "$"', { price: price('MOP', 1299, 'MOP$1,299.00') }, { current: 'MOP1,299' }],
    ['a product without a currency on its price has no prefix', { qorvPrice: hkd(990) }, { current: '$990' }],
    ['no product', undefined, { current: '' }],
  ])('%s', (_case, product, expected) => {
    // toEqual ignores keys that are undefined, so a result with regular set to undefined also
    // matches the cases that expect current alone.
    expect(sharedProductPrice(product)).toEqual(expected);
  });
});
