/** What a failed verification leads to. */
export type OtpAttemptOutcome = 'failurePage' | 'locked' | 'tryAgain';

/** The attempt that failed, numbered from 1 as the counter held it before counting this failure. */
export function otpAttemptOutcome(attempt: number): OtpAttemptOutcome {
  if (attempt >= 9) return 'failurePage';
  return attempt % 3 === 0 ? 'locked' : 'tryAgain';
}
