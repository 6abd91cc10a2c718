import { useCallback } from 'react';
import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import { fetchPlaceOrder } from '@/features/cart/cartSlice';
import { goBack, navigate } from '@/navigation/navigationHelpers';
import { isAndroid } from '@/platform/os';
import { applePayModule } from '@/platform/wallets';
import { useAppDispatch } from '@/state/hooks';
import type { AppDispatch } from '@/state/store';
import { postNotifyPaymentCheckout, setPaymentMode } from '../paymentMethodSlice';
import { PaymentMethodCode, type PaymentReturnParams, type WalletToken } from '../paymentRecords';
import { finalAddressOf, paymentValidation } from '../paymentReturn';
import { isConfirmationAddress } from './confirmationAddress';

/** How long Android waits before going back when the answer could not be handled. */
const ANDROID_BACK_DELAY_MS = 1000;

function goBackAfterError(): void {
  if (isAndroid()) setTimeout(goBack, ANDROID_BACK_DELAY_MS);
  else goBack();
}

/**
 * Pays a wallet token: sets the cart's mode to the wallet, places the order, tells the commerce backend the token
 * and routes by the final address of its answer. Each step runs once per call, one after the other; the Apple
 * Pay sheet is completed once.
 */
export async function executePay(
  dispatch: AppDispatch,
  payload: PlaceOrderParams,
  success: WalletToken | undefined,
): Promise<void> {
  if (success === undefined) return;
  const applePay = applePayModule();
  const paymentModeId = applePay === undefined ? PaymentMethodCode.ANDROIDPAY : PaymentMethodCode.APPLEPAY;
  const pspCode = isAndroid() ? 'AndroidPay' : 'CyberSource';

  await dispatch(setPaymentMode({ paymentModeId, useEnrolledCard: false }));
  const placed = await dispatch(fetchPlaceOrder(payload));
  const orderId = fetchPlaceOrder.fulfilled.match(placed)
    ? placed.payload.authInfoFieldsNameValue?.entry?.[0]?.value
    : undefined;
  const notification: PaymentReturnParams =
    orderId === undefined ? { pspCode } : { pspCode, orderId, encryptedPayload: success.paymentData };
  const answer = await dispatch(postNotifyPaymentCheckout(notification));
  const address = postNotifyPaymentCheckout.fulfilled.match(answer)
    ? finalAddressOf(answer.payload)
    : undefined;

  try {
    if (isConfirmationAddress(address)) {
      await applePay?.complete('success');
      paymentValidation(address);
    } else {
      await applePay?.complete('fail');
      navigate('ThankyouScreen', { orderCode: '', isSuccess: false });
    }
  } catch {
    goBackAfterError();
  }
}

/** The payment route's wallet payment, with the app's store. */
export function useHandleAppleAndroidpayReturn(): {
  executePay: (payload: PlaceOrderParams, success: WalletToken) => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const pay = useCallback(
    (payload: PlaceOrderParams, success: WalletToken) => executePay(dispatch, payload, success),
    [dispatch],
  );
  return { executePay: pay };
}
