import type { ECoupon } from '../../couponRecords';
import { checkReservednAppliedVoucher, type AppliedCodes } from '../../voucherSelection';

const ESHOP_GROUP = 'eShop';
const REMINDER_DAYS = 10;

/** The e-shop coupons the cart can take: the ready ones and those already on it, each code once, in store order. */
export const cartCouponList = (coupons: readonly ECoupon[], applied: AppliedCodes): ECoupon[] =>
  checkReservednAppliedVoucher(
    coupons.filter((coupon) => coupon.group === ESHOP_GROUP),
    applied,
  );

/** The reminder of a coupon ending within ten days; none for one that has ended or ends later. */
export const expiryReminder = (remainingDay: number): string | undefined =>
  remainingDay >= 1 && remainingDay <= REMINDER_DAYS ? `Expires in ${remainingDay} days` : undefined;
