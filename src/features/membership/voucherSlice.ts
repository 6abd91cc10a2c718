import { createAsyncThunk, createSlice, type Dispatch, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord } from '@/config/isRecord';
import type { CartThunkState } from '@/features/cart/cartSlice';
import { callApi, type FailureRecord } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import { applyEvoucher, deleteEvoucher, getEvoucherList, type ApplyEvoucherBody } from './voucherEndpoints';
import { VoucherStatus, type EVoucher, type VoucherState } from './voucherRecords';

export const initialVoucherState: VoucherState = {
  voucherList: [],
  readyVoucherCount: 0,
};

const thunk = createAsyncThunk.withTypes<{ state: CartThunkState }>();

/** The request runner's overlay and error snackbar for a voucher request. */
const withOverlay = (dispatch: Dispatch) => ({
  setLoading: (loading: boolean) => dispatch(setLoading(loading)),
  setError: (error: FailureRecord) => dispatch(setError(error)),
});

/** The standard cart's code, whichever cart is being checked out; a missing one ends the action unsent. */
function standardCartCode(state: CartThunkState): string {
  const code = state.cart.standardCarts?.code;
  if (typeof code !== 'string' || code === '') throw new Error('No standard cart to put an e-voucher on');
  return code;
}

/** The member's e-vouchers at a fields level, with the overlay; errors show in the snackbar. */
export const fetchEvoucherList = thunk('fetch/evoucherList', (fields: string, { dispatch, getState }) =>
  callApi({ request: () => getEvoucherList(getState(), fields), ...withOverlay(dispatch) }),
);

/** Applies an e-voucher to the standard cart; resolves with the server's answer and stores nothing. */
export const postApplyEvoucher = thunk(
  'fetch/postApplyVoucher',
  (body: ApplyEvoucherBody, { dispatch, getState }) => {
    const state = getState();
    const cartId = standardCartCode(state);
    return callApi({ request: () => applyEvoucher(state, cartId, body), ...withOverlay(dispatch) });
  },
);

/** Takes an e-voucher (its `voucherCode`) off the standard cart; resolves with the server's answer. */
export const deleteAppliedEvouchers = thunk(
  'fetch/deleteApplyVoucher',
  (voucherCode: string, { dispatch, getState }) => {
    const state = getState();
    const cartId = standardCartCode(state);
    return callApi({ request: () => deleteEvoucher(state, cartId, voucherCode), ...withOverlay(dispatch) });
  },
);

/** Redeemed and expired e-vouchers are spent; every other one counts, a repeated code each time. */
const readyCount = (vouchers: readonly EVoucher[]): number =>
  vouchers.filter(
    (voucher) => voucher?.status !== VoucherStatus.REDEEMED && voucher?.status !== VoucherStatus.EXPIRED,
  ).length;

export const voucher = createSlice({
  name: 'voucher',
  initialState: initialVoucherState,
  reducers: {
    /** The count the voucher list shows, until the next list load replaces it. */
    updateVoucherList(state, { payload }: PayloadAction<number>) {
      state.readyVoucherCount = payload;
    },
    /** Back to no member: sign-out and account deletion. */
    resetVoucher: () => initialVoucherState,
  },
  extraReducers: (builder) => {
    builder.addCase(fetchEvoucherList.fulfilled, (state, { payload }) => {
      if (!payload) return;
      const vouchers = Array.isArray(payload.vouchers)
        ? (payload.vouchers.filter(isRecord) as EVoucher[])
        : [];
      state.voucherList = vouchers;
      state.readyVoucherCount = readyCount(vouchers);
    });
  },
});

export const { updateVoucherList, resetVoucher } = voucher.actions;

export const readyVoucherCount = (state: { voucher: VoucherState }): number =>
  state.voucher.readyVoucherCount;
