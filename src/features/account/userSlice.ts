import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getMessageList, getPersonalizedData, getUserProfile } from './userEndpoints';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from '@/state/appSlice';
import type { UserProfile, UserState } from './userRecords';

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
