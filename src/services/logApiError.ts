import type { AxiosResponse } from 'axios';
import { analyticsService } from '@/engagement/analyticsService';
import { platformOS } from '@/platform/os';
import { isRecord } from '@/config/isRecord';

/** The answer as text: the browser transport keeps it; elsewhere the body stands in for it. */
function rawText(answer: AxiosResponse): string {
  const responseText: unknown = (answer.request as { responseText?: unknown }).responseText;
  if (typeof responseText === 'string') return responseText;
  if (typeof answer.data === 'string') return answer.data;
  return JSON.stringify(answer.data) ?? '';
}

function messageOf(answer: AxiosResponse): string {
  const body = isRecord(answer.data) ? answer.data : {};
  if (body.message !== undefined) return String(body.message);
  if (body.error !== undefined) {
    const description =
      body.error_description === undefined ? '' : `, error_description: ${String(body.error_description)},`;
    return `error: ${String(body.error)}${description}`;
  }
  return rawText(answer).slice(0, 100);
}

function errorCodeOf(data: unknown): string {
  const errors = isRecord(data) ? data.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && first.msgCode !== undefined ? String(first.msgCode) : '';
}

/** The address the answer came from, as the browser and node transports report it. */
function answerAddress(answer: AxiosResponse): string | undefined {
  const request = answer.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.responseURL || request?.res?.responseUrl || undefined;
}

const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** Reports a failed commerce answer as the analytics event "api_failure"; without an answer it does nothing. */
export function logApiError(answer: AxiosResponse | undefined): void {
  if (answer?.request === undefined) return;
  const address = answerAddress(answer);
  const { baseURL, url: path } = answer.config ?? {};
  analyticsService.logEvent('api_failure', {
    url: address !== undefined && baseURL && path ? joinUrl(baseURL, path) : address,
    status: answer.status,
    message: messageOf(answer).trim(),
    errorCode: errorCodeOf(answer.data),
    platform: platformOS(),
  });
}
