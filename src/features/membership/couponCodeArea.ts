import type { TranslationKey } from '@/localisation/en';
import type { CrmCoupon } from './couponRecords';

export interface CouponCodeArea {
  /** The code to draw as a QR code. */
  qrCode?: string;
  /** The code to show with its copy button. */
  copyCode?: string;
  withoutCode: boolean;
  guideKey: TranslationKey;
  /** The cover of a spent coupon; used wins over expired. */
  cover?: 'used' | 'expired';
}

/** What a held coupon's detail shows where its code goes; nothing for an open offer. */
export function couponCodeArea(coupon: CrmCoupon, remainingDay: number): CouponCodeArea | undefined {
  if (!coupon.isEnrolled) return undefined;
  const code = typeof coupon.activationCode === 'string' ? coupon.activationCode : '';
  const hasCode = code !== '';
  let cover: CouponCodeArea['cover'];
  if (coupon.offerCount === 0) cover = 'used';
  else if (remainingDay <= 0) cover = 'expired';
  let guideKey: TranslationKey = 'account_coupon_detail_copy_desc';
  if (!hasCode) guideKey = 'account_coupon_detail_without_code_desc';
  else if (coupon.isStoreCoupon) guideKey = 'account_coupon_detail_scan_desc';
  return {
    qrCode: hasCode && coupon.isStoreCoupon ? code : undefined,
    copyCode: hasCode && coupon.isEStoreCoupon ? code : undefined,
    withoutCode: !hasCode,
    guideKey,
    cover,
  };
}
