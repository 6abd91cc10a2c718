import {
  fetchCartDeleteMemberPoints,
  fetchLatestCart,
  fetchPutMemberPointsOptions,
} from '@/features/cart/cartSlice';
import { setLoading } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

export interface RedeemRequest {
  dispatch: AppDispatch;
  /** The cart's code; the current cart when absent. */
  cartId: string | undefined;
  /** The checkout's own loading flag. */
  setCheckoutloading: (loading: boolean) => void;
}

export interface RedeemOutcome {
  /** Runs once the backend took the change, before the cart reloads. */
  onDone: () => void;
  /** Runs when the backend refused, before the overlay comes down; the request has shown the error. */
  onRefused?: () => void;
}

const showOverlay = (dispatch: AppDispatch) =>
  dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));

/**
 * Reloads the cart with the checkout's loading up; once the reload has settled, either way, the overlay and the
 * checkout's loading come down.
 */
async function reloadCart({ dispatch, setCheckoutloading }: RedeemRequest): Promise<void> {
  setCheckoutloading(true);
  await dispatch(fetchLatestCart({ isShowGlobalLoading: true }));
  dispatch(setLoading(false));
  setCheckoutloading(false);
}

/** Pays `pointsMoney` whole HK dollars of the cart with points, under the overlay, then reloads the cart. */
export async function applyPoints(
  request: RedeemRequest,
  pointsMoney: number,
  { onDone, onRefused }: RedeemOutcome,
): Promise<void> {
  const { dispatch, cartId } = request;
  showOverlay(dispatch);
  const put = await dispatch(fetchPutMemberPointsOptions({ pointsMoney: String(pointsMoney), cartId }));
  if (!fetchPutMemberPointsOptions.fulfilled.match(put)) {
    onRefused?.();
    dispatch(setLoading(false));
    return;
  }
  onDone();
  await reloadCart(request);
}

/** Stops paying the cart with points, under the overlay, then reloads the cart. */
export async function removePoints(
  request: RedeemRequest,
  { onDone, onRefused }: RedeemOutcome,
): Promise<void> {
  const { dispatch, cartId } = request;
  showOverlay(dispatch);
  const removal = await dispatch(fetchCartDeleteMemberPoints({ cartId }));
  if (!fetchCartDeleteMemberPoints.fulfilled.match(removal)) {
    onRefused?.();
    dispatch(setLoading(false));
    return;
  }
  onDone();
  await reloadCart(request);
}
