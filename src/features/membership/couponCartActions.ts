import { createAsyncThunk } from '@reduxjs/toolkit';
import { userId } from '@/features/account/userSelectors';
import type { CartThunkState } from '@/features/cart/cartSlice';
import { applyEcoupon, deleteEcoupon, postEnrollCoupon } from './couponEndpoints';
import { couponRequest } from './couponSlice';
import { keepFailureRecord } from './thunkFailure';

// These actions store nothing: each caller reloads what it shows. "fetch/postApplyCoupon" is also the cart's
// promotion-code action, so no reducer may key on it.

const thunk = createAsyncThunk.withTypes<{
  state: CartThunkState;
  serializedErrorType: ReturnType<typeof keepFailureRecord>;
}>();
const options = { serializeError: keepFailureRecord };

/** The standard cart's code, whichever cart is being checked out; a missing one ends the action unsent. */
function standardCartCode(state: CartThunkState): string {
  const code = state.cart.standardCarts?.code;
  if (typeof code !== 'string' || code === '') throw new Error('No standard cart to put a coupon on');
  return code;
}

/** Applies an e-coupon to the standard cart; `body` holds the form fields, e.g. {couponId}. */
export const postApplyCoupon = thunk(
  'fetch/postApplyCoupon',
  (body: Readonly<Record<string, string>>, { dispatch, getState }) => {
    const state = getState();
    const cartId = standardCartCode(state);
    return couponRequest(dispatch, () => applyEcoupon(userId(state), cartId, body));
  },
  options,
);

/** Takes an e-coupon (its `voucherCode`) off the standard cart. */
export const deleteAppliedCoupon = thunk(
  'fetch/deleteApplyCoupon',
  (couponCode: string, { dispatch, getState }) => {
    const state = getState();
    const cartId = standardCartCode(state);
    return couponRequest(dispatch, () => deleteEcoupon(userId(state), cartId, couponCode));
  },
  options,
);

/** Enrols the member in a CRM offer. */
export const enrolledCoupon = thunk(
  'fetch/enrolledCoupon',
  (offerId: string, { dispatch }) => couponRequest(dispatch, () => postEnrollCoupon(offerId)),
  options,
);
