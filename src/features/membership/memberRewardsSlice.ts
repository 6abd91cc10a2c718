import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import type { WithUser } from '@/features/account/userSelectors';
import { callApi } from '@/services/callApi';
import { setError } from '@/state/appSlice';
import { getMemberPointsBalance, getMemberRewardsBalance } from './memberRewardsEndpoints';
import type { MemberRewardsState } from './memberRewardsRecords';

export const initialMemberRewardsState: MemberRewardsState = {
  rewardsBalList: [],
  memberPointBalance: {
    entries: [],
    overallAllowRedeemMoney: { currencyIso: '', formattedValue: '', priceType: '', value: 0 },
    overallInvalidPointsBalance: 0,
    overallPointsBalance: 0,
  },
  transactionList: [],
  redemptionTitleList: [],
};

const thunk = createAsyncThunk.withTypes<{ state: WithUser }>();

/** The member's Plenix coin and e-stamp balances, without the overlay; errors show in the snackbar. */
export const fetchMemberRewardsBalance = thunk(
  'fetch/memberRewardsBalance',
  (_: void, { dispatch, getState }) =>
    callApi({
      request: () => getMemberRewardsBalance(getState()),
      setError: (error) => dispatch(setError(error)),
    }),
);

/** The member's points balance with its expiry batches, without the overlay; errors show in the snackbar. */
export const fetchMemberPointsBalance = thunk(
  'fetch/memberPointsBalance',
  (_: void, { dispatch, getState }) =>
    callApi({
      request: () => getMemberPointsBalance(getState()),
      setError: (error) => dispatch(setError(error)),
    }),
);

export const memberRewards = createSlice({
  name: 'memberRewards',
  initialState: initialMemberRewardsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchMemberRewardsBalance.fulfilled, (state, { payload }) => {
        // An answer without data leaves what was loaded before.
        if (payload) state.rewardsBalList = Array.isArray(payload.entries) ? payload.entries : [];
      })
      .addCase(fetchMemberPointsBalance.fulfilled, (state, { payload }) => {
        if (payload?.pointBalanceInformation) state.memberPointBalance = payload.pointBalanceInformation;
      });
  },
});
