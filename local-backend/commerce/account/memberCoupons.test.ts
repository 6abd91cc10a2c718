/*
 * Checks, over the test server, a member's two kinds of coupon: e-coupons, which are applied to a
 * cart, and CRM offers, which are enrolled in. The helpers fetch the coupon list, the offers and
 * the cart afresh at every call, so a test acts first and then compares what the server now
 * answers. Each test counts on the sample state at its start: one takes EC-AUDIO-80 off the cart,
 * yet the next expects to find it there. Dates are compared with the server's start or the present
 * moment, as the sample dates are relative.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../../testServer.ts';
import { tokenOfGrant } from '../../submissionFixtures.ts';
import { SERVER_START } from '../../relativeDates.ts';
import { cartCalls, STANDARD, USERS } from '../cart/cartTestCalls.ts';

const server = withTestServer();
const { call, memberToken, guestToken, cart } = cartCalls(server);

const COUPONS = `${USERS}/current/coupons?fields=FULL&lang=en&curr=HKD`;
const OFFERS = '/api/v2/rivor/crm/coupon/list?lang=en&curr=HKD';
/**
 * Offer ids and coupon codes are encoded wherever they go into a path, so that a special character
 * could not alter it.
 */
const enrolPath = (offerId: string) => `/api/v2/rivor/crm/coupon/${encodeURIComponent(offerId)}/enroll`;
const DAY_MS = 24 * 60 * 60 * 1000;

interface ECoupon {
  voucherCode: string;
  group: string;
  status: string;
  value: number;
  endDate: string;
  remainingDay: number;
}
interface Offer {
  offerId: string;
  isEnrolled: boolean;
  isEStoreCoupon: boolean;
  isStoreCoupon: boolean;
  offerCount: number;
  availableQuota: number;
  fewQuota: boolean;
  expiryDate: string;
  enrollEndDate: string;
  enrollmentDate?: string;
  activationCode: string;
  description: string;
  termAndCondition: string;
}
/**
 * Names just the part of the cart answer that these tests read.
 */
interface CartAnswer {
  appliedVoucherDetails: { type: string; voucherCode: string; value: number }[];
}

const eCoupons = async (token: string) =>
  (await call('GET', COUPONS, token)).json<{ vouchers: ECoupon[] }>().vouchers;
/**
 * The filter is appended to a query that already has parameters, so it must begin with `&`, as in
 * '&filter=enrolled'.
 */
const offers = async (token: string, filter = '') =>
  (await call('GET', `${OFFERS}${filter}`, token)).json<Offer[]>();
/**
 * The cast hides a missing offer from the type checker: an unknown id yields undefined, and the
 * test then fails where it reads a field.
 */
const offerOf = async (token: string, offerId: string) =>
  (await offers(token)).find((offer) => offer.offerId === offerId) as Offer;
/**
 * Keeps the entries of type COUPON, so other kinds of voucher on the cart do not disturb the
 * comparisons.
 */
const couponsOnCart = async (token: string) =>
  (await cart<CartAnswer>(STANDARD, token)).appliedVoucherDetails.filter(
    (detail) => detail.type === 'COUPON',
  );
/**
 * Sent as a url-encoded form with the code in `couponId`, which is why it does not go through
 * `call`. The cart can be changed by `url`, as the test with the second member does.
 */
const apply = (token: string, code: string, url = STANDARD) =>
  server().inject({
    method: 'POST',
    url: `${url}/coupons?lang=en&curr=HKD`,
    headers: { authorization: `bearer ${token}`, 'content-type': 'application/x-www-form-urlencoded' },
    payload: `couponId=${encodeURIComponent(code)}`,
  });
const removal = (token: string, code: string) =>
  call('DELETE', `${STANDARD}/coupons/${encodeURIComponent(code)}`, token);
/**
 * Signs in a second member, used to show that coupons and offers are not shared between members.
 */
const vipToken = () =>
  tokenOfGrant(server(), {
    grant_type: 'password',
    uid: 'wong.meiling@example.com',
    password: 'Gold&Tier+2024',
  });

