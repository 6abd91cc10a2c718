import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { isRecord } from '@/config/isRecord';
import { dateFromString } from '@/localisation/dateParse';
import type { CrmCoupon } from './couponRecords';
import { readNumber } from './pointsText';
import { calendarDaysBetween } from './calendarDays';

export interface CouponLists {
  enrolled: CrmCoupon[];
  available: CrmCoupon[];
}

interface CouponListTab {
  key: 'All' | 'eStore' | 'Store';
  titleKey: TranslationKey;
  keeps: (coupon: CrmCoupon) => boolean;
}

const COUPON_TABS: readonly CouponListTab[] = [
  { key: 'All', titleKey: 'account_coupon_tab_all', keeps: () => true },
  { key: 'eStore', titleKey: 'account_coupon_tab_eshop', keeps: (coupon) => coupon.isEStoreCoupon },
  { key: 'Store', titleKey: 'account_coupon_tab_store', keeps: (coupon) => coupon.isStoreCoupon },
];

/** An offer whose enrolment ended before today's calendar day. */
function enrolmentEnded(coupon: CrmCoupon, now: Date): boolean {
  const end = coupon.enrollEndDate ? dateFromString(coupon.enrollEndDate) : undefined;
  return end !== undefined && calendarDaysBetween(now, end) < 0;
}

/** A count sent as text ("0") read as its number; anything else as it came. */
const countOf = (value: unknown): number => (readNumber(value) ?? value) as number;

/** A coupon of the answer with its counts as numbers. */
const withNumberCounts = (coupon: CrmCoupon): CrmCoupon => ({
  ...coupon,
  offerCount: countOf(coupon.offerCount),
  availableQuota: countOf(coupon.availableQuota),
});

/**
 * The answer split in its order: held coupons, and the offers still open for enrolment. Entries that are no
 * records are left out.
 */
export function splitCoupons(answer: readonly unknown[], now: Date): CouponLists {
  const coupons = answer.filter((entry): entry is CrmCoupon => isRecord(entry)).map(withNumberCounts);
  return {
    enrolled: coupons.filter((coupon) => coupon.isEnrolled),
    available: coupons.filter((coupon) => !coupon.isEnrolled && !enrolmentEnded(coupon, now)),
  };
}

/** A tab's cards: held ones with uses left, then used ones, then the open offers, each in answer order. */
export function tabCoupons({ enrolled, available }: CouponLists, tabIndex: number): CrmCoupon[] {
  const keeps = COUPON_TABS[tabIndex]?.keeps ?? (() => true);
  const held = enrolled.filter(keeps);
  return [
    ...held.filter((coupon) => coupon.offerCount !== 0),
    ...held.filter((coupon) => coupon.offerCount === 0),
    ...available.filter(keeps),
  ];
}

/** "All (5)" and the like; a coupon of both channels counts in both channel tabs. */
export const tabTitles = (lists: CouponLists): string[] =>
  COUPON_TABS.map(({ titleKey }, index) => `${translate(titleKey)} (${tabCoupons(lists, index).length})`);
