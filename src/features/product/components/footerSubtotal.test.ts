/*
 * Runs the subtotal text through a table of products and cart payloads against one fixed set of
 * service offers. Each row names its case and gives the exact text expected, so amounts,
 * quantities and currency prefixes are checked together.
 */
import { describe, expect, it } from 'vitest';
import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import type { Price, Product } from '@/features/product/productRecords';
import { footerSubtotalText, type FooterServiceOffers } from './footerSubtotal';

/**
 * The formatted text carries "$" whatever the currency, while the expected renminbi text has none.
 */
const price = (value: number, currencyIso = 'HKD'): Price => ({
  value,
  formattedValue: `$${value.toFixed(2)}`,
  currencyIso,
});

const product = (value: number, currencyIso = 'HKD', stockLevelStatus = 'inStock'): Product => ({
  code: '100610001',
  qorvPrice: price(value, currencyIso),
  stock: { stockLevelStatus, stockLevel: 10 },
});

/**
 * INS_FREE has no price on purpose: it matches by code and still has to add nothing.
 */
const OFFERS: FooterServiceOffers = {
  extendedWarranties: [
    { code: 'EW1', price: { value: 300 } },
    { code: 'EW2', price: { value: 500 } },
  ],
  installationServices: [{ code: 'INS1', price: { value: 150 } }, { code: 'INS_FREE' }],
  takebackServices: [{ code: 'TB1', price: { value: 80 } }],
};

describe('the footer subtotal', () => {
  // The first row is 2 × 5000 + 2 × 300 = 10,600; the second gives the same, since the warranty
  // follows the product's quantity. In the third, 3 × 5000 + 2 × 150 + 1 × 80 = 15,380, with the
  // absent take-back quantity counted as one. A missing product quantity counts as zero instead.
  it.each<[string, Product | undefined, AddToCartPayload, string]>([
    [
      'two units with a warranty for each',
      product(5000),
      { coreProductQty: '2', extendedWarrantyProductCode: 'EW1' },
      'HK$10,600',
    ],
    [
      'the warranty for each unit, whatever its own quantity says',
      product(5000),
      { coreProductQty: '2', extendedWarrantyProductCode: 'EW1', extendedWarrantyQty: '1' },
      'HK$10,600',
    ],
    [
      'installation and take-back by their own quantities, one when absent',
      product(5000),
      {
        coreProductQty: '3',
        installationProductCode: 'INS1',
        installationQty: '2',
        takebackProductCode: 'TB1',
      },
      'HK$15,380',
    ],
    [
      'nothing for the declining rows, unknown codes, free services and the protection plan',
      product(5000),
      {
        coreProductQty: '1',
        extendedWarrantyProductCode: 'EW9',
        installationProductCode: 'INS_FREE',
        takebackProductCode: '',
        appleCareProductCode: 'AC1',
      },
      'HK$5,000',
    ],
    [
      'nothing for an out-of-stock variant',
      product(5000, 'HKD', 'outOfStock'),
      { coreProductQty: '2' },
      'HK$0',
    ],
    ['renminbi without "$"', product(12345, 'CNY'), { coreProductQty: '1' }, 'RMB12,345'],
    ['patacas without "$"', product(6172.5, 'MOP'), { coreProductQty: '2' }, 'MOP12,344'],
    ['no quantity as none', product(5000), {}, 'HK$0'],
  ])('prices %s', (_case, shown, payload, text) => {
    expect(footerSubtotalText(shown, payload, OFFERS)).toBe(text);
  });
});
