/*
 * Checks the price texts of take-back and installation services as plain input and output. The
 * take-back cases follow the order of the decision: range label first, then price, then what the
 * operator shows for a free service.
 */
import { describe, expect, it } from 'vitest';
import type { Price } from '@/features/product/productRecords';
import { installationPriceLine, takeBackPriceLine } from './servicePriceLines';

/**
 * Writes no thousands separator: 1280 becomes "$1280.00", hence "HK$1280" below. An undefined
 * value leaves the formatted text undefined too.
 */
const hkd = (value: number | undefined, label?: string): Price => ({
  currencyIso: 'HKD',
  value,
  formattedValue: value === undefined ? undefined : `$${value}.00`,
  label,
});

describe('take-back price lines', () => {
  // A usable label wins over the price: value 300 with "300-500" shows both amounts, and "-100"
  // hides the line although a value exists. "1-2-3" splits into three parts, so the price of 150
  // is shown instead.
  it.each([
    ['two amounts', hkd(300, '300-500'), 'VLR', 'HK$300 - HK$500'],
    ['two amounts with decimals and blanks', hkd(300, '300.00 - 500.50'), 'ZIDI', 'HK$300 - HK$500'],
    ['an open range', hkd(200, '200-'), 'VC', 'HK$200'],
    ['an open range with decimals', hkd(200, '200.00-'), 'VC', 'HK$200'],
    ['a range up to an amount hides the line', hkd(100, '-100'), 'VLR', null],
    ['renminbi', { currencyIso: 'CNY', value: 300, label: '300-500' }, 'VLR', 'RMB300 - RMB500'],
    ['pataca', { currencyIso: 'MOP', value: 300, label: '300-' }, 'VLR', 'MOP300'],
    ['three parts give no label text: the price shows', hkd(150, '1-2-3'), 'VLR', 'HK$150'],
    ['a label without a dash gives no text: the price shows', hkd(150, 'Special'), 'VLR', 'HK$150'],
  ])('by label: %s', (_case, price, takebackOption, expected) => {
    expect(takeBackPriceLine({ code: 'S', price, takebackOption })).toBe(expected);
  });

  // No label is given here. A price counts only with a numeric `value`, so "$0.00" alone still
  // leads to "Free".
  it.each([
    ['VLR priced', 'VLR', hkd(1280), 'HK$1280'],
    ['VLR without price', 'VLR', undefined, null],
    ['VC without price', 'VC', undefined, null],
    ['ZIDI without price', 'ZIDI', undefined, 'Free'],
    ['ZIDI with a price but no number', 'ZIDI', { currencyIso: 'HKD', formattedValue: '$0.00' }, 'Free'],
    ['declining row', 'NO', undefined, null],
    ['another operator without price', 'OTHER', undefined, 'Free'],
    ['no operator without price', undefined, undefined, 'Free'],
    ['a price without currency', 'ZIDI', { value: 80, formattedValue: '$80.00' }, '$80'],
  ])('by operator: %s', (_case, takebackOption, price, expected) => {
    expect(takeBackPriceLine({ code: 'S', price, takebackOption })).toBe(expected);
  });
});

describe('installation price lines', () => {
  // An empty text and null are different results: the first keeps an empty line, the second draws
  // none.
  it.each([
    [
      'priced',
      { code: 'I', price: { currencyIso: 'HKD', value: 1280, formattedValue: '$1,280.00' } },
      'HK$1,280',
    ],
    ['without price: an empty line', { code: 'I' }, ''],
    ['a price without a number: an empty line', { code: 'I', price: { formattedValue: '$0.00' } }, ''],
    ['by the supplier without price: no line', { code: 'I', isSupplierInstallation: true }, null],
    [
      'by the supplier with a price',
      {
        code: 'I',
        isSupplierInstallation: true,
        price: { currencyIso: 'HKD', value: 300, formattedValue: '$300.00' },
      },
      'HK$300',
    ],
    ['the declining row: no line', { code: '', isNotRequiredService: true }, null],
  ])('%s', (_case, option, expected) => {
    expect(installationPriceLine(option)).toBe(expected);
  });
});
