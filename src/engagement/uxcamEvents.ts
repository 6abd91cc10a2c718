import { currentState } from '@/state/storeRef';
import { sendEvent } from './uxcamManager';
import { isRecord } from '@/config/isRecord';
import { failedAnswerMessage, firstMsgCode, type FailedAnswer } from './failedAnswer';

/** Reports one failed HTTP answer as "api_error"; never fails the caller. */
export function apiErrorEvent(answer: FailedAnswer | null | undefined): void {
  try {
    if (!answer || answer.request === undefined || answer.request === null) return;
    const request = isRecord(answer.request) ? answer.request : {};
    const state = currentState();
    sendEvent('api_error', {
      status: typeof request.status === 'number' ? request.status : answer.status,
      message: failedAnswerMessage(answer),
      errorCode: firstMsgCode(answer.data),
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
