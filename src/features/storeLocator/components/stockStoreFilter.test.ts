/*
 * Runs the stock filter over a small fixed list and compares the names that remain, in order. One
 * test builds its filter from a series of presses through the choice helpers, so it covers how
 * they and the filter work together. The last test feeds in malformed data.
 */
import { describe, expect, it } from 'vitest';
import type { PointOfService } from '../storeLocatorRecords';
import { districtChoice, regionChoice, serviceChoice, type FilterChoice } from './filterChoice';
import { filterStockStores } from './stockStoreFilter';

const store = (name: string, town: string, district: string, codes: string[] = []): PointOfService => ({
  name,
  address: { town, district },
  qorvFeatures: codes.map((code) => ({ code })),
});

/**
 * S5 differs from S1 only in the lower-case town, so it drops out as soon as a region is chosen
 * but still matches by product code.
 */
const STOCK = [
  store('S1', 'Kowloon', 'Kwun Tong', ['GAMING']),
  store('S2', 'Hong Kong Island', 'Wan Chai', ['GAMING', 'TRADE_IN']),
  store('S3', 'Kowloon', 'Yau Tsim Mong', ['TRADE_IN']),
  store('S4', 'Hong Kong Island', 'Central and Western', ['TRADE_IN']),
  store('S5', 'kowloon', 'Kwun Tong', ['GAMING']),
];

const names = (stores: PointOfService[]) => stores.map((one) => one.name);
/**
 * Plays the presses in order from an empty filter. Each one receives the filter left by those
 * before it, as a toggle depends on the current choice.
 */
const after = (...changes: ((filter: FilterChoice) => FilterChoice)[]) =>
  changes.reduce<FilterChoice>((filter, change) => ({ ...filter, ...change(filter) }), {});

describe('filterStockStores', () => {
  it.each([
    ['nothing chosen keeps the whole list in order', {}, ['S1', 'S2', 'S3', 'S4', 'S5']],
    ['a region compares the town exactly', { region: 'Kowloon' }, ['S1', 'S3']],
    ['a region and district', { region: 'Kowloon', district: 'Kwun Tong' }, ['S1']],
    [
      'a district without a region filters nothing',
      { district: 'Kwun Tong' },
      ['S1', 'S2', 'S3', 'S4', 'S5'],
    ],
    ['a product code among the features', { product: 'GAMING' }, ['S1', 'S2', 'S5']],
    ['a service and a product both', { service: 'TRADE_IN', product: 'GAMING' }, ['S2']],
    ['a code compared exactly', { service: 'trade_in' }, []],
  ])('%s', (_, filter: FilterChoice, expected) => {
    expect(names(filterStockStores(STOCK, filter))).toEqual(expected);
  });

  it('region A, then district d, then region B gives the stores of town B whatever their district', () => {
    const filter = after(
      (current) => serviceChoice(current, 'TRADE_IN'),
      (current) => regionChoice(current, 'Kowloon'),
      (current) => districtChoice(current, 'Yau Tsim Mong'),
      (current) => regionChoice(current, 'Hong Kong Island'),
    );
    expect(filter.district).toBeUndefined();
    // The service alone leaves S2, S3 and S4, and the second region narrows them to S2 and S4. Had
    // the district Yau Tsim Mong been kept, no store would match.
    expect(names(filterStockStores(STOCK, filter))).toEqual(['S2', 'S4']);
  });

  it('reads a mistyped list and mistyped stores as holding nothing that matches', () => {
    // Null and the bare text are dropped as non-objects. S8 fails the product test because its
    // features are a text, not an array, and the region test because its address is null.
    const hostile = [null, 'S9', { name: 'S8', address: null, qorvFeatures: 'GAMING' }, STOCK[0]];
    expect(names(filterStockStores(hostile, { product: 'GAMING' }))).toEqual(['S1']);
    expect(names(filterStockStores(hostile, { region: 'Kowloon' }))).toEqual(['S1']);
    // An object that wraps the stores is not an array, so it is read as an empty list even with
    // nothing chosen.
    expect(filterStockStores({ stores: STOCK }, {})).toEqual([]);
  });
});
