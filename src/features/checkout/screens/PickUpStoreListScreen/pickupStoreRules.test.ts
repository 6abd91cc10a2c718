/*
 * Pins down the rules behind the pick-up store list, using one small table of stores and no
 * rendered screen. Grouping turns stores into rows, and the search cases run on those rows, so a
 * change to the row fields or their order shows up in both. The filter cases pass the chosen
 * districts from one press to the next as plain lists. The earliest-day cases need a Redux store,
 * because that rule dispatches its result instead of returning it.
 */
import { describe, expect, it } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import type { DeliveryDateSlot } from '@/features/checkout/deliveryRecords';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import { chooseEarliestDay } from './chooseStore';
import { districtLists, isAllChosen, isDistrictChosen, pressAll, pressDistrict } from './filterChoice';
import { groupStores } from './pickupStoreRows';
import { isSameStore } from './sameStore';
import { searchStores } from './searchStores';

/**
 * The keys are the region keys seen in filtered row ids such as "kln3"; the values are the town
 * texts a store's address is matched with, and they appear in unfiltered ids such as "Kowloon1".
 */
const TOWNS = { hk: 'Hong Kong Island', kln: 'Kowloon', nt: 'New Territories' };
const NO_FILTER = { hk: [], kln: [], nt: [] };

const store = (
  name: string,
  displayName: string,
  town: string,
  district: string,
  street = '',
): PointOfService => ({
  name,
  displayName,
  address: { id: `addr-${name}`, town, district, formattedAddress: street },
  earliestPickupTimeslot: { quotaDate: '2024-03-01' },
});

/**
 * The order matters, because the row ids below contain the position in this list. Macau at
 * position 2 belongs to none of the three regions, and Sha Tin has "Kowloon" in its street alone,
 * so it can match "Kow" by no other field.
 */
const STORES = [
  store('S012', 'Causeway Bay', TOWNS.hk, 'Wan Chai'),
  store('S027', 'Mong Kok', TOWNS.kln, 'Yau Tsim Mong'),
  store('S099', 'Macau Taipa', 'Macau', 'Taipa'),
  store('S034', 'Kwun Tong', TOWNS.kln, 'Kwun Tong'),
  store('S036', 'Kowloon Bay', TOWNS.kln, 'Kwun Tong'),
  store('S041', 'Sha Tin', TOWNS.nt, 'Sha Tin', '1 Kowloon Road'),
];

const names = (rows: { name?: string }[]) => rows.map((row) => row.name);

describe('the nine-character rule', () => {
  // "HK0000027" is exactly nine characters long, so the "-PICKUP" ending is cut off before
  // comparing. "S027" and "S0270" are both shorter than nine, so they are compared whole and
  // differ.
  it.each([
    ['S027', 'S027', true],
    ['HK0000027', 'HK0000027-PICKUP', true],
    ['HK0000027', 'HK0000028', false],
    ['S027', 'S0270', false],
    ['S027', undefined, false],
    [27, 'S027', false],
    [null, 'S027', false],
  ])('%s and %s are the same store: %s', (code, other, same) => {
    // The cast lets the number and the null reach the function, which must answer false for them
    // instead of failing on slice.
    expect(isSameStore(code as string, other)).toBe(same);
  });
});

describe('grouping', () => {
  it('lists every store in answer order, other towns included, without titles when nothing is filtered', () => {
    const grouping = groupStores(STORES, NO_FILTER, undefined, TOWNS);
    expect(names(grouping.list)).toEqual(names(STORES.map((s) => ({ name: s.displayName }))));
    expect(grouping.isGrouped).toBe(false);
    // Without a filter an id is the town text plus the position in the answer, so three Kowloon
    // stores stay distinct as 1, 3 and 4.
    expect(grouping.list.map((row) => row.id)).toEqual([
      'Hong Kong Island0',
      'Kowloon1',
      'Macau2',
      'Kowloon3',
      'Kowloon4',
      'New Territories5',
    ]);
  });

  // The number in an id is still the position in the unfiltered answer: Kwun Tong is shown first
  // in the first case but stays "kln3". Once one region has a choice, a region with an empty list
  // adds no rows.
  it.each([
    [{ hk: [], kln: ['Kwun Tong'], nt: [] }, ['Kwun Tong', 'Kowloon Bay'], ['kln3', 'kln4']],
    [{ hk: [], kln: ['All'], nt: [] }, ['Mong Kok', 'Kwun Tong', 'Kowloon Bay'], ['kln1', 'kln3', 'kln4']],
    [{ hk: [], kln: ['Yau Tsim Mong'], nt: ['All'] }, ['Mong Kok', 'Sha Tin'], ['kln1', 'nt5']],
  ])('with %j lists only the chosen regions and districts', (filter, shown, ids) => {
    const grouping = groupStores(STORES, filter, undefined, TOWNS);
    expect(names(grouping.list)).toEqual(shown);
    expect(grouping.list.map((row) => row.id)).toEqual(ids);
    expect(grouping.isGrouped).toBe(true);
  });

  it('finds the last store by its first nine characters, and none when it is missing', () => {
    const last = groupStores(
      [store('HK0000027-A', 'Mong Kok', TOWNS.kln, 'Yau Tsim Mong')],
      NO_FILTER,
      'HK0000027',
      TOWNS,
    );
    expect(names(last.recent ?? [])).toEqual(['Mong Kok']);
    // No code in the table begins with "S999", so the result is undefined rather than an empty
    // list.
    expect(groupStores(STORES, NO_FILTER, 'S999', TOWNS).recent).toBeUndefined();
  });
});

