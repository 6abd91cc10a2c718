import { OTPresponses } from '../../bankPromotionRecords';

/** The error code of a refused verification whose code has run out. */
const EXPIRED_CODE = 'Q5X1045';

/** The outcome of a verification: accepted without a refusal, expired by its code, wrong otherwise. */
export function verificationOutcome(refusal?: { code?: unknown }): OTPresponses {
  if (refusal === undefined) return OTPresponses.VerificationSuccess;
  return refusal.code === EXPIRED_CODE
    ? OTPresponses.VerificationCodeExpire
    : OTPresponses.VerificationCodeIncorrect;
}
