import { useCallback, type RefObject } from 'react';
import { listOf, type CurrentCartType } from '@/features/cart/cartRecords';
import { fetchPlaceOrder, fetechValidateCart } from '@/features/cart/cartSlice';
import type { CheckoutOtpData } from '@/features/checkout/checkoutRecords';
import { checkoutPayment } from '@/features/payment/checkoutPayment';
import { PaymentMethodType } from '@/features/payment/paymentRecords';
import { initAndroidpay } from '@/features/payment/wallets/initAndroidpay';
import { initApplepay } from '@/features/payment/wallets/initApplepay';
import { setLoading } from '@/state/appSlice';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { showCheckoutErrorSheet, type CheckoutFailure } from './checkoutErrorSheet';
import { checkoutPlaceOrderParams } from './checkoutPlaceOrderParams';

/** The code whose text tells that the card number's prefix does not match the offer. */
const INVALID_CARD_CODE = 'Invalid Credit Card';

export interface PlaceOrderInputs {
  cartType: CurrentCartType;
  screenName: string;
  /** The one-time-code proof handed to checkout, as last copied. */
  otpCopy: RefObject<CheckoutOtpData | undefined>;
  /** Whether the card-prefix rule passes now. */
  binCheckPasses: () => boolean;
  checkthirdPartyPaymentStatus: (orderCode: string) => void;
}

const failureOf = (failure: unknown): CheckoutFailure =>
  typeof failure === 'object' && failure !== null
    ? (failure as CheckoutFailure)
    : { message: String(failure) };

/**
 * Places the order of checkout's cart with the values held when it starts: validates the cart, checks the card
 * prefix, then hands the order to a wallet or places it and hands it to its payment. Failures show in the
 * error sheet.
 */
export function usePlaceOrder({
  cartType,
  screenName,
  otpCopy,
  binCheckPasses,
  checkthirdPartyPaymentStatus,
}: PlaceOrderInputs): () => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(async () => {
    const fail = (failure: CheckoutFailure) => {
      showCheckoutErrorSheet(dispatch, failure, screenName);
      dispatch(setLoading(false));
    };
    dispatch(setLoading({ loading: true, isShowGlobalLoading: true }));
    try {
      const state = store.getState();
      const cart = state.cart[cartType];
      const otpData = otpCopy.current;
      const placeOrderParams = checkoutPlaceOrderParams({
        cartType,
        cart,
        delivery: state.delivery,
        payment: state.paymentMethod,
        otpData,
      });
      const answer = await dispatch(
        fetechValidateCart({ cartId: cart?.code ?? '', validation: 'CHECKOUT', ...otpData }),
      ).unwrap();
      const [error] = listOf(answer.errors);
      if (error !== undefined) return fail(error);
      if (!binCheckPasses()) return fail({ msgCode: INVALID_CARD_CODE });
      const group = cart?.paymentMode?.paymentModeGroup;
      if (group === PaymentMethodType.APPLEPAY) return await initApplepay(cart ?? {}, placeOrderParams);
      if (group === PaymentMethodType.ANDROIDPAY) return await initAndroidpay(cart ?? {}, placeOrderParams);
      const order = await dispatch(fetchPlaceOrder(placeOrderParams)).unwrap();
      dispatch(setLoading(false));
      await checkoutPayment(order, placeOrderParams, cartType, checkthirdPartyPaymentStatus);
    } catch (failure) {
      fail(failureOf(failure));
    }
  }, [binCheckPasses, cartType, checkthirdPartyPaymentStatus, dispatch, otpCopy, screenName, store]);
}
