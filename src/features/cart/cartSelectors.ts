import { createSelector } from '@reduxjs/toolkit';
import { isLogin, type WithUser } from '@/features/account/userSelectors';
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

/** The standard cart's id: its code for a signed-in member, its guid for a guest; empty when none. */
export function currentCartId(state: WithCart & WithUser): string {
  const id = isLogin(state) ? state.cart.standardCarts?.code : state.cart.standardCarts?.guid;
  return typeof id === 'string' ? id : '';
}

/** The errors of the last stored validation of the cart, for the banner and the list's flags. */
export const validateResponse = (state: WithCart) => state.cart.validateResponse;
