import type { ECoupon } from '../../couponRecords';
import { VoucherStatus } from '../../voucherRecords';
import { checkReservednAppliedVoucher } from '../../voucherSelection';

/** The cart's applied vouchers and coupons; only their codes are read. */
export type AppliedCodes = readonly { voucherCode?: string }[] | null | undefined;

const ESHOP_GROUP = 'eShop';
const REMINDER_DAYS = 10;

/** The e-shop coupons the cart can take: the ready ones and those already on it, each code once, in store order. */
export const cartCouponList = (coupons: readonly ECoupon[], applied: AppliedCodes): ECoupon[] =>
  checkReservednAppliedVoucher(
    coupons.filter((coupon) => coupon.group === ESHOP_GROUP),
    applied,
  );

/** The listed coupons reserved by the cart itself: they start ticked. */
export function appliedCouponCodes(list: readonly ECoupon[], applied: AppliedCodes): string[] {
  const onCart = new Set((applied ?? []).map((entry) => entry?.voucherCode));
  return list
    .filter((coupon) => coupon.status === VoucherStatus.RESERVED && onCart.has(coupon.voucherCode))
    .map((coupon) => coupon.voucherCode);
}

/** The reminder of a coupon ending within ten days; none for one that has ended or ends later. */
export const expiryReminder = (remainingDay: number): string | undefined =>
  remainingDay >= 1 && remainingDay <= REMINDER_DAYS ? `Expires in ${remainingDay} days` : undefined;
