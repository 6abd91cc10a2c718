import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { addressFormatter } from '@/features/account/addressFormatter';
import type { Address } from '@/features/account/addressRecords';
import { fetchAddressList } from '@/features/account/addressSlice';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import {
  fetchAllDeliveryTimeSlot,
  putDeliveryAddress,
  setRemoveDisposalDeliveryAddress,
  setTimeSlot,
} from '@/features/checkout/deliverySlice';
import { isRecord } from '@/config/isRecord';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import { setError } from '@/state/appSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';

const MACAU = 'MO';

const isInMacau = (address: Address): boolean =>
  typeof address.country === 'object' ? address.country?.isocode === MACAU : address.country === MACAU;

/** What the address book reads of a cart and the delivery slice. */
const cartOf = (cartType: CurrentCartType) => (state: RootState) => state.cart[cartType];
const deliveryCountries = (state: RootState) => state.delivery.countries;
const takeBackDateSlots = (state: RootState) => state.delivery.takeBackDateSlots;
const addressList = (state: RootState) => state.address.addresses;

/** The text of an answer's `error`, or the default error text: a refusal never shows an empty snackbar. */
function errorTextOf(answer: unknown): string {
  const error = isRecord(answer) ? answer.error : undefined;
  return typeof error === 'string' && error.trim() !== '' ? error : translate('default_error_message');
}

/**
 * The member's addresses, reloaded whenever the screen gains focus, and, from checkout, the choice of the
 * cart's delivery address. Macau addresses cannot be chosen for a cart that is not delivered to Macau or that
 * holds an installation or removal service.
 */
export function useAddressBookController(cartType: CurrentCartType, isFromCheckout: boolean) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(addressList);
  const cart = useAppSelector(cartOf(cartType));
  const countries = useAppSelector(deliveryCountries);
  const takeBackDates = useAppSelector(takeBackDateSlots);

  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchAddressList());
    }, [dispatch]),
  );

  const isMacauInList = addresses.some(isInMacau);
  const isMacauDeliverable = (countries ?? []).some((country) => country.isocode === MACAU);
  const isServiceOrder = Object.keys(takeBackDates).length > 0 || cart?.hasInstallationService === true;
  const isBlocked = (address: Address) => isInMacau(address) && (!isMacauDeliverable || isServiceOrder);

  let reminder: string | undefined;
  if (isFromCheckout && isMacauInList && (!isMacauDeliverable || isServiceOrder))
    reminder = translate(
      isServiceOrder ? 'account_address_book_header_reminder_hk' : 'account_address_book_header_reminder',
    );

  const choose = async (address: Address) => {
    if (!isFromCheckout || isBlocked(address) || !cart?.code || address.id === undefined) return;
    let result: unknown;
    try {
      result = await dispatch(putDeliveryAddress({ addressId: address.id, cartType })).unwrap();
    } catch {
      // The snackbar has shown the failure; the member stays to choose again.
      return;
    }
    if (result !== address.id) {
      dispatch(setError({ message: errorTextOf(result) }));
      return;
    }
    dispatch(setRemoveDisposalDeliveryAddress(addressFormatter.getAddressValue(address)));
    // Whether the slots load or not, the member goes back with the new address.
    await dispatch(fetchAllDeliveryTimeSlot(cartType));
    dispatch(setTimeSlot());
    goBack();
  };

  return {
    addresses,
    reminder,
    deliveryAddressId: cart?.deliveryAddress?.id,
    isBlocked,
    choose,
  };
}
