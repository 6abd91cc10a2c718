import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  getMessageList,
  getPersonalizedData,
  getUserProfile,
  postContactUsCaptcha,
  updateMessageStatus,
} from './userEndpoints';
import { isRecord } from '@/config/isRecord';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import type { MessageStatusAction, UserProfile, UserState } from './userRecords';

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

/** A profile value as the state keeps it: the lists are always lists, the groups only records. */
function keptValue(field: (typeof PROFILE_FIELDS)[number], value: unknown): unknown {
  if (field === 'socialMediaLogins') return Array.isArray(value) ? value : [];
  if (field === 'userGroups') return Array.isArray(value) ? value.filter(isRecord) : [];
  return value;
}

/** Takes the profile fields of the payload; a field the payload lacks becomes absent, a list the empty list. */
function copyProfile(state: UserState, payload: Partial<UserProfile>): void {
  for (const field of PROFILE_FIELDS) Object.assign(state, { [field]: keptValue(field, payload[field]) });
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

/** Marks one inbox message read or opened, or deletes it; failures show in the snackbar. */
export const fetchUpdateMessageStatus = createAsyncThunk(
  'fetch/updateMessageStatus',
  async ({ action, messageId }: { action?: MessageStatusAction; messageId: number }, { dispatch }) => {
    await callApi({
      request: () => updateMessageStatus(action, messageId),
      setError: (error) => dispatch(setError(error)),
    });
  },
);

/** A security-code image for the enquiry form, handed to the caller; failures show in the snackbar. */
export const fetchPostContactUsCaptcha = createAsyncThunk(
  'fetch/postInquiryFormToken',
  (_: void, { dispatch }) =>
    callApi({ request: postContactUsCaptcha, setError: (error) => dispatch(setError(error)) }),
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
