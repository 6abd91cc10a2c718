/*
 * Checks the pure merges that lay stock and personalised answers over a product record. Each takes
 * the record and an answer and returns a new object, so the cases compare the result and also
 * confirm that the input kept its values. The sample record and answer differ in price and
 * warranty code, which shows the side each merged value came from.
 */
import { describe, expect, it } from 'vitest';
import { withPageInfo, withPersonalizedInfo, withStockStatus } from './productDetailMerge';
import type { Product } from './productRecords';
import type { PersonalizedInfoReply } from './productReplies';

const price = (value: number) => ({ currencyIso: 'HKD', value, formattedValue: `$${value}.00` });

const variant: Product = {
  code: '123',
  qorvMarkDownPrice: price(900),
  stock: { stockLevelStatus: 'lowStock', stockLevel: 3 },
  maxOrderQuantity: 2,
  extendedWarranties: { tncText: 'terms', extendedWarranties: [{ code: 'EW1' }] },
};

const info: PersonalizedInfoReply = {
  code: '123',
  qorvPrice: price(850),
  qorvPromotions: [{ code: 'MEMBER' }],
  extendedWarranties: { extendedWarranties: [{ code: 'EW2' }] },
  segmentPrices: [{ label: 'Staff', value: 800, currencyIso: 'HKD' }],
};

describe('the product page’s record merges', () => {
  it('take the stock answer into a new record, or leave status and limit absent without one', () => {
    // A deep copy taken beforehand, not a frozen object; comparing against it at the end reveals
    // any change to the input, nested fields included.
    const frozen = structuredClone(variant);
    const answered = withStockStatus(variant, { stockLevelStatus: 'inStock', maxOrderQuantity: 5 });
    // Status and limit come from the answer, turning lowStock into inStock and 2 into 5, while the
    // level 3 stays from the record.
    expect([answered.stock, answered.maxOrderQuantity]).toEqual([
      { stockLevelStatus: 'inStock', stockLevel: 3 },
      5,
    ]);
    const failed = withStockStatus(variant, undefined);
    // The record's own lowStock is dropped as well, so an outdated status is not shown as current.
    expect(failed.stock).toEqual({ stockLevel: 3 });
    expect('maxOrderQuantity' in failed).toBe(false);
    expect(variant).toEqual(frozen);
  });

  // If the record has warranties, EW1 gives way to EW2 and the outer tncText stays. If it has
  // none, the answer's warranty object is taken whole.
  it.each([
    [
      'replaces only the inner list of warranties the record had',
      variant.extendedWarranties,
      { tncText: 'terms', extendedWarranties: [{ code: 'EW2' }] },
    ],
    ['takes the personalised warranties when the record had none', undefined, info.extendedWarranties],
  ])('with personalised info %s, keeping the earlier markdown', (_case, own, merged) => {
    const record = withPersonalizedInfo({ ...variant, extendedWarranties: own }, info);
    // The record's 900 moves to the original markdown as the personalised 850 takes its place.
    expect(record).toMatchObject({
      qorvMarkDownPrice: price(850),
      qorvOriginalMarkDownPrice: price(900),
      qorvPromotions: info.qorvPromotions,
      segmentPrices: info.segmentPrices,
    });
    expect(record.extendedWarranties).toEqual(merged);
  });

  it('lay the panel’s personalised info over a new detail and leave the given one as it was', () => {
    const detail = {
      productBaseDetailResponse: { code: 'BP_123' },
      productVariantProductCodeResponse: variant,
    };
    const frozen = structuredClone(detail);
    const merged = withPageInfo(detail, info);
    // A partial match, so extra keys such as tncText on the merged warranties do not matter here.
    expect(merged.productVariantProductCodeResponse).toMatchObject({
      qorvMarkDownPrice: price(850),
      extendedWarranties: info.extendedWarranties,
      segmentPrices: info.segmentPrices,
    });
    expect(merged.productExtendedWarranty).toEqual({ extendedWarranties: info.extendedWarranties });
    // The base record is passed through as the same object, not copied.
    expect(merged.productBaseDetailResponse).toBe(detail.productBaseDetailResponse);
    expect(detail).toEqual(frozen);
    // Without a variant there is nothing to lay the info over, and no warranty entry is added
    // either.
    expect(withPageInfo({}, info)).toEqual({});
  });
});
