import { fetchLatestCart } from '@/features/cart/cartSlice';
import type { AppDispatch } from '@/state/store';
import { deleteAppliedCoupon, postApplyCoupon } from '../../couponCartActions';
import { fetchCouponList } from '../../couponSlice';
import { allSettled, type SelectionChange } from '../../voucherSelection';

/**
 * Applies the newly ticked coupons and removes the unticked ones, all at once. Each kind that sent anything
 * reloads the cart and the coupons once all of its requests have ended, failed or not.
 */
export function sendCouponChanges(dispatch: AppDispatch, change: SelectionChange | undefined): void {
  if (change === undefined) return;
  const refreshAfter = (requests: Promise<unknown>[]) => {
    if (requests.length === 0) return;
    void allSettled(requests).then(() => {
      void dispatch(fetchLatestCart({}));
      void dispatch(fetchCouponList());
    });
  };
  const applies = change.listItemAdd.map((code) => dispatch(postApplyCoupon({ couponId: code })));
  const removals = change.listItemRemove.map((code) => dispatch(deleteAppliedCoupon(code)));
  refreshAfter(applies);
  refreshAfter(removals);
}
