import {
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';
import { getHybrisDomain } from '@/config/buConfig';
import { performanceTrace } from '@/engagement/performanceTrace';
import { hybrisLangCode } from '@/localisation/language';
import { crashReporter } from '@/platform/crashReporting';
import { isIOS } from '@/platform/os';
import { performanceMonitor, type HttpMetric } from '@/platform/performance';
import { userAgentHeader } from '@/platform/userAgentHeader';
import { getAkamaiHeader } from './botDefence';
import { Messages, messageFailure } from './failureMessages';
import { logApiError } from './logApiError';
import { authSession, authTokenStore, type SessionHooks, type TokenStore } from './sessionStore';
import { enqueuRefreshTokenRequest, isTokenExiresSoon, refreshTokenIfNeeded } from './tokenRefresh';
import { enqueueToken, startQueueIT } from './waitingRoom';

declare module 'axios' {
  /** Marks that travel with a request and are kept when it is re-sent. */
  interface AxiosRequestConfig {
    metadata?: { httpMetric?: HttpMetric };
    /** Waiting-room passes this request has caused. */
    errorTry?: number;
    /** Re-sent after a token refresh that it started. */
    _retry?: boolean;
    /** Re-sent after waiting for a token refresh that another request started. */
    _queued?: boolean;
  }
}

/** What a client factory is given; any other setting goes to the HTTP client unchanged. */
export interface ClientConfig extends Omit<CreateAxiosDefaults, 'headers' | 'baseURL'> {
  baseURL: string;
  /** Fixed headers of this client, laid over the base headers. */
  headers?: Record<string, string>;
  /** Headers laid over each request after all other request steps. */
  getHeader?: () => Record<string, string>;
}

export interface WaitingRoomHooks {
  /** The answer to a 310: a waiting-room pass and a re-send, at most twice per request. */
  runQueueIT(failure: AxiosError): Promise<AxiosResponse>;
}

/** The commerce backend's base site: the segment after "api/v2/" of every path. */
export const BASE_SITE = 'rivor';

/** Names of the crash reporter's request contexts. */
export const EventName = { HYBRIS_API: 'hybris_api', MCMS_API: 'mcms_api' } as const;

const DEFAULT_TIMEOUT = 30_000;
const QUEUE_TOKEN_HEADERS = ['app_queueit_token', 'queueittoken'] as const;
const MAX_WAITING_ROOM_PASSES = 2;
const REFERENCE = /Reference[0-9A-Fa-z #.]+/;

/** A plain HTTP client with the app's base headers. */
export function createBaseClient({ headers, getHeader, timeout, ...settings }: ClientConfig): AxiosInstance {
  const client = create({
    // No service reads a cross-site request token, so no request reads the page's cookies for one.
    withXSRFToken: false,
    ...settings,
    timeout: timeout ?? DEFAULT_TIMEOUT,
    headers: {
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      ...userAgentHeader(isIOS() ? 'ios' : 'Android'),
      ...headers,
    },
  });
  // Request steps run last-added first, so this one, added before any factory's, runs after all of them.
  if (getHeader !== undefined)
    client.interceptors.request.use((request) => {
      request.headers.set(getHeader());
      return request;
    });
  return client;
}

/** The failure of an edge-server block page: not an ordinary HTTP failure, its message the page's reference. */
export class AkamaiError extends Error {
  override readonly name = 'AkamaiError';
  readonly status?: number;
  readonly code?: string;
  readonly config?: InternalAxiosRequestConfig;
  readonly request?: unknown;
  readonly response?: AxiosResponse;

  constructor(reference: string, failure: AxiosError) {
    super(reference);
    this.status = failure.response?.status;
    this.code = failure.code;
    this.config = failure.config;
    this.request = failure.request;
    this.response = failure.response;
  }
}

const headerOf = (answer: AxiosResponse, name: string) =>
  AxiosHeaders.from(answer.headers as RawAxiosHeaders).get(name);

/** A failing answer of the edge server's block page. */
export const isBlockPage = (answer: AxiosResponse | undefined): boolean =>
  answer !== undefined && answer.status !== 200 && headerOf(answer, 'server') === 'AkamaiGHost';

/** Fails with the block page's reference text ("Reference #…"), or an empty message without one. */
export function akamaiBlockedResponse(failure: AxiosError): Promise<never> {
  const body: unknown = failure.response?.data;
  const reference = typeof body === 'string' ? (REFERENCE.exec(body)?.[0] ?? '') : '';
  return Promise.reject(new AkamaiError(reference, failure));
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : 'unknown failure');

/** A request's address without its query, which may carry a member's details. */
const withoutQuery = (url: string | undefined): string => (url ?? '').split('?')[0] ?? '';

/** Creates and starts the metric of the request's path (its query left out); tracing never stops a request. */
export async function startHttpMetric(request: InternalAxiosRequestConfig): Promise<void> {
  try {
    const httpMetric = performanceMonitor.newHttpMetric(
      withoutQuery(request.url),
      (request.method ?? 'get').toUpperCase(),
    );
    request.metadata = { ...request.metadata, httpMetric };
    await httpMetric.start();
  } catch (error) {
    console.warn('HTTP metric not started:', messageOf(error));
  }
}

/** Gives the metric the answer's status and content type, when there is an answer, and stops it. */
export function stopHttpMetric(
  request: InternalAxiosRequestConfig | undefined,
  answer?: AxiosResponse,
): void {
  const metric = request?.metadata?.httpMetric;
  if (metric === undefined) return;
  if (answer !== undefined) {
    metric.setHttpResponseCode(answer.status);
    const contentType = headerOf(answer, 'content-type');
    if (typeof contentType === 'string') metric.setResponseContentType(contentType);
  }
  metric.stop().catch((error: unknown) => console.warn('HTTP metric not stopped:', messageOf(error)));
}

export function recordResponseTime(answer: AxiosResponse): void {
  const start = Number(answer.config.headers.get('request-time'));
  void performanceTrace.setAPIResponseTime(start, Date.now(), answer.config.url);
}

/** Records a failure with its request path (no query) and status; failures of the app's own carry neither. */
export function recordFailure(failure: unknown): void {
  const failed = isAxiosError(failure) || failure instanceof AkamaiError ? failure : undefined;
  const path = failed?.config?.url === undefined ? undefined : withoutQuery(failed.config.url);
  void performanceTrace.setAPIFailure(path, failed?.status ?? 0);
}

/** The answer steps of the commerce client on success. */
function onHybrisAnswer(answer: AxiosResponse): AxiosResponse {
  stopHttpMetric(answer.config, answer);
  const { baseURL, url, method } = answer.config;
  crashReporter.setContext(EventName.HYBRIS_API, {
    baseURL,
    api: withoutQuery(url),
    method: method?.toUpperCase(),
    status: answer.status,
  });
  recordResponseTime(answer);
  return answer;
}

/** The commerce client factory. */
export function createHybrisClient(
  config: ClientConfig,
  baseSite: string,
  tokenStore: TokenStore,
  session: SessionHooks,
  waitingRoom: WaitingRoomHooks,
): AxiosInstance {
  const client = createBaseClient(config);

  async function setBearer(request: InternalAxiosRequestConfig): Promise<void> {
    const {
      access_token: accessToken,
      token_issue_time: issueTime,
      expires_in: expiresIn,
    } = tokenStore.getToken();
    if (!accessToken) {
      request.headers.delete('Authorization');
      return;
    }
    if (!isTokenExiresSoon(issueTime ?? 0, expiresIn)) {
      request.headers.set('Authorization', `bearer ${accessToken}`);
      return;
    }
    try {
      const fresh = await enqueuRefreshTokenRequest(client, baseSite, tokenStore);
      request.headers.set('Authorization', `bearer ${fresh.access_token}`);
    } catch (error) {
      console.warn('Token refresh before a request failed; it leaves without a token:', messageOf(error));
      request.headers.delete('Authorization');
    }
  }

  // The request steps, in order; `getHeader` (the base client's step) follows them.
  async function prepareRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    request.headers.set('request-time', String(Date.now()));
    // A re-send after a waiting-room pass keeps the token of its own pass.
    if ((request.errorTry ?? 0) === 0)
      for (const name of QUEUE_TOKEN_HEADERS) request.headers.set(name, enqueueToken);
    request.headers.set(getAkamaiHeader(request.url));
    await setBearer(request);
    crashReporter.setContext(EventName.HYBRIS_API, {
      baseURL: request.baseURL,
      api: withoutQuery(request.url),
    });
    await startHttpMetric(request);
    return request;
  }

  function outcomeOf(failure: AxiosError): Promise<AxiosResponse> {
    if (isBlockPage(failure.response)) return akamaiBlockedResponse(failure);
    switch (failure.response?.status) {
      case 401:
      case 403:
        return refreshTokenIfNeeded(failure, client, baseSite, tokenStore, session);
      case 310:
        return waitingRoom.runQueueIT(failure);
      case 500:
        return Promise.reject(messageFailure(Messages.SERVER_ERROR));
      case 503:
        return Promise.reject(messageFailure(Messages.SERVER_MAINTENACE));
      default:
        return Promise.reject(failure);
    }
  }

  function onFailure(failure: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(failure)) return Promise.reject(failure);
    stopHttpMetric(failure.config, failure.response);
    logApiError(failure.response);
    return outcomeOf(failure).then(
      (answer) => {
        recordResponseTime(answer);
        return answer;
      },
      (outcome: unknown) => {
        recordFailure(outcome);
        throw outcome;
      },
    );
  }

  client.interceptors.request.use((request) => prepareRequest(request));
  client.interceptors.response.use(onHybrisAnswer, onFailure);
  return client;
}

const waitingRoom: WaitingRoomHooks = {
  async runQueueIT(failure) {
    const request = failure.config;
    const passes = request?.errorTry ?? 0;
    if (request === undefined || passes >= MAX_WAITING_ROOM_PASSES) throw failure;
    request.errorTry = passes + 1;
    const token = (await startQueueIT()) ?? '';
    for (const name of QUEUE_TOKEN_HEADERS) request.headers.set(name, token);
    return hybris.request(request);
  },
};

/** The entry to the commerce client factory. */
export const setupHybrisClient = createHybrisClient;

/** A commerce client on the configured domain, with the current commerce language on every request. */
export function getHybrisClient(): AxiosInstance {
  return setupHybrisClient(
    {
      baseURL: getHybrisDomain(),
      timeout: 120_000,
      getHeader: () => ({ 'Accept-Language': hybrisLangCode() }),
    },
    BASE_SITE,
    authTokenStore,
    authSession,
    waitingRoom,
  );
}

/** The current commerce client; endpoint functions read it on every call. */
export let hybris = getHybrisClient();

/** Rebuilds the commerce client, so that a newly stored commerce domain takes effect. */
export function updateHybrisClient(): void {
  hybris = getHybrisClient();
}
