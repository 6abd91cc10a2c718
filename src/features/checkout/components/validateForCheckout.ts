import { useCallback } from 'react';
import { displayDuplicatedPaymentPopup } from '@/features/cart/components/DuplicatedPaymentSheet';
import { CurrentCartType, listOf, type CartValidationError } from '@/features/cart/cartRecords';
import { fetchCartReserveStock, fetchResetCart, fetechValidateCart } from '@/features/cart/cartSlice';
import { EntryErrorType, getErrorType } from '@/features/cart/cartValidationErrors';
import { closeBottomSheet, setLoading } from '@/state/appSlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import type { AppDispatch, RootState } from '@/state/store';
import type { CheckoutOtpData } from '../checkoutRecords';
import { usePreselect, type PreselectParams } from '../usePreselect';

/** The validation steps of the road to checkout, in their order. */
export type CheckoutValidationStep = 'VELLORAN_REMINDER' | 'VELLORAN_CART_PAGE' | 'VELLORAN_SUBCLUB';

/** What one run of the chain works with. */
export interface CheckoutChain {
  dispatch: AppDispatch;
  getState: () => RootState;
  preselectFunc: (params?: PreselectParams) => void;
  /** Opens the cart's special-offer sheet for the cart's selected sub-club. */
  openSpecialOffer?: (subClubType: string) => void;
}

const hasType = (error: CartValidationError, type: EntryErrorType) => getErrorType(error) === type;

/**
 * One run of the road from the cart to checkout: reserve the stock, validate the cart for the step, then go on by
 * step. The reminder and cart-page steps continue with the next step (after the reminder sheet of a pending
 * payment, which opens with the loading ended); the sub-club step hands over to checkout when it passes.
 */
export async function validateForCheckout(
  chain: CheckoutChain,
  otpData: CheckoutOtpData = {},
  failCallback?: () => void,
  validation: CheckoutValidationStep = 'VELLORAN_SUBCLUB',
): Promise<void> {
  const { dispatch, getState, preselectFunc } = chain;
  const stopLoading = () => dispatch(setLoading(false));
  const cartId = getState().cart.standardCarts?.code ?? '';
  if (cartId === '') {
    stopLoading();
    return;
  }
  try {
    await dispatch(fetchCartReserveStock()).unwrap();
  } catch {
    stopLoading();
    return;
  }
  let errors: readonly CartValidationError[];
  try {
    const answer = await dispatch(fetechValidateCart({ cartId, validation, ...otpData })).unwrap();
    errors = listOf(answer.errors);
  } catch {
    stopLoading();
    return;
  }

  if (validation !== 'VELLORAN_SUBCLUB') {
    const next = validation === 'VELLORAN_REMINDER' ? {} : otpData;
    const nextStep = validation === 'VELLORAN_REMINDER' ? 'VELLORAN_CART_PAGE' : 'VELLORAN_SUBCLUB';
    if (errors.some((error) => hasType(error, EntryErrorType.duplicatedPayment))) stopLoading();
    displayDuplicatedPaymentPopup(dispatch, errors, () => {
      dispatch(setLoading(true));
      void validateForCheckout(chain, next, undefined, nextStep);
    });
    return;
  }

  const handOver = () => {
    dispatch(closeBottomSheet());
    preselectFunc({ otpData });
  };
  if (errors.length === 0) {
    void dispatch(fetchResetCart({ cartId, page: 'checkout' }));
    handOver();
  } else if (failCallback !== undefined) {
    stopLoading();
    failCallback();
  } else if (errors.every((error) => hasType(error, EntryErrorType.differentDeliveryMethods))) {
    handOver();
  } else if (
    errors.some((error) => hasType(error, EntryErrorType.subClubValid)) &&
    !getState().app.bottomSheet.isShowBottomSheet
  ) {
    stopLoading();
    chain.openSpecialOffer?.(getState().cart.standardCarts?.selectedSubClub ?? '');
  } else {
    stopLoading();
  }
}

/** The chain bound to the store and the standard cart's hand-over; the Checkout button starts it at the reminder. */
export function useValidateForCheckout(openSpecialOffer?: (subClubType: string) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { preselectFunc } = usePreselect({ cartType: CurrentCartType.StandardCarts });
  return useCallback(
    (otpData?: CheckoutOtpData, failCallback?: () => void, validation?: CheckoutValidationStep) =>
      validateForCheckout(
        { dispatch, getState: store.getState, preselectFunc, openSpecialOffer },
        otpData,
        failCallback,
        validation,
      ),
    [dispatch, store, preselectFunc, openSpecialOffer],
  );
}
