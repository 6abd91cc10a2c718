import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { WithUser } from '@/features/account/userSelectors';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import { getEvoucherList } from './voucherEndpoints';
import { VoucherStatus, type EVoucher, type VoucherState } from './voucherRecords';

export const initialVoucherState: VoucherState = {
  voucherList: [],
  appliedVoucher: [],
  readyVoucherCount: 0,
};

const thunk = createAsyncThunk.withTypes<{ state: WithUser }>();

/** The member's e-vouchers at a fields level, with the overlay; errors show in the snackbar. */
export const fetchEvoucherList = thunk('fetch/evoucherList', (fields: string, { dispatch, getState }) =>
  callApi({
    request: () => getEvoucherList(getState(), fields),
    setLoading: (loading) => dispatch(setLoading(loading)),
    setError: (error) => dispatch(setError(error)),
  }),
);

/** Redeemed and expired e-vouchers are spent; every other one counts, a repeated code each time. */
const readyCount = (vouchers: readonly EVoucher[]): number =>
  vouchers.filter(
    (voucher) => voucher?.status !== VoucherStatus.REDEEMED && voucher?.status !== VoucherStatus.EXPIRED,
  ).length;

export const voucher = createSlice({
  name: 'voucher',
  initialState: initialVoucherState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(fetchEvoucherList.fulfilled, (state, { payload }) => {
      if (!payload) return;
      const vouchers = Array.isArray(payload.vouchers) ? payload.vouchers : [];
      state.voucherList = vouchers;
      state.readyVoucherCount = readyCount(vouchers);
    });
  },
});

export const readyVoucherCount = (state: { voucher: VoucherState }): number =>
  state.voucher.readyVoucherCount;
