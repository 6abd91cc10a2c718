import { useMemo } from 'react';
import { asText } from '@/config/asText';
import { isRecord } from '@/config/isRecord';
import type { Address } from '@/features/account/addressRecords';
import { fetchAddressList } from '@/features/account/addressSlice';
import { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { fetchAvailablePaymentModes } from '@/features/payment/paymentMethodSlice';
import { dateFromString } from '@/localisation/dateParse';
import { push } from '@/navigation/navigationHelpers';
import { setError, setLoading } from '@/state/appSlice';
import { useAppStore } from '@/state/hooks';
import type { CheckoutOtpData } from './checkoutRecords';
import {
  fetchAllDeliveryTimeSlot,
  fetchAllStoreTimeSlot,
  fetchLastPickupStore,
  postCartDeliveryModeStore,
  putContactInfo,
  putDeliveryAddress,
  setRemoveDisposalDeliveryAddress,
  setSelectPickUpDateId,
  setSelectedPickUpDateSlot,
  setTimeSlot,
  type CartDeliveryModeStoreArgs,
} from './deliverySlice';
import {
  dateSlotDays,
  DeliveryModeId,
  type DeliveryDateSlot,
  type ZoneDeliveryModeValue,
} from './deliveryRecords';
import { useDefaultDelivery, type StoreAccess } from './useDefaultDelivery';

export interface PreselectParams {
  otpData?: CheckoutOtpData;
}

/** What the steps work with: the store, the cart and the step that puts the default delivery mode. */
export interface PreselectChain extends StoreAccess {
  cartType: CurrentCartType;
  preselectDM: () => Promise<void>;
}

const LOADING_ON = { loading: true, isShowGlobalLoading: true };

const isComplete = (otpData: CheckoutOtpData | undefined): otpData is Required<CheckoutOtpData> =>
  [otpData?.passphrase, otpData?.target, otpData?.token].every(
    (value) => typeof value === 'string' && value !== '',
  );

const countryOf = ({ country }: Address) => (typeof country === 'string' ? country : country?.isocode);

const defaultShippingAddress = (addresses: readonly Address[]) =>
  addresses.find((address) => isRecord(address) && address.isDefaultShippingAddress === true);

/** The collection address of the removal and disposal service: the address lines from the fourth to the first. */
export const collectionAddress = (address: Address): string =>
  [address.displayAddress4, address.displayAddress3, address.displayAddress2, address.displayAddress1]
    .map((line) => (line === undefined || line === null ? '' : asText(line)))
    .join(' ');

/** The order country and zone of a store pick-up: the first region of the pick-up mode's zone value. */
export function pickupOrderCountry(zoneValues: readonly ZoneDeliveryModeValue[]): string | undefined {
  const pickup = zoneValues.find(
    (value) => isRecord(value) && value.deliveryMode?.code === DeliveryModeId.PickupDelivery,
  );
  const regions = pickup?.supportedCrossBorderRegions;
  const isocode = Array.isArray(regions) && isRecord(regions[0]) ? regions[0].isocode : undefined;
  return typeof isocode === 'string' ? isocode : undefined;
}

/** The earliest day of the list whose key names a date; of equal days the first listed. */
export function earliestPickupDay(days: readonly DeliveryDateSlot[]): DeliveryDateSlot | undefined {
  let earliest: { day: DeliveryDateSlot; time: number } | undefined;
  for (const day of days) {
    const time =
      isRecord(day) && typeof day.key === 'string' ? dateFromString(day.key)?.getTime() : undefined;
    if (time !== undefined && !Number.isNaN(time) && (earliest === undefined || time < earliest.time))
      earliest = { day, time };
  }
  return earliest?.day;
}

/**
 * Opens checkout on the cart once its payment modes are loaded (when they fail, nothing opens and nothing is
 * shown). Except for a late-warranty cart, the default mode, the default address and the home-delivery slots are
 * readied first; their failures are shown by their requests and checkout opens all the same, unless the address
 * book could not be loaded. The one-time-code proof is handed on only when it is whole.
 */
export async function preselectFunc(chain: PreselectChain, params?: PreselectParams): Promise<void> {
  const { dispatch, cartType } = chain;
  const modes = await dispatch(fetchAvailablePaymentModes({ isAppInit: false, cartType }));
  if (!fetchAvailablePaymentModes.fulfilled.match(modes)) return;
  dispatch(setLoading(LOADING_ON));
  if (cartType !== CurrentCartType.LATE_EW) {
    await chain.preselectDM();
    try {
      await preselectAddress(chain);
    } catch {
      return;
    }
    await dispatch(fetchAllDeliveryTimeSlot(cartType));
    dispatch(setTimeSlot(undefined));
  }
  const { otpData } = params ?? {};
  push('CheckOutNav', {
    screen: 'CheckOutScreen',
    params: {
      cartType,
      isDimmedMPGS: modes.payload.isDimmed === true,
      ...(isComplete(otpData) ? { otpData } : {}),
    },
  });
  dispatch(setLoading(false));
}

/**
 * Puts the member's default shipping address on the cart, unless it is in Macau, and makes it the collection
 * address of the removal service. Loads the address book when it is empty (rejecting when that fails) and starts
 * loading the last pick-up store when there is none. A refused put is shown by its request and sets nothing more.
 */
export async function preselectAddress({ dispatch, getState, cartType }: PreselectChain): Promise<void> {
  if (getState().delivery.lastPickupStore === undefined) void dispatch(fetchLastPickupStore());
  let { addresses } = getState().address;
  if (addresses.length === 0) {
    const loaded = await dispatch(fetchAddressList()).unwrap();
    addresses = Array.isArray(loaded?.addresses) ? loaded.addresses : [];
  }
  const chosen = defaultShippingAddress(addresses);
  if (chosen === undefined || countryOf(chosen) === 'MO' || typeof chosen.id !== 'string') return;
  const put = await dispatch(putDeliveryAddress({ addressId: chosen.id, cartType }));
  if (putDeliveryAddress.fulfilled.match(put))
    dispatch(setRemoveDisposalDeliveryAddress(collectionAddress(chosen)));
}

/**
 * Loads the pick-up days and chooses the earliest, as its key came, with the first slot of that day. Rejects with
 * the request's failure, leaving the chosen day as it was.
 */
export async function preselectPickupDate({ dispatch, cartType }: PreselectChain): Promise<void> {
  const answer = await dispatch(fetchAllStoreTimeSlot(cartType)).unwrap();
  const earliest = earliestPickupDay(dateSlotDays(isRecord(answer) ? answer : undefined));
  if (typeof earliest?.key !== 'string') return;
  dispatch(setSelectedPickUpDateSlot(earliest.key));
  const slotId = earliest.value?.slots?.[0]?.id;
  if (typeof slotId === 'string') dispatch(setSelectPickUpDateId(slotId));
}

/**
 * Readies store pick-up with the loading on: stores the member's pick-up contact (a failure switches the loading
 * off and rejects); for a member with a default shipping address, puts pick-up at the last store on the cart
 * (rejecting when refused), then puts the contact as the delivery address and chooses the earliest day, neither
 * awaited. The loading stays on for the caller, whose cart reload ends it.
 */
export async function preselectPickupStore(chain: PreselectChain): Promise<void> {
  const { dispatch, getState, cartType } = chain;
  dispatch(setLoading(LOADING_ON));
  const member = getState().user.defaultAddress;
  const contactInfo: Address & { shippingAddress: string; visibleInAddressBook: string } = {
    id: '',
    firstName: member?.firstName ?? '',
    lastName: member?.lastName ?? '',
    mobileNumber: member?.mobileNumber ?? '',
    mobileNumberCountryCode: 'HK(+852)',
    country: { isocode: 'HK' },
    shippingAddress: 'false',
    visibleInAddressBook: 'false',
  };
  let contact: Address;
  try {
    contact = await dispatch(putContactInfo({ contactInfo, cartType })).unwrap();
  } catch (failure) {
    dispatch(setLoading(false));
    throw failure;
  }
  if (defaultShippingAddress(getState().address.addresses) === undefined) return;
  const { lastPickupStore, zoneDeliveryModeValues } = getState().delivery;
  const orderCountry = pickupOrderCountry(zoneDeliveryModeValues ?? []);
  // The body holds only the fields that are present: without a last store or a pick-up region they stay out.
  const modeArgs: CartDeliveryModeStoreArgs = {
    deliveryModeId: DeliveryModeId.PickupDelivery,
    storeId: lastPickupStore?.name,
    orderCountry,
    zoneCode: orderCountry,
    cartType,
  };
  await dispatch(postCartDeliveryModeStore(modeArgs)).unwrap();
  if (isRecord(contact) && typeof contact.id === 'string')
    void dispatch(putDeliveryAddress({ addressId: contact.id, cartType }));
  // A failed day load is already in the error snackbar.
  preselectPickupDate(chain).catch(() => {});
}

const messageOf = (failure: unknown): string | undefined => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
};

