import { createSelector } from '@reduxjs/toolkit';
import type { UserGroup, UserState } from './userRecords';

export interface WithUser {
  user: UserState;
}

const STAFF_SEGMENTS = new Set([51, 52, 56]);

/** Whether a group's segment list holds a code that passes; a group without a list has none. */
const hasSegment = (groups: readonly UserGroup[], test: (code: unknown) => boolean): boolean =>
  groups.some((group) => Array.isArray(group?.crmSegmentCodes) && group.crmSegmentCodes.some(test));

/** A member is signed in while the profile holds a user id, even an empty one. */
export const isLogin = (state: WithUser): boolean => state.user.uid !== null && state.user.uid !== undefined;
/** The whole profile record, as the server forms read their defaults from it. */
export const userProfile = (state: WithUser): UserState => state.user;
export const userId = (state: WithUser): 'current' | 'anonymous' =>
  isLogin(state) ? 'current' : 'anonymous';
export const name = (state: WithUser) => state.user.name;
export const cardNumber = (state: WithUser) => state.user.loyaltyInformation?.cardNumber;
export const pointsBalance = (state: WithUser) => state.user.loyaltyInformation?.pointsBalance;
export const loyaltyInformation = (state: WithUser) => state.user.loyaltyInformation;
export const vipProgrammeInformation = (state: WithUser) => state.user.vipProgrammeInformation;
export const pointBalanceInformation = (state: WithUser) => state.user.pointBalanceInformation;
export const crmInformation = (state: WithUser) => state.user.crmInformation;
export const personalizedData = (state: WithUser) => state.user.personalizedData;
export const userGroups = (state: WithUser) => state.user.userGroups;
export const unclickedMessageCount = (state: WithUser) => state.user.unclickedMessageCount;
export const isVip = createSelector([(state: WithUser) => state.user.userGroups], (groups) =>
  groups.some((group) => typeof group?.uid === 'string' && group.uid.includes('vip')),
);
/** Staff by the numeric value of a segment code, so "051" counts. */
export const getIsStaff = (state: WithUser): boolean =>
  hasSegment(state.user.userGroups, (code) => STAFF_SEGMENTS.has(Number(code)));
/** Enrolled in the partner-card offer only by the code written exactly "101". */
export const getIsEnrolled = (state: WithUser): boolean =>
  hasSegment(state.user.userGroups, (code) => code === '101');
