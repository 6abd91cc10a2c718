import { beforeEach } from 'vitest';
import { withLocalBackend } from './fixtures';
import { renewToken } from '@/endpoints/auth';
import { callApi } from '@/services/callApi';
import { saveToken } from '@/state/auth';
import { bindStore } from '@/state/storeRef';
import type { AppStore } from '@/state/store';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
}

/**
 * The local backend for member requests, reset before each test, with helpers to sign the sample member in,
 * read the requests it received and answer the next request to a path.
 */
export function withMemberBackend() {
  const backend = withLocalBackend();
  const post = (path: string, body?: unknown) =>
    fetch(`${backend.url()}${path}`, {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  beforeEach(async () => {
    await post('__local/reset');
  });

  return {
    /** Makes `store` the one the clients read, holding a member token that the renewal grant gave. */
    async signInSampleMember(store: AppStore): Promise<void> {
      bindStore(store);
      const token = await callApi({ request: () => renewToken('handover-token') });
      store.dispatch(saveToken({ ...token, rememberMe: true }));
    },
    async requestsTo(path: string): Promise<LoggedRequest[]> {
      const log = (await (await fetch(`${backend.url()}__local/requests`)).json()) as LoggedRequest[];
      return log.filter((request) => request.path === path);
    },
    async answerNext(path: string, status: number, body: unknown): Promise<void> {
      const answer = await post('__local/faults', [{ match: `^${path}$`, status, body, times: 1 }]);
      if (!answer.ok) throw new Error(`fault rule refused: ${await answer.text()}`);
    },
  };
}
