/*
 * Checks the coupon rules as plain functions, without a store or a backend, against the fixed
 * moment NOW. Cases start from one default record and name just the fields that matter to them.
 * The day count comes first in the chain: the tag, greyscale, banner and button tests pass the
 * result of couponDayCount on to the rule under test, so they cover the two working together. The
 * code area tests give the number of days by hand instead.
 */
import { describe, expect, it } from 'vitest';
import { couponCodeArea } from './couponCodeArea';
import { couponDayCount, daysSinceEnrolment } from './couponDayCount';
import { cardBanner, couponTag, enrolButton, isSpent } from './couponLook';
import type { CrmCoupon } from './couponRecords';
import { splitCoupons, tabCoupons, tabTitles } from './couponTabs';

// Noon of 20 May 2026, local time.
const NOW = new Date(2026, 4, 20, 12, 0);
/** A local moment `days` after today, at `hour`. */
const at = (days: number, hour = 12) => new Date(2026, 4, 20 + days, hour, 0).toISOString();

/**
 * The default is a held e-shop coupon with one use left and 30 days to run, which earns no tag.
 * The fields come last in the spread so that they win. The default expiry also matters to open
 * offers: while it lies ahead, a count that has run out reads 1 instead of 0.
 */
const coupon = (fields: Partial<CrmCoupon>): CrmCoupon => ({
  offerId: 'OF-1',
  title: 'HK$50 off',
  description: 'HK$50 off',
  isEnrolled: true,
  isEStoreCoupon: true,
  isStoreCoupon: false,
  offerCount: 1,
  availableQuota: 10,
  fewQuota: false,
  expiryDate: at(30),
  enrollEndDate: at(30),
  activationCode: 'CODE50',
  ...fields,
});

describe('couponDayCount', () => {
  // At noon, an expiry at 18:00 today gives 0 calendar days but is still ahead, so the count reads
  // 1; an expiry at 09:00 is past and reads 0. The open offer whose enrolment ended at 09:00 also
  // reads 1, because its expiry is 20 days off. Yesterday's expiry reads 0, not -1. The reminder
  // text includes day 10 and stops at day 11.
  it.each<[string, Partial<CrmCoupon>, number, string]>([
    ['held, expiring later today', { expiryDate: at(0, 18) }, 1, 'Expires in 1 day(s)'],
    ['held, expired earlier today', { expiryDate: at(0, 9) }, 0, 'Expired'],
    ['held, expired yesterday', { expiryDate: at(-1, 18) }, 0, 'Expired'],
    ['held, in exactly 10 days', { expiryDate: at(10) }, 10, 'Expires in 10 day(s)'],
    ['held, in 11 days', { expiryDate: at(11) }, 11, ''],
    [
      'open, enrolment ending today while the coupon runs on',
      { isEnrolled: false, enrollEndDate: at(0, 9), expiryDate: at(20) },
      1,
      'Expires in 1 day(s)',
    ],
    [
      'open, counted to the end of enrolment',
      { isEnrolled: false, enrollEndDate: at(4), expiryDate: at(20) },
      4,
      'Expires in 4 day(s)',
    ],
    ['without dates', { expiryDate: '', enrollEndDate: '' }, 0, 'Expired'],
  ])('%s', (_case, fields, remainingDay, expiryText) => {
    expect(couponDayCount(coupon(fields), NOW)).toMatchObject({ remainingDay, expiryText });
  });

  it('names the reference day as DD/MM/YYYY, or nothing without one', () => {
    expect(couponDayCount(coupon({ expiryDate: at(3) }), NOW).dateText).toBe('23/05/2026');
    expect(couponDayCount(coupon({ expiryDate: '' }), NOW).dateText).toBe('');
  });
});

