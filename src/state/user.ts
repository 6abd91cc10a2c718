/*
 * Holds the signed-in member's profile, inbox and personalised data, and answers questions about
 * the member through selectors. `update` writes the profile fields and `clearProfile` resets the
 * whole slice. Sign-in is not stored as a flag: it follows from whether `uid` is present, and
 * `userId` builds on that. VIP, staff and enrolled status are likewise worked out from
 * `userGroups` on reading, so they change as soon as the groups do.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A price as the commerce backend sends it. */
export interface PriceRecord {
  value: number;
  formattedValue: string;
  currencyIso: string;
}

export interface LoyaltyInformation {
  memberNumber?: string;
  cardNumber?: string;
  pointsBalance?: number;
}

export interface VipProgrammeInformation {
  tierThreshold?: PriceRecord;
  qualPeriodSpendingAmount?: PriceRecord;
  tierThresholdLeft?: PriceRecord;
}

export interface UserGroup {
  uid: string;
  crmSegmentCodes?: string[];
}

export interface CrmInformation {
  lastCrmReceivedDate?: string;
}

export interface PersonalInformation {
  dateOfBirth?: string;
}

/** The answer of the personalised-data request. */
export interface PersonalizedData {
  wishlistProductCodeList?: string[];
  [field: string]: unknown;
}

/** The member record of the profile request. */
export interface UserProfile {
  name: string | null;
  uid: string | null;
  crmInformation: CrmInformation | null;
  /** The member's default delivery address, as received. */
  defaultAddress: Record<string, unknown> | null;
  invitationCodes: unknown;
  loyaltyInformation: LoyaltyInformation | null;
  personalInformation: PersonalInformation | null;
  vipProgrammeInformation: VipProgrammeInformation | null;
  isCustomerInfoCompleted: boolean;
  socialMediaLogins: unknown[];
  preferencesInformation: unknown;
  userGroups: UserGroup[];
  pointBalanceInformation: unknown;
}

/**
 * The fields added here lie outside the profile request: `update` leaves them as they are, and
 * `clearProfile` resets them.
 */
export interface UserState extends UserProfile {
  inboxList: unknown[];
  personalizedData: PersonalizedData | null;
  /** Inbox messages not yet clicked; -1 until the first message page arrives. */
  unclickedMessageCount: number;
}

export const initialUserState: UserState = {
  name: null,
  uid: null,
  crmInformation: null,
  defaultAddress: null,
  invitationCodes: null,
  loyaltyInformation: null,
  personalInformation: null,
  vipProgrammeInformation: null,
  isCustomerInfoCompleted: false,
  socialMediaLogins: [],
  preferencesInformation: null,
  userGroups: [],
  inboxList: [],
  pointBalanceInformation: null,
  personalizedData: null,
  unclickedMessageCount: -1,
};

/**
 * `satisfies` rejects a name that is not a profile field, but does not notice one left out. A
 * field added to `UserProfile` must be added here too, or `update` will ignore it.
 */
const PROFILE_FIELDS = [
  'name',
  'uid',
  'crmInformation',
  'defaultAddress',
  'invitationCodes',
  'loyaltyInformation',
  'personalInformation',
  'vipProgrammeInformation',
  'isCustomerInfoCompleted',
  'socialMediaLogins',
  'preferencesInformation',
  'userGroups',
  'pointBalanceInformation',
] as const satisfies readonly (keyof UserProfile)[];

export const user = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    /** Takes the profile fields of the payload; a field the payload lacks becomes absent. */
    update(state, { payload }: PayloadAction<Partial<UserProfile>>) {
      // Walks the fixed list rather than the payload's own keys, so extra keys in an answer never
      // reach the state. With `{ name: 'A' }`, `uid` becomes undefined rather than null, which is
      // why `isLogin` tests for both.
      for (const field of PROFILE_FIELDS) Object.assign(state, { [field]: payload[field] });
    },
    clearProfile() {
      // Returning a value replaces the whole slice state, so the inbox and personalised data go as
      // well and the unclicked count is back at -1.
      return initialUserState;
    },
  },
});

export const { update, clearProfile } = user.actions;

/**
 * The selectors ask only for the `user` key, so they accept the full root state without this
 * module importing the store, which itself depends on the slices.
 */
interface WithUser {
  user: UserState;
}

const STAFF_SEGMENTS = new Set([51, 52, 56]);

/**
 * True when at least one code in at least one group passes the test. Groups without a code array
 * are skipped, and an empty group list gives false.
 */
const hasSegment = (groups: UserGroup[], test: (code: string) => boolean): boolean =>
  groups.some((group) => Array.isArray(group.crmSegmentCodes) && group.crmSegmentCodes.some(test));

/** A member is signed in while the profile holds a user id. */
export const isLogin = (state: WithUser): boolean => state.user.uid !== null && state.user.uid !== undefined;
/**
 * Gives a fixed word, not the member's own `uid`: any `uid` other than null or undefined yields
 * 'current'.
 */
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
/**
 * Matches 'vip' anywhere in a group's id, in lower case only: 'goldvip' counts, 'VIP' does not.
 * The result is recomputed only when `userGroups` is a new array.
 */
export const isVip = createSelector([(state: WithUser) => state.user.userGroups], (groups) =>
  groups.some((group) => typeof group.uid === 'string' && group.uid.includes('vip')),
);
/**
 * Codes arrive as strings while the set holds numbers, hence the conversion: '51' becomes 51 and
 * matches. Without it no code would match.
 */
export const getIsStaff = (state: WithUser): boolean =>
  hasSegment(state.user.userGroups, (code) => STAFF_SEGMENTS.has(Number(code)));
/**
 * Compares the text itself, unlike the staff check, so '0101' is not a match.
 */
export const getIsEnrolled = (state: WithUser): boolean =>
  hasSegment(state.user.userGroups, (code) => code === '101');
