import type { CartState } from './cartSlice';
import { getTotalCartItemCount } from './cartCount';

export interface WithCart {
  cart: CartState;
}

const standardCarts = (state: WithCart) => state.cart.standardCarts;
const saveForLaterCarts = (state: WithCart) => state.cart.saveForLaterCarts;

/** The cart badge number: the units of the standard and the save-for-later carts. */
export const cartUnitCount = (state: WithCart): number =>
  getTotalCartItemCount([standardCarts(state), saveForLaterCarts(state)]);
