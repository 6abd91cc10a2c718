import type { CurrentCartType } from '@/features/cart/cartRecords';
import { setLoading } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import type { DeliveryTimeSlot } from '../../deliveryRecords';
import {
  fetchInstallationSlot,
  fetchTakeBackDate,
  setSelectedInstallationDate,
  setTimeSlot,
} from '../../deliverySlice';
import { firstInstallationSlot, slotDay } from '../../slotOffset';

export interface DefaultSlotStep {
  dispatch: AppDispatch;
  cartType: CurrentCartType;
  hasInstallationService: boolean;
}

/**
 * Records the default slot in the delivery state (nothing is reserved) with the overlay on; for a cart with
 * installation service stores the first installation date a whole day after the slot's day, and loads the take-back
 * dates of that day, whose end brings the overlay down. The two requests run side by side.
 */
export function chooseDefaultSlot(
  { dispatch, cartType, hasInstallationService }: DefaultSlotStep,
  slot: DeliveryTimeSlot | undefined,
): void {
  dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));
  dispatch(setTimeSlot(slot));
  if (hasInstallationService)
    void dispatch(fetchInstallationSlot(cartType)).then((loaded) => {
      if (!fetchInstallationSlot.fulfilled.match(loaded)) return;
      const first = firstInstallationSlot(loaded.payload, slot?.startDate);
      if (first !== undefined) dispatch(setSelectedInstallationDate(first.date));
    });
  const day = slotDay(slot?.startDate);
  if (day === '') {
    dispatch(setLoading(false));
    return;
  }
  void dispatch(fetchTakeBackDate({ delivertDate: day, cartType })).finally(() =>
    dispatch(setLoading(false)),
  );
}
