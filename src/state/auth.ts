import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The OAuth token record as the app keeps it; field names are those of the token endpoint's answer. */
export interface AuthToken {
  /** When the app stored the token, in seconds since the epoch (its own clock). */
  token_issue_time: number;
  access_token: string;
  token_type: string;
  refresh_token: string;
  /** Lifetime of the access token from `token_issue_time`, in seconds. */
  expires_in: number;
  scope: string;
  token_auth_type: string;
  /** The backend marks a member account that is not complete yet. */
  tempCustomer: boolean;
}

export interface AuthState extends AuthToken {
  rememberMe: boolean;
}

export type TokenRecord = Partial<Omit<AuthToken, 'token_issue_time'>> & { rememberMe?: boolean };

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

export const initialAuthState: AuthState = { ...emptyToken, rememberMe: false };

export const auth = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    /** Stores a token record, stamped with the time of storing. */
    saveToken(_state, { payload }: PayloadAction<TokenRecord>) {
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
      return { ...emptyToken, rememberMe: state.rememberMe };
    },
  },
});

export const { saveToken, logout } = auth.actions;
