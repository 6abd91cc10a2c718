import type { AxiosResponse } from 'axios';
import { analyticsService } from '@/engagement/analyticsService';
import { firebase_analytics_customer_event_name } from '@/engagement/analyticsVocabulary';
import { failedAnswerMessage, firstMsgCode } from '@/engagement/failedAnswer';
import { platformOS } from '@/platform/os';

/** The address the answer came from, as the browser and node transports report it. */
function answerAddress(answer: AxiosResponse): string | undefined {
  const request = answer.request as { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.responseURL || request?.res?.responseUrl || undefined;
}

const joinUrl = (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/** The address without its query, which may carry codes, tokens or a member's details. */
const withoutQuery = (url: string | undefined) => url?.split('?')[0];

/**
 * Reports a failed commerce answer as the analytics event "api_failure", its address without the query;
 * without an answer it does nothing. It never fails the caller.
 */
export function logApiError(answer: AxiosResponse | undefined): void {
  try {
    if (answer?.request === undefined) return;
    const address = answerAddress(answer);
    const { baseURL, url: path } = answer.config ?? {};
    const url = address !== undefined && baseURL && path ? joinUrl(baseURL, path) : address;
    analyticsService.logEvent(firebase_analytics_customer_event_name.api_failure, {
      url: withoutQuery(url),
      status: answer.status,
      message: failedAnswerMessage(answer),
      errorCode: firstMsgCode(answer.data),
      platform: platformOS(),
    });
  } catch (error) {
    console.warn('analytics: api_failure not sent', error instanceof Error ? error.message : '');
  }
}
