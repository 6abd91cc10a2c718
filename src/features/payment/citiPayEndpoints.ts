/*
 * Wraps the backend requests for paying an order with Citi points. Each function takes the user
 * state and an order code, fills the user's id into a path template and returns the `hybris` call,
 * leaving its outcome to the caller. Reads carry the order code in the query, writes in the body.
 */
import type { UserState } from '@/features/account/userRecords';
import { userId } from '@/features/account/userSelectors';
import { hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import type { CitiPayRedeemResult, CitiPayRedemptionInfo } from './citiPayRecords';

/**
 * The `{userId}` placeholder must match the key that `pathOf` passes to `fillPath`, here and in
 * the templates below.
 */
export const CITI_PAY_CHECK_FIRST_TIME_USER = 'api/v2/rivor/users/{userId}/citiPayWithPoints/isFirstTimeUser';
export const CITI_PAY_GET_OTP = 'api/v2/rivor/users/{userId}/citiPayWithPoints/getOTP';
export const CITI_PAY_VERIFY_OTP = 'api/v2/rivor/users/{userId}/citiPayWithPoints/verifyOTP';
export const CITI_PAY_GET_REDEEM_INFO = 'api/v2/rivor/users/{userId}/citiPayWithPoints/redemptionInfo';
export const CITI_PAY_SET_REDEEM = 'api/v2/rivor/users/{userId}/citiPayWithPoints/redeem';

type UserSegment = { user: UserState };

/**
 * The id is read from the given state on each call, so a request follows the user held in that
 * state.
 */
const pathOf = (template: string, state: UserSegment) => fillPath(template, { userId: userId(state) });

// Order codes are letters and digits; the backend reads them unencoded.
export const getIsFirstTimeUser = (state: UserSegment, orderCode: string) =>
  hybris.get<{ isFirstTimeUser?: boolean }>(
    `${pathOf(CITI_PAY_CHECK_FIRST_TIME_USER, state)}?orderCode=${orderCode}`,
  );

/** Has the bank send a one-time password to `mobile`; the country code goes without its "+". */
export const getOTP = (state: UserSegment, orderCode: string, mobileCountryCode: string, mobile: string) =>
  hybris.post(pathOf(CITI_PAY_GET_OTP, state), {
    orderCode,
    mobileCountryCode: mobileCountryCode.replace('+', ''),
    mobile,
  });

/** An answer without error means the password was right. */
export const verifyOTP = (state: UserSegment, orderCode: string, otpCode: string) =>
  hybris.post(pathOf(CITI_PAY_VERIFY_OTP, state), { orderCode, otpCode });

export const getRedeemInfo = (state: UserSegment, orderCode: string, fields = 'DEFAULT') =>
  hybris.get<CitiPayRedemptionInfo>(
    `${pathOf(CITI_PAY_GET_REDEEM_INFO, state)}?orderCode=${orderCode}&fields=${fields}`,
  );

/**
 * The amount is sent exactly as passed, so the caller must already have it in the unit the backend
 * expects.
 */
export const requestRedeem = (state: UserSegment, orderCode: string, transactionAmount: number) =>
  hybris.post<CitiPayRedeemResult>(pathOf(CITI_PAY_SET_REDEEM, state), { orderCode, transactionAmount });
