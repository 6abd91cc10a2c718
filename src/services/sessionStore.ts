import type { logout, saveToken } from '@/state/authSlice';
import type { AuthState, AuthToken } from '@/state/authRecords';
import { currentState, dispatchToStore, sliceAction } from '@/state/storeRef';
import type { clearProfile } from '@/features/account/userSlice';

/** How the commerce client reads and writes the OAuth token. */
export interface TokenStore {
  /** The stored token when it holds an access token, else a record whose access token is empty. */
  getToken(): Partial<AuthState>;
  /** Stores the token with the remember-me choice given, else with the one stored. */
  saveToken(token: AuthToken, rememberMe?: boolean): void;
}

export interface SessionHooks {
  isRememberMe(): boolean;
  logout(): void;
}

/** The token of the auth slice. */
export const authTokenStore: TokenStore = {
  getToken() {
    const auth = currentState()?.auth;
    return auth?.access_token ? auth : { access_token: '' };
  },
  // A refresh never changes the remember-me choice.
  saveToken(token, rememberMe) {
    dispatchToStore(
      sliceAction<typeof saveToken>('auth/saveToken', {
        ...token,
        rememberMe: rememberMe ?? currentState()?.auth.rememberMe ?? false,
      }),
    );
  },
};

/** The signed-in session of the auth and user slices. */
export const authSession: SessionHooks = {
  isRememberMe: () => currentState()?.auth.rememberMe ?? false,
  logout() {
    dispatchToStore(sliceAction<typeof logout>('auth/logout', undefined));
    dispatchToStore(sliceAction<typeof clearProfile>('user/clearProfile', undefined));
  },
};
