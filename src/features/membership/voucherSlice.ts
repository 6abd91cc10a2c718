import { createSlice } from '@reduxjs/toolkit';

export interface VoucherState {
  voucherList: unknown[];
  appliedVoucher: unknown[];
  readyVoucherCount: number;
}

export const initialVoucherState: VoucherState = {
  voucherList: [],
  appliedVoucher: [],
  readyVoucherCount: 0,
};

export const voucher = createSlice({
  name: 'voucher',
  initialState: initialVoucherState,
  reducers: {},
});
