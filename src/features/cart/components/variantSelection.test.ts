/*
 * Checks the two conversions made from a cart entry's product and services: the text naming the
 * chosen variant, and the add-to-cart record that reproduces the entry. Both are compared whole,
 * so an extra separator or a quantity left as a number fails the case.
 */
import { describe, expect, it } from 'vitest';
import type { Product } from '@/features/product/productRecords';
import { phoneEntry } from '../../../../test/cartEntries';
import { selectionOf, variantText } from './variantSelection';

/**
 * Builds a product whose first base option carries the given values. The second base option is a
 * decoy: its "Second table" must not show up in the text, because only the first one is read.
 */
const withQualifiers = (...values: string[]): Product => ({
  code: '100610001',
  baseOptions: [
    {
      selected: {
        code: '100610001',
        enhancedVariantOptionQualifiers: values.map((value, index) => ({ qualifier: `q${index}`, value })),
      },
    },
    { selected: { enhancedVariantOptionQualifiers: [{ value: 'Second table' }] } },
  ],
});

describe('variantText', () => {
  // The separator stands between values only, so one value gives "Silver" without a slash, and an
  // empty list gives an empty string just as an absent one does.
  it.each<[string, Product | undefined, string]>([
    ['two qualifiers in their order', withQualifiers('Black', '128 GB'), 'Black / 128 GB'],
    ['one qualifier', withQualifiers('Silver'), 'Silver'],
    ['a selected variant without qualifiers', withQualifiers(), ''],
    ['no selected variant', { baseOptions: [{ options: [] }] }, ''],
    ['no base options', { code: '1' }, ''],
    ['no product', undefined, ''],
  ])('%s', (_case, product, text) => {
    expect(variantText(product)).toBe(text);
  });
});

describe('selectionOf', () => {
  // Each service keeps its own quantity: with a core quantity of 2, the installation still yields
  // "3". A service that is absent or an empty object yields an empty code with quantity "1".
  it.each([
    [
      'an entry with its three services',
      phoneEntry({
        quantity: 2,
        extendedWarranty: { code: '100900201', quantity: 2 },
        tackback: { code: '100920001', quantity: 1 },
        installation: { code: '100910001', quantity: 3 },
      }),
      {
        coreProductCode: '100610001',
        coreProductQty: '2',
        extendedWarrantyProductCode: '100900201',
        extendedWarrantyQty: '2',
        takebackProductCode: '100920001',
        takebackQty: '1',
        installationProductCode: '100910001',
        installationQty: '3',
      },
    ],
    [
      'an entry without services',
      phoneEntry({ quantity: 1, extendedWarranty: {}, tackback: {} }),
      {
        coreProductCode: '100610001',
        coreProductQty: '1',
        extendedWarrantyProductCode: '',
        extendedWarrantyQty: '1',
        takebackProductCode: '',
        takebackQty: '1',
        installationProductCode: '',
        installationQty: '1',
      },
    ],
  ])('%s', (_case, entry, selection) => {
    expect(selectionOf(entry)).toEqual(selection);
  });
});
