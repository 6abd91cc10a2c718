import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { clearProfile } from '@/features/account/userSlice';
import { fetchOnlineOrder, fetchOnlineOrders, fetchStoreOrders } from './orderHistoryActions';
import type { OnlineOrder, OnlineOrderList, OrderDetailSummary, StoreOrderBatch } from './orderRecords';

/** Online and store orders; not persisted. */
export interface OrderHistoryState {
  /** The last batch of store orders. */
  storeOrders: StoreOrderBatch | null;
  /** The last answer of the REST order list. */
  onlineOrders: OnlineOrderList | null;
  /** The last online order fetched. */
  onlineOrder: OnlineOrder | null;
  /** The member's newest online order. */
  latestOrder: OrderDetailSummary | null;
}

export const initialOrderHistoryState: OrderHistoryState = {
  storeOrders: null,
  onlineOrders: null,
  onlineOrder: null,
  latestOrder: null,
};

const cleared = () => initialOrderHistoryState;

/** With `refresh` the answer replaces the stored one; without it, its fields are laid over the stored ones. */
const laidOver = <T extends object>(stored: T | null, answer: T, refresh: boolean | undefined): T =>
  refresh === true || stored === null ? answer : { ...stored, ...answer };

export const orderHistory = createSlice({
  name: 'orderHistory',
  initialState: initialOrderHistoryState,
  reducers: {
    setLatestOrderData(state, { payload }: PayloadAction<OrderDetailSummary | null | undefined>) {
      state.latestOrder = payload ?? null;
    },
    clearOrderHistory: cleared,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchStoreOrders.fulfilled, (state, { payload, meta }) => {
        state.storeOrders = laidOver(state.storeOrders, payload, meta.arg.refresh);
      })
      .addCase(fetchOnlineOrders.fulfilled, (state, { payload, meta }) => {
        state.onlineOrders = laidOver(state.onlineOrders, payload, meta.arg.refresh);
      })
      .addCase(fetchOnlineOrder.fulfilled, (state, { payload }) => {
        state.onlineOrder = payload;
      })
      // The orders belong to the member whose session ends, however it ends.
      .addCase(clearProfile, cleared);
  },
});

export const { setLatestOrderData, clearOrderHistory } = orderHistory.actions;

export const latestOrder = (state: { orderHistory: OrderHistoryState }): OrderDetailSummary | null =>
  state.orderHistory.latestOrder;