describe('the sample member’s e-coupons', () => {
  it('are three ready e-shop ones, one reserved on the standard cart and one of the stores', async () => {
    const token = await memberToken();
    const coupons = await eCoupons(token);
    // Compares an ordered list, so the sequence of the sample coupons is fixed here as well as
    // their values.
    expect(
      coupons.map(({ voucherCode, group, status, value }) => [voucherCode, group, status, value]),
    ).toEqual([
      ['EC-CABLE-30', 'eShop', 'READY', 30],
      ['EC-KITCHEN-50', 'eShop', 'READY', 50],
      ['EC-LAPTOP-100', 'eShop', 'READY', 100],
      ['EC-AUDIO-80', 'eShop', 'RESERVED', 80],
      ['EC-STORE-60', 'Store', 'READY', 60],
    ]);
    // Each ends at the close of a Hong Kong day, its days left counted from now.
    for (const coupon of coupons) {
      // The offset is part of the check: the day closes in Hong Kong time, whatever zone the test
      // runs in.
      expect(coupon.endDate).toMatch(/T23:59:59\+08:00$/);
      // A part of a day counts as a whole one: 30 hours left is 1.25 days and gives 2. The test's
      // clock reads slightly later than the server's, which matters only if a whole-day boundary
      // falls between the two.
      expect(coupon.remainingDay).toBe(Math.ceil((Date.parse(coupon.endDate) - Date.now()) / DAY_MS));
    }
    // The one coupon listed as RESERVED has to be the one found on the cart; the two answers must
    // agree.
    expect(await couponsOnCart(token)).toEqual([
      expect.objectContaining({ voucherCode: 'EC-AUDIO-80', value: 80 }),
    ]);
  });

  it('are reserved while applied to the cart and ready again once removed', async () => {
    const token = await memberToken();
    expect((await apply(token, 'EC-KITCHEN-50')).statusCode).toBe(200);
    // Returns the whole coupon, read anew each time, so the callers below take `.status` from it.
    const status = async () =>
      (await eCoupons(token)).find((coupon) => coupon.voucherCode === 'EC-KITCHEN-50');
    expect((await status())?.status).toBe('RESERVED');
    // The newly applied coupon comes after the one already there. Its entry is written out in full
    // to fix every field the cart shows, whereas the older one is checked by its code.
    expect(await couponsOnCart(token)).toEqual([
      expect.objectContaining({ voucherCode: 'EC-AUDIO-80' }),
      {
        type: 'COUPON',
        code: 'EC-KITCHEN-50',
        voucherCode: 'EC-KITCHEN-50',
        name: '$50 off kitchen appliances',
        value: 50,
        currency: { isocode: 'HKD', symbol: '$' },
      },
    ]);
    expect((await removal(token, 'EC-KITCHEN-50')).statusCode).toBe(200);
    expect((await status())?.status).toBe('READY');
    // Taking off the coupon that was reserved from the start shows that sample reservations are
    // released in the same way as new ones.
    expect((await removal(token, 'EC-AUDIO-80')).statusCode).toBe(200);
    expect(await couponsOnCart(token)).toEqual([]);
    expect((await eCoupons(token)).every((coupon) => coupon.status === 'READY')).toBe(true);
  });

  it('takes two applies and a removal sent together, each as if alone', async () => {
    const token = await memberToken();
    // All three requests change the same cart without waiting for each other. If one worked from a
    // cart read before another had saved, a change would be lost: a coupon would be missing, or
    // EC-AUDIO-80 would still be there.
    const answers = await Promise.all([
      apply(token, 'EC-CABLE-30'),
      removal(token, 'EC-AUDIO-80'),
      apply(token, 'EC-KITCHEN-50'),
    ]);
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200]);
    // Sorted because the order in which the two applies finish is not fixed; what counts is that
    // both are there and the removed one is gone.
    expect((await couponsOnCart(token)).map((detail) => detail.voucherCode).toSorted()).toEqual([
      'EC-CABLE-30',
      'EC-KITCHEN-50',
    ]);
  });

  it('still lets the promotion codes through the same path', async () => {
    const token = await memberToken();
    expect((await apply(token, 'WELCOME100')).statusCode).toBe(200);
    // A promotion code is looked for in `appliedVouchers`, not among the COUPON details the other
    // tests read.
    expect((await cart<{ appliedVouchers: { code?: string }[] }>(STANDARD, token)).appliedVouchers).toEqual([
      expect.objectContaining({ code: 'WELCOME100' }),
    ]);
  });

  // The first two codes belong to the member but cannot be used: one is RESERVED already, the
  // other is READY but of the group "Store". The third is not among the member's coupons, so it is
  // answered as a wrong promotion code.
  it.each([
    ['one already applied', 'EC-AUDIO-80', 'The e-coupon cannot be used.'],
    ['a store coupon', 'EC-STORE-60', 'The e-coupon cannot be used.'],
    ['a code the member lacks', 'EC-NOSUCH-10', 'The promo code is invalid'],
  ])('refuses %s with 400 and keeps the cart as it was', async (_case, code, message) => {
    const token = await memberToken();
    const answer = await apply(token, code);
    // Status and error are compared as one pair, so a failure shows both at once.
    expect([answer.statusCode, answer.json().errors[0]]).toEqual([
      400,
      expect.objectContaining({ type: 'VoucherOperationError', message, subject: code }),
    ]);
    expect((await couponsOnCart(token)).map((detail) => detail.voucherCode)).toEqual(['EC-AUDIO-80']);
  });

  it('refuses another member’s e-coupon code as no coupon', async () => {
    // The code is a ready coupon of the sample member, so the refusal comes from who is asking.
    // The call names the second member's own current cart, not the standard one.
    expect((await apply(await vipToken(), 'EC-CABLE-30', `${USERS}/current/carts/current`)).statusCode).toBe(
      400,
    );
  });

  it('refuses to remove a coupon that is not on the cart', async () => {
    // EC-CABLE-30 is held by the member and ready, so it is its absence from the cart that gives
    // `notFound`.
    const answer = await removal(await memberToken(), 'EC-CABLE-30');
    expect([answer.statusCode, answer.json().errors[0].reason]).toEqual([400, 'notFound']);
  });
});

