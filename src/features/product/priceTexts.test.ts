/*
 * Pins down, row by row, the text functions for currency names, symbols and amounts. Many rows
 * hold unusual input, such as repeated codes, missing values and stray points, because the
 * functions take server values unchecked and replace only the first match.
 */
import { describe, expect, it } from 'vitest';
import {
  getCurrencySymbol,
  numberFormattedValue,
  priceCurrencyConverter,
  removeCurrencySymbol,
  replaceCurrency,
  replaceCurrencySymbol,
  replaceFormattedPriceDecimalPoint,
  replacePriceDecimalPoint,
} from './priceTexts';

describe('currency texts', () => {
  it.each<[string | undefined, string]>([
    ['HKD', '$'],
    ['HK$1,299', '$'],
    ['USD', '$'],
    ['CNY', '¥'],
    ['RMB', '¥'],
    ['MOP', 'MOP'],
    ['EUR', 'EUR'],
    ['', ''],
    [undefined, ''],
  ])('getCurrencySymbol(%s) is %s', (text, symbol) => {
    expect(getCurrencySymbol(text)).toBe(symbol);
  });

  // Only the first code is replaced, so "HKD HKD" gives "HK HKD".
  it.each<[string | undefined, string]>([
    ['HKD', 'HK'],
    ['USD', 'US'],
    ['CNY', 'RMB'],
    ['MOP', 'MOP'],
    ['JPY', 'JPY'],
    ['HKD HKD', 'HK HKD'],
    [undefined, ''],
  ])('replaceCurrency(%s) is %s', (text, prefix) => {
    expect(replaceCurrency(text)).toBe(prefix);
  });

  // In "RMB$¥1,299$" the first "$" and the "¥" go while the last "$" stays. A Hong Kong text keeps
  // its symbol, as no rule applies to it.
  it.each<[string | undefined, string]>([
    ['RMB¥1,299', 'RMB1,299'],
    ['RMB$¥1,299$', 'RMB1,299$'],
    ['MOP$1,299', 'MOP1,299'],
    ['HK$1,299', 'HK$1,299'],
    [undefined, ''],
  ])('replaceCurrencySymbol(%s) is %s', (text, shown) => {
    expect(replaceCurrencySymbol(text)).toBe(shown);
  });

  // The code decides here and not the text: "$1,299" loses its symbol for RMB or MOP, but keeps it
  // for HKD or when the code is missing.
  it.each<[string | undefined, string | undefined, string]>([
    ['¥1,299', 'CNY', '1,299'],
    ['$1,299', 'RMB', '1,299'],
    ['$1,299', 'MOP', '1,299'],
    ['$1,299', 'HKD', '$1,299'],
    ['$1,299', undefined, '$1,299'],
    ['', 'CNY', ''],
    [undefined, 'CNY', ''],
  ])('removeCurrencySymbol(%s, %s) is %s', (text, code, shown) => {
    expect(removeCurrencySymbol(text, code)).toBe(shown);
  });

  // "CNY¥1,299" first becomes "RMB¥1,299" and then loses its "¥".
  it.each<[string, string]>([
    ['HKD', 'HK'],
    ['USD', 'US'],
    ['CNY', 'RMB'],
    ['MOP', 'MOP'],
    ['CNY¥1,299', 'RMB1,299'],
  ])('priceCurrencyConverter(%s) is %s', (text, shown) => {
    expect(priceCurrencyConverter(text)).toBe(shown);
  });
});

describe('amount texts', () => {
  // The cut is at the last point, so "1.2.3" gives "1.2", and "$1,299.99" stays at 1,299 without
  // rounding up. A number is not a text and gives an empty result.
  it.each<[unknown, string]>([
    ['$1,299.00', '$1,299'],
    ['$1,299', '$1,299'],
    ['1.2.3', '1.2'],
    ['$1,299.99', '$1,299'],
    [1299, ''],
    [undefined, ''],
  ])('replaceFormattedPriceDecimalPoint(%s) is %s', (text, shown) => {
    expect(replaceFormattedPriceDecimalPoint(text)).toBe(shown);
  });

  // A comma needs a digit on its left, so "HK129" and "-$1299" get none right after the letters or
  // the symbol. With "1299." nothing follows the point, and the point itself is dropped.
  it.each<[number | string | undefined, string]>([
    [1234567.5, '1,234,567.5'],
    ['1299', '1,299'],
    ['-$1299', '-$1,299'],
    [999, '999'],
    [1000, '1,000'],
    ['1299.', '1,299'],
    ['HK1299', 'HK1,299'],
    ['HK129', 'HK129'],
    [undefined, ''],
  ])('replacePriceDecimalPoint(%s) is %s', (value, shown) => {
    expect(replacePriceDecimalPoint(value)).toBe(shown);
  });

  // The whole text is grouped, decimals included: in 1234.5678 the run 5678 has four digits and
  // becomes 5,678.
  it.each<[string, number, string]>([
    ['', 1234567, '1,234,567'],
    ['', 1234.5678, '1,234.5,678'],
    ['HK$', 1299, 'HK$1,299'],
    ['HK$', 999, 'HK$999'],
  ])('numberFormattedValue(%j, %s) is %s', (prefix, value, shown) => {
    expect(numberFormattedValue(prefix, value)).toBe(shown);
  });
});
