/*
 * Loads vouchers, coupons, points and coin balances for the sample member from a backend with
 * member data, then checks the counts and lists read from the store and the queries that were
 * sent. Every test gets a new store, signed in before any load runs. The last group needs neither
 * store nor backend: it calls usableCouponCount directly with offers built in place and a fixed
 * time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../test/fixtures';
import { withMemberBackend } from '../../../test/memberBackend';
import { update } from '@/features/account/userSlice';
import { changeCurrency, changeLanguage } from '@/state/appSlice';
import { Language } from '@/localisation/language';
import type { AppStore } from '@/state/store';
import type { UserProfile } from '@/features/account/userRecords';
import type { CrmCoupon } from './couponRecords';
import {
  actualCouponCount,
  fetchCouponList,
  fetchGetEnrolledCouponList,
  fetchTotalCoupon,
  usableCouponCount,
} from './couponSlice';
import { fetchMemberPointsBalance, fetchMemberRewardsBalance } from './memberRewardsSlice';
import { memberPointBalance, memberRewards } from './memberRewardsSelectors';
import { fetchEvoucherList, readyVoucherCount } from './voucherSlice';

const backend = withMemberBackend();

let store: AppStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await backend.signInSampleMember(store);
  store.dispatch(update({ name: 'Chan Tai Man', uid: 'chan.taiman@example.com' } as Partial<UserProfile>));
});

describe('the membership loads of the account tab', () => {
  it('count the e-vouchers that are neither redeemed nor expired', async () => {
    await store.dispatch(fetchEvoucherList('FULL')).unwrap();
    // Eight of every status: the two expired or redeemed ones are not counted.
    expect(readyVoucherCount(store.getState())).toBe(6);
    // The stored list keeps all eight vouchers; the count of six comes from leaving two out when
    // counting, not from dropping them at load.
    expect(store.getState().voucher.voucherList).toHaveLength(8);
    const [request] = await backend.requests('/api/v2/rivor/users/current/qorvvouchers');
    // No language or currency was chosen in this test, so these are the values a fresh store
    // starts with.
    expect(request?.query).toEqual({ fields: 'FULL', lang: 'en', curr: 'HKD' });
  });

  it('keep the counts of the last load when a load fails, and show why', async () => {
    // The first load succeeds so that there is a count to lose when the second one fails.
    await store.dispatch(fetchEvoucherList('FULL')).unwrap();
    await backend.answerNext('/api/v2/rivor/users/current/qorvvouchers', 400, {
      errors: [{ type: 'Error', message: 'Vouchers are resting' }],
    });
    await expect(store.dispatch(fetchEvoucherList('FULL')).unwrap()).rejects.toMatchObject({
      message: 'Vouchers are resting',
    });
    expect(readyVoucherCount(store.getState())).toBe(6);
    // The snackbar shows the backend's own message, the same text the rejected promise carries.
    expect(store.getState().app.snackbar).toMatchObject({
      toastMsg: 'Vouchers are resting',
      isShowSnackbar: true,
    });
    // The global overlay leaves an object here even after it is switched off, so a plain false
    // also shows that this load did not use it.
    expect(store.getState().app.loading).toBe(false);
  });

  it('count the CRM offers still to be had, keep the enrolled ones and the e-coupons', async () => {
    // Awaited one after the other because the request log is compared in order further down.
    await store.dispatch(fetchTotalCoupon()).unwrap();
    await store.dispatch(fetchGetEnrolledCouponList()).unwrap();
    await store.dispatch(fetchCouponList()).unwrap();
    // Nine offers: the used one and the one out of stock are not counted.
    expect(actualCouponCount(store.getState())).toBe(7);
    expect(store.getState().coupon.enrolledCouponList.map((offer) => offer.offerId)).toEqual([
      'CRM-ESHOP-TV300',
      'CRM-STORE-AIRCON',
      'CRM-BOTH-CAMERA',
      'CRM-USED-COFFEE',
    ]);
    expect(store.getState().coupon.couponList).toHaveLength(5);
    // The total and the enrolled load share this path and differ in the filter alone. The log
    // holds exactly these two, so the e-coupon load goes elsewhere.
    const enrolled = (await backend.requests('/api/v2/rivor/crm/coupon/list')).map(
      (request) => request.query,
    );
    expect(enrolled).toEqual([
      { lang: 'en', curr: 'HKD' },
      { lang: 'en', curr: 'HKD', filter: 'enrolled' },
    ]);
  });

  it('store the points batches and the Plenix balances, in the language and currency chosen', async () => {
    // Chosen before the loads, as the query is built when a request is made; Language.TC goes out
    // as zh_HK.
    store.dispatch(changeLanguage({ language: Language.TC }));
    store.dispatch(changeCurrency({ currency: 'USD' }));
    // The two loads may finish in either order, since they write different fields of the slice.
    await Promise.all([
      store.dispatch(fetchMemberPointsBalance()).unwrap(),
      store.dispatch(fetchMemberRewardsBalance()).unwrap(),
    ]);
    expect(memberPointBalance(store.getState()).entries?.map((batch) => batch.pointsBalance)).toEqual([
      800, 3200,
    ]);
    // Matches one entry by name and balance, so further balances or extra fields in the answer do
    // not matter.
    expect(memberRewards(store.getState())).toContainEqual(
      expect.objectContaining({ name: 'PLENIX_BALANCE', balance: 25 }),
    );
    const [points] = await backend.requests('/api/v2/rivor/users/current/memberPointBalance');
    expect(points?.query).toEqual({ fields: 'ASIA_DEFAULT', lang: 'zh_HK', curr: 'USD' });
    // Neither balance load shows the overlay.
    expect(store.getState().app.loading).toBe(false);
  });
});

/** A CRM offer with quota and uses left until the end of next month, changed by `fields`. */
const offer = (fields: Partial<CrmCoupon>) =>
  ({ availableQuota: 5, offerCount: 1, expiryDate: '2027-01-31T23:59:59+08:00', ...fields }) as CrmCoupon;

describe('usableCouponCount', () => {
  // A fixed moment handed in as an argument, so the expected counts do not depend on the clock of
  // the machine.
  const NOW = Date.parse('2026-12-26T12:00:00+08:00');

  // Each row changes one field of a usable offer, so a 0 is down to that field. Expiry counts to
  // the minute rather than by day: against noon, 11:59 is over and 12:01 is still open.
  it.each<[string, Partial<CrmCoupon>, number]>([
    ['an offer with quota and uses left', {}, 1],
    ['an offer out of quota', { availableQuota: 0 }, 0],
    ['an offer used up', { offerCount: 0 }, 0],
    ['an offer that expired earlier the same day', { expiryDate: '2026-12-26T11:59:00+08:00' }, 0],
    ['an offer that expires later the same day', { expiryDate: '2026-12-26T12:01:00+08:00' }, 1],
    ['an offer whose expiry is no date', { expiryDate: 'soon' }, 0],
  ])('counts %s as %i', (_case, fields, count) => {
    expect(usableCouponCount([offer(fields)], NOW)).toBe(count);
  });

  it('counts nothing in an empty list', () => {
    expect(usableCouponCount([], NOW)).toBe(0);
  });
});
