import { createSlice } from '@reduxjs/toolkit';

/** Online and store orders; filled by the order screens. */
export type OrderHistoryState = Record<string, unknown>;

export const initialOrderHistoryState: OrderHistoryState = {};

export const orderHistory = createSlice({
  name: 'orderHistory',
  initialState: initialOrderHistoryState,
  reducers: {
    /** Forgets every order the screens loaded; a member's sign-out starts the next one afresh. */
    clearOrderHistory: () => initialOrderHistoryState,
  },
});

export const { clearOrderHistory } = orderHistory.actions;
