import type { CurrentCartType } from '@/features/cart/cartRecords';
import {
  fetchAllStoreTimeSlot,
  postCartDeliveryModeStore,
  putDeliveryAddress,
  setSelectPickUpDateId,
  setSelectedPickUpDateSlot,
} from '@/features/checkout/deliverySlice';
import {
  DeliveryModeId,
  dateSlotDays,
  type DeliveryDateSlot,
  type ZoneDeliveryModeValue,
} from '@/features/checkout/deliveryRecords';
import type { PickupStoreItem } from '@/features/checkout/pickupStoreRecords';
import { earliestPickupDay, pickupOrderCountry } from '@/features/checkout/usePreselect';
import { isRecord } from '@/config/isRecord';
import type { AppDispatch } from '@/state/store';

export interface StoreChoice {
  row: PickupStoreItem;
  cartType?: CurrentCartType;
  zoneValues: readonly ZoneDeliveryModeValue[];
  /** The saved pick-up contact's address id, put in place of the store's. */
  contactId?: string;
}

/**
 * Puts pick-up at the row's store on the cart (whatever that answers, the delivery address follows), then loads
 * the pick-up days. Resolves with the days, or undefined when their request failed.
 */
export async function sendStoreChoice(
  dispatch: AppDispatch,
  { row, cartType, zoneValues, contactId }: StoreChoice,
): Promise<DeliveryDateSlot[] | undefined> {
  const orderCountry = pickupOrderCountry(zoneValues);
  await dispatch(
    postCartDeliveryModeStore({
      deliveryModeId: DeliveryModeId.PickupDelivery,
      storeId: row.nameCode,
      orderCountry,
      zoneCode: orderCountry,
      cartType,
    }),
  );
  await dispatch(putDeliveryAddress({ addressId: contactId ?? row.addressId ?? '', cartType }));
  const answer = await dispatch(fetchAllStoreTimeSlot(cartType));
  if (!fetchAllStoreTimeSlot.fulfilled.match(answer)) return undefined;
  return dateSlotDays(isRecord(answer.payload) ? answer.payload : undefined);
}

/** Chooses the earliest of the days, its key as received, with its first slot. */
export function chooseEarliestDay(dispatch: AppDispatch, days: readonly DeliveryDateSlot[]): void {
  const earliest = earliestPickupDay(days);
  if (typeof earliest?.key !== 'string') return;
  dispatch(setSelectedPickUpDateSlot(earliest.key));
  const slotId = earliest.value?.slots?.[0]?.id;
  if (typeof slotId === 'string') dispatch(setSelectPickUpDateId(slotId));
}
