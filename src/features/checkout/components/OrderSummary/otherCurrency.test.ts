/*
 * Checks the converted amount, the rate line and the lookup of the current currency. Amount and
 * rate are rounded up separately, so the rate shown need not reproduce the amount shown.
 */
import { describe, expect, it } from 'vitest';
import type { Currency } from '@/features/cart/cartRecords';
import { currentCurrencyEntry, otherCurrencyTexts } from './otherCurrency';

const rateLine = (rate: string) =>
  `Payment in HKD. Today's Exchange Rate: HKD$1 = ${rate}\nExchange rate displayed is for reference only.`;

describe('the amount in the shopper’s currency', () => {
  // 12345.67 × 0.1284 is about 1585.184 and goes up to 1,585.19, while the rate itself shows as
  // 0.13. The case of 100 × 0.07 guards against binary noise: a product slightly above 700 cents
  // must give 7, not 7.01.
  it.each<[number, Currency, string, string]>([
    [1000, { isocode: 'USD', symbol: '$', conversion: 0.8765 }, '(US$876.5)', 'US$0.88'],
    [100, { isocode: 'USD', symbol: '$', conversion: 0.07 }, '(US$7)', 'US$0.07'],
    [12345.67, { isocode: 'USD', symbol: '$', conversion: 0.1284 }, '(US$1,585.19)', 'US$0.13'],
    [8028, { isocode: 'CNY', symbol: '¥', conversion: 0.9123 }, '(RMB7,323.95)', 'RMB0.92'],
    [500, { isocode: 'MOP', symbol: '$', conversion: 1.03 }, '(MOP515)', 'MOP1.03'],
  ])('of %s at %o is %s at the rate %s', (amount, currency, converted, rate) => {
    expect(otherCurrencyTexts(currency, amount)).toEqual([converted, rateLine(rate)]);
  });

  // The text '0.13' is forced past the type to show that a rate is not parsed from text.
  it.each<[string, Currency | undefined, unknown]>([
    ['no currency entry', undefined, 100],
    ['a rate that is not a number', { isocode: 'USD', symbol: '$', conversion: '0.13' as never }, 100],
    ['no amount', { isocode: 'USD', symbol: '$', conversion: 0.13 }, undefined],
  ])('is left out with %s', (_case, currency, amount) => {
    expect(otherCurrencyTexts(currency, amount)).toBeUndefined();
  });

  // Two entries share the code USD, and the one with a conversion proves that the first is taken.
  it.each<[string, unknown, Currency | undefined]>([
    [
      'the first entry of the code',
      { currencies: [{ isocode: 'HKD' }, { isocode: 'USD', conversion: 1 }, { isocode: 'USD' }] },
      { isocode: 'USD', conversion: 1 },
    ],
    ['no entry of the code', { currencies: [{ isocode: 'HKD' }] }, undefined],
    ['a list that is not a list', { currencies: 'USD' }, undefined],
    ['no currencies', undefined, undefined],
  ])('takes %s from the currency list', (_case, currencies, entry) => {
    expect(currentCurrencyEntry(currencies, 'USD')).toEqual(entry);
  });
});
