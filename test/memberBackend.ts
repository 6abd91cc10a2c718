import { withLocalBackend } from './fixtures';
import { renewToken, tokenRequestBody, type TokenAnswer } from '@/state/authEndpoints';
import { callApi } from '@/services/callApi';
import { hybris } from '@/services/hybris';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';

/** The password grant, form-encoded by the app's token body, as the login form sends it. */
export const passwordGrant = (uid: string, password: string) =>
  hybris.post<TokenAnswer>(
    'authorizationserver/oauth/token',
    tokenRequestBody('password', { uid, password }),
    {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    },
  );

/** The local backend for member requests, with helpers that sign members in. */
export function withMemberBackend() {
  return {
    ...withLocalBackend(),
    /** Gives `store` (a fixture store, so the one the clients read) a member token that the renewal grant gave. */
    async signInSampleMember(store: AppStore): Promise<void> {
      const token = await callApi({ request: () => renewToken('handover-token') });
      store.dispatch(saveToken({ ...token, rememberMe: true }));
    },
    /** Gives `store` the token of a password sign-in (a member's or a temporary customer's). */
    async signIn(store: AppStore, uid: string, password: string): Promise<void> {
      const token = await callApi({ request: () => passwordGrant(uid, password) });
      store.dispatch(saveToken({ ...token, rememberMe: true }));
    },
  };
}
