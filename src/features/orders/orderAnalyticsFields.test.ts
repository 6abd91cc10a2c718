import { describe, expect, it } from 'vitest';
import type { AppliedVoucherDetail } from '@/features/cart/cartRecords';
import type { Product } from '@/features/product/productRecords';
import { getCouponCodes, getVariant } from './orderAnalyticsFields';

const selected = (...values: (string | undefined)[]) => ({
  selected: { enhancedVariantOptionQualifiers: values.map((value) => ({ value })) },
});

describe('getVariant', () => {
  it.each<[string, Product['baseOptions'], string]>([
    ['each value followed by a blank', [selected('Black', '128GB')], 'Black 128GB '],
    ['only the first option group', [selected('Black'), selected('White')], 'Black '],
    ['a qualifier without a value skipped', [selected('Black', undefined, '', '128GB')], 'Black 128GB '],
    ['empty without qualifiers', [selected()], ''],
    ['empty when the first group has no selection', [{ variantType: 'colour' }, selected('White')], ''],
    ['empty for an empty list', [], ''],
    ['empty for no list', undefined, ''],
  ])('%s', (_case, baseOptions, expected) => {
    expect(getVariant(baseOptions)).toBe(expected);
  });
});

describe('getCouponCodes', () => {
  it.each<[string, AppliedVoucherDetail[] | undefined, string]>([
    ['the codes joined by commas', [{ code: 'SAVE50' }, { code: 'VIP10' }], 'SAVE50,VIP10'],
    ['records without a code skipped', [{ voucherCode: 'V1' }, { code: '' }, { code: 'VIP10' }], 'VIP10'],
    ['empty when no record has a code', [{ voucherCode: 'V1' }, {}], ''],
    ['empty for an empty list', [], ''],
    ['empty for no list', undefined, ''],
  ])('%s', (_case, vouchers, expected) => {
    expect(getCouponCodes(vouchers)).toBe(expected);
  });
});
