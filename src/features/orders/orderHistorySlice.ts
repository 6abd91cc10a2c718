import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { clearProfile } from '@/features/account/userSlice';
import type { OrderDetail } from './orderRecords';

/** Online and store orders; not persisted. */
export interface OrderHistoryState {
  /** The member's newest online order. */
  latestOrder: OrderDetail | null;
}

export const initialOrderHistoryState: OrderHistoryState = { latestOrder: null };

const cleared = () => initialOrderHistoryState;

export const orderHistory = createSlice({
  name: 'orderHistory',
  initialState: initialOrderHistoryState,
  reducers: {
    setLatestOrderData(state, { payload }: PayloadAction<OrderDetail | null | undefined>) {
      state.latestOrder = payload ?? null;
    },
    clearOrderHistory: cleared,
  },
  extraReducers: (builder) => {
    // The orders belong to the member whose session ends, however it ends.
    builder.addCase(clearProfile, cleared);
  },
});

export const { setLatestOrderData, clearOrderHistory } = orderHistory.actions;

export const latestOrder = (state: { orderHistory: OrderHistoryState }): OrderDetail | null =>
  state.orderHistory.latestOrder;
