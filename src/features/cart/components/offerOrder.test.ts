/*
 * Checks the two sorts behind the accessory offers: by the accessories' own rank, and search
 * results put back into the accessories' order.
 */
import { describe, expect, it } from 'vitest';
import { inAccessoryOrder, sortedAccessories } from './offerOrder';

const codes = (products: { code?: string }[]) => products.map((product) => product.code);

describe('the order of the accessories', () => {
  // A missing priority ranks as infinity, so ranks 3, none, 1, 2 come out as c, d, a, b.
  it('ranks the accessories lowest first, those without a rank last, and leaves the given list alone', () => {
    const given = [
      { code: 'a', priority: 3 },
      { code: 'b' },
      { code: 'c', priority: 1 },
      { code: 'd', priority: 2 },
    ];
    expect(codes(sortedAccessories(given))).toEqual(['c', 'd', 'a', 'b']);
    expect(codes(given)).toEqual(['a', 'b', 'c', 'd']);
  });

  // A product that is no accessory gets place -1, ahead of place 0, so 999 leads 100 and 200.
  it.each([
    ['in the accessories’ order', ['300', '100', '200'], ['100', '200', '300']],
    ['comparing base products without "BP_"', ['BP_300', 'BP_100'], ['BP_100', 'BP_300']],
    ['with products not asked for first', ['200', '999', '100'], ['999', '100', '200']],
  ])('puts what the search found %s', (_case, found, shown) => {
    const accessories = [{ code: '100' }, { code: '200' }, { code: '300' }];
    expect(
      codes(
        inAccessoryOrder(
          found.map((code) => ({ code })),
          accessories,
        ),
      ),
    ).toEqual(shown);
  });
});
