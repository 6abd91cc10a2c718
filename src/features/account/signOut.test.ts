/*
 * Checks that signing out leaves nothing of the member's rewards, vouchers and coupons in the
 * store. The slices are filled by dispatching the `fulfilled` actions of their thunks directly, so
 * no member request is needed. The test first confirms that the data is there, signs out, and then
 * compares each slice with its empty state.
 */
import { describe, expect, it } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import {
  fetchCouponList,
  fetchGetEnrolledCouponList,
  fetchTotalCoupon,
} from '@/features/membership/couponSlice';
import type { CrmCoupon, ECoupon } from '@/features/membership/couponRecords';
import {
  fetchMemberPointsBalance,
  fetchMemberPointTransactions,
  fetchMemberRewardsBalance,
  initialMemberRewardsState,
} from '@/features/membership/memberRewardsSlice';
import type { PointTransaction } from '@/features/membership/memberRewardsRecords';
import { fetchEvoucherList } from '@/features/membership/voucherSlice';
import type { EVoucher } from '@/features/membership/voucherRecords';
import { signOutMember } from './signOut';
import { update } from './userSlice';

// The guest sign-in that sign-out starts is answered by the local backend.
const backend = withLocalBackend();

/**
 * The cast lets the record carry a few fields only; the same offer serves the enrolled list and
 * the total.
 */
const offer = {
  offerId: 'CRM-2026-TV200',
  availableQuota: 5,
  offerCount: 1,
  expiryDate: '2099-01-31T23:59:59+08:00',
} as CrmCoupon;

describe('signOutMember', () => {
  it('forgets the member’s points, coins, transactions, e-vouchers and coupons', async () => {
    const { store } = freshStore();
    store.dispatch(update({ uid: 'chan.taiman@example.com', name: 'Chan Tai Man' }));
    // The second argument of `fulfilled` is the request id, which can be any string here.
    store.dispatch(
      fetchMemberRewardsBalance.fulfilled({ entries: [{ name: 'PLENIX_BALANCE', balance: 25 }] }, 'r'),
    );
    // Spreading the initial balance fills the fields this test does not set, so the payload keeps
    // its full shape.
    store.dispatch(
      fetchMemberPointsBalance.fulfilled(
        {
          pointBalanceInformation: {
            ...initialMemberRewardsState.memberPointBalance,
            entries: [{ pointsBalance: 800, expirationDate: '2027-01-31T23:59:59+08:00' }],
            overallPointsBalance: 12580,
          },
        },
        'r',
      ),
    );
    store.dispatch(
      fetchMemberPointTransactions.fulfilled(
        { entries: [{ storeName: 'Mong Kok' } as PointTransaction] },
        'r',
      ),
    );
    // The third argument is the one the thunk would have been called with. The single voucher is
    // READY, which gives the ready count of 1 expected below.
    store.dispatch(
      fetchEvoucherList.fulfilled(
        { vouchers: [{ voucherCode: 'EV1', status: 'READY' } as EVoucher] },
        'r',
        'FULL',
      ),
    );
    store.dispatch(fetchCouponList.fulfilled({ vouchers: [{ voucherCode: 'ECP-1' } as ECoupon] }, 'r'));
    store.dispatch(fetchGetEnrolledCouponList.fulfilled([offer], 'r'));
    store.dispatch(fetchTotalCoupon.fulfilled([offer], 'r'));
    const signedIn = store.getState();
    // Without this check the test would also pass if the actions above had stored nothing, since
    // the slices would be empty from the start.
    expect([signedIn.memberRewards, signedIn.voucher, signedIn.coupon]).toMatchObject([
      { transactionList: [{ storeName: 'Mong Kok' }], memberPointBalance: { overallPointsBalance: 12580 } },
      { readyVoucherCount: 1 },
      { actualCouponCount: 1 },
    ]);

    signOutMember(store.dispatch);

    // Read straight after the call, with no await: the resets must be complete when
    // `signOutMember` returns and may not depend on the guest sign-in.
    const { memberRewards, voucher, coupon } = store.getState();
    // `toEqual` on whole slices, unlike the partial match above, so a leftover in any field fails
    // the test.
    expect(memberRewards).toEqual(initialMemberRewardsState);
    expect(voucher).toEqual({ voucherList: [], readyVoucherCount: 0 });
    expect(coupon).toEqual({ couponList: [], enrolledCouponList: [], actualCouponCount: 0 });
    // `signOutMember` does not hand back the guest request it starts, so the test waits on the
    // backend before it ends.
    await backend.quiet();
  });
});
