import { withLocalBackend } from './fixtures';
import { renewToken } from '@/state/authEndpoints';
import { callApi } from '@/services/callApi';
import { saveToken } from '@/state/authSlice';
import { bindStore } from '@/state/storeRef';
import type { AppStore } from '@/state/store';

/** The local backend for member requests, with a helper to sign the sample member in. */
export function withMemberBackend() {
  return {
    ...withLocalBackend(),
    /** Makes `store` the one the clients read, holding a member token that the renewal grant gave. */
    async signInSampleMember(store: AppStore): Promise<void> {
      bindStore(store);
      const token = await callApi({ request: () => renewToken('handover-token') });
      store.dispatch(saveToken({ ...token, rememberMe: true }));
    },
  };
}
