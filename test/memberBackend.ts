import { withLocalBackend } from './fixtures';
import { renewToken } from '@/state/authEndpoints';
import { callApi } from '@/services/callApi';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';

/** The local backend for member requests, with a helper to sign the sample member in. */
export function withMemberBackend() {
  return {
    ...withLocalBackend(),
    /** Gives `store` (a fixture store, so the one the clients read) a member token that the renewal grant gave. */
    async signInSampleMember(store: AppStore): Promise<void> {
      const token = await callApi({ request: () => renewToken('handover-token') });
      store.dispatch(saveToken({ ...token, rememberMe: true }));
    },
  };
}
