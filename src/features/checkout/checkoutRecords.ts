import type { CurrentCartType } from '@/features/cart/cartRecords';

/** What checkout hands to order placement and the payment hand-off. */
export interface PlaceOrderParams {
  /** The delivery slot of a home delivery or a pick-up; empty for other modes. */
  deliverySlotId: string;
  /** "CHECKOUT_PAYMENTGATEWAY". */
  fields: string;
  /** "true" or "false": keep the card typed on the payment page. */
  saveToken?: string;
  /** The masked number of the saved card that pays; empty when a card is typed. */
  maskedCardNo?: string;
  /** The chosen removal date; empty when none. */
  takebackDate?: string;
  /** The delivery address as one line, when a removal date is chosen. */
  takebackAddress?: string;
  /** The installation slot's code; empty when none. */
  installationCode?: string;
  /** The slot of the cart ordered. */
  currentCartType: CurrentCartType;
  /** The sub-club e-mail verification's proof, absent without one. */
  passphrase?: string;
  target?: string;
  token?: string;
}

/** The proof of the sub-club e-mail verification, handed to checkout only when all three are present. */
export interface CheckoutOtpData {
  passphrase?: string;
  target?: string;
  token?: string;
}

/** The checkout screen's route parameters. */
export interface CheckOutScreenParams {
  /** The cart checked out; absent means the standard cart. */
  cartType?: CurrentCartType;
  /** A message code to show at once in checkout's error sheet. */
  errorCode?: string;
  /** Handed to the payment section. */
  isDimmedMPGS?: boolean;
  otpData?: CheckoutOtpData;
}

/** The terms page's route parameters; the account screen passes none. */
export interface CheckOutTnCScreenParams {
  /** Shows the bottom bar with "Cancel" and "Agree". */
  isShowBottom?: boolean;
  /** Sets the caller's terms tick. */
  setIsAgreeTnC?: (agreed: boolean) => void;
  /** Checkout's setter of its pending action. */
  placeOrderFunc?: (action: string) => void;
  isWorkshopEnrollmentScreen?: boolean;
  isGIftRedemptionScreen?: boolean;
  /** Handed back to the gift redemption screen. */
  cartCode?: string;
  productCode?: string;
}
