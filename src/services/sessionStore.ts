import type { logout, saveToken } from '@/state/authSlice';
import type { AuthState, AuthToken, TokenRecord } from '@/state/authRecords';
import { currentState, dispatchToStore } from '@/state/storeRef';
import type { clearProfile } from '@/features/account/userSlice';

/** How the commerce client reads and writes the OAuth token. */
export interface TokenStore {
  /** The stored token when it holds an access token, else a record whose access token is empty. */
  getToken(): Partial<AuthState>;
  saveToken(token: AuthToken): void;
}

export interface SessionHooks {
  isRememberMe(): boolean;
  logout(): void;
}

// The slices' own actions, written out: the slices import the endpoint modules, which import the commerce
// client, so the client cannot import the slices. The types tie each action to its slice's action creator.
const saveTokenAction = (payload: TokenRecord): ReturnType<typeof saveToken> => ({
  type: 'auth/saveToken',
  payload,
});
const logoutAction: ReturnType<typeof logout> = { type: 'auth/logout', payload: undefined };
const clearProfileAction: ReturnType<typeof clearProfile> = { type: 'user/clearProfile', payload: undefined };

/** The token of the auth slice. */
export const authTokenStore: TokenStore = {
  getToken() {
    const auth = currentState()?.auth;
    return auth?.access_token ? auth : { access_token: '' };
  },
  // A refresh never changes the remember-me choice.
  saveToken(token) {
    dispatchToStore(saveTokenAction({ ...token, rememberMe: currentState()?.auth.rememberMe ?? false }));
  },
};

/** The signed-in session of the auth and user slices. */
export const authSession: SessionHooks = {
  isRememberMe: () => currentState()?.auth.rememberMe ?? false,
  logout() {
    dispatchToStore(logoutAction);
    dispatchToStore(clearProfileAction);
  },
};
