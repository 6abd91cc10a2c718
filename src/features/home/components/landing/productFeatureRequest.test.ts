/*
 * Checks both ends of a featured product card: the request built from its code, and the record
 * picked from the answer. The base record goes before the variant in the pick.
 */
import { describe, expect, it } from 'vitest';
import type { ProductDetailResult } from '@/features/product/productStateRecords';
import { featuredProductOf, productFeatureRequest } from './productFeatureRequest';

describe('productFeatureRequest', () => {
  // "BP" anywhere makes the code a base code, but only the first "BP_" is cut for the variant.
  // Thus "BP100610001" is sent unchanged as both, and "X_BP_1_BP_2" becomes "X_1_BP_2".
  it.each([
    ['a base product code', 'BP_100610001', 'BP_100610001', '100610001'],
    ['a variant code', '100610002', '', '100610002'],
    ['"BP" without the underscore', 'BP100610001', 'BP100610001', 'BP100610001'],
    ['"BP_" past the start, only the first removed', 'X_BP_1_BP_2', 'X_BP_1_BP_2', 'X_1_BP_2'],
  ])('asks for %s as base %j and variant %j', (_case, code, baseProductCode, variantProductCode) => {
    expect(productFeatureRequest(code)).toEqual({ baseProductCode, variantProductCode, fromPDPInit: false });
  });

  // A numeric code is refused, not turned into text.
  it.each([[undefined], [''], [100610001], [null]])('asks for nothing for the code %j', (code) => {
    expect(productFeatureRequest(code)).toBeUndefined();
  });
});

describe('featuredProductOf', () => {
  const base = { code: 'BP_1' };
  const variant = { code: '1' };
  it.each<[string, ProductDetailResult | undefined, object | undefined]>([
    [
      'the base record when there is one',
      { productBaseDetailResponse: base, productVariantProductCodeResponse: variant },
      base,
    ],
    ['the variant without a base', { productVariantProductCodeResponse: variant }, variant],
    [
      'the variant over a mistyped base',
      { productBaseDetailResponse: 'BP_1', productVariantProductCodeResponse: variant } as never,
      variant,
    ],
    ['nothing for an empty answer', {}, undefined],
    ['nothing without an answer', undefined, undefined],
  ])('takes %s', (_case, result, expected) => {
    // `toBe` compares identity, so the record must come back itself and not as a copy.
    expect(featuredProductOf(result)).toBe(expected);
  });
});
