import { createAsyncThunk, createSlice, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { WithUser } from '@/features/account/userSelectors';
import { isRecord } from '@/config/isRecord';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import { getAllCouponList, getCouponList, getCouponListNew } from './couponEndpoints';
import type { CouponState, CrmCoupon } from './couponRecords';
import { keepFailureRecord } from './thunkFailure';

export const initialCouponState: CouponState = {
  couponList: [],
  enrolledCouponList: [],
  actualCouponCount: 0,
};

const thunk = createAsyncThunk.withTypes<{
  state: WithUser;
  serializedErrorType: ReturnType<typeof keepFailureRecord>;
}>();
const options = { serializeError: keepFailureRecord };

/** A coupon request: the loading flag while it runs, its error in the snackbar. */
export const couponRequest = <T>(
  dispatch: ThunkDispatch<unknown, unknown, UnknownAction>,
  request: () => Promise<AxiosResponse<T>>,
) =>
  callApi({
    request,
    setLoading: (loading) => dispatch(setLoading(loading)),
    setError: (error) => dispatch(setError(error)),
  });

export const fetchCouponList = thunk(
  'fetch/couponList',
  (_: void, { dispatch, getState }) => couponRequest(dispatch, () => getCouponList(getState())),
  options,
);

export const fetchGetEnrolledCouponList = thunk(
  'fetch/getEnrolledCouponList',
  (_: void, { dispatch }) => couponRequest(dispatch, () => getCouponListNew('enrolled')),
  options,
);

export const fetchTotalCoupon = thunk(
  'fetch/totalCoupon',
  (_: void, { dispatch }) => couponRequest(dispatch, getAllCouponList),
  options,
);

/**
 * The offers still to be had: quota left, uses left, and not yet expired at `now` (to the moment, not the day).
 * An expiry that is no date never counts.
 */
export function usableCouponCount(offers: readonly CrmCoupon[], now: number): number {
  return offers.filter(
    (offer) =>
      offer?.availableQuota > 0 && offer.offerCount > 0 && now < new Date(offer.expiryDate).getTime(),
  ).length;
}

/** The records of a listed answer; a missing list or an entry that is no record is left out. */
const recordsOf = <T>(list: unknown): T[] => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : []);

export const coupon = createSlice({
  name: 'coupon',
  initialState: initialCouponState,
  reducers: {
    /** Back to no member: sign-out and account deletion. */
    resetCoupon: () => initialCouponState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCouponList.fulfilled, (state, { payload }) => {
        if (payload) state.couponList = recordsOf(payload.vouchers);
      })
      .addCase(fetchGetEnrolledCouponList.fulfilled, (state, { payload }) => {
        if (payload) state.enrolledCouponList = recordsOf(payload);
      })
      .addCase(fetchTotalCoupon.fulfilled, (state, { payload }) => {
        if (payload)
          state.actualCouponCount = usableCouponCount(Array.isArray(payload) ? payload : [], Date.now());
      });
  },
});

export const { resetCoupon } = coupon.actions;

export const actualCouponCount = (state: { coupon: CouponState }): number => state.coupon.actualCouponCount;
