import { fetchLatestCart } from '@/features/cart/cartSlice';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import { setLoading } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import { DeliveryModeId } from '../../deliveryRecords';
import { fetchAllDeliveryTimeSlot, postCartDeliveryMode } from '../../deliverySlice';

export interface ModeChange {
  dispatch: AppDispatch;
  cartType: CurrentCartType;
  setCheckoutloading: (loading: boolean) => void;
  /** Puts the member's default shipping address on the cart. */
  preselectAddress: () => Promise<void>;
}

/**
 * Puts a delivery mode on the cart with the overlay and the checkout's loading up, readies home delivery's address
 * and slots, reloads the cart and resolves true. A refused change brings both down again and resolves false; its
 * error is shown by its request.
 */
export async function chooseDeliveryMode(
  { dispatch, cartType, setCheckoutloading, preselectAddress }: ModeChange,
  deliveryModeId: DeliveryModeId,
): Promise<boolean> {
  dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));
  setCheckoutloading(true);
  const put = await dispatch(postCartDeliveryMode({ deliveryModeId, isShowGlobalLoading: true, cartType }));
  if (!postCartDeliveryMode.fulfilled.match(put)) {
    setCheckoutloading(false);
    dispatch(setLoading(false));
    return false;
  }
  if (deliveryModeId === DeliveryModeId.HOME) {
    // A failed address-book load is shown by its request; the slots and the cart still follow the new mode.
    await preselectAddress().catch(() => {});
    await dispatch(fetchAllDeliveryTimeSlot(cartType));
  }
  await dispatch(fetchLatestCart({ isShowGlobalLoading: true }));
  setCheckoutloading(false);
  dispatch(setLoading(false));
  return true;
}
