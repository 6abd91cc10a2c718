import { addressFormatter } from '@/features/account/addressFormatter';
import type { Address } from '@/features/account/addressRecords';
import type { Cart, CurrentCartType } from '@/features/cart/cartRecords';
import type { CheckoutOtpData, PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import { DeliveryModeId, type DeliveryState } from '@/features/checkout/deliveryRecords';
import { formatDate } from '@/localisation/dateFormat';

/** What the payment state tells order placement: keep a newly typed card, and the saved card that pays. */
export interface OrderPaymentChoice {
  savedCardToCart: boolean;
  useSavedCardNumber?: string;
}

/** The delivery choices that order placement sends. */
export type OrderDeliveryChoice = Pick<
  DeliveryState,
  | 'selectedTimeSlot'
  | 'selectPickUpDateId'
  | 'selectedTakeBackDate'
  | 'installationSlot'
  | 'selectedInstallationDate'
>;

/** What checkout places an order with. */
export interface OrderChoices {
  cartType: CurrentCartType;
  cart: Cart | undefined;
  delivery: OrderDeliveryChoice;
  payment: OrderPaymentChoice;
  otpData?: CheckoutOtpData;
}

function deliverySlotId(cart: Cart | undefined, delivery: OrderDeliveryChoice): string {
  switch (cart?.deliveryMode?.code) {
    case DeliveryModeId.HOME:
      return delivery.selectedTimeSlot?.id ?? '';
    case DeliveryModeId.PickupDelivery:
      return delivery.selectPickUpDateId ?? '';
    default:
      return '';
  }
}

/** The first installation slot, in the map's order, whose code begins with the chosen day. */
function installationCode({ installationSlot, selectedInstallationDate }: OrderDeliveryChoice): string {
  if (selectedInstallationDate === '') return '';
  const day = formatDate(selectedInstallationDate, 'YYYYMMDD');
  if (day === '') return '';
  return Object.keys(installationSlot).find((code) => code.slice(0, 8) === day) ?? '';
}

/** The one-time-code proof, sent whole once the copy holds any part of it. */
function otpFields(otpData: CheckoutOtpData | undefined): CheckoutOtpData {
  const { passphrase, target, token } = otpData ?? {};
  return passphrase || target || token ? { passphrase, target, token } : {};
}

/** The order placement parameters of a checkout. */
export function checkoutPlaceOrderParams({
  cartType,
  cart,
  delivery,
  payment,
  otpData,
}: OrderChoices): PlaceOrderParams {
  const takebackDate = delivery.selectedTakeBackDate ?? '';
  return {
    deliverySlotId: deliverySlotId(cart, delivery),
    fields: 'CHECKOUT_PAYMENTGATEWAY',
    saveToken: payment.savedCardToCart ? 'true' : 'false',
    maskedCardNo: payment.useSavedCardNumber ?? '',
    takebackDate,
    takebackAddress:
      takebackDate === ''
        ? ''
        : addressFormatter.getAddressValue((cart?.deliveryAddress ?? undefined) as Address),
    installationCode: installationCode(delivery),
    currentCartType: cartType,
    ...otpFields(otpData),
  };
}
