import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import appIdentity from '../../app.json';
import { settings } from '@/config/settings';
import { hybrisLangCode } from '@/localisation/language';
import { crashReporter } from '@/platform/crashReporting';
import { deviceInfo } from '@/platform/deviceInfo';
import { getAkamaiHeader } from './botDefence';
import { Messages, messageFailure } from './failureMessages';
import {
  EventName,
  akamaiBlockedResponse,
  createBaseClient,
  isBlockPage,
  recordFailure,
  recordResponseTime,
  startHttpMetric,
  stopHttpMetric,
  type ClientConfig,
} from './hybris';
import { serviceHost } from '@/config/serviceHost';
import { KEY, storage } from '@/config/storage';

export const MCMS_BASE_PATH = '/halvey/rivor/api/v1.0.0/';
export const CHAT_EVENT_PATH = '/restapi/v1/pixel/events';

function onAnswer(answer: AxiosResponse): AxiosResponse {
  const { method, baseURL, url } = answer.config;
  crashReporter.setContext(EventName.MCMS_API, { method, baseURL, url, status: answer.status });
  stopHttpMetric(answer.config, answer);
  return answer;
}

// The metric of a failed request is left running and no "api_failure" is logged for these services.
function onFailure(failure: AxiosError): Promise<never> {
  if (isBlockPage(failure.response)) return akamaiBlockedResponse(failure);
  if (failure.response?.status === 500) return Promise.reject(messageFailure(Messages.SERVER_ERROR));
  if (failure.response?.status === 503) return Promise.reject(messageFailure(Messages.SERVER_MAINTENACE));
  return Promise.reject(failure);
}

/** A content-service style client: metrics, crash-report context and the block-page and 500/503 mapping. */
export function createMcmsClient(config: ClientConfig): AxiosInstance {
  const client = createBaseClient(config);
  client.interceptors.request.use((request) => startHttpMetric(request).then(() => request));
  client.interceptors.response.use(onAnswer, onFailure);
  return client;
}

/** The entry to the content-service client factory. */
export const setupMcmsClient = createMcmsClient;

/** The headers both services get, fixed for the whole launch (the device id as stored at load time). */
function fixedHeaders(): Record<string, string> {
  const deviceId = storage.getString(KEY.uuid);
  return {
    ...(deviceId === undefined ? {} : { 'X-Device-ID': deviceId }),
    'X-App-Name': encodeURIComponent(appIdentity.displayName),
    'X-App-Version': deviceInfo.getSystemVersion(),
    'Accept-Language': hybrisLangCode(),
    env: settings.environment.toLowerCase(),
  };
}

const clientSettings = (baseURL: string, headers: Record<string, string> = {}): ClientConfig => ({
  baseURL,
  headers: { ...fixedHeaders(), ...headers },
  getHeader: () => ({ 'Accept-Language': hybrisLangCode() }),
  // Endpoints give their bodies as finished texts (JSON or encrypted Base64).
  transformRequest: [(data: unknown) => data],
});

/** The content-service client. */
export const mcms = setupMcmsClient(
  clientSettings(serviceHost(settings.contentServiceHost) + MCMS_BASE_PATH),
);

// Added after the factory's steps: request steps run last-added first, answer steps in the order added.
mcms.interceptors.request.use((request: InternalAxiosRequestConfig) => {
  request.headers.set(getAkamaiHeader(request.url));
  request.headers.set('request-time', String(Date.now()));
  return request;
});
mcms.interceptors.response.use(
  (answer) => {
    recordResponseTime(answer);
    return answer;
  },
  (failure: unknown) => {
    recordFailure(failure);
    return Promise.reject(failure);
  },
);

/** The chat-event client: the chat vendor's event endpoint with its bearer token. */
export const omni = setupMcmsClient(
  clientSettings(serviceHost(settings.chatEventHost) + CHAT_EVENT_PATH, {
    Authorization: `Bearer ${settings.chatEventToken}`,
  }),
);
