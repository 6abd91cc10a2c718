/** The amounts of an order that may be paid with the card's points, in Hong Kong dollars. */
export interface CitiPayRedemptionInfo {
  minimumMoneyToRedeem: number;
  maximumMoneyToRedeem: number;
  availablePointBalance: number;
  /** Dollars per point: the points needed are the dollars divided by the rate. */
  programConversionRate: number;
}

/** What the bank deducted for a redemption. */
export interface CitiPayRedeemResult {
  redeemedPoint: number;
  transactionAmount: number;
  /** The card number with hidden digits, shown as sent. */
  maskedCardNumber: string;
}

/** The route parameters of the pay-with-points screens. */
export type CitiPayScreenParams = {
  CitiPayRegisterScreen: { orderId: string };
  CitiPayRegisterMobileScreen: { orderId: string; keepCitiPayOTPCount?: boolean };
  CitiPayRegisterMobileScreenStepTwo: { orderId: string; mobileCountryCode: string; mobile: string };
  CitiPayOTPFailedScreen: { errorTitle?: string; errorDescription?: string } | undefined;
  CitiPayRedeemScreen: { orderId: string; citiPayData: CitiPayRedemptionInfo };
  CitiPayRedeemSuccessScreen: { points?: number; price?: number; cardStr?: string };
};
