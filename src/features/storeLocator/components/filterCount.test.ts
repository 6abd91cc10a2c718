/*
 * Checks which list supplies the number on the apply button, for the normal and the stock mode.
 * The lists in a case have different lengths, so the number returned shows which of them was read.
 * The stock mode takes one more input, whether the open panel has changed the filter.
 */
import { describe, expect, it } from 'vitest';
import type { PointOfService, StoreListResponse } from '../storeLocatorRecords';
import type { FilterChoice } from './filterChoice';
import { normalFilterCount, stockFilterCount } from './filterCount';

/**
 * Makes `count` stores named S0, S1 and so on; the tests use just their number.
 */
const stores = (count: number): PointOfService[] =>
  Array.from({ length: count }, (_, index) => ({ name: `S${index}` }));
const listOf = (count: number): StoreListResponse => ({ stores: stores(count) });
/**
 * One choice is enough to count as a selection; its value is never matched against the stores
 * here.
 */
const CHOSEN: FilterChoice = { region: 'Kowloon' };

describe('the count on the apply button', () => {
  // Ten stands for the full list, two for the temporary result and four for the applied one. An
  // empty temporary result must give 0 and not fall through to 4: its presence decides, not its
  // length. A temporary result without a stores array counts as 0 in the same way.
  it.each<[string, FilterChoice, Parameters<typeof normalFilterCount>[1], number]>([
    ['no selection: the full list', {}, { storeList: listOf(10), tmpFilteredStoreList: listOf(2) }, 10],
    ['no selection and no list', {}, {}, 0],
    [
      'a selection: the temporary result',
      CHOSEN,
      { storeList: listOf(10), tmpFilteredStoreList: listOf(2), actualFilteredStoreList: listOf(4) },
      2,
    ],
    [
      'a selection: an empty temporary result',
      CHOSEN,
      { tmpFilteredStoreList: { stores: [] }, actualFilteredStoreList: listOf(4) },
      0,
    ],
    [
      'a selection: a temporary result without stores',
      CHOSEN,
      { tmpFilteredStoreList: {}, actualFilteredStoreList: listOf(4) },
      0,
    ],
    [
      'a selection without a temporary result: the applied one',
      CHOSEN,
      { storeList: listOf(10), actualFilteredStoreList: listOf(4) },
      4,
    ],
    ['a selection and neither result', CHOSEN, { storeList: listOf(10) }, 0],
    [
      'a mistyped stores field',
      CHOSEN,
      { tmpFilteredStoreList: { stores: 'S1' as unknown as PointOfService[] } },
      0,
    ],
  ])('normal mode, %s', (_, filter, lists, expected) => {
    expect(normalFilterCount(filter, lists)).toBe(expected);
  });

  // Two cases hold the same lists, five in stock, none temporary and three applied, and differ
  // only in the flag. Unchanged gives 3, because the temporary list says nothing yet; changed
  // gives 0, because the empty list is then the real result. Without a selection the flag has no
  // effect.
  it.each<[string, FilterChoice, Parameters<typeof stockFilterCount>[1], boolean, number]>([
    [
      'no selection: the stock list',
      {},
      { stockAvaStoreList: stores(5), tmpAvaStockFilteredStoreList: stores(1) },
      true,
      5,
    ],
    ['no selection and no stock list', {}, {}, false, 0],
    [
      'unchanged since opening: the applied result',
      CHOSEN,
      {
        stockAvaStoreList: stores(5),
        tmpAvaStockFilteredStoreList: [],
        actualFilteredAvaStoreList: stores(3),
      },
      false,
      3,
    ],
    ['unchanged since opening, nothing applied', CHOSEN, { stockAvaStoreList: stores(5) }, false, 0],
    [
      'the last change matched no store',
      CHOSEN,
      {
        stockAvaStoreList: stores(5),
        tmpAvaStockFilteredStoreList: [],
        actualFilteredAvaStoreList: stores(3),
      },
      true,
      0,
    ],
    [
      'the last change matched some',
      CHOSEN,
      {
        stockAvaStoreList: stores(5),
        tmpAvaStockFilteredStoreList: stores(2),
        actualFilteredAvaStoreList: stores(3),
      },
      true,
      2,
    ],
  ])('stock mode, %s', (_, filter, lists, hasChanged, expected) => {
    expect(stockFilterCount(filter, lists, hasChanged)).toBe(expected);
  });
});
