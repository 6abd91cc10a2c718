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

/** The refresh-token grant, sent past the commerce client's steps; the new token is stored before it resolves. */
export async function requestTokenRefresh(
  client: AxiosInstance,
  baseSite: string,
  tokenStore: TokenStore,
): Promise<AuthToken> {
  const refreshToken = tokenStore.getToken().refresh_token ?? '';
  if (refreshToken === '') throw messageFailure(Messages.REFRESH_TOKEN_NOT_FOUND);
  if (refresh.timedOut?.refreshToken === refreshToken) throw refresh.timedOut.failure;
  const body = new URLSearchParams({
    client_id: isIOS() ? 'app_ios' : 'app_android',
    client_secret: settings.oauthClientSecret,
    grant_type: 'refresh_token',
    base_site: baseSite,
    refresh_token: refreshToken,
  }).toString();
  let data: Partial<AuthToken>;
  try {
    ({ data } = await plainClient.post<Partial<AuthToken>>(
      joinUrl(client.defaults.baseURL ?? '', TOKEN_PATH),
      body,
      {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8;' },
      },
    ));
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

/**
 * The answer to a 401 or 403: without remember-me the session ends. A request that carried a token since replaced
 * is sent again with the stored one; otherwise the token is refreshed (or the running refresh awaited) and the
 * request re-sent once with the new token.
 */
export async function refreshTokenIfNeeded(
  failure: AxiosError,
  client: AxiosInstance,
  baseSite: string,
  tokenStore: TokenStore,
  session: SessionHooks,
): Promise<AxiosResponse> {
  if (!session.isRememberMe()) {
    session.logout();
    throw failure;
  }
  const request = failure.config;
  if (request === undefined || request._retry || request._queued) throw failure;

  const sent = bearerOf(request);
  const stored = tokenStore.getToken().access_token;
  let token: Pick<AuthToken, 'access_token'>;
  if (!refresh.running && sent !== undefined && stored && sent !== stored) {
    token = { access_token: stored };
    request._queued = true;
  } else if (refresh.running) {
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
  request.headers.set('Authorization', `bearer ${token.access_token}`);
  return client.request(request);
}
