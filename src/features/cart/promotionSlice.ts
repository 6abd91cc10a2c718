import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { userId } from '@/features/account/userSelectors';
import { applyEcoupon } from '@/features/membership/couponEndpoints';
import { callApi, type FailureRecord } from '@/services/callApi';
import { setError } from '@/state/appSlice';
import { currentCartId } from './cartSelectors';
import type { CartThunkState } from './cartSlice';
import {
  deleteAppliedPromotionCode,
  fetchPromotionCategories,
  getStaffDiscountBalance,
  getUserGroup,
  type CrmAccountBalance,
  type CustomerGroups,
  type PromotionCategory,
} from './promotionEndpoints';

export interface PromotionState {
  loading: boolean;
  currentFilter: unknown[];
  promotionData: Record<string, unknown>;
}

export const initialPromotionState: PromotionState = { loading: false, currentFilter: [], promotionData: {} };

export const promotion = createSlice({
  name: 'promotion',
  initialState: initialPromotionState,
  reducers: {
    setCurrentFilter(state, { payload }: PayloadAction<unknown[]>) {
      state.currentFilter = payload;
    },
  },
});

export const { setCurrentFilter } = promotion.actions;

// The actions keep no answer in the store: each caller uses what it resolves with.

const thunk = createAsyncThunk.withTypes<{ state: CartThunkState }>();

export interface ApplyPromotionCodeArgs {
  /** The form fields to send; for a promotion code {couponId: the code as typed}. */
  promotionId: Readonly<Record<string, string>>;
  /** Receives a refusal, which shows nowhere else. */
  setError?: (error: FailureRecord) => void;
}

/** Applies a code to the standard cart, without the overlay. */
export const fetchApplyPromotionCode = thunk(
  'fetch/postApplyCoupon',
  ({ promotionId, setError: reportError }: ApplyPromotionCodeArgs, { getState }) => {
    const state = getState();
    return callApi({
      request: () => applyEcoupon(userId(state), currentCartId(state), promotionId),
      setError: reportError,
    });
  },
);

/** Removes an applied code (its `voucherCode`) from the standard cart; a failure shows nothing. */
export const fetchDeleteAppliedPromotionCode = thunk(
  'delete/carts/{cartId}/promotions',
  ({ promotionId }: { promotionId: string }, { getState }) => {
    const state = getState();
    return callApi({ request: () => deleteAppliedPromotionCode(state, currentCartId(state), promotionId) });
  },
);

export const fetchPromotionCategoriesData = thunk(
  'fetch/promotionCategories',
  (categoryCode: string, { dispatch }): Promise<PromotionCategory> =>
    callApi({
      request: () => fetchPromotionCategories(categoryCode),
      setError: (error) => dispatch(setError(error)),
    }),
);

export const fetchStaffDiscountBalance = thunk(
  'fetch/staffDiscountBalance',
  (_: void, { dispatch, getState }): Promise<CrmAccountBalance> =>
    callApi({
      request: () => getStaffDiscountBalance(getState()),
      setError: (error) => dispatch(setError(error)),
    }),
);

export const fetchUserGroup = thunk(
  'fetch/userGroup',
  (_: void, { dispatch, getState }): Promise<CustomerGroups> =>
    callApi({
      request: () => getUserGroup(getState()),
      setError: (error) => dispatch(setError(error)),
    }),
);
