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
  | 'takeBackDateSlots'
  | 'removelDisposalAddress'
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

/**
 * Where the old appliance is collected: the typed collection address when the removal offers days to choose
 * (the one whose address can be edited), else or while that is empty the cart's delivery address; nothing
 * without a removal day.
 */
function takebackAddress(cart: Cart | undefined, delivery: OrderDeliveryChoice): string {
  if ((delivery.selectedTakeBackDate ?? '') === '') return '';
  const typed = delivery.removelDisposalAddress;
  if (Object.keys(delivery.takeBackDateSlots).length > 1 && typed !== '') return typed;
  return addressFormatter.getAddressValue((cart?.deliveryAddress ?? undefined) as Address);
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
  return {
    deliverySlotId: deliverySlotId(cart, delivery),
    fields: 'CHECKOUT_PAYMENTGATEWAY',
    saveToken: payment.savedCardToCart ? 'true' : 'false',
    maskedCardNo: payment.useSavedCardNumber ?? '',
    takebackDate: delivery.selectedTakeBackDate ?? '',
    takebackAddress: takebackAddress(cart, delivery),
    installationCode: installationCode(delivery),
    currentCartType: cartType,
    ...otpFields(otpData),
  };
}
