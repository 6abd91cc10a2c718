import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { Address } from '../../addressRecords';
import { fetchAddressList } from '../../addressSlice';

const addressList = (state: RootState) => state.address.addresses;

/**
 * The address of the book with the id `addressId`: the stored one, else the one of the address list loaded
 * again. `ready` is false until it is known. An edit without an id, or of an address that the book does not
 * hold (or could not be loaded), leaves the screen.
 */
export function useEditedAddress(
  addressId: string | undefined,
  isEdit: boolean,
): { address: Address | undefined; ready: boolean } {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Back where the address book is, or to the book when the screen was opened from its address alone.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('AddressBookScreen')),
    [navigation],
  );
  const stored = useAppSelector(addressList).find((address) => address.id === addressId);
  const isLookedUp = addressId !== undefined && stored === undefined;

  useEffect(() => {
    if (isEdit && addressId === undefined) leave();
  }, [isEdit, addressId, leave]);

  useEffect(() => {
    if (!isLookedUp) return undefined;
    let isCurrent = true;
    dispatch(fetchAddressList())
      .unwrap()
      .then(
        (answer) => answer?.addresses?.some((address) => address.id === addressId) === true,
        () => false,
      )
      .then((found) => {
        if (isCurrent && !found) leave();
      });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, isLookedUp, addressId, leave]);

  return { address: stored, ready: addressId === undefined ? !isEdit : stored !== undefined };
}
