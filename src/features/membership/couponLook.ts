import type { TranslationKey } from '@/localisation/en';
import type { CrmCoupon } from './couponRecords';

export type CouponBanner = 'active' | 'spent' | 'offer';
export type CouponChannel = 'eshop' | 'store';
export type CouponTagTone = 'grey' | 'highlight';

const NEW_DAYS = 3;

export interface CouponTag {
  key: TranslationKey;
  tone: CouponTagTone;
}

/** The state tag of a list card: the first rule that applies. */
export function couponTag(
  coupon: CrmCoupon,
  remainingDay: number,
  daysSinceEnrolment: number | undefined,
): CouponTag | undefined {
  if (coupon.isEnrolled) {
    if (coupon.offerCount === 0) return { key: 'account_coupon_tag_used', tone: 'grey' };
    if (remainingDay <= 0) return { key: 'account_coupon_tag_expired', tone: 'grey' };
    if (coupon.fewQuota) return { key: 'account_coupon_tag_few_quota', tone: 'highlight' };
    if (daysSinceEnrolment !== undefined && daysSinceEnrolment <= NEW_DAYS)
      return { key: 'account_coupon_tag_new', tone: 'highlight' };
    return undefined;
  }
  if (remainingDay <= 0) return { key: 'account_coupon_tag_expired', tone: 'grey' };
  if (coupon.availableQuota === 0) return { key: 'account_coupon_btn_out_of_stock', tone: 'grey' };
  if (coupon.fewQuota) return { key: 'account_coupon_tag_few_quota', tone: 'highlight' };
  return undefined;
}

/** A held coupon that is used or expired: its banner is drawn in greyscale. */
export const isSpent = (coupon: CrmCoupon, remainingDay: number): boolean =>
  coupon.isEnrolled && (coupon.offerCount === 0 || remainingDay <= 0);

/** The built-in banner of a list card. */
export function cardBanner(coupon: CrmCoupon, remainingDay: number): CouponBanner {
  if (!coupon.isEnrolled) return 'offer';
  return isSpent(coupon, remainingDay) ? 'spent' : 'active';
}

/** The built-in banner of the detail page: every expired coupon takes the spent one. */
export function detailBanner(coupon: CrmCoupon, remainingDay: number): CouponBanner {
  if (remainingDay <= 0) return 'spent';
  return cardBanner(coupon, remainingDay);
}

export function channelLabel(coupon: CrmCoupon): TranslationKey | undefined {
  if (coupon.isEStoreCoupon && coupon.isStoreCoupon) return 'account_coupon_type_eshop_and_store';
  if (coupon.isEStoreCoupon) return 'account_coupon_type_eshop';
  if (coupon.isStoreCoupon) return 'account_coupon_type_store';
  return undefined;
}

/** The channel icons, e-shop first. */
export function couponChannels(coupon: CrmCoupon): CouponChannel[] {
  const channels: CouponChannel[] = [];
  if (coupon.isEStoreCoupon) channels.push('eshop');
  if (coupon.isStoreCoupon) channels.push('store');
  return channels;
}

export interface EnrolButton {
  label: TranslationKey;
  enabled: boolean;
}

/** The "Get Now" button of an open offer. */
export function enrolButton(coupon: CrmCoupon, remainingDay: number): EnrolButton {
  if (!(coupon.availableQuota > 0)) return { label: 'account_coupon_btn_out_of_stock', enabled: false };
  return { label: 'account_coupon_btn_get_now', enabled: remainingDay > 0 };
}
