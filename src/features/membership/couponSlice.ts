import { createSlice } from '@reduxjs/toolkit';

export interface CouponState {
  couponList: unknown[];
  enrolledCouponList: unknown[];
  actualCouponCount: number;
}

export const initialCouponState: CouponState = {
  couponList: [],
  enrolledCouponList: [],
  actualCouponCount: 0,
};

export const coupon = createSlice({
  name: 'coupon',
  initialState: initialCouponState,
  reducers: {},
});
