import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { calendarDaysBetween } from '../../calendarDays';
import { couponChannels, type CouponChannel } from '../../couponLook';
import type { CrmCoupon } from '../../couponRecords';

/** The built-in banner of a coupon without its own picture. */
export type CouponBanner = 'active' | 'spent' | 'offer';
export type TagTone = 'grey' | 'orange';

/** What a store-coupon row shows, worked out from the coupon and today's date. */
export interface StoreCouponRow {
  /** The coupon's description, its "<br>" marks as line breaks; "" without one. */
  description: string;
  /** The validity day as DD/MM/YYYY; "" without one. */
  validityText: string;
  /** Whole days from today to the validity day; NaN without one. */
  daysLeft: number;
  /** Whole days from the enrolment day to today; NaN without one. */
  daysSinceEnrolment: number;
  /** "Expires in N days" (English in every language) up to ten days ahead; the expired text from the day on. */
  expiryText: string;
  banner: CouponBanner;
  tag?: { key: TranslationKey; tone: TagTone };
  channelLabel?: TranslationKey;
  /** The channel icons, e-shop first. */
  channels: CouponChannel[];
}

const REMINDER_DAYS = 10;
const LINE_BREAK = /<br\s*\/?>/gi;
const NEW_DAYS = 3;

/** Whole local days from `from` to `to`; NaN when either is missing. */
function daysBetween(from: Date | undefined, to: Date | undefined): number {
  return from === undefined || to === undefined ? Number.NaN : calendarDaysBetween(from, to);
}

function tagOf(coupon: CrmCoupon, daysLeft: number, daysSinceEnrolment: number): StoreCouponRow['tag'] {
  if (coupon.isEnrolled) {
    if (coupon.offerCount === 0)
      return { key: daysLeft < 0 ? 'account_coupon_tag_expired' : 'account_coupon_tag_used', tone: 'grey' };
    if (coupon.fewQuota) return { key: 'account_coupon_tag_few_quota', tone: 'orange' };
    if (daysSinceEnrolment <= NEW_DAYS) return { key: 'account_coupon_tag_new', tone: 'orange' };
    return undefined;
  }
  if (coupon.availableQuota === 0) return { key: 'account_coupon_btn_out_of_stock', tone: 'grey' };
  if (coupon.fewQuota) return { key: 'account_coupon_tag_few_quota', tone: 'orange' };
  return undefined;
}

function expiryTextOf(daysLeft: number): string {
  if (!(daysLeft > 0)) return translate('account_coupon_expired');
  return daysLeft <= REMINDER_DAYS ? `Expires in ${daysLeft} days` : '';
}

function channelLabelOf(coupon: CrmCoupon): TranslationKey | undefined {
  if (coupon.isEStoreCoupon && coupon.isStoreCoupon) return 'account_coupon_type_eshop_and_store';
  if (coupon.isEStoreCoupon) return 'account_coupon_type_eshop';
  if (coupon.isStoreCoupon) return 'account_coupon_type_store';
  return undefined;
}

/**
 * A store-coupon row by the member card's rules: a coupon is expired from its validity day on, so one that ends
 * later today already reads expired; the reminder names the days left up to ten days ahead.
 */
export function storeCouponRow(coupon: CrmCoupon, today: Date): StoreCouponRow {
  const validity = coupon.expiryDate ? dateFromString(coupon.expiryDate) : undefined;
  const enrolment = coupon.enrollmentDate ? dateFromString(coupon.enrollmentDate) : undefined;
  const daysLeft = daysBetween(today, validity);
  const daysSinceEnrolment = daysBetween(enrolment, today);
  const banner: CouponBanner = !coupon.isEnrolled
    ? 'offer'
    : daysLeft > 0 && coupon.offerCount !== 0
      ? 'active'
      : 'spent';
  return {
    description: typeof coupon.description === 'string' ? coupon.description.replace(LINE_BREAK, '\n') : '',
    validityText: validity === undefined ? '' : dateInDDMMYYYY(validity),
    daysLeft,
    daysSinceEnrolment,
    expiryText: expiryTextOf(daysLeft),
    banner,
    tag: tagOf(coupon, daysLeft, daysSinceEnrolment),
    channelLabel: channelLabelOf(coupon),
    channels: couponChannels(coupon),
  };
}
