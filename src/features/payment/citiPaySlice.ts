/*
 * Sends the pay-with-points requests as thunks and keeps the number of the current
 * one-time-password attempt. A thunk reads the state, builds its request with an endpoint function
 * and returns the promise of `callApi`. The loading overlay is switched by `callApi` through a
 * setter in the first two thunks and by `withOverlay` in the other three. Failures go to
 * `setError` where `showError` is passed; the two one-time-password thunks leave it out and just
 * reject. No thunk touches the counter.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { UserState } from '@/features/account/userRecords';
import { callApi, type FailureRecord } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import { getIsFirstTimeUser, getOTP, getRedeemInfo, requestRedeem, verifyOTP } from './citiPayEndpoints';

/** The number of the one-time-password attempt in progress within one registration. */
export interface CitiPayState {
  value: number;
}

/**
 * Counting starts at 1, so after one `increment` the value is 2.
 */
export const initialCitiPayState: CitiPayState = { value: 1 };

export const counterSlice = createSlice({
  name: 'counter',
  initialState: initialCitiPayState,
  reducers: {
    increment(state) {
      state.value += 1;
    },
    // Has to stay equal to the initial value, since a reset stands for a new registration's first
    // attempt.
    reset(state) {
      state.value = 1;
    },
  },
});

export const { increment, reset } = counterSlice.actions;

/**
 * Asks for no more of the state than the `user` part, which is what the endpoint functions get to
 * work with.
 */
const thunk = createAsyncThunk.withTypes<{ state: { user: UserState } }>();

type Dispatch = (action: ReturnType<typeof setLoading> | ReturnType<typeof setError>) => unknown;

const showError = (dispatch: Dispatch) => (error: FailureRecord) => dispatch(setError(error));

/** Runs a request with the overlay switched here, around `callApi`. */
async function withOverlay<T>(dispatch: Dispatch, run: () => Promise<T>): Promise<T> {
  dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));
  try {
    // The `await` matters: returning the bare promise would run `finally` at once and switch the
    // overlay off before the answer came. A rejection still passes through to the caller.
    return await run();
  } finally {
    dispatch(setLoading({ loading: false, isShowGlobalLoading: true }));
  }
}

export const fetchIsFirstTimeUser = thunk(
  'citiPayWithPoints/isFirstTimeUser',
  ({ orderId }: { orderId: string }, { dispatch, getState }) => {
    // Taken at dispatch, so the request is built for the user of that moment even if the state
    // changes before `callApi` runs it.
    const state = getState();
    return callApi({
      request: () => getIsFirstTimeUser(state, orderId),
      setLoading: (loading) => dispatch(setLoading(loading)),
      setError: showError(dispatch),
    });
  },
);

export const fetchOTP = thunk(
  'citiPayWithPoints/getOTP',
  (
    { orderId, mobileCountryCode, mobile }: { orderId: string; mobileCountryCode: string; mobile: string },
    { dispatch, getState },
  ) => {
    const state = getState();
    // Without `setError` a failure shows no snackbar; the caller gets it as the rejection.
    return callApi({
      request: () => getOTP(state, orderId, mobileCountryCode, mobile),
      setLoading: (loading) => dispatch(setLoading(loading)),
    });
  },
);

export const fetchVerifyOTP = thunk(
  'citiPayWithPoints/verifyOTP',
  ({ orderId, otpCode }: { orderId: string; otpCode: string }, { dispatch, getState }) => {
    const state = getState();
    return withOverlay(dispatch, () => callApi({ request: () => verifyOTP(state, orderId, otpCode) }));
  },
);

export const fetchRedeemInfo = thunk(
  'citiPayWithPoints/redemptionInfo',
  ({ orderId }: { orderId: string }, { dispatch, getState }) => {
    const state = getState();
    return withOverlay(dispatch, () =>
      callApi({ request: () => getRedeemInfo(state, orderId), setError: showError(dispatch) }),
    );
  },
);

export const fetchSetRedeem = thunk(
  'citiPayWithPoints/redeem',
  ({ orderId, redeemAmount }: { orderId: string; redeemAmount: number }, { dispatch, getState }) => {
    const state = getState();
    return withOverlay(dispatch, () =>
      callApi({ request: () => requestRedeem(state, orderId, redeemAmount), setError: showError(dispatch) }),
    );
  },
);
