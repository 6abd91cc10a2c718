import { shownOpeningHours } from '@/features/checkout/components/PickupStoreOpeningHours/PickupStoreOpeningHours';
import type { PickupStoreFilter, PickupStoreItem } from '@/features/checkout/pickupStoreRecords';
import type { PointOfService } from '@/features/storeLocator/storeLocatorRecords';
import { isSameStore } from './sameStore';

export type RegionKey = keyof PickupStoreFilter;

export const REGION_KEYS: readonly RegionKey[] = ['hk', 'kln', 'nt'];

/** The town text of each region in the current language. */
export type RegionTowns = Readonly<Record<RegionKey, string>>;

/** The row of a store of the answer, keyed by a region key and its position in the answer. */
export const storeRow = (store: PointOfService, regionKey: string, index: number): PickupStoreItem => ({
  id: `${regionKey}${index}`,
  addressId: store.address?.id,
  name: store.displayName,
  nameCode: store.name,
  distanceKm: store.distanceKm,
  town: store.address?.town,
  street: store.address?.formattedAddress,
  openHr: shownOpeningHours(store),
  district: store.address?.district,
  availableDate: store.earliestPickupTimeslot?.quotaDate,
  region: { region: regionKey },
});

export interface StoreGrouping {
  /** The shown list: the ungrouped stores, or the regions' groups one after the other. */
  list: PickupStoreItem[];
  /** Whether a filter chose the stores, so that region titles head their groups. */
  isGrouped: boolean;
  groups: Record<RegionKey, PickupStoreItem[]>;
  /** The rows of the last pick-up store; absent when none of the stores is it. */
  recent?: PickupStoreItem[];
}

const isFilterEmpty = (filter: PickupStoreFilter) => REGION_KEYS.every((key) => filter[key].length === 0);

const regionOf = (town: string | undefined, towns: RegionTowns) =>
  REGION_KEYS.find((key) => town !== undefined && towns[key] === town);

/** The stores as rows: all of them in answer order without a filter, else the chosen districts by region. */
export function groupStores(
  stores: readonly PointOfService[],
  filter: PickupStoreFilter,
  lastStoreCode: string | undefined,
  towns: RegionTowns,
): StoreGrouping {
  const groups: Record<RegionKey, PickupStoreItem[]> = { hk: [], kln: [], nt: [] };
  const ungrouped: PickupStoreItem[] = [];
  const recent: PickupStoreItem[] = [];
  const unfiltered = isFilterEmpty(filter);
  stores.forEach((store, index) => {
    const town = store.address?.town ?? '';
    if (isSameStore(store.name, lastStoreCode)) recent.push(storeRow(store, town, index));
    if (unfiltered) {
      ungrouped.push(storeRow(store, town, index));
      return;
    }
    const region = regionOf(store.address?.town, towns);
    if (region === undefined) return;
    const chosen = filter[region];
    const district = store.address?.district;
    if (chosen[0] === 'All' || (district !== undefined && chosen.includes(district)))
      groups[region].push(storeRow(store, region, index));
  });
  return {
    list: unfiltered ? ungrouped : [...groups.hk, ...groups.kln, ...groups.nt],
    isGrouped: !unfiltered,
    groups,
    recent: recent.length > 0 ? recent : undefined,
  };
}

/** The region whose title stands before a row of the grouped list: the row that names its group's first store. */
export const regionTitleBefore = (
  row: PickupStoreItem,
  groups: Record<RegionKey, PickupStoreItem[]>,
): RegionKey | undefined => REGION_KEYS.find((key) => groups[key][0]?.name === row.name);