describe('couponTag and greyscale', () => {
  // The rows pin the order of the rules as well as their results. A used coupon that has also
  // expired is tagged as used, and a coupon enrolled yesterday with few left shows the quota tag,
  // not the new one. The new tag includes day 3 and ends at day 4. An open offer is not greyscale
  // even when its tag says expired, since isSpent requires enrolment.
  it.each<[string, Partial<CrmCoupon>, string | undefined, boolean]>([
    ['used, even when expired', { offerCount: 0, expiryDate: at(-2) }, 'account_coupon_tag_used', true],
    ['held and expired', { expiryDate: at(0, 9) }, 'account_coupon_tag_expired', true],
    ['held, few left', { fewQuota: true, enrollmentDate: at(-1) }, 'account_coupon_tag_few_quota', false],
    ['held, enrolled 3 days ago', { enrollmentDate: at(-3) }, 'account_coupon_tag_new', false],
    ['held, enrolled 4 days ago', { enrollmentDate: at(-4) }, undefined, false],
    ['held, no enrolment date', {}, undefined, false],
    [
      'open and ended',
      { isEnrolled: false, enrollEndDate: at(-1), expiryDate: at(-1) },
      'account_coupon_tag_expired',
      false,
    ],
    [
      'open, out of stock',
      { isEnrolled: false, availableQuota: 0 },
      'account_coupon_btn_out_of_stock',
      false,
    ],
    ['open, few left', { isEnrolled: false, fewQuota: true }, 'account_coupon_tag_few_quota', false],
    ['open with quota', { isEnrolled: false }, undefined, false],
  ])('%s', (_case, fields, tag, grey) => {
    const offer = coupon(fields);
    const { remainingDay } = couponDayCount(offer, NOW);
    // The optional chaining lets a coupon without a tag compare as undefined, which is what those
    // rows expect.
    expect(couponTag(offer, remainingDay, daysSinceEnrolment(offer, NOW))?.key).toBe(tag);
    expect(isSpent(offer, remainingDay)).toBe(grey);
    expect(cardBanner(offer, remainingDay)).toBe(offer.isEnrolled ? (grey ? 'spent' : 'active') : 'offer');
  });

  // The ended case moves both dates into the past. With enrollEndDate alone moved, the default
  // expiry would lift the count to 1 and leave the button enabled, as happens in the row for
  // enrolment ending today.
  it.each<[string, Partial<CrmCoupon>, string, boolean]>([
    ['quota and days left', {}, 'account_coupon_btn_get_now', true],
    ['enrolment ending today', { enrollEndDate: at(0, 9) }, 'account_coupon_btn_get_now', true],
    ['ended', { enrollEndDate: at(-1), expiryDate: at(-1) }, 'account_coupon_btn_get_now', false],
    ['out of stock', { availableQuota: 0 }, 'account_coupon_btn_out_of_stock', false],
  ])('the enrol button of an open offer: %s', (_case, fields, label, enabled) => {
    const offer = coupon({ isEnrolled: false, ...fields });
    expect(enrolButton(offer, couponDayCount(offer, NOW).remainingDay)).toEqual({ label, enabled });
  });
});

