/*
 * Checks which stock and demo tags a store's row gets when they are looked up by store number in
 * the whole list, including duplicate, absent and unknown entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import type { PointOfService } from './storeLocatorRecords';
import { storeRowLabels } from './storeRowLabels';

beforeEach(() => {
  freshStore();
});

/**
 * Reduces the labels to their titles, with undefined where `storeRowLabels` dropped a label for
 * having none.
 */
const titles = (stores: PointOfService[], store: PointOfService) => {
  const { stock, demo } = storeRowLabels(stores, store);
  return [stock?.labelTitle, demo?.labelTitle];
};

describe('storeRowLabels', () => {
  const first: PointOfService = { name: 'S027', stockStatus: 'inStock', displayStockStatus: 'inStock' };
  const twin: PointOfService = { name: 'S027', stockStatus: 'outOfStock', displayStockStatus: 'outOfStock' };
  const low: PointOfService = { name: 'S031', stockStatus: 'lowInStock' };
  // `twin` shares S027 with `first` but comes later, so its own "outOfStock" must never show.
  const list = [first, low, twin];

  it.each<[string, PointOfService[], PointOfService, (string | undefined)[]]>([
    ['a store with stock and a demo', list, first, ['In Stock', 'Display Demo']],
    [
      "a later store of the same number carries the first one's labels",
      list,
      twin,
      ['In Stock', 'Display Demo'],
    ],
    ['a store without a demo', list, low, ['Low In Stock', undefined]],
    ['a store without a stock status', [{ name: 'S040' }], { name: 'S040' }, [undefined, undefined]],
    ['a store not in the list', list, { name: 'S099', stockStatus: 'inStock' }, [undefined, undefined]],
    [
      'a store without a number',
      [{ stockStatus: 'inStock' }],
      { stockStatus: 'inStock' },
      [undefined, undefined],
    ],
    ['an unknown status', [{ name: 'S1', stockStatus: 'soon' }], { name: 'S1' }, [undefined, undefined]],
  ])('%s', (_case, stores, store, expected) => {
    // The status comes from the list entry, not from the row passed in: S099 is in stock but
    // unlisted and gets nothing.
    expect(titles(stores, store)).toEqual(expected);
  });

  it('gives no label for a list that is no list', () => {
    // The string is replaced by an empty list, and `toEqual` accepts the two undefined members as
    // an empty object.
    expect(storeRowLabels('stores' as unknown as PointOfService[], first)).toEqual({});
  });
});
