/*
 * Defines the default wishlist's state, starting with no entries and `isDefault` false; the slice
 * has no reducers of its own.
 */
import { createSlice } from '@reduxjs/toolkit';

/** The member's default wishlist. */
export interface WishlistState {
  code: string;
  name: string;
  entries: unknown[];
  isDefault: boolean;
}

export const initialWishlistState: WishlistState = { code: '', name: '', entries: [], isDefault: false };

export const wishlist = createSlice({
  name: 'wishlist',
  initialState: initialWishlistState,
  reducers: {},
});
