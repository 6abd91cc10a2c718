import type { AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { startLocalBackend } from '../local-backend/start';
import { openEncryptedStorage } from '@/platform/storage';
import { hybris, updateHybrisClient } from '@/services/hybris';
import { CHAT_EVENT_PATH, MCMS_BASE_PATH, mcms, omni } from '@/services/mcms';
import { KEY, storage } from '@/config/storage';
import { persistStorageOf } from '@/state/persistence';
import { createAppStore } from '@/state/store';
import { bindStore } from '@/state/storeRef';

/** A member's token as the token endpoint grants it after a password sign-in. */
export const memberToken = {
  access_token: 'access-1',
  token_type: 'bearer',
  refresh_token: 'refresh-1',
  expires_in: 3600,
  scope: 'basic openid',
  token_auth_type: 'password',
  tempCustomer: false,
};

let storageIds = 0;

/** An id of persisted state that no other store in this file has used. */
export function freshStorageId(): string {
  storageIds += 1;
  return `test-store-${storageIds}`;
}

/**
 * A store over its own persisted state, bound as the store the clients read; the same id again opens a new
 * store over the same entries.
 */
export function freshStore(id = freshStorageId()) {
  const created = createAppStore(persistStorageOf(openEncryptedStorage(id)));
  bindStore(created.store);
  return { id, ...created };
}

/** A request as the local backend logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** Requests of the app's clients sent and not yet answered. */
let inFlight = 0;
const untrack: (() => void)[] = [];

/** Counts a client's requests under way; gives back the function that stops counting. */
function trackInFlight(client: AxiosInstance): () => void {
  const sent = client.interceptors.request.use((config) => {
    inFlight += 1;
    return config;
  });
  const answered = client.interceptors.response.use(
    (answer) => {
      inFlight -= 1;
      return answer;
    },
    (failure: unknown) => {
      inFlight -= 1;
      return Promise.reject(failure);
    },
  );
  return () => {
    client.interceptors.request.eject(sent);
    client.interceptors.response.eject(answered);
  };
}

/** Waits until no request is under way across two turns: an answer may send the next request of a chain. */
async function requestsSettled(): Promise<void> {
  let quietTurns = 0;
  for (let turn = 0; turn < 500 && quietTurns < 2; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
    quietTurns = inFlight <= 0 ? quietTurns + 1 : 0;
  }
}

/**
 * For a file that draws screens without the local backend: at its end, waits until their requests have failed, so
 * that none reports itself while the file closes, after the runner has stopped taking its console.
 */
export function settleRequestsAtEnd() {
  beforeAll(() => {
    for (const client of [hybris, mcms, omni]) untrack.push(trackInFlight(client));
  });
  afterAll(async () => {
    await requestsSettled();
    for (const stop of untrack.splice(0)) stop();
  });
}

const BACKEND_START_TIMEOUT_MS = 60_000;

/**
 * Runs the local backend for the file's tests, resets it before each test and points the commerce and content-service
 * clients at it. The server is loaded only here, so files that want just a store also run in the browser environment.
 */
export function withLocalBackend() {
  let backend: Awaited<ReturnType<typeof startLocalBackend>> | undefined;
  const contentServiceBase = mcms.defaults.baseURL;
  const chatEventBase = omni.defaults.baseURL;
  const running = () => {
    if (!backend) throw new Error('the local backend is not running');
    return backend;
  };
  const url = () => running().url;
  // Read in process, not over HTTP: a render that keeps the worker busy would hold up a request for the log.
  const log = () => running().requests() as LoggedRequest[];
  const post = async (path: string, body?: unknown) => {
    const answer = await fetch(`${url()}${path}`, {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${path} refused: ${await answer.text()}`);
  };
  const addFaults = (rules: Record<string, unknown>[]) => post('__local/faults', rules);

  // Loading the server's modules and compiling its route schemas takes a few seconds alone, and several times that
  // while every worker is busy; the default ten seconds of a hook is a test's budget, not a server's start-up.
  beforeAll(async () => {
    const { startLocalBackend } = await import('../local-backend/start');
    backend = await startLocalBackend({ port: 0, testRoutes: true });
    storage.setMap(KEY.buConfig, { HYBRIS: { HYBRIS_DOMAIN: backend.url.replace(/\/$/, '') } });
    updateHybrisClient();
    mcms.defaults.baseURL = backend.url.replace(/\/$/, '') + MCMS_BASE_PATH;
    omni.defaults.baseURL = backend.url.replace(/\/$/, '') + CHAT_EVENT_PATH;
    // A page environment's XHR holds requests to the page's own origin; the clients reach the server as a phone does.
    if (typeof XMLHttpRequest !== 'undefined')
      for (const client of [hybris, mcms, omni]) client.defaults.adapter = 'fetch';
    for (const client of [hybris, mcms, omni]) untrack.push(trackInFlight(client));
  }, BACKEND_START_TIMEOUT_MS);

  beforeEach(() => post('__local/reset'));

  afterAll(async () => {
    // A request still under way when the last test ended would fail against the closed server and report itself
    // while the file closes, after the runner has stopped taking its console.
    await requestsSettled();
    for (const stop of untrack.splice(0)) stop();
    storage.removeItem(KEY.buConfig);
    updateHybrisClient();
    mcms.defaults.baseURL = contentServiceBase;
    omni.defaults.baseURL = chatEventBase;
    await backend?.close();
  });

  return {
    url,
    /** The requests since the reset, or only those to `path`. */
    async requests(path?: string): Promise<LoggedRequest[]> {
      const logged = log();
      return path === undefined ? logged : logged.filter((request) => request.path === path);
    },
    addFaults,
    /** Waits until every request of the app's clients has been answered, a late one included. */
    settled: requestsSettled,
    /**
     * Waits until no request has arrived for 300 ms (at most a few seconds). A member's data goes on loading after a
     * sign-in; a request of one test answered after the next test's reset would sign that test's store out.
     */
    async quiet(): Promise<void> {
      let seen = -1;
      for (let checks = 0; checks < 20; checks += 1) {
        const count = log().length;
        if (count === seen) return;
        seen = count;
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
    },
    /** Answers the next request to `path` with `status` and `body`, and the rule's other fields if given. */
    answerNext: (
      path: string,
      status: number,
      body: unknown,
      rule: { headers?: object; delayMs?: number } = {},
    ) => addFaults([{ match: `^${path}$`, status, body, times: 1, ...rule }]),
  };
}
