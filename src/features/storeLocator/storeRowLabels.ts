import type { StockLabelObject } from '@/features/product/productRecords';
import { getDemoStockLabelObjectByStore, getStockLabelObjectByStore } from '@/features/product/stockLabels';
import type { PointOfService } from './storeLocatorRecords';

export interface StoreRowLabels {
  /** The stock label of the first store of the list with the row's number, when it has a title. */
  stock?: StockLabelObject;
  /** The display-demo label of that store, when it has a title. */
  demo?: StockLabelObject;
}

const titled = (label: StockLabelObject): StockLabelObject | undefined =>
  typeof label.labelTitle === 'string' && label.labelTitle !== '' ? label : undefined;

/** The tags of a store's row, looked up by the store's number in the whole list. */
export function storeRowLabels(
  stores: readonly PointOfService[] | null | undefined,
  store: PointOfService | null | undefined,
): StoreRowLabels {
  const list = Array.isArray(stores) ? stores : [];
  return {
    stock: titled(getStockLabelObjectByStore(list, store)),
    demo: titled(getDemoStockLabelObjectByStore(list, store)),
  };
}
