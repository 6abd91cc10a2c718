/*
 * Keeps the current OAuth token and the remember-me choice, filled either from a member's record
 * or from a guest grant. A member record goes through postLogin to the saveToken reducer, while a
 * guest answer fetched through callApi is written when its thunk is fulfilled. A rejected guest
 * sign-in matches no case here, so the token in place stays. Both paths stamp the time in seconds,
 * the unit of expires_in.
 */
import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { postGuestLogin } from './authEndpoints';
import { callApi } from '@/services/callApi';
import { setError, setLoading } from './appSlice';
import type { AuthToken, AuthState, TokenRecord } from './authRecords';

const emptyToken: AuthToken = {
  token_issue_time: -1,
  access_token: '',
  token_type: '',
  refresh_token: '',
  expires_in: -1,
  scope: '',
  token_auth_type: '',
  tempCustomer: false,
};

/** Stores a member's token record, which carries the remember-me choice. */
export const postLogin = createAsyncThunk('user/login', async (record: TokenRecord, { dispatch }) => {
  // The slice is declared further down; this works because the callback runs on dispatch, after
  // the module has been evaluated.
  dispatch(auth.actions.saveToken(record));
});

/** Signs the app in as a guest; during start-up (`isAppInit`) the global loading overlay stays hidden. */
export const fetchPostGuestLogin = createAsyncThunk(
  'authorizationserver/oauth/token',
  (isAppInit: boolean, { dispatch }) =>
    callApi({
      request: postGuestLogin,
      setError: (error) => dispatch(setError(error)),
      setLoading: (loading) => dispatch(setLoading({ loading, isShowGlobalLoading: !isAppInit })),
    }),
);

export const initialAuthState: AuthState = { ...emptyToken, rememberMe: false };

export const auth = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    /** Stores a token record, stamped with the time of storing. */
    saveToken(_state, { payload }: PayloadAction<TokenRecord>) {
      // The returned object replaces the whole state, so a field absent from the record ends as
      // undefined and does not keep the previous token's value.
      return {
        token_issue_time: Date.now() / 1000,
        access_token: payload.access_token,
        token_type: payload.token_type,
        refresh_token: payload.refresh_token,
        expires_in: payload.expires_in,
        scope: payload.scope,
        token_auth_type: payload.token_auth_type,
        tempCustomer: payload.tempCustomer,
        rememberMe: payload.rememberMe ?? false,
      } as AuthState;
    },
    /** Empties the token; the remember-me choice stays. */
    logout(state) {
      // Spreading the same empty token as the initial state gives access_token '' and expires_in
      // -1 again.
      return { ...emptyToken, rememberMe: state.rememberMe };
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchPostGuestLogin.fulfilled, (state, { payload }) => {
      // The endpoint sends a lifetime but no issue time, so the moment the answer is reduced
      // serves as the start.
      state.token_issue_time = Date.now() / 1000;
      state.access_token = payload.access_token;
      state.token_type = payload.token_type;
      state.refresh_token = payload.refresh_token as string;
      state.expires_in = payload.expires_in;
      state.scope = payload.scope as string;
      state.token_auth_type = payload.token_auth_type as string;
      // A guest answer carries no remember-me choice, so the one that survived a logout ends here.
      state.rememberMe = false;
    });
  },
  selectors: {
    getToken: (state) => state,
    isRememberMe: (state) => state.rememberMe,
  },
});

export const { saveToken, logout } = auth.actions;

export const { getToken, isRememberMe } = auth.selectors;
