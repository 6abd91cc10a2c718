import {
  AxiosError,
  create,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '@/config/settings';
import { isIOS } from '@/platform/os';
import type { AuthToken } from '@/state/authRecords';
import { Messages, messageFailure } from './failureMessages';
import type { SessionHooks, TokenStore } from './sessionStore';

const TOKEN_PATH = 'authorizationserver/oauth/token';
const EXPIRY_MARGIN_SECONDS = 120;

/** A hung token endpoint must not hold every request that waits for the refresh. */
export const REFRESH_TIMEOUT_MS = 10_000;

/** The refresh goes past the commerce client: none of its headers or steps. */
const plainClient = create({ timeout: REFRESH_TIMEOUT_MS });

interface Waiter {
  resolve(token: AuthToken): void;
  reject(failure: unknown): void;
}

/**
 * One refresh at a time for the whole app; requests that need a token meanwhile wait for it. A refresh token whose
 * refresh got no answer in time is not sent again during this launch: waiting for the endpoint once is enough.
 */
const refresh: {
  running: boolean;
  waiters: Waiter[];
  timedOut?: { refreshToken: string; failure: AxiosError };
} = { running: false, waiters: [] };

const isTimeOut = (failure: unknown): failure is AxiosError =>
  isAxiosError(failure) &&
  (failure.code === AxiosError.ECONNABORTED || failure.code === AxiosError.ETIMEDOUT);

/** True when the token is within two minutes of its lifetime; a token without a lifetime always is. */
export function isTokenExiresSoon(issueTime: number, expiresIn?: number | null): boolean {
  return Date.now() / 1000 - issueTime >= (expiresIn ?? EXPIRY_MARGIN_SECONDS) - EXPIRY_MARGIN_SECONDS;
}

const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path}`;

/** A grant of the token endpoint, sent past the commerce client's steps; resolves with the answer's body. */
async function postTokenForm(
  client: AxiosInstance,
  baseSite: string,
  grantType: string,
  fields: Record<string, string> = {},
): Promise<Partial<AuthToken>> {
  const body = new URLSearchParams({
    client_id: isIOS() ? 'app_ios' : 'app_android',
    client_secret: settings.oauthClientSecret,
    grant_type: grantType,
    base_site: baseSite,
    ...fields,
  }).toString();
  const { data } = await plainClient.post<Partial<AuthToken>>(
    joinUrl(client.defaults.baseURL ?? '', TOKEN_PATH),
    body,
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8;' } },
  );
  return data;
}

/** The refresh-token grant, sent past the commerce client's steps; the new token is stored before it resolves. */
export async function requestTokenRefresh(
  client: AxiosInstance,
  baseSite: string,
  tokenStore: TokenStore,
): Promise<AuthToken> {
  const refreshToken = tokenStore.getToken().refresh_token ?? '';
  if (refreshToken === '') throw messageFailure(Messages.REFRESH_TOKEN_NOT_FOUND);
  if (refresh.timedOut?.refreshToken === refreshToken) throw refresh.timedOut.failure;
  let data: Partial<AuthToken>;
  try {
    data = await postTokenForm(client, baseSite, 'refresh_token', { refresh_token: refreshToken });
  } catch (failure) {
    if (isTimeOut(failure)) refresh.timedOut = { refreshToken, failure };
    throw failure;
  }
  const token = {
    token_issue_time: Date.now() / 1000,
    access_token: data.access_token,
    token_auth_type: data.token_auth_type,
    token_type: data.token_type,
    refresh_token: data.refresh_token,
    expires_in: data.expires_in,
    tempCustomer: data.tempCustomer,
    scope: data.scope,
  } as AuthToken;
  tokenStore.saveToken(token);
  return token;
}

/** Runs the refresh call and gives its outcome to every waiter before its own caller. */
async function runRefresh(
  client: AxiosInstance,
  baseSite: string,
  tokenStore: TokenStore,
): Promise<AuthToken> {
  refresh.running = true;
  const settle = (notify: (waiter: Waiter) => void) => {
    const { waiters } = refresh;
    refresh.running = false;
    refresh.waiters = [];
    waiters.forEach(notify);
  };
  let token: AuthToken;
  try {
    token = await requestTokenRefresh(client, baseSite, tokenStore);
  } catch (failure) {
    settle((waiter) => waiter.reject(failure));
    throw failure;
  }
  settle((waiter) => waiter.resolve(token));
  return token;
}

const awaitRunningRefresh = () =>
  new Promise<AuthToken>((resolve, reject) => refresh.waiters.push({ resolve, reject }));

/** The refresh before a request leaves: joins the running refresh, or starts one. */
export function enqueuRefreshTokenRequest(
  client: AxiosInstance,
  baseSite: string,
  tokenStore: TokenStore,
): Promise<AuthToken> {
  return refresh.running ? awaitRunningRefresh() : runRefresh(client, baseSite, tokenStore);
}

const bearerOf = (request: InternalAxiosRequestConfig) =>
  /^bearer\s+(\S+)$/i.exec(String(request.headers.get('Authorization') ?? ''))?.[1];

/** The running guest grant, shared by every request that asks meanwhile. */
let guestGrant: Promise<AuthToken> | undefined;

/** A guest token (client-credentials grant) for a session without one, stored before it resolves. */
export function requestGuestToken(
  client: AxiosInstance,
  baseSite: string,
  tokenStore: TokenStore,
): Promise<AuthToken> {
  guestGrant ??= (async () => {
    const data = await postTokenForm(client, baseSite, 'client_credentials');
    const token = { ...data, token_issue_time: Date.now() / 1000 } as AuthToken;
    tokenStore.saveToken(token, false);
    return token;
  })().finally(() => {
    guestGrant = undefined;
  });
  return guestGrant;
}

function sendAgain(
  client: AxiosInstance,
  request: InternalAxiosRequestConfig,
  accessToken: string,
): Promise<AxiosResponse> {
  request.headers.set('Authorization', `bearer ${accessToken}`);
  return client.request(request);
}

/**
 * The answer to a 401 or 403. A request that carried another token than the stored one is sent again with the
 * stored one; a session without any token gets a guest token for it. For the token in use, without remember-me
 * the session ends; otherwise the token is refreshed (or the running refresh awaited) and the request re-sent once.
 */
export async function refreshTokenIfNeeded(
  failure: AxiosError,
  client: AxiosInstance,
  baseSite: string,
  tokenStore: TokenStore,
  session: SessionHooks,
): Promise<AxiosResponse> {
  const request = failure.config;
  if (request !== undefined && !request._retry && !request._queued && !request.url?.endsWith(TOKEN_PATH)) {
    const sent = bearerOf(request);
    const stored = tokenStore.getToken().access_token || undefined;
    const replaced = sent !== undefined && !refresh.running;
    if (
      stored !== undefined &&
      sent !== stored &&
      (replaced || (sent === undefined && !session.isRememberMe()))
    ) {
      request._queued = true;
      return sendAgain(client, request, stored);
    }
    if (stored === undefined && sent === undefined) {
      request._retry = true;
      let guest: AuthToken;
      try {
        guest = await requestGuestToken(client, baseSite, tokenStore);
      } catch {
        throw failure;
      }
      return sendAgain(client, request, guest.access_token);
    }
  }

  if (!session.isRememberMe()) {
    session.logout();
    throw failure;
  }
  if (request === undefined || request._retry || request._queued) throw failure;

  let token: AuthToken;
  if (refresh.running) {
    token = await awaitRunningRefresh();
    request._queued = true;
  } else {
    request._retry = true;
    try {
      token = await runRefresh(client, baseSite, tokenStore);
    } catch (refreshFailure) {
      session.logout();
      throw refreshFailure;
    }
  }
  return sendAgain(client, request, token.access_token);
}