describe('the coupon lists', () => {
  it('drops an offer whose enrolment ended yesterday and keeps one ending today or without an end', () => {
    // ENDED closed 13 hours before NOW and TODAY closed 11 hours before it, yet just the first is
    // dropped: the cut is by calendar day, not by elapsed time. HELD stays although its enrolment
    // ended five days ago, because that date does not limit a coupon already held.
    const answer = [
      coupon({ offerId: 'ENDED', isEnrolled: false, enrollEndDate: at(-1, 23) }),
      coupon({ offerId: 'TODAY', isEnrolled: false, enrollEndDate: at(0, 1) }),
      coupon({ offerId: 'OPEN', isEnrolled: false, enrollEndDate: '' }),
      coupon({ offerId: 'HELD', enrollEndDate: at(-5) }),
    ];
    const { enrolled, available } = splitCoupons(answer, NOW);
    expect(enrolled.map(({ offerId }) => offerId)).toEqual(['HELD']);
    expect(available.map(({ offerId }) => offerId)).toEqual(['TODAY', 'OPEN']);
  });

  it('leaves out entries that are no records and reads counts sent as text', () => {
    // The casts get text counts past the type checker, to imitate an answer that does not keep to
    // the declared types.
    const answer: unknown[] = [
      null,
      coupon({ offerId: 'USED', offerCount: '0' as unknown as number }),
      'junk',
      coupon({ offerId: 'GONE', isEnrolled: false, availableQuota: '0' as unknown as number }),
    ];
    const { enrolled, available } = splitCoupons(answer, NOW);
    expect(enrolled.map(({ offerId, offerCount }) => [offerId, offerCount])).toEqual([['USED', 0]]);
    expect(available.map(({ offerId, availableQuota }) => [offerId, availableQuota])).toEqual([['GONE', 0]]);
    // couponTag tests offerCount with ===, so a count left as the text "0" would miss the used
    // tag. With 30 days left and 10 since enrolment, no other tag could apply.
    expect(couponTag(enrolled[0]!, 30, 10)?.key).toBe('account_coupon_tag_used');
  });

  // Built once while the tests are collected and shared by the two tests below. Used, usable and
  // open coupons are interleaved, so the expected grouping cannot come from the order of the
  // answer.
  const lists = splitCoupons(
    [
      coupon({ offerId: 'USED-SHOP', offerCount: 0 }),
      coupon({ offerId: 'SHOP' }),
      coupon({ offerId: 'OPEN-STORE', isEnrolled: false, isEStoreCoupon: false, isStoreCoupon: true }),
      coupon({ offerId: 'BOTH', isStoreCoupon: true }),
      coupon({ offerId: 'STORE', isEStoreCoupon: false, isStoreCoupon: true }),
      coupon({ offerId: 'OPEN-SHOP', isEnrolled: false }),
    ],
    NOW,
  );

  // Tab 0 holds everything, 1 the e-shop coupons and 2 the store ones. Within each group the order
  // of the answer is kept: SHOP, BOTH, STORE.
  it.each<[number, string[]]>([
    [0, ['SHOP', 'BOTH', 'STORE', 'USED-SHOP', 'OPEN-STORE', 'OPEN-SHOP']],
    [1, ['SHOP', 'BOTH', 'USED-SHOP', 'OPEN-SHOP']],
    [2, ['BOTH', 'STORE', 'OPEN-STORE']],
  ])('tab %i lists the held ones with uses left, the used ones, then the open offers', (tab, ids) => {
    expect(tabCoupons(lists, tab).map(({ offerId }) => offerId)).toEqual(ids);
  });

  it('counts a coupon of both channels in both channel tabs', () => {
    // The channel counts add up to 7 for 6 coupons because BOTH is in each of them. Used coupons
    // and open offers count too.
    expect(tabTitles(lists)).toEqual(['All (6)', 'eShop (4)', 'Store (3)']);
    expect(tabTitles({ enrolled: [], available: [] })).toEqual(['All (0)', 'eShop (0)', 'Store (0)']);
  });
});

/**
 * Matches part of an object inside toEqual, for rows that concern a few fields only.
 */
const has = (fields: object) => expect.objectContaining(fields);

describe('couponCodeArea', () => {
  // toEqual treats an undefined property like a missing one, so the first three rows need not list
  // cover. A missing code decides the guide text before the channel does, and with a code the
  // store's scan text wins over the copy text for a coupon of both channels.
  it.each<[string, Partial<CrmCoupon>, number, unknown]>([
    [
      'a store coupon with a code',
      { isEStoreCoupon: false, isStoreCoupon: true, activationCode: 'AC200' },
      5,
      {
        qrCode: 'AC200',
        copyCode: undefined,
        withoutCode: false,
        guideKey: 'account_coupon_detail_scan_desc',
      },
    ],
    [
      'an e-shop coupon with a code',
      { activationCode: 'TV300' },
      5,
      {
        qrCode: undefined,
        copyCode: 'TV300',
        withoutCode: false,
        guideKey: 'account_coupon_detail_copy_desc',
      },
    ],
    [
      'a coupon without a code',
      { isStoreCoupon: true, activationCode: '' },
      5,
      {
        qrCode: undefined,
        copyCode: undefined,
        withoutCode: true,
        guideKey: 'account_coupon_detail_without_code_desc',
      },
    ],
    [
      'a coupon of both channels with a code',
      { isStoreCoupon: true, activationCode: 'BOTH1' },
      5,
      has({
        qrCode: 'BOTH1',
        copyCode: 'BOTH1',
        guideKey: 'account_coupon_detail_scan_desc',
        cover: undefined,
      }),
    ],
    ['used and expired: used wins', { offerCount: 0 }, 0, has({ cover: 'used' })],
    ['expired with uses left', {}, 0, has({ cover: 'expired' })],
    ['an open offer', { isEnrolled: false }, 5, undefined],
  ])('%s', (_case, fields, remainingDay, expected) => {
    expect(couponCodeArea(coupon(fields), remainingDay)).toEqual(expected);
  });
});