describe('the search', () => {
  it('puts name matches first, then town, district and street matches, each once', () => {
    const rows = groupStores(STORES, NO_FILTER, undefined, TOWNS).list;
    // The name pass finds Kowloon Bay. The town pass then adds Mong Kok and Kwun Tong, while
    // Kowloon Bay, already in the set, keeps its first place. Sha Tin comes last through its
    // street.
    expect(names(searchStores(rows, 'Kow'))).toEqual(['Kowloon Bay', 'Mong Kok', 'Kwun Tong', 'Sha Tin']);
    expect(names(searchStores(rows, ''))).toEqual(names(rows));
  });

  it('passes over a name given as a number and a town given as null, still matching the district', () => {
    // The cast builds a record the type forbids, with a number as the name and null as the town,
    // to show that such fields are skipped and not lowercased.
    const odd = {
      name: 'S050',
      displayName: 50,
      address: { id: 'addr-S050', town: null, district: 'Kowloon City' },
    } as unknown as PointOfService;
    const rows = groupStores([odd, ...STORES], NO_FILTER, undefined, TOWNS).list;
    // The odd store is the first row, yet it follows the town matches, because its district is the
    // one field that matches.
    expect(names(searchStores(rows, 'Kow'))).toEqual(['Kowloon Bay', 'Mong Kok', 'Kwun Tong', 50, 'Sha Tin']);
  });
});

describe('the filter sheet', () => {
  // The list is "All", "Yau Tsim Mong", "Kwun Tong"; the cases below share it.
  const districts = districtLists(STORES, TOWNS).kln;

  it('lists "All" and then each district of the region once, in order of first appearance', () => {
    expect(districtLists(STORES, TOWNS)).toEqual({
      hk: ['All', 'Wan Chai'],
      kln: ['All', 'Yau Tsim Mong', 'Kwun Tong'],
      nt: ['All', 'Sha Tin'],
    });
  });

  it('shows "All" once every district is pressed one by one, and "All" then clears the region', () => {
    let chosen: string[] = [];
    // The slice drops "All", leaving two real districts to press. The choice carries over between
    // presses: one of two is not yet all, two of two is.
    const steps = districts.slice(1).map((district) => {
      chosen = pressDistrict(chosen, districts, district);
      return isAllChosen(chosen, districts);
    });
    expect(steps).toEqual([false, true]);
    expect(pressAll(chosen, districts)).toEqual([]);
  });

  // Pressing a district under "All" takes that one out and leaves the others by name. Pressing a
  // chosen district removes it, and pressing another adds it at the end.
  it.each([
    [['All'], 'Kwun Tong', ['Yau Tsim Mong']],
    [['Kwun Tong'], 'Kwun Tong', []],
    [['Kwun Tong'], 'Yau Tsim Mong', ['Kwun Tong', 'Yau Tsim Mong']],
  ])('pressing under %j the district %s leaves %j', (before, district, after) => {
    expect(pressDistrict(before, districts, district)).toEqual(after);
  });

  // Under "All" a district counts as chosen although its own name is not in the list.
  it.each([
    [[], false, false],
    [['All'], true, true],
    [['Yau Tsim Mong'], false, false],
  ])('with %j "All" shows %s and Kwun Tong %s', (chosen, all, kwunTong) => {
    expect(isAllChosen(chosen, districts)).toBe(all);
    expect(isDistrictChosen(chosen, 'Kwun Tong')).toBe(kwunTong);
  });

  // A partly chosen region is completed by "All", not cleared; clearing needs everything chosen
  // first.
  it.each([
    [[], ['All']],
    [['Kwun Tong'], ['All']],
    [['All'], []],
  ])('pressing "All" under %j gives %j', (before, after) => {
    expect(pressAll(before, districts)).toEqual(after);
  });
});

const day = (key: string, ...ids: string[]): DeliveryDateSlot => ({
  key,
  value: { slots: ids.map((id) => ({ id })) },
});

describe('the earliest day', () => {
  // In the first case 5 March is listed first but 4 March is earlier, and of the two entries for
  // that day the first one supplies slot "a1".
  it.each([
    [
      'equal dates: the first listed',
      [day('2024-03-05', 'late'), day('2024-03-04', 'a1', 'a2'), day('2024-03-04', 'b1')],
      '2024-03-04',
      'a1',
    ],
    [
      'keys that do not parse are skipped',
      [day('soon', 'x'), day('', 'y'), day('2024-03-06', 'z')],
      '2024-03-06',
      'z',
    ],
    ['none that parse: nothing chosen', [day('soon', 'x')], '', ''],
    ['a day without slots keeps the slot id', [day('2024-03-02')], '2024-03-02', ''],
  ])('%s', (_case, days, key, slotId) => {
    // A new store for each row keeps a date chosen in one case from showing up in the next.
    const { store: app } = freshStore();
    chooseEarliestDay(app.dispatch, days);
    expect(app.getState().delivery.selectedStorePickUpDate).toBe(key);
    expect(app.getState().delivery.selectPickUpDateId).toBe(slotId);
  });
});
