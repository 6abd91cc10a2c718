import { createAsyncThunk, createSlice, type Dispatch } from '@reduxjs/toolkit';
import type { AxiosResponse } from 'axios';
import type { WithUser } from '@/features/account/userSelectors';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import {
  getBankPromoHSBVP,
  getMemberPointsBalance,
  getMemberPointTransactions,
  getMemberRewardsBalance,
  getMemberRewardsBannerImage,
  getRedemptionGiftTabbar,
  postGiftRedemption,
  postVirtualProductPlaceOrder,
} from './memberRewardsEndpoints';
import type { MemberRewardsState } from './memberRewardsRecords';
import { keepFailureRecord } from './thunkFailure';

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

const thunk = createAsyncThunk.withTypes<{
  state: WithUser;
  serializedErrorType: ReturnType<typeof keepFailureRecord>;
}>();
const options = { serializeError: keepFailureRecord };

/** A request whose error shows in the snackbar, without the overlay. */
const withSnackbar = <T>(dispatch: Dispatch, request: () => Promise<AxiosResponse<T>>) =>
  callApi({ request, setError: (error) => dispatch(setError(error)) });

/** As `withSnackbar`, with the global overlay on before and off after, whatever the outcome. */
async function withGlobalLoading<T>(dispatch: Dispatch, request: () => Promise<AxiosResponse<T>>) {
  dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));
  try {
    return await withSnackbar(dispatch, request);
  } finally {
    dispatch(setLoading({ loading: false, isShowGlobalLoading: true }));
  }
}

/** The member's Plenix coin and e-stamp balances. */
export const fetchMemberRewardsBalance = thunk(
  'fetch/memberRewardsBalance',
  (_: void, { dispatch, getState }) => withSnackbar(dispatch, () => getMemberRewardsBalance(getState())),
  options,
);

/** The member's points balance with its expiry batches. */
export const fetchMemberPointsBalance = thunk(
  'fetch/memberPointsBalance',
  (_: void, { dispatch, getState }) => withSnackbar(dispatch, () => getMemberPointsBalance(getState())),
  options,
);

/** The member's points transactions. */
export const fetchMemberPointTransactions = thunk(
  'fetch/memberPointTransactions',
  (_: void, { dispatch, getState }) => withSnackbar(dispatch, () => getMemberPointTransactions(getState())),
  options,
);

/** The e-stamp gift campaigns. */
export const fetchRedemptionGiftTabbar = thunk(
  'fetch/redemptionGiftTabbar',
  (_: void, { dispatch }) => withSnackbar(dispatch, getRedemptionGiftTabbar),
  options,
);

/** The partner-bank promotion's balance; resolves with the answer and stores nothing. */
export const fetchBankPromoHSBVP = thunk(
  'fetch/BANKPROMO_TV_HSBVP',
  (_: void, { dispatch, getState }) => withSnackbar(dispatch, () => getBankPromoHSBVP(getState())),
  options,
);

/** The content page of the member rewards banner; resolves with the page and stores nothing. */
export const fetchMemberRewardsBannerImage = thunk(
  'fetch/memberRewardsBannerImage',
  (_: void, { dispatch }) => withSnackbar(dispatch, getMemberRewardsBannerImage),
  options,
);

/** Creates the redemption cart of a gift; resolves with the cart and stores nothing. */
export const fetchMemberGiftRedemption = thunk(
  'fetch/memberGiftRedemption',
  (productCode: string, { dispatch, getState }) =>
    withGlobalLoading(dispatch, () => postGiftRedemption(getState(), productCode)),
  options,
);

/** Places the order of a virtual gift's cart; resolves with the order and stores nothing. */
export const fetchVirtualProductPlaceOrder = thunk(
  'fetch/virtualProductPlaceOrder',
  (cartId: string, { dispatch, getState }) =>
    withGlobalLoading(dispatch, () => postVirtualProductPlaceOrder(getState(), cartId)),
  options,
);

const listOr = <T>(value: unknown, fallback: T[]): T[] => (Array.isArray(value) ? (value as T[]) : fallback);

export const memberRewards = createSlice({
  name: 'memberRewards',
  initialState: initialMemberRewardsState,
  reducers: {
    /** Back to no member: sign-out and account deletion. */
    resetMemberRewards: () => initialMemberRewardsState,
  },
  extraReducers: (builder) => {
    // An answer without data leaves what was loaded before; a missing list reads as empty.
    builder
      .addCase(fetchMemberRewardsBalance.fulfilled, (state, { payload }) => {
        if (payload) state.rewardsBalList = listOr(payload.entries, []);
      })
      .addCase(fetchMemberPointsBalance.fulfilled, (state, { payload }) => {
        if (!payload) return;
        const balance = payload.pointBalanceInformation;
        state.memberPointBalance = balance
          ? { ...balance, entries: listOr(balance.entries, []) }
          : initialMemberRewardsState.memberPointBalance;
      })
      .addCase(fetchMemberPointTransactions.fulfilled, (state, { payload }) => {
        if (payload) state.transactionList = listOr(payload.entries, []);
      })
      .addCase(fetchRedemptionGiftTabbar.fulfilled, (state, { payload }) => {
        if (payload) state.redemptionTitleList = listOr(payload, []);
      });
  },
});

export const { resetMemberRewards } = memberRewards.actions;
