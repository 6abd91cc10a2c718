import { createSlice } from '@reduxjs/toolkit';

/** The user's carts and their validation; each cart is absent until it is first loaded. */
export interface CartState {
  standardCarts?: unknown;
  saveForLaterCarts?: unknown;
}

export const initialCartState: CartState = {};

export const cart = createSlice({
  name: 'cart',
  initialState: initialCartState,
  reducers: {},
});
