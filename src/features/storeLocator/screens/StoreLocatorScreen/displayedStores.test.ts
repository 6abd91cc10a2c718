/*
 * Checks, without rendering, which source displayedStores picks for each mix of mode and filter,
 * and how searchedStores treats a keyword in both modes. The first group is a table run over
 * shared sources, each row changing at most one of them. No two of the sample lists are equal, so
 * a wrong source shows up as a wrong result.
 */
import { describe, expect, it } from 'vitest';
import type { PointOfService, StoreListResponse } from '../../storeLocatorRecords';
import { displayedStores, searchedStores, type DisplayedStoreSources } from './displayedStores';

/**
 * The display name falls back to the store number and the address to an empty text, so the first
 * table can name stores by number alone.
 */
const store = (name: string, displayName = name, formattedAddress = ''): PointOfService => ({
  name,
  displayName,
  address: { formattedAddress },
});
const ALL = [store('S012'), store('S027')];
const APPLIED = [store('S041')];
const STOCK = [store('S015'), store('S031')];
const STOCK_APPLIED = [store('S031')];
/**
 * Passed as the previous stores in each row. A row expecting it shows that the old stores stay; a
 * row expecting an empty array shows that they are cleared.
 */
const BEFORE = [store('S048')];

/**
 * All four sources are present by default. A row removes one by setting it to undefined, which the
 * spread copies over the default: without stockStores the result falls back to S048.
 */
const sources: Omit<DisplayedStoreSources, 'isAvaStockView' | 'isFilterSelected'> = {
  storeList: { stores: ALL },
  actualFilteredStoreList: { stores: APPLIED },
  actualFilteredAvaStoreList: STOCK_APPLIED,
  stockStores: STOCK,
};

/**
 * In order: title, stock mode, filter selected, changes to the sources, expected stores.
 */
type Row = [string, boolean, boolean, Partial<DisplayedStoreSources>, PointOfService[]];

describe('the displayed stores', () => {
  // Absent and empty are separate rows on purpose: the fallback to the previous stores works on
  // undefined, while an empty array is a real answer.
  it.each<Row>([
    ['stock mode, filter selected: the applied stock result', true, true, {}, STOCK_APPLIED],
    [
      'stock mode, filter selected, no result yet: none',
      true,
      true,
      { actualFilteredAvaStoreList: undefined },
      [],
    ],
    ['stock mode, no filter: the stock answer', true, false, {}, STOCK],
    ['stock mode, no filter, no answer yet: as before', true, false, { stockStores: undefined }, BEFORE],
    ['stock mode, no filter, an empty answer: none', true, false, { stockStores: [] }, []],
    ['ordinary, filter selected: the applied list', false, true, {}, APPLIED],
    [
      'ordinary, filter selected, no applied list: as before',
      false,
      true,
      { actualFilteredStoreList: undefined },
      BEFORE,
    ],
    [
      'ordinary, filter selected, a list without stores: none',
      false,
      true,
      { actualFilteredStoreList: {} },
      [],
    ],
    ['ordinary, no filter: the store list', false, false, {}, ALL],
    ['ordinary, no filter, no list yet: none', false, false, { storeList: undefined }, []],
    [
      'ordinary, no filter, stores mistyped: none',
      false,
      false,
      { storeList: { stores: 'S012' } as unknown as StoreListResponse },
      [],
    ],
  ])('%s', (_case, isAvaStockView, isFilterSelected, changes, shown) => {
    // The two flags are spread last, so the row's own columns decide the mode whatever its changes
    // hold.
    expect(displayedStores({ ...sources, ...changes, isAvaStockView, isFilterSelected }, BEFORE)).toEqual(
      shown,
    );
  });
});

describe('the stores the search page lists', () => {
  const mongKok = store('S027', 'Velloran Mong Kok', '688 Nathan Road, Mong Kok');
  const shaTin = store('S041', 'Velloran Sha Tin', 'New Town Plaza, Sha Tin');
  const central = store('S015', 'Velloran Central', 'Queen’s Road Central');
  // This store is not among the stock stores, so the result tells which source was read.
  const keywordAnswer = [central];

  it('lists the keyword answer in the ordinary mode, whatever is applied', () => {
    const inputs = { storeList: { stores: keywordAnswer }, stockStores: [mongKok] };
    // The keyword would match the Mong Kok stock store. Getting the Central one shows that neither
    // the stock nor the keyword plays a part here.
    expect(searchedStores({ ...inputs, isAvaStockView: false }, 'mong')).toEqual(keywordAnswer);
    expect(searchedStores({ isAvaStockView: false }, 'mong')).toEqual([]);
  });

  // The keyword is trimmed and lowered first, so "  sha tin " becomes "sha tin". "new town" occurs
  // in an address only, and an empty keyword returns the stock list unfiltered.
  it.each([
    ['a name, ignoring case', 'MONG KOK', [mongKok]],
    ['an address only', 'new town', [shaTin]],
    ['spaces round it', '  sha tin ', [shaTin]],
    ['nothing', '', [mongKok, shaTin, { name: 'S099' }]],
    ['no store', 'zzzz', []],
  ])('in the stock mode filters the stock stores by %s', (_case, keyword, found) => {
    // S099 has neither display name nor address: it must not break the filtering, and it is found
    // only when no keyword narrows the list.
    const stockStores = [mongKok, shaTin, { name: 'S099' }];
    expect(
      searchedStores({ isAvaStockView: true, storeList: { stores: keywordAnswer }, stockStores }, keyword),
    ).toEqual(found);
  });
});