/** A dispatched reload of the carts. */
type LatestCartReload = Promise<
  ReturnType<typeof fetchLatestCart.fulfilled> | ReturnType<typeof fetchLatestCart.rejected>
>;

/**
 * Readies checkout once the carts' reload has ended well; a failed reload shows its error and takes the overlay
 * down, as does any failure on the way.
 */
export async function checkoutReloadedCart(chain: PreselectChain, reload: LatestCartReload): Promise<void> {
  try {
    const latest = await reload;
    if (!fetchLatestCart.fulfilled.match(latest)) {
      chain.dispatch(setError({ message: messageOf(latest.error) ?? '' }));
      chain.dispatch(setLoading(false));
      return;
    }
    await preselectFunc(chain);
  } catch (failure) {
    chain.dispatch(setError({ message: messageOf(failure) }));
  }
}

/** The steps that ready checkout for one cart, bound to the store. */
export function usePreselect({ cartType }: { cartType: CurrentCartType }) {
  const store = useAppStore();
  const { preselectDM } = useDefaultDelivery({ cartType });
  return useMemo(() => {
    const chain: PreselectChain = {
      dispatch: store.dispatch,
      getState: store.getState,
      cartType,
      preselectDM,
    };
    return {
      preselectFunc: (params?: PreselectParams) => preselectFunc(chain, params),
      checkoutReloadedCart: (reload: LatestCartReload) => checkoutReloadedCart(chain, reload),
      preselectAddress: () => preselectAddress(chain),
      preselectPickupDate: () => preselectPickupDate(chain),
      preselectPickupStore: () => preselectPickupStore(chain),
    };
  }, [store, cartType, preselectDM]);
}
