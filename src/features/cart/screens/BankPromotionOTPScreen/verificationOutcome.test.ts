/*
 * Checks how the answer to a code verification becomes an outcome. Undefined stands for
 * acceptance, while an empty object is still a refusal and means an incorrect code. Only the exact
 * expired code gives the expired outcome, so its lower-case spelling or the number 1045 falls to
 * incorrect.
 */
import { describe, expect, it } from 'vitest';
import { OTPresponses } from '../../bankPromotionRecords';
import { verificationOutcome } from './verificationOutcome';

describe('verificationOutcome', () => {
  it.each<[string, { code?: unknown } | undefined, OTPresponses]>([
    ['an accepted code', undefined, OTPresponses.VerificationSuccess],
    ['the expired-code refusal', { code: 'Q5X1045' }, OTPresponses.VerificationCodeExpire],
    ['another refusal code', { code: 'Q5X1044' }, OTPresponses.VerificationCodeIncorrect],
    ['the expired code in other case', { code: 'q5x1045' }, OTPresponses.VerificationCodeIncorrect],
    ['a refusal without a code', {}, OTPresponses.VerificationCodeIncorrect],
    ['a refusal with an empty code', { code: '' }, OTPresponses.VerificationCodeIncorrect],
    ['a code of another type', { code: 1045 }, OTPresponses.VerificationCodeIncorrect],
  ])('%s means %s', (_case, refusal, outcome) => {
    expect(verificationOutcome(refusal)).toBe(outcome);
  });
});
