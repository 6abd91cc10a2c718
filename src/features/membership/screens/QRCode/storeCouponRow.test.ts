/*
 * Checks storeCouponRow against a fixed day, 20 May 2026 at 17:30 local time, so the results do
 * not depend on when the tests run. Each table row changes a few fields of a default coupon and
 * names the values expected back. The tables cover the day limits, the order in which tags win,
 * the channels and the description. Dates are built from local hours, so the calendar-day cases
 * hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { CrmCoupon } from '../../couponRecords';
import { storeCouponRow } from './storeCouponRow';

/** Today, late in the afternoon. */
const TODAY = new Date(2026, 4, 20, 17, 30);
/** A date-time `days` from today, at `hour` local time, as the server writes it (with its offset). */
const dayFrom = (days: number, hour = 12) => new Date(2026, 4, 20 + days, hour, 0).toISOString();

/**
 * By default an enrolled, unused coupon with no tag: it was enrolled 20 days ago and has 30 days
 * left. Overrides are spread last, so an explicit undefined also replaces a default, which the
 * missing-field cases need.
 */
const coupon = (fields: Partial<CrmCoupon> = {}): CrmCoupon => ({
  offerId: 'OF-1',
  title: 'HK$50 off',
  description: 'HK$50 off a purchase of HK$500',
  isEnrolled: true,
  isEStoreCoupon: false,
  isStoreCoupon: true,
  offerCount: 1,
  availableQuota: 10,
  fewQuota: false,
  expiryDate: dayFrom(30),
  enrollEndDate: dayFrom(30),
  enrollmentDate: dayFrom(-20),
  activationCode: '',
  ...fields,
});

describe('storeCouponRow: validity and reminder', () => {
  // Days are calendar days, not spans of 24 hours. Midnight on 21 May is 6.5 hours away and counts
  // as 1; 23:00 today is 5.5 hours away and counts as 0, which reads "Expired". NaN fails the
  // "more than 0" test and gives the same text.
  it.each<[string, Partial<CrmCoupon>, string, number, string]>([
    ['10 days left', { expiryDate: dayFrom(10) }, '30/05/2026', 10, 'Expires in 10 days'],
    ['11 days left', { expiryDate: dayFrom(11) }, '31/05/2026', 11, ''],
    ['1 day left, early in that day', { expiryDate: dayFrom(1, 0) }, '21/05/2026', 1, 'Expires in 1 days'],
    ['ending later today', { expiryDate: dayFrom(0, 23) }, '20/05/2026', 0, 'Expired'],
    ['ended yesterday', { expiryDate: dayFrom(-1) }, '19/05/2026', -1, 'Expired'],
    ['no expiry date', { expiryDate: '' }, '', Number.NaN, 'Expired'],
    ['an unreadable expiry date', { expiryDate: 'soon' }, '', Number.NaN, 'Expired'],
  ])('%s', (_case, fields, validityText, daysLeft, expiryText) => {
    // The matcher treats NaN as equal to NaN, which === would not.
    expect(storeCouponRow(coupon(fields), TODAY)).toMatchObject({ validityText, daysLeft, expiryText });
  });
});

describe('storeCouponRow: banner and tag', () => {
  // The new tag ends after 3 calendar days: 17 May at 23:00 still counts, 16 May at 01:00 is 4
  // days back and does not. Banner and tag are decided separately, so a coupon ending today has
  // the spent banner and may still be tagged new. A used coupon is tagged expired only below 0
  // days; 0 and NaN give "used".
  it.each<[string, Partial<CrmCoupon>, string, string | undefined, string | undefined]>([
    ['enrolled, current', {}, 'active', undefined, undefined],
    [
      'enrolled 3 days ago',
      { enrollmentDate: dayFrom(-3, 23) },
      'active',
      'account_coupon_tag_new',
      'orange',
    ],
    ['enrolled 4 days ago', { enrollmentDate: dayFrom(-4, 1) }, 'active', undefined, undefined],
    ['enrolled, no enrolment date', { enrollmentDate: undefined }, 'active', undefined, undefined],
    [
      'few left before new',
      { fewQuota: true, enrollmentDate: dayFrom(0) },
      'active',
      'account_coupon_tag_few_quota',
      'orange',
    ],
    ['used before few left', { offerCount: 0, fewQuota: true }, 'spent', 'account_coupon_tag_used', 'grey'],
    [
      'used and past',
      { offerCount: 0, expiryDate: dayFrom(-2) },
      'spent',
      'account_coupon_tag_expired',
      'grey',
    ],
    [
      'used, ending today',
      { offerCount: 0, expiryDate: dayFrom(0, 23) },
      'spent',
      'account_coupon_tag_used',
      'grey',
    ],
    ['used, no expiry date', { offerCount: 0, expiryDate: '' }, 'spent', 'account_coupon_tag_used', 'grey'],
    [
      'ending today, new',
      { expiryDate: dayFrom(0, 23), enrollmentDate: dayFrom(-1) },
      'spent',
      'account_coupon_tag_new',
      'orange',
    ],
    [
      'offer, out of stock before few left',
      { isEnrolled: false, availableQuota: 0, fewQuota: true },
      'offer',
      'account_coupon_btn_out_of_stock',
      'grey',
    ],
    [
      'offer, few left',
      { isEnrolled: false, fewQuota: true },
      'offer',
      'account_coupon_tag_few_quota',
      'orange',
    ],
    [
      'offer, no tag for a recent offer',
      { isEnrolled: false, enrollmentDate: dayFrom(0) },
      'offer',
      undefined,
      undefined,
    ],
  ])('%s', (_case, fields, banner, key, tone) => {
    const row = storeCouponRow(coupon(fields), TODAY);
    expect(row.banner).toBe(banner);
    // Key and tone are compared as one object, so a right text in the wrong colour fails too.
    expect(row.tag).toEqual(key === undefined ? undefined : { key, tone });
  });
});

describe('storeCouponRow: channels', () => {
  // Label and icons come from the same two flags but from separate functions, so both are checked
  // together. The array must match in order, e-shop first.
  it.each<[boolean, boolean, string | undefined, string[]]>([
    [true, true, 'account_coupon_type_eshop_and_store', ['eshop', 'store']],
    [true, false, 'account_coupon_type_eshop', ['eshop']],
    [false, true, 'account_coupon_type_store', ['store']],
    [false, false, undefined, []],
  ])('e-shop %s, store %s', (isEStoreCoupon, isStoreCoupon, channelLabel, channels) => {
    expect(storeCouponRow(coupon({ isEStoreCoupon, isStoreCoupon }), TODAY)).toMatchObject({
      channelLabel,
      channels,
    });
  });
});

describe('storeCouponRow: description', () => {
  // The second case needs both regex flags: "g" for more than one mark, "i" for the upper-case
  // "<BR/>".
  it.each<[string, unknown, string]>([
    ['one line', 'HK$50 off', 'HK$50 off'],
    [
      'its line-break marks',
      'On lenses<br>Online and in store<BR/>Once',
      'On lenses\nOnline and in store\nOnce',
    ],
    ['none', undefined, ''],
  ])('%s', (_case, description, shown) => {
    // The cast lets the undefined description through the type check.
    expect(storeCouponRow(coupon({ description } as Partial<CrmCoupon>), TODAY).description).toBe(shown);
  });
});
