/*
 * Checks the filter choice helpers as plain functions, then Clear All through the slice's reducer.
 * Each helper returns only the keys it changes, so the tests compare these partial changes first
 * and the merged filter afterwards.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_CHOICE,
  districtChoice,
  hasSelection,
  productChoice,
  regionChoice,
  serviceChoice,
  type FilterChoice,
} from './filterChoice';
import { initialStoreLocatorState, storeLocator, updateStoredFilterOption } from '../storeLocatorSlice';

/**
 * All four choices are set, so a change that touches one key too many or too few shows up in the
 * comparison.
 */
const chosen: FilterChoice = {
  region: 'Kowloon',
  district: 'Kwun Tong',
  service: 'TRADE_IN',
  product: 'GAMING',
};
/**
 * Merges a change over a filter; a key present with the value undefined overwrites the old choice,
 * which is how clearing works.
 */
const press = (filter: FilterChoice, change: FilterChoice) => ({ ...filter, ...change });

describe('the filter choices', () => {
  it.each([
    [
      'the chosen region again clears region and district',
      regionChoice(chosen, 'Kowloon'),
      { region: undefined, district: undefined },
    ],
    [
      'another region chooses it and clears the district',
      regionChoice(chosen, 'Hong Kong Island'),
      { region: 'Hong Kong Island', district: undefined },
    ],
    ['the chosen district again clears it', districtChoice(chosen, 'Kwun Tong'), { district: undefined }],
    ['another district chooses it', districtChoice(chosen, 'Yau Tsim Mong'), { district: 'Yau Tsim Mong' }],
    ['the chosen service chip again clears it', serviceChoice(chosen, 'TRADE_IN'), { service: undefined }],
    ['another service chip chooses it', serviceChoice(chosen, 'REPAIR'), { service: 'REPAIR' }],
    ['the chosen product chip again clears it', productChoice(chosen, 'GAMING'), { product: undefined }],
    ['a product chip on an empty filter chooses it', productChoice({}, 'GAMING'), { product: 'GAMING' }],
  ])('%s', (_, change, expected) => {
    // The strict comparison tells an undefined key from an absent one. A region press must carry
    // `district: undefined`, or the merge would keep the old district.
    expect(change).toStrictEqual(expected);
  });

  it('Clear All leaves no selection, where any one choice is a selection', () => {
    expect(hasSelection(press(chosen, NO_CHOICE))).toBe(false);
    const edited = storeLocator.reducer(
      { ...initialStoreLocatorState, storedFilterParam: { ...chosen, show: true } },
      updateStoredFilterOption(NO_CHOICE),
    );
    // Being strict, this also demands that the reducer drops the four cleared keys altogether
    // while `show` survives.
    expect(edited.storedFilterParam).toStrictEqual({ show: true });
    for (const key of ['region', 'district', 'service', 'product'] as const)
      expect(hasSelection({ [key]: 'x' })).toBe(true);
    expect(hasSelection({ region: '' })).toBe(false);
  });
});
