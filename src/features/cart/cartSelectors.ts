import { createSelector } from '@reduxjs/toolkit';
import { getTotalCartItemCount } from './cartCount';
import type { CartState } from './cartSlice';

interface WithCart {
  cart: CartState;
}

export const standardCarts = (state: WithCart) => state.cart.standardCarts;
export const saveForLaterCarts = (state: WithCart) => state.cart.saveForLaterCarts;

/** The units of the standard and save-for-later carts, recounted when either changes. */
export const selectCartUnitCount = createSelector(
  [standardCarts, saveForLaterCarts],
  (standard, saveForLater) => getTotalCartItemCount([standard, saveForLater]),
);
