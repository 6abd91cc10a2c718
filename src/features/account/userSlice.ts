import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getMessageList, getPersonalizedData, getUserProfile } from './userEndpoints';
import { callApi } from '@/services/callApi';
import type { Address } from './addressSlice';
import { setError, setLoading } from '@/state/appSlice';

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
  defaultAddress: (Address & { email?: string; gender?: string }) | null;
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

/** Takes the profile fields of the payload; a field the payload lacks becomes absent. */
function copyProfile(state: UserState, payload: Partial<UserProfile>): void {
  for (const field of PROFILE_FIELDS) Object.assign(state, { [field]: payload[field] });
}

/** The signed-in member's profile, quietly; an answer with an error code rejects with that answer. */
export const fetchUserProfile = createAsyncThunk(
  'fetch/userprofile',
  async (_: void, { rejectWithValue }) => {
    const profile = await callApi({ request: getUserProfile });
    if (profile?.errorCode !== undefined && profile.errorCode !== null) return rejectWithValue(profile);
    return profile;
  },
);

/** The member's personalised data; failures show nothing. */
export const fetchPersonalizedData = createAsyncThunk(
  'fetch/personalizedData',
  (hideGlobalLoading: boolean, { dispatch }) =>
    callApi({
      request: getPersonalizedData,
      setLoading: (loading) => dispatch(setLoading({ loading, isShowGlobalLoading: !hideGlobalLoading })),
    }),
);

/** One page of the member's inbox; it also refreshes the unclicked-message count. */
export const fetchGetMessageList = createAsyncThunk('fetch/message/list', (page: number, { dispatch }) =>
  callApi({
    request: () => getMessageList(page),
    setLoading: (loading) => dispatch(setLoading(loading)),
    setError: (error) => dispatch(setError(error)),
  }),
);

export const user = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    update(state, { payload }: PayloadAction<Partial<UserProfile>>) {
      copyProfile(state, payload);
    },
    clearProfile() {
      return initialUserState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchUserProfile.fulfilled, (state, { payload }) => {
        // A profile without a name does not sign anyone in.
        if (typeof payload?.name === 'string' && payload.name !== '') copyProfile(state, payload);
      })
      .addCase(fetchPersonalizedData.fulfilled, (state, { payload }) => {
        state.personalizedData = payload;
      })
      .addCase(fetchGetMessageList.fulfilled, (state, { payload }) => {
        if (typeof payload?.unclickCount === 'number') state.unclickedMessageCount = payload.unclickCount;
      });
  },
});

export const { update, clearProfile } = user.actions;
