import { createSelector } from '@reduxjs/toolkit';
import { readNumber } from './pointsText';
import type {
  CrmAccountBalance,
  MemberPointBalance,
  MemberRewardsState,
  PointTransaction,
} from './memberRewardsRecords';

export interface WithMemberRewards {
  memberRewards: MemberRewardsState;
}

const NO_BALANCES: readonly CrmAccountBalance[] = [];
const NO_TRANSACTIONS: readonly PointTransaction[] = [];

/** The coin and e-stamp balances; a restored state without a list reads as none. */
export const memberRewards = (state: WithMemberRewards): readonly CrmAccountBalance[] =>
  Array.isArray(state.memberRewards.rewardsBalList) ? state.memberRewards.rewardsBalList : NO_BALANCES;

/** The points balance; a restored record without a batch list reads as one without batches. */
export const memberPointBalance = createSelector(
  [(state: WithMemberRewards) => state.memberRewards.memberPointBalance],
  (balance): MemberPointBalance => (Array.isArray(balance.entries) ? balance : { ...balance, entries: [] }),
);

/** The points transactions; a restored state without a list reads as none. */
export const transactionList = (state: WithMemberRewards): readonly PointTransaction[] =>
  Array.isArray(state.memberRewards.transactionList) ? state.memberRewards.transactionList : NO_TRANSACTIONS;

/** The member's points balance as the backend counts it; 0 without a readable one. */
export const overallPointsBalance = (state: WithMemberRewards): number =>
  readNumber(state.memberRewards.memberPointBalance?.overallPointsBalance) ?? 0;
