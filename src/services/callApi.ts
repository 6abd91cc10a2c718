import axios, { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';
import { apiErrorEvent } from '@/engagement/uxcamEvents';
import { getMessage } from '@/localisation/appMessageHelper';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { logApiError } from './logApiError';
import { warnFailure } from './warnFailure';
import { asText } from '@/config/asText';
import { isRecord } from '@/config/isRecord';

export interface CallApiOptions<T> {
  /** The server call, usually one endpoint function with its arguments bound. */
  request: () => Promise<AxiosResponse<T>>;
  /** Called with true before the call and with false when it ends either way. */
  setLoading?: (flag: boolean) => void;
  setSkeletonLoading?: (flag: boolean) => void;
  /** Called once with the failure record when the call fails. */
  setError?: (error: FailureRecord) => void;
  /** Called with the whole answer when the call succeeds. */
  originalResponse?: (answer: AxiosResponse<T>) => void;
}

/** Runs one request function (of a product list or a form) and resolves with the answer's body. */
export type NetworkRunner = <T>(request: CallApiOptions<T>['request']) => Promise<T>;

/** The failure record of an ordinary HTTP failure. */
export interface ApiError {
  /** The answer's HTTP status; empty when there was no answer. */
  status: number | '';
  errorCode: string;
  /** The text for the user. */
  message: string;
}

/** What reaches the error callback: an `ApiError`, a cart-validation body, or a failure of the app's own. */
export interface FailureRecord {
  message?: string;
  errorCode?: string;
}

/** What `callApi` rejects with: the failure record's fields with `message` and `code` (its `errorCode`). */
export type ApiRejection = FailureRecord & { code?: string; [field: string]: unknown };

export interface MessageArgument {
  key: string;
  value: string;
}

interface ErrorBody {
  errorCode?: unknown;
  msgCode?: unknown;
  message?: unknown;
  error_description?: unknown;
  msgArgs?: { entry?: unknown };
}

const MAINTENANCE_FAILURES = new Set(['SERVER_ERROR', 'SERVER_MAINTENACE']);

/** The part of the text between its first "|" and the next one (or the end). */
function parameterOf(text: string): string {
  const start = text.indexOf('|');
  if (start === -1) return '';
  const end = text.indexOf('|', start + 1);
  return text.slice(start + 1, end === -1 ? undefined : end);
}

/** Server texts in English that the app shows in its own language. */
const KNOWN_SERVER_TEXTS: Readonly<Record<string, TranslationKey>> = {
  'Invalid refresh token': 'login_session_expired',
  'Invalid access token': 'login_session_expired',
};

function messageCodeFor(text: string, parameter: string): string {
  const known = Object.hasOwn(KNOWN_SERVER_TEXTS, text) ? KNOWN_SERVER_TEXTS[text] : undefined;
  if (known !== undefined) return translate(known);
  if (text.includes('disabled'))
    return parameter === '' ? 'login.400.user.is.disabled' : 'login.400.user.is.disabled.with.time';
  if (text.includes('Member card')) return 'login.400.member.card.status.invalid';
  if (text.includes('Incorrect Password|')) return 'login.400.attempt.locked';
  if (text.includes('Incorrect Password')) return translate('login_incorrect_password');
  return text === '' ? translate('default_error_message') : text;
}

/** Replaces the first occurrence only, taking the replacement literally. */
const replaceFirst = (text: string, piece: string, value: string) => text.replace(piece, () => value);

/** The user's text for a server error text: login texts by their codes, then the server's message texts. */
export function mapErrorMessage(text: string, entries: readonly MessageArgument[] = []): string {
  const parameter = parameterOf(text);
  let message = getMessage(messageCodeFor(text, parameter));
  message = replaceFirst(message, '{}', parameter);
  message = replaceFirst(message, '{time}', parameter);
  for (const { key, value } of entries) message = replaceFirst(message, `{${key}}`, value);
  return message;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The answer's body, or the first entry of its non-empty `errors` list. */
function errorBodyOf(data: unknown): ErrorBody {
  if (!isRecord(data)) return {};
  const first: unknown = Array.isArray(data.errors) && data.errors.length > 0 ? data.errors[0] : undefined;
  if (first !== undefined) return isRecord(first) ? first : {};
  return data;
}

function entriesOf(body: ErrorBody): MessageArgument[] {
  const entry = body.msgArgs?.entry;
  if (!Array.isArray(entry)) return [];
  return entry
    .filter(isRecord)
    .map((item) => ({ key: asText(item.key ?? ''), value: asText(item.value ?? '') }));
}

/** The code and text of an answer's error body; a body that cannot be read maps as an empty one. */
function codeAndMessageOf(data: unknown): Pick<ApiError, 'errorCode' | 'message'> {
  try {
    const body = errorBodyOf(data);
    const text = [body.errorCode, body.msgCode, body.message, body.error_description].find(present);
    const errorCode = [body.errorCode, body.msgCode].find(present);
    return {
      errorCode: errorCode === undefined ? '' : asText(errorCode),
      message: mapErrorMessage(text === undefined ? '' : asText(text), entriesOf(body)),
    };
  } catch {
    return { errorCode: '', message: mapErrorMessage('') };
  }
}

function apiErrorOf(failure: AxiosError): ApiError {
  const answer = failure.response;
  apiErrorEvent(answer);
  logApiError(answer);
  const error: ApiError = { status: answer?.status || '', ...codeAndMessageOf(answer?.data) };
  warnFailure('Request failed', { ...error, config: failure.config });
  return error;
}

/** A cart validation answers its failures with a body that the caller reads itself. */
function isCartValidation(failure: AxiosError): boolean {
  const address = failure.config === undefined ? '' : axios.getUri(failure.config);
  return address.includes('/validate?') && !address.includes('/otp/account/validate?');
}

const isHttpFailure = (failure: unknown): failure is AxiosError =>
  isAxiosError(failure) && failure.name !== 'AkamaiError';

function failureRecordOf(failure: unknown): FailureRecord {
  if (isRecord(failure) && MAINTENANCE_FAILURES.has(failure.message as string)) navigate('Maintenance');
  if (!isHttpFailure(failure)) return isRecord(failure) ? failure : { message: asText(failure) };
  if (failure.response !== undefined && isCartValidation(failure)) {
    const body: unknown = failure.response.data;
    return isRecord(body) ? body : { message: asText(body) };
  }
  return apiErrorOf(failure);
}

interface FailureOutcome {
  /** What the error callback gets. */
  record: FailureRecord;
  rejection: ApiRejection;
}

/** The outcome of a failure; a failure that cannot be read (a thrown value, a cart body) gives the default text. */
function failureOutcome(failure: unknown): FailureOutcome {
  try {
    const record = failureRecordOf(failure);
    return { record, rejection: { ...record, message: record.message, code: record.errorCode } };
  } catch (error) {
    console.warn('Request failure not readable:', error instanceof Error ? error.message : '');
    const record: ApiError = { status: '', errorCode: '', message: mapErrorMessage('') };
    return { record, rejection: { ...record, code: '' } };
  }
}

/**
 * Runs one server call with the caller's loading callbacks and resolves with the answer's body. A failure is
 * mapped to one record, handed to the error callback, and rejected with; the loading callbacks end either way.
 */
export async function callApi<T>(options: CallApiOptions<T>): Promise<T> {
  const { request, setLoading, setSkeletonLoading, setError, originalResponse } = options;
  setLoading?.(true);
  setSkeletonLoading?.(true);
  let answer: AxiosResponse<T>;
  let outcome: FailureOutcome | undefined;
  try {
    answer = await request();
  } catch (failure) {
    outcome = failureOutcome(failure);
    throw outcome.rejection;
  } finally {
    // Loading ends whatever the mapping met; a failure's record follows it to the error callback.
    setLoading?.(false);
    setSkeletonLoading?.(false);
    if (outcome !== undefined) setError?.(outcome.record);
  }
  originalResponse?.(answer);
  return answer.data;
}
