import { asText } from '@/config/asText';
import { isRecord } from '@/config/isRecord';
import { redactCredentials } from './redactCredentials';

/** A failed HTTP answer as far as the failure events read it. */
export interface FailedAnswer {
  status?: number;
  data?: unknown;
  request?: unknown;
}

const RAW_TEXT_LENGTH = 100;

/** The body as JSON; a body that JSON cannot write (a cycle, a big integer) as plain text. */
function jsonText(data: unknown): string {
  try {
    return JSON.stringify(data) ?? '';
  } catch {
    return asText(data);
  }
}

/** The answer as text: the browser transport keeps it; elsewhere the body stands in for it. */
function rawText(answer: FailedAnswer): string {
  const request = isRecord(answer.request) ? answer.request : {};
  if (typeof request.responseText === 'string') return request.responseText;
  if (typeof answer.data === 'string') return answer.data;
  return jsonText(answer.data);
}

function messageOf(answer: FailedAnswer): string {
  const body = isRecord(answer.data) ? answer.data : {};
  if (body.message !== undefined) return asText(body.message);
  if (body.error !== undefined) {
    const description =
      body.error_description === undefined ? '' : `, error_description: ${asText(body.error_description)},`;
    return `error: ${asText(body.error)}${description}`;
  }
  return rawText(answer).slice(0, RAW_TEXT_LENGTH);
}

function msgCodeOf(data: unknown): string {
  const errors = isRecord(data) ? data.errors : undefined;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const code = isRecord(first) ? first.msgCode : undefined;
  return code === undefined || code === null ? '' : asText(code);
}

/** A text read from a body; a body whose fields cannot be read gives the empty text. */
function readable(read: () => string): string {
  try {
    return read();
  } catch {
    return '';
  }
}

/**
 * The body's `message`, else its OAuth error with the description, else the start of the raw text; trimmed, with
 * credentials and address queries taken out.
 */
export const failedAnswerMessage = (answer: FailedAnswer): string =>
  readable(() => redactCredentials(messageOf(answer)).trim());

/** The `msgCode` of the first entry of the body's `errors`, else the empty text. */
export const firstMsgCode = (data: unknown): string => readable(() => msgCodeOf(data));
