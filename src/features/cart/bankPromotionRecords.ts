/** The content slots of the partner-card landing page. */
export const VOP_USE_COMPONENTS = {
  Q5VopPromotionEnrolBtnSlot: 'Q5VopPromotionEnrolBtnSlot',
  Q5VopPromotionPrecautionsSlot: 'Q5VopPromotionPrecautionsSlot',
  Q5VopPromotionFeatureSlot: 'Q5VopPromotionFeatureSlot',
} as const;

/** What the partner bank's redirect names; any may be absent. */
export interface BankPromotionLoadingParams {
  userKey?: string;
  userId?: string;
  cardId?: string;
}

export interface BankPromotionOTPParams {
  userKey?: string;
  cardId?: string;
  userId?: string;
  /** Milliseconds until a new code may be asked for. */
  smsTimespan?: number;
  /** The one-time code's token. */
  token?: string;
}

export interface AuthenticationFailedParams {
  /** The text shown to the member. */
  error?: string;
}

/** The routes of the partner-card enrolment stack. */
export type BankPromotionScreenParams = {
  BankPromotionLandingScreen: undefined;
  BankPromotionLinkCardScreen: undefined;
  BankPromotionOTPScreen: BankPromotionOTPParams | undefined;
  BankPromotionLoadingScreen: BankPromotionLoadingParams | undefined;
  AuthenticationFailedScreen: AuthenticationFailedParams | undefined;
  LinkCardSuccessfulScreen: undefined;
};

/** The outcomes of the verification code screen. */
export enum OTPresponses {
  VerificationCodeIncorrect = 'VerificationCodeIncorrect',
  VerificationCodeExpire = 'VerificationCodeExpire',
  AuthenticationFailedFiveTimes = 'AuthenticationFailedFiveTimes',
  AuthenticationFailedTooMany = 'AuthenticationFailedTooMany',
  VerificationSuccess = 'VerificationSuccess',
}
