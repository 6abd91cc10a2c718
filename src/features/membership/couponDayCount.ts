import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { translate } from '@/localisation/translate';
import { calendarDaysBetween } from './calendarDays';
import type { CrmCoupon } from './couponRecords';

const REMINDER_DAYS = 10;

export interface CouponDayCount {
  /** The reference day as DD/MM/YYYY; "" without one. */
  dateText: string;
  /** Whole days left; 0 or less once expired. */
  remainingDay: number;
  expiryText: string;
}

const dateOf = (text: string | undefined): Date | undefined => (text ? dateFromString(text) : undefined);

/** The day a coupon counts to: its expiry when held, the end of enrolment when open. */
const referenceDate = (coupon: CrmCoupon): Date | undefined =>
  dateOf(coupon.isEnrolled ? coupon.expiryDate : coupon.enrollEndDate);

const dayText = (date: Date | undefined): string => (date === undefined ? '' : dateInDDMMYYYY(date));

/** The coupon's reference day as DD/MM/YYYY; "" without one. */
export const couponDateText = (coupon: CrmCoupon): string => dayText(referenceDate(coupon));

/**
 * The days left of a coupon: to its expiry when held, to the end of enrolment when open. A count that has run
 * out still reads 1 while the coupon's expiry moment is ahead, so a coupon ending later today has a day left.
 */
export function couponDayCount(coupon: CrmCoupon, now: Date): CouponDayCount {
  const reference = referenceDate(coupon);
  const expiry = dateOf(coupon.expiryDate);
  const counted = reference === undefined ? 0 : calendarDaysBetween(now, reference);
  const stillValid = expiry !== undefined && now.getTime() < expiry.getTime();
  const remainingDay = counted > 0 ? counted : stillValid ? 1 : 0;
  let expiryText = '';
  if (remainingDay <= 0) expiryText = translate('account_coupon_expired');
  else if (remainingDay <= REMINDER_DAYS)
    expiryText = translate('ecoupon_expire_day_left').replace('{R1}', String(remainingDay));
  return { dateText: dayText(reference), remainingDay, expiryText };
}

/** Whole days from the enrolment day to today; undefined without an enrolment date. */
export function daysSinceEnrolment(coupon: CrmCoupon, now: Date): number | undefined {
  const enrolment = dateOf(coupon.enrollmentDate);
  return enrolment === undefined ? undefined : calendarDaysBetween(enrolment, now);
}

/** Text with its "<br>" marks as line breaks; "" when missing. */
export const withLineBreaks = (text: string | undefined): string =>
  typeof text === 'string' ? text.replace(/<br\s*\/?>/gi, '\n') : '';
