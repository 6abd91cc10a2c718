/*
 * Checks the cart badge number, which is the larger of two totals: the units of counted entries
 * and the units reported by the server. Each case hands a list of carts to `getTotalCartItemCount`
 * and compares one number. Absent and malformed input must add nothing rather than throw.
 */
import { describe, expect, it } from 'vitest';
import type { Cart, CartEntry } from './cartRecords';
import { getTotalCartItemCount } from './cartCount';

const entry = (entryTypeCode: string, quantity: number): CartEntry => ({ entryTypeCode, quantity });

/** A core product of quantity 2 with its installation and its warranty. */
const tvGroup = {
  entries: [entry('CORE_PRODUCT', 2), entry('INSTALLATION', 1), entry('EXTENDED_WARRANTY', 1)],
};

describe('getTotalCartItemCount', () => {
  // `tvGroup` holds four units but only its two core units count, so a server count of 4 wins and
  // a count of 1 loses to 2. Over two carts, 2 core units and 1 redemption unit give 3, and the
  // three free gifts are ignored. In the malformed case the server count "4" is a text, not a
  // number, and therefore counts as 0.
  it.each<[string, (Cart | undefined)[] | undefined, number]>([
    ['the server count when it is larger', [{ entryGroups: [tvGroup], totalUnitCount: 4 }], 4],
    ['core units without a server count', [{ entryGroups: [tvGroup] }], 2],
    ['core units when the server counts fewer', [{ entryGroups: [tvGroup], totalUnitCount: 1 }], 2],
    [
      'core and redemption units over several carts',
      [
        { entryGroups: [tvGroup] },
        { entryGroups: [{ entries: [entry('REDEMPTION', 1), entry('FREE_GIFT', 3)] }] },
      ],
      3,
    ],
    [
      'server counts of several carts added up',
      [
        { totalUnitCount: 2, entries: [] },
        { totalUnitCount: 3, entries: [] },
      ],
      5,
    ],
    ['nothing for an empty list', [], 0],
    ['nothing for absent carts', [undefined, undefined], 0],
    ['nothing for no list', undefined, 0],
    [
      'nothing from malformed records',
      [
        { entryGroups: 'none', totalUnitCount: '4' } as unknown as Cart,
        { entryGroups: [{ entries: null }] } as unknown as Cart,
      ],
      0,
    ],
  ])('counts %s', (_case, carts, count) => {
    expect(getTotalCartItemCount(carts)).toBe(count);
  });
});
