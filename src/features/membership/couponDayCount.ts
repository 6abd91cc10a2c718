import dayjs from 'dayjs';
import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { translate } from '@/localisation/translate';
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

/** Whole local calendar days from `from` to `to` (time of day ignored). */
export const calendarDaysBetween = (from: Date, to: Date): number =>
  dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');

/**
 * The days left of a coupon: to its expiry when held, to the end of enrolment when open. A count that has run
 * out still reads 1 while the coupon's expiry moment is ahead, so a coupon ending later today has a day left.
 */
export function couponDayCount(coupon: CrmCoupon, now: Date): CouponDayCount {
  const reference = dateOf(coupon.isEnrolled ? coupon.expiryDate : coupon.enrollEndDate);
  const expiry = dateOf(coupon.expiryDate);
  const counted = reference === undefined ? 0 : calendarDaysBetween(now, reference);
  const stillValid = expiry !== undefined && now.getTime() < expiry.getTime();
  const remainingDay = counted > 0 ? counted : stillValid ? 1 : 0;
  let expiryText = '';
  if (remainingDay <= 0) expiryText = translate('account_coupon_expired');
  else if (remainingDay <= REMINDER_DAYS)
    expiryText = translate('ecoupon_expire_day_left').replace('{R1}', String(remainingDay));
  return { dateText: reference === undefined ? '' : dateInDDMMYYYY(reference), remainingDay, expiryText };
}

/** Whole days from the enrolment day to today; undefined without an enrolment date. */
export function daysSinceEnrolment(coupon: CrmCoupon, now: Date): number | undefined {
  const enrolment = dateOf(coupon.enrollmentDate);
  return enrolment === undefined ? undefined : calendarDaysBetween(enrolment, now);
}

/** Text with its "<br>" marks as line breaks; "" when missing. */
export const withLineBreaks = (text: string | undefined): string =>
  typeof text === 'string' ? text.replace(/<br\s*\/?>/gi, '\n') : '';
