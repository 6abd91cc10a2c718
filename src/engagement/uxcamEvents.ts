import { currentState } from '@/state/storeRef';
import { sendEvent } from './uxcamManager';
import { isRecord } from '@/config/isRecord';

/** A failed HTTP answer as far as the "api_error" event reads it. */
export interface FailedAnswer {
  status?: number;
  data?: unknown;
  request?: unknown;
}

const RAW_TEXT_LENGTH = 100;

/** The answer as text: the browser transport keeps it; elsewhere the body stands in for it. */
function rawText(answer: FailedAnswer): string {
  const request = isRecord(answer.request) ? answer.request : {};
  if (typeof request.responseText === 'string') return request.responseText;
  if (typeof answer.data === 'string') return answer.data;
  return JSON.stringify(answer.data) ?? '';
}

/** The message of the event: the body's `message`, else its OAuth error, else the start of the raw text. */
function apiErrorMessage(answer: FailedAnswer): string {
  const body = isRecord(answer.data) ? answer.data : {};
  if (body.message !== undefined) return String(body.message).trim();
  if (body.error !== undefined) {
    const description =
      body.error_description !== undefined ? `, error_description: ${String(body.error_description)},` : '';
    return `error: ${String(body.error)}${description}`.trim();
  }
  return rawText(answer).slice(0, RAW_TEXT_LENGTH).trim();
}

function firstErrorCode(data: unknown): string {
  const errors = isRecord(data) ? data.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  return isRecord(first) && typeof first.msgCode === 'string' ? first.msgCode : '';
}

/** Reports one failed HTTP answer as "api_error"; never fails the caller. */
export function apiErrorEvent(answer: FailedAnswer | null | undefined): void {
  try {
    if (!answer || answer.request === undefined || answer.request === null) return;
    const request = isRecord(answer.request) ? answer.request : {};
    const state = currentState();
    sendEvent('api_error', {
      status: typeof request.status === 'number' ? request.status : answer.status,
      message: apiErrorMessage(answer),
      errorCode: firstErrorCode(answer.data),
      member_id: state?.user.loyaltyInformation?.memberNumber ?? '',
    });
  } catch (error) {
    console.warn('session recording: api_error not sent', error);
  }
}

/** Reports a message the snackbar shows; nothing for an empty text. */
export function messagePopupEvent(text: string | null | undefined): void {
  try {
    if (!text) return;
    sendEvent('message_popup', { popup_message: text });
  } catch (error) {
    console.warn('session recording: message_popup not sent', error);
  }
}

/** Reports a sign-in with its method's `code`; nothing without a method. */
export function loginSuccessfulEvent(method: { code?: string } | null | undefined): void {
  try {
    if (!method) return;
    sendEvent('login_successful', { login_method: method.code ?? '' });
  } catch (error) {
    console.warn('session recording: login_successful not sent', error);
  }
}

/** Shop events as session-recording events. */
export const uxcamEvents = { apiErrorEvent, messagePopupEvent, loginSuccessfulEvent };
