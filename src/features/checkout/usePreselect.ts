import { useCallback } from 'react';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import { fetchAvailablePaymentModes } from '@/features/payment/paymentMethodSlice';
import { push } from '@/navigation/navigationHelpers';
import { setLoading } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import type { CheckoutOtpData } from './checkoutRecords';

export interface PreselectParams {
  otpData?: CheckoutOtpData;
}

const isComplete = (otpData: CheckoutOtpData | undefined): otpData is Required<CheckoutOtpData> =>
  [otpData?.passphrase, otpData?.target, otpData?.token].every(
    (value) => typeof value === 'string' && value !== '',
  );

/**
 * Opens checkout on a cart with its payment modes loaded (a failure to load them shows nothing and opens checkout
 * all the same), with the one-time-code proof only when it is whole, then ends the loading.
 */
export async function preselect(
  dispatch: AppDispatch,
  cartType: CurrentCartType,
  params?: PreselectParams,
): Promise<void> {
  const { otpData } = params ?? {};
  dispatch(setLoading(true));
  await dispatch(fetchAvailablePaymentModes({ isAppInit: false, cartType }));
  push('CheckOutNav', {
    screen: 'CheckOutScreen',
    params: { cartType, isDimmedMPGS: false, ...(isComplete(otpData) ? { otpData } : {}) },
  });
  dispatch(setLoading(false));
}

/** The hand-over to checkout for one cart. */
export function usePreselect({ cartType }: { cartType: CurrentCartType }) {
  const dispatch = useAppDispatch();
  const preselectFunc = useCallback(
    (params?: PreselectParams) => preselect(dispatch, cartType, params),
    [dispatch, cartType],
  );
  return { preselectFunc };
}
