import type { CurrentCartType } from '@/features/cart/cartRecords';
import type { AppDispatch } from '@/state/store';
import {
  fetchInstallationSlot,
  fetchTakeBackDate,
  postDeliveryTimeSlot,
  postInstallationSlot,
  setSelectedInstallationDate,
  setTimeSlot,
} from '../../deliverySlice';
import type { DeliveryTimeSlot } from '../../deliveryRecords';
import { firstInstallationSlot, slotDay } from '../../slotOffset';

export interface TimeSlotChoice {
  dispatch: AppDispatch;
  cartType: CurrentCartType;
  hasInstallationService: boolean;
}

/**
 * Reserves the slot and makes it the chosen one, even when the reservation fails (the request shows its error);
 * with installation service, reserves the first installation slot a whole day after the delivery day begins.
 * The take-back days follow the new delivery day. Resolves true when the screen should close: with installation
 * service, once the installation slots have loaded.
 */
export async function chooseTimeSlot(
  { dispatch, cartType, hasInstallationService }: TimeSlotChoice,
  slot: DeliveryTimeSlot,
): Promise<boolean> {
  await dispatch(postDeliveryTimeSlot({ cartType, deliveryTimeSlot: slot.id ?? '' }));
  const deliveryDay = slotDay(slot.startDate);
  dispatch(setTimeSlot(slot));
  if (hasInstallationService) {
    const loaded = await dispatch(fetchInstallationSlot(cartType));
    if (!fetchInstallationSlot.fulfilled.match(loaded)) return false;
    const installation = firstInstallationSlot(loaded.payload, slot.startDate);
    if (installation) {
      dispatch(setSelectedInstallationDate(installation.date));
      await dispatch(postInstallationSlot({ cartType, installationSlotId: installation.code }));
    }
  }
  if (deliveryDay !== '') void dispatch(fetchTakeBackDate({ delivertDate: deliveryDay, cartType }));
  return hasInstallationService;
}
