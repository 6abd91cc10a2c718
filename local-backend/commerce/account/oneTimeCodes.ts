import { randomInt, randomUUID } from 'node:crypto';
import { SAMPLE_ONE_TIME_CODE } from './memberAccounts.ts';
import { onReset } from '../../plugins/testRoutes.ts';

export type OtpAction =
  | 'REGISTRATION'
  | 'FORGOTTEN_PASSWORD'
  | 'LINK_SUBCLUB_STUDENT'
  | 'LINK_SUBCLUB_CORPORATE'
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

const sent = new Map<string, CodeRequest>();
onReset(() => sent.clear());

/** Four capital letters shown before the code, so the user can match the message to the screen. */
const prefix = () => Array.from({ length: 4 }, () => String.fromCharCode(65 + randomInt(26))).join('');

const sameRecipient = (one: CodeRequest, other: CodeRequest) =>
  one.action === other.action && one.target === other.target && one.accountUid === other.accountUid;

/**
 * "Sends" a code: the answer names it by a token. Every code is the sample data's setting; a token stays good
 * until it is used, or until a new code is sent for the same action, target and account.
 */
export function sendCode(request: CodeRequest): OtpTokenResponse {
  for (const [earlier, earlierRequest] of sent)
    if (sameRecipient(earlierRequest, request)) sent.delete(earlier);
  const token = randomUUID();
  sent.set(token, request);
  return { token, target: request.target, prefix: prefix(), smsTimespan: RESEND_WAIT_MS };
}

/**
 * Uses up the code of a token: true when it was sent for this action, target (and account) and the passphrase is
 * its code.
 */
export function redeemCode(
  token: string | undefined,
  expected: CodeRequest & { passphrase: string | undefined },
): boolean {
  const request = token === undefined ? undefined : sent.get(token);
  if (
    token === undefined ||
    request?.action !== expected.action ||
    request.target !== expected.target ||
    request.accountUid !== expected.accountUid ||
    expected.passphrase !== SAMPLE_ONE_TIME_CODE
  )
    return false;
  sent.delete(token);
  return true;
}

/** Whether a token still names a code that has not been used or replaced. */
export const isPendingCode = (token: string): boolean => sent.has(token);
