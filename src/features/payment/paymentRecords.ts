/** A payment mode as the commerce backend sends it; fields the app does not read pass through. */
export interface PaymentMode {
  /** Ends in "-rivor". */
  code: string;
  name?: string;
  description?: string;
  /** The mode cannot be used for this cart. */
  dimmed?: boolean;
  disabled?: boolean;
  /** A `PaymentMethodType` value: decides the hand-off of a placed order. */
  paymentModeGroup?: string;
  paymentModeDisplayGroup?: string;
  tokenEnabled?: boolean;
  /** The mode's name by commerce language code. */
  localizations?: Record<string, { name?: string }>;
  /** Address of the mode's picture, from the payment icon list. */
  icon?: string;
  [field: string]: unknown;
}

/** One row of the content service's payment icon list. */
export interface PaymentModeIcon {
  /** A payment mode code, with or without its ending "-rivor". */
  key: string;
  icon: string;
}

/** Payment modes and their icons. */
export interface PaymentMethodState {
  /** The modes available to the cart last asked for. */
  paymentModeList: PaymentMode[];
  /** The icon list loaded at start-up; absent when its answer had no list. It decides which modes are offered. */
  paymentImgList?: PaymentModeIcon[];
}

export interface PaymentModesResult {
  /** The site's modes after the icon rule. */
  paymentMethod: PaymentMode[];
  paymentImgList?: PaymentModeIcon[];
}

/** What a payment-return notification carries. */
export interface PaymentReturnParams {
  /** The payment service: "EFT", "Octopus", "directAlipay", "AndroidPay" or "CyberSource". */
  pspCode: string;
  /** The query text that a payment page or app handed back. */
  linkData?: string;
  isPaymeUat?: boolean;
  orderId?: string;
  /** A wallet's payment token. */
  encryptedPayload?: string;
}
