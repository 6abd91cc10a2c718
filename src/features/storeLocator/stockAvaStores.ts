import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '@/state/store';
import type { PointOfService } from './storeLocatorRecords';

const isStore = (value: unknown): value is PointOfService =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The stores of the product page's last stock answer, with their stock labels; none while it has not answered.
 * The stock views read them here rather than from their route, whose address holds no records.
 */
export const selectStockAvaStoreList = createSelector(
  [(state: RootState): unknown => state.product.availableStoreList?.stores],
  (stores): PointOfService[] | undefined => (Array.isArray(stores) ? stores.filter(isStore) : undefined),
);

/** When the stock figures of that answer were counted, as the server sent it (the notice reads only a text). */
export const selectStockUpdateTime = (state: RootState): unknown =>
  state.product.availableStoreList?.updateTime;
