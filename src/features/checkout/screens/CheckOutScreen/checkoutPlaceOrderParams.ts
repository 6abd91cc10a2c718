import type { CurrentCartType } from '@/features/cart/cartRecords';
import type { CheckoutOtpData, PlaceOrderParams } from '@/features/checkout/checkoutRecords';

/** What the payment state tells order placement: keep a newly typed card, and the saved card that pays. */
export interface OrderPaymentChoice {
  savedCardToCart: boolean;
  useSavedCardNumber?: string;
}

const completeOtpData = (otpData: CheckoutOtpData | undefined): Required<CheckoutOtpData> | undefined => {
  const { passphrase, target, token } = otpData ?? {};
  return passphrase && target && token ? { passphrase, target, token } : undefined;
};

/**
 * The order placement parameters of a cart's checkout, without a delivery slot, installation or removal, and
 * with the one-time-code proof only when it is whole.
 */
export function checkoutPlaceOrderParams(
  currentCartType: CurrentCartType,
  { savedCardToCart, useSavedCardNumber }: OrderPaymentChoice,
  otpData?: CheckoutOtpData,
): PlaceOrderParams {
  return {
    currentCartType,
    deliverySlotId: '',
    fields: 'CHECKOUT_PAYMENTGATEWAY',
    saveToken: savedCardToCart ? 'true' : 'false',
    maskedCardNo: useSavedCardNumber ?? '',
    ...completeOtpData(otpData),
  };
}
