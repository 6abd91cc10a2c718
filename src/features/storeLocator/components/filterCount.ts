import type { PointOfService, StoreListResponse } from '../storeLocatorRecords';
import { hasSelection, type FilterChoice } from './filterChoice';

const storesIn = (list: StoreListResponse | undefined) =>
  Array.isArray(list?.stores) ? list.stores.length : 0;

const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** The count on the apply button of the normal mode. */
export function normalFilterCount(
  filter: FilterChoice,
  lists: {
    storeList?: StoreListResponse;
    tmpFilteredStoreList?: StoreListResponse;
    actualFilteredStoreList?: StoreListResponse;
  },
): number {
  if (!hasSelection(filter)) return storesIn(lists.storeList);
  if (lists.tmpFilteredStoreList) return storesIn(lists.tmpFilteredStoreList);
  if (lists.actualFilteredStoreList) return storesIn(lists.actualFilteredStoreList);
  return 0;
}

/**
 * The count on the apply button of the stock mode. Until the open panel has changed the filter, its temporary
 * result is stale (absent, or emptied at the last dismissal), so the applied result counts; after a change the
 * temporary result counts, empty or not.
 */
export function stockFilterCount(
  filter: FilterChoice,
  lists: {
    stockAvaStoreList?: PointOfService[];
    tmpAvaStockFilteredStoreList?: PointOfService[];
    actualFilteredAvaStoreList?: PointOfService[];
  },
  hasPanelChanged: boolean,
): number {
  if (!hasSelection(filter)) return lengthOf(lists.stockAvaStoreList);
  return lengthOf(hasPanelChanged ? lists.tmpAvaStockFilteredStoreList : lists.actualFilteredAvaStoreList);
}
