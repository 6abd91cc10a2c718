import type { PointOfService } from '../storeLocatorRecords';
import type { FilterChoice } from './filterChoice';

const isChosen = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

const hasFeature = (store: PointOfService, code: string) =>
  Array.isArray(store.qorvFeatures) && store.qorvFeatures.some((feature) => feature?.code === code);

/**
 * The stores of the stock list that meet every chosen condition, compared as exact texts, in the list's order:
 * the town is the region, the district (only with a region) is the district, and the features hold the product
 * and the service codes.
 */
export function filterStockStores(stores: unknown, { region, district, service, product }: FilterChoice) {
  const list: PointOfService[] = Array.isArray(stores) ? stores : [];
  return list.filter((store) => {
    if (store === null || typeof store !== 'object') return false;
    if (isChosen(region)) {
      if (store.address?.town !== region) return false;
      if (isChosen(district) && store.address?.district !== district) return false;
    }
    if (isChosen(product) && !hasFeature(store, product)) return false;
    if (isChosen(service) && !hasFeature(store, service)) return false;
    return true;
  });
}
