/*
 * Checks that one feature list is split in two by a strict true or false flag, and that missing
 * input still gives two usable lists.
 */
import { describe, expect, it } from 'vitest';
import { getFilterServiceAndProductListOption } from './storeFeatures';

describe('getFilterServiceAndProductListOption', () => {
  it('splits services from product categories in the answer order, and drops features of neither kind', () => {
    // 'yes' is truthy but not true, and NONE has no flag at all, so a looser comparison would put
    // them in a list.
    const answer = {
      storeLocatorFeatures: [
        { code: 'GAMING', isProductService: true },
        { code: 'TRADE_IN', isProductService: false },
        { code: 'ODD', isProductService: 'yes' as unknown as boolean },
        { code: 'REPAIR', isProductService: false },
        { code: 'NONE' },
      ],
    };
    const { serviceList, productsList } = getFilterServiceAndProductListOption(answer);
    expect(serviceList.storeLocatorFeatures?.map(({ code }) => code)).toEqual(['TRADE_IN', 'REPAIR']);
    expect(productsList.storeLocatorFeatures?.map(({ code }) => code)).toEqual(['GAMING']);
  });

  // Callers can read both lists without a check, even before an answer exists.
  it.each([undefined, {}])('gives two empty lists for %j', (answer) => {
    expect(getFilterServiceAndProductListOption(answer)).toEqual({
      serviceList: { storeLocatorFeatures: [] },
      productsList: { storeLocatorFeatures: [] },
    });
  });
});
