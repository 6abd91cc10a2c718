import { createSlice } from '@reduxjs/toolkit';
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

export const memberRewards = createSlice({
  name: 'memberRewards',
  initialState: initialMemberRewardsState,
  reducers: {},
});
