import type { PointOfService, StoreListResponse } from '../../storeLocatorRecords';

/** The sources of the stores the locator shows. */
export interface DisplayedStoreSources {
  isAvaStockView: boolean;
  isFilterSelected: boolean;
  storeList?: StoreListResponse;
  actualFilteredStoreList?: StoreListResponse;
  actualFilteredAvaStoreList?: PointOfService[];
  /** The stores of the product's stock answer; absent while it has not answered. */
  stockStores?: PointOfService[];
}

const storesOf = (list: StoreListResponse | undefined): PointOfService[] | undefined =>
  list === undefined ? undefined : Array.isArray(list.stores) ? list.stores : [];

/**
 * The stores the list and the map show: the applied result while a filter is selected, else the mode's whole
 * list. While the source of the stock mode without filter, or of the ordinary mode with one, is absent, the
 * stores shown before stay.
 */
export function displayedStores(
  sources: DisplayedStoreSources,
  previous: PointOfService[],
): PointOfService[] {
  const { isAvaStockView, isFilterSelected } = sources;
  if (isAvaStockView && isFilterSelected) return sources.actualFilteredAvaStoreList ?? [];
  if (isAvaStockView) return sources.stockStores ?? previous;
  if (isFilterSelected) return storesOf(sources.actualFilteredStoreList) ?? previous;
  return storesOf(sources.storeList) ?? [];
}

const contains = (text: unknown, keyword: string) =>
  typeof text === 'string' && text.toLowerCase().includes(keyword);

/**
 * The stores the search page lists: in the ordinary mode the keyword request's answer, whatever the filter; in
 * the stock mode the stock stores whose name or address holds the keyword, ignoring case.
 */
export function searchedStores(
  { isAvaStockView, storeList, stockStores }: Omit<DisplayedStoreSources, 'isFilterSelected'>,
  keyword: string,
): PointOfService[] {
  if (!isAvaStockView) return storesOf(storeList) ?? [];
  if (stockStores === undefined) return [];
  const wanted = keyword.trim().toLowerCase();
  if (wanted === '') return stockStores;
  return stockStores.filter(
    (store) => contains(store.displayName, wanted) || contains(store.address?.formattedAddress, wanted),
  );
}
