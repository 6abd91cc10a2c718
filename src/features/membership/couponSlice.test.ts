/*
 * Checks what the three coupon loads write to their slice, with real requests answered by a local
 * backend. Stores for these cases start with all the slice's fields filled, so a value that was
 * kept can be told from one that was emptied. A load may change its own field and must leave the
 * other two alone. A refused request changes none of them and surfaces as a message and a
 * rejection.
 */
import { describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { update } from '@/features/account/userSlice';
import { Language } from '@/localisation/language';
import { changeCurrency, changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import type { CouponState, CrmCoupon, ECoupon } from './couponRecords';
import {
  fetchCouponList,
  fetchGetEnrolledCouponList,
  fetchTotalCoupon,
  initialCouponState,
  resetCoupon,
} from './couponSlice';

// Fault rules answer each request; the request log shows what the app sent.
const backend = withLocalBackend();

const ECOUPONS = '/api/v2/rivor/users/current/coupons';
/**
 * The enrolled list and the offer count both load from this path, so a test runs one of them at a
 * time against its prepared answer.
 */
const CRM_LIST = '/api/v2/rivor/crm/coupon/list';

/**
 * The cast allows a record with just these fields. One use left makes the offer count as usable,
 * and the distant expiry keeps it from running out as the calendar moves on.
 */
const heldOffer = {
  offerId: 'CRM-2026-TV200',
  availableQuota: 5,
  offerCount: 1,
  expiryDate: '2099-01-31T23:59:59+08:00',
} as CrmCoupon;

/** What a member loaded before: every field of the slice set. */
const EARLIER: CouponState = {
  couponList: [{ voucherCode: 'ECP-2026-030', status: 'READY', value: 30 } as ECoupon],
  enrolledCouponList: [heldOffer],
  actualCouponCount: 4,
};

/**
 * Fills the slice through the loads' own fulfilled actions, so the reducers do the writing and no
 * request is logged. The count is not set directly: four usable offers give 4, which differs from
 * the single offer in the enrolled list.
 */
function storeWithEarlierCoupons(): AppStore {
  const { store } = freshStore();
  store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
  store.dispatch(fetchCouponList.fulfilled({ vouchers: EARLIER.couponList }, 'earlier'));
  store.dispatch(fetchGetEnrolledCouponList.fulfilled(EARLIER.enrolledCouponList, 'earlier'));
  store.dispatch(fetchTotalCoupon.fulfilled([heldOffer, heldOffer, heldOffer, heldOffer], 'earlier'));
  // Stops a test here if the reducers did not produce EARLIER, since the later comparisons rely on
  // that starting state.
  expect(store.getState().coupon).toEqual(EARLIER);
  return store;
}

/**
 * Unwrapping makes a failed load reject; a bare dispatch would resolve even then.
 */
const couponList = (store: AppStore) => store.dispatch(fetchCouponList()).unwrap();
const enrolledList = (store: AppStore) => store.dispatch(fetchGetEnrolledCouponList()).unwrap();
const totalCoupon = (store: AppStore) => store.dispatch(fetchTotalCoupon()).unwrap();

describe('the coupon loads', () => {
  // Each row gives the load, its path, the answer, the field concerned and the value expected in
  // it. An answer that arrives without a list empties the field, while no answer at all keeps the
  // earlier value. Entries that are not records are dropped and the rest stored. The count skips
  // used offers: one with a use left and one with offerCount 0 give 1.
  it.each<[string, (store: AppStore) => Promise<unknown>, string, unknown, keyof CouponState, unknown]>([
    ['an empty e-coupon list', couponList, ECOUPONS, { vouchers: [] }, 'couponList', []],
    ['an e-coupon answer without a list', couponList, ECOUPONS, {}, 'couponList', []],
    ['no e-coupon answer', couponList, ECOUPONS, '', 'couponList', EARLIER.couponList],
    ['an empty enrolled list', enrolledList, CRM_LIST, [], 'enrolledCouponList', []],
    ['no enrolled answer', enrolledList, CRM_LIST, '', 'enrolledCouponList', EARLIER.enrolledCouponList],
    [
      'an enrolled list with entries that are no offers',
      enrolledList,
      CRM_LIST,
      [null, heldOffer, 'x'],
      'enrolledCouponList',
      [heldOffer],
    ],
    [
      'an e-coupon list with entries that are no coupons',
      couponList,
      ECOUPONS,
      { vouchers: [7, null, ...EARLIER.couponList] },
      'couponList',
      EARLIER.couponList,
    ],
    ['an empty offer list', totalCoupon, CRM_LIST, [], 'actualCouponCount', 0],
    [
      'an offer list of one usable and one used',
      totalCoupon,
      CRM_LIST,
      [heldOffer, { ...heldOffer, offerCount: 0 }],
      'actualCouponCount',
      1,
    ],
    ['no offer answer', totalCoupon, CRM_LIST, '', 'actualCouponCount', EARLIER.actualCouponCount],
  ])('store %s', async (_case, run, path, answer, field, stored) => {
    const store = storeWithEarlierCoupons();
    await backend.answerNext(path, 200, answer);

    await run(store);

    // Comparing the whole slice also proves that the two other fields kept their earlier values.
    expect(store.getState().coupon).toEqual({ ...EARLIER, [field]: stored });
  });

  it('ask for the e-coupons in the language and currency chosen, and as anonymous when signed out', async () => {
    // No user is put into this store, which is why the path below reads "anonymous".
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language: Language.SC }));
    store.dispatch(changeCurrency({ currency: 'USD' }));
    await backend.answerNext('/api/v2/rivor/users/anonymous/coupons', 200, { vouchers: [] });

    await couponList(store);

    expect(await backend.requests()).toMatchObject([
      {
        method: 'GET',
        path: '/api/v2/rivor/users/anonymous/coupons',
        query: { fields: 'FULL', lang: 'zh_CN', curr: 'USD' },
      },
    ]);
  });

  it.each([
    ['the e-coupons', couponList],
    ['the enrolled offers', enrolledList],
    ['the offer count', totalCoupon],
  ])('keep %s on a refusal, show it and reject with the failure', async (_case, run) => {
    const store = storeWithEarlierCoupons();
    // The pattern is found in both "/users/current/coupons" and "/crm/coupon/list", so one rule
    // refuses all three loads.
    await backend.addFaults([
      {
        match: '/coupon',
        status: 400,
        body: {
          errors: [{ type: 'CouponError', errorCode: 'COUPONS_RESTING', message: 'Coupons are resting' }],
        },
      },
    ]);

    await expect(run(store)).rejects.toMatchObject({ status: 400, errorCode: 'COUPONS_RESTING' });

    // The earlier coupons must survive the refusal, so a failed reload does not blank a list
    // already loaded.
    expect(store.getState().coupon).toEqual(EARLIER);
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(true);
    expect(store.getState().app.loading).toBe(false);
  });

  it('empty every field at reset', () => {
    // Starting from a slice with every field filled means a field that the reset missed would
    // show.
    const store = storeWithEarlierCoupons();
    store.dispatch(resetCoupon());
    expect(store.getState().coupon).toEqual(initialCouponState);
  });
});
