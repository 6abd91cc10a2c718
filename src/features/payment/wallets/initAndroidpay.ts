import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import type { Price } from '@/features/product/productRecords';
import { setLoading } from '@/state/appSlice';
import { dispatchToStore } from '@/state/storeRef';
import { openPaymentGateway } from '../openPaymentGateway';
import { initPaymentEnvironment, isPaymentAvailable, requestPayment } from './googlePayBridge';
import { base64OfText, splitGooglePayAnswer } from './googlePayToken';
import { googlePayAmountOf } from './walletRequests';

const stopLoading = () => dispatchToStore(setLoading(false));

/**
 * Starts Google Pay for the cart's amount to pay: the sheet's token opens the payment route. Unavailable,
 * cancelled or failed, it leaves checkout as it was, without a message.
 */
export async function initAndroidpay(
  cart: { amountToPay?: Price },
  placeOrderParams: PlaceOrderParams,
): Promise<void> {
  initPaymentEnvironment();
  let available = false;
  await isPaymentAvailable((flag) => {
    available = flag;
  });
  if (!available) {
    stopLoading();
    return;
  }
  await requestPayment(googlePayAmountOf(cart.amountToPay), (succeeded, answer) => {
    if (!succeeded || answer === undefined) {
      stopLoading();
      return;
    }
    const { token, network } = splitGooglePayAnswer(answer);
    openPaymentGateway({ payload: placeOrderParams, success: { network, paymentData: base64OfText(token) } });
  });
}
