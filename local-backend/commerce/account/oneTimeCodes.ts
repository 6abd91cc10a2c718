import { randomInt, randomUUID } from 'node:crypto';
import { SAMPLE_ONE_TIME_CODE } from './memberAccounts.ts';
import { onReset } from '../../plugins/testRoutes.ts';
import { deliverMessage, type MessageChannel } from '../../incomingMessages/incomingMessages.ts';

export type OtpAction =
  | 'REGISTRATION'
  | 'FORGOTTEN_PASSWORD'
  | 'LINK_SUBCLUB_STUDENT'
  | 'LINK_SUBCLUB_CORPORATE'
  | 'CHECKOUT_SUBCLUB_STUDENT'
  | 'CHECKOUT_SUBCLUB_CORPORATE'
  | 'PARTNER_ENROLMENT';

export interface CodeRequest {
  action: OtpAction;
  /** The e-mail address or mobile number the code goes to. */
  target: string;
  /** The account whose password the code resets, or that links a sub-club. */
  accountUid?: string;
}

/** The answer of every one-time-code request. */
export interface OtpTokenResponse {
  token: string;
  target: string;
  prefix: string;
  smsTimespan: number;
}

/** How long the app waits before it offers to send another code. */
const RESEND_WAIT_MS = 60_000;

/** A code sent: what it was sent for, the code itself and when it went. */
interface SentCode {
  request: CodeRequest;
  code: string;
  sentAt: number;
}

const sent = new Map<string, SentCode>();
onReset(() => sent.clear());

/** Four capital letters shown before the code, so the user can match the message to the screen. */
const prefix = () => Array.from({ length: 4 }, () => String.fromCharCode(65 + randomInt(26))).join('');

const sameRecipient = (one: CodeRequest, other: CodeRequest) =>
  one.action === other.action && one.target === other.target && one.accountUid === other.accountUid;

/** Where a code goes: by e-mail or SMS, to an address that defaults to the request's target. */
export interface Delivery {
  channel: MessageChannel;
  to?: string;
}

/**
 * "Sends" `code` (by default the sample data's setting) by `delivery` to the incoming messages: the answer names
 * it by a token. A token stays good until it is used, or until a new code is sent for the same action, target
 * and account.
 */
export function sendCode(
  request: CodeRequest,
  delivery: Delivery,
  code = SAMPLE_ONE_TIME_CODE,
): OtpTokenResponse {
  for (const [earlier, earlierCode] of sent)
    if (sameRecipient(earlierCode.request, request)) sent.delete(earlier);
  const token = randomUUID();
  sent.set(token, { request, code, sentAt: Date.now() });
  const answer = { token, target: request.target, prefix: prefix(), smsTimespan: RESEND_WAIT_MS };
  deliverMessage(
    delivery.channel,
    delivery.to ?? request.target,
    `${answer.prefix} - ${code} is your verification code.`,
  );
  return answer;
}

type ExpectedCode = CodeRequest & { passphrase: string | undefined };

/** Whether the token names a pending code sent for this action, target (and account) whose code is the passphrase. */
export function isProvenCode(token: string | undefined, expected: ExpectedCode): boolean {
  const found = token === undefined ? undefined : sent.get(token);
  return (
    found?.request.action === expected.action &&
    found.request.target === expected.target &&
    found.request.accountUid === expected.accountUid &&
    expected.passphrase === found.code
  );
}

/** Uses up the code of a token: true when `isProvenCode` holds. */
export function redeemCode(token: string | undefined, expected: ExpectedCode): boolean {
  if (token === undefined || !isProvenCode(token, expected)) return false;
  sent.delete(token);
  return true;
}

/** How long ago the code of a token was sent, in milliseconds; nothing once it has been used or replaced. */
export const codeAge = (token: string): number | undefined => {
  const found = sent.get(token);
  return found === undefined ? undefined : Date.now() - found.sentAt;
};