describe('the sample member’s CRM offers', () => {
  it('hold nine cases, four of them held, each with its terms and dates from the start', async () => {
    const token = await memberToken();
    const all = await offers(token);
    // The four enrolled offers come first, which the `slice(0, 4)` below relies on. The offer with
    // 0 left is not flagged as few: the flag comes with the sample data and is worked out again
    // only on enrolment.
    expect(
      all.map(({ offerId, isEnrolled, offerCount, availableQuota, fewQuota }) => [
        offerId,
        isEnrolled,
        offerCount,
        availableQuota,
        fewQuota,
      ]),
    ).toEqual([
      ['CRM-ESHOP-TV300', true, 1, 240, false],
      ['CRM-STORE-AIRCON', true, 1, 85, false],
      ['CRM-BOTH-CAMERA', true, 1, 150, false],
      ['CRM-USED-COFFEE', true, 0, 60, false],
      ['CRM-OPEN-PHONE', false, 1, 500, false],
      ['CRM-FEW-VACUUM', false, 1, 6, true],
      ['CRM-GONE-CONSOLE', false, 1, 0, false],
      ['CRM-ENDED-FAN', false, 1, 40, false],
      ['CRM-LAST-WATCH', false, 1, 75, false],
    ]);
    // The filtered list must keep the order of the full one, not just hold the same offers.
    expect((await offers(token, '&filter=enrolled')).map((offer) => offer.offerId)).toEqual(
      all.slice(0, 4).map((offer) => offer.offerId),
    );
    const byId = Object.fromEntries(all.map((offer) => [offer.offerId, offer]));
    expect(byId['CRM-ESHOP-TV300']).toMatchObject({ isEStoreCoupon: true, isStoreCoupon: false });
    expect(byId['CRM-ESHOP-TV300']?.activationCode).toBe('TV300ESHOP');
    expect(byId['CRM-BOTH-CAMERA']).toMatchObject({
      isEStoreCoupon: true,
      isStoreCoupon: true,
      activationCode: '',
    });
    const store = byId['CRM-STORE-AIRCON'] as Offer;
    expect([store.isStoreCoupon, store.isEStoreCoupon, store.activationCode]).toEqual([
      true,
      false,
      'AC200STORE',
    ]);
    // Exactly two days before the start, since this date is relative to the server's start and not
    // to the close of a day.
    expect(Date.parse(store.enrollmentDate ?? '')).toBe(SERVER_START - 2 * DAY_MS);
    // Checked as a range because the gap depends on the hour at which the server started: with an
    // end at the close of the third day after, a start at noon leaves about three and a half days.
    const storeEnds = Date.parse(store.expiryDate) - SERVER_START;
    expect(storeEnds).toBeGreaterThan(3 * DAY_MS);
    expect(storeEnds).toBeLessThanOrEqual(4 * DAY_MS);
    // The one enrolment ended the day before the start's, the other ends on the start's own day.
    const ended = Date.parse(byId['CRM-ENDED-FAN']?.enrollEndDate ?? '');
    // With a start at noon, for example, the ended offer closed some 12 hours before and this one
    // closes some 12 hours after, which makes the exact day between them checked below.
    const endsToday = Date.parse(byId['CRM-LAST-WATCH']?.enrollEndDate ?? '');
    expect(ended).toBeLessThan(SERVER_START);
    expect(ended).toBeGreaterThan(SERVER_START - DAY_MS);
    expect(endsToday).toBeGreaterThan(SERVER_START);
    expect(endsToday - ended).toBe(DAY_MS);
    for (const offer of all) {
      expect(offer.description).toContain('<br>');
      expect(offer.termAndCondition).toContain('<br>');
    }
  });

  it('moves an enrolled offer to the held ones, one coupon fewer left, and refuses a second enrolment', async () => {
    const token = await memberToken();
    const first = await call('POST', enrolPath('CRM-OPEN-PHONE'), token);
    // A successful enrolment answers with an empty body, so its effect has to be read from the
    // offers.
    expect([first.statusCode, first.body]).toEqual([200, '']);
    const held = await offerOf(token, 'CRM-OPEN-PHONE');
    // The sample offer had 500 left, and the one taken by the member makes 499.
    expect([held.isEnrolled, held.availableQuota]).toEqual([true, 499]);
    // The date is stamped at the moment of enrolment, so it is compared with the clock and given a
    // minute's leeway.
    expect(Date.now() - Date.parse(held.enrollmentDate ?? '')).toBeLessThan(60_000);
    expect((await offers(token, '&filter=enrolled')).map((offer) => offer.offerId)).toContain(
      'CRM-OPEN-PHONE',
    );
    // The offer still has stock and its period is open, so the refusal can come only from its
    // being held already.
    const second = await call('POST', enrolPath('CRM-OPEN-PHONE'), token);
    expect([second.statusCode, second.json()]).toEqual([
      400,
      {
        errors: [
          {
            type: 'CrmCouponError',
            message: 'The coupon has already been enrolled.',
            reason: 'invalid',
            subject: 'CRM-OPEN-PHONE',
            subjectType: 'coupon',
          },
        ],
      },
    ]);
  });

  it('flags the last few coupons as few once enrolment takes them below ten', async () => {
    const token = await memberToken();
    await call('POST', enrolPath('CRM-FEW-VACUUM'), token);
    // One of the six left is taken, and 5 is under the limit of ten, so the flag worked out on
    // enrolment is true.
    expect(await offerOf(token, 'CRM-FEW-VACUUM')).toMatchObject({ availableQuota: 5, fewQuota: true });
  });

  // Each offer fails on one ground of its own. An unknown offer has the reason `notFound`; the
  // others share `invalid` and are told apart by the message.
  it.each([
    ['an offer it does not have', 'CRM-NOSUCH', 'notFound', 'The coupon is not found.'],
    ['an offer out of stock', 'CRM-GONE-CONSOLE', 'invalid', 'The coupon is fully redeemed.'],
    [
      'an offer whose enrolment has ended',
      'CRM-ENDED-FAN',
      'invalid',
      'The enrolment period of the coupon has ended.',
    ],
    ['an offer held already', 'CRM-ESHOP-TV300', 'invalid', 'The coupon has already been enrolled.'],
  ])('refuses to enrol in %s with 400', async (_case, offerId, reason, message) => {
    const token = await memberToken();
    const answer = await call('POST', enrolPath(offerId), token);
    expect([answer.statusCode, answer.json().errors[0]]).toEqual([
      400,
      expect.objectContaining({ type: 'CrmCouponError', reason, message }),
    ]);
  });

  // The counterpart of CRM-ENDED-FAN: the period is measured to the close of its last day, so that
  // day itself still counts.
  it('enrols in an offer whose enrolment ends later today', async () => {
    const token = await memberToken();
    expect((await call('POST', enrolPath('CRM-LAST-WATCH'), token)).statusCode).toBe(200);
  });

  it('keeps each member’s offers to the member', async () => {
    // The sample member enrols first so that a leak between members would show in the second
    // member's list, which must stay empty.
    await call('POST', enrolPath('CRM-OPEN-PHONE'), await memberToken());
    const vip = await vipToken();
    expect(await offers(vip)).toEqual([]);
    // The second member has no such offer, so the same id that worked for the sample member is
    // refused here.
    expect((await call('POST', enrolPath('CRM-OPEN-PHONE'), vip)).statusCode).toBe(400);
  });

  it.each([
    ['without a token', undefined],
    ['for a guest', 'guest'],
  ])('refuses an enrolment %s with 401', async (_case, who) => {
    // The table holds a marker instead of a token because a guest token has to be asked of the
    // running server, inside the test.
    const token = who === undefined ? undefined : await guestToken();
    expect((await call('POST', enrolPath('CRM-OPEN-PHONE'), token)).statusCode).toBe(401);
  });

  it('refuses another member’s e-coupon list with 403', async () => {
    // The token is valid and the named member exists, as `vipToken` shows, so the 403 is about the
    // path naming someone else.
    const answer = await call('GET', `${USERS}/wong.meiling@example.com/coupons`, await memberToken());
    expect(answer.statusCode).toBe(403);
  });
});
