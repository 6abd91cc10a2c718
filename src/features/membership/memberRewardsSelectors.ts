import type { CrmAccountBalance, MemberPointBalance, MemberRewardsState } from './memberRewardsRecords';

export interface WithMemberRewards {
  memberRewards: MemberRewardsState;
}

const NO_BALANCES: readonly CrmAccountBalance[] = [];

/** The coin and e-stamp balances; a restored state without a list reads as none. */
export const memberRewards = (state: WithMemberRewards): readonly CrmAccountBalance[] =>
  Array.isArray(state.memberRewards.rewardsBalList) ? state.memberRewards.rewardsBalList : NO_BALANCES;
export const memberPointBalance = (state: WithMemberRewards): MemberPointBalance =>
  state.memberRewards.memberPointBalance;
