import type { BankDayPromotion, CurrentCartType } from '@/features/cart/cartRecords';
import type { PlaceOrderParams } from '@/features/checkout/checkoutRecords';
import type { Price } from '@/features/product/productRecords';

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
  integrationType?: string;
  onlinePayment?: boolean;
  supportedSubPaymentGateways?: unknown[];
  /** Address of the mode's picture, from the payment icon list. */
  icon?: string;
  /** On the mode of a saved card: the card's masked number. */
  savedCardNum?: string;
  [field: string]: unknown;
}

/** The payment groups: the values of `paymentModeGroup` and `paymentModeDisplayGroup`. */
export const PaymentMethodType = {
  CREDITCARDFULLMPGS: 'CREDITCARDFULLMPGS',
  CREDITCARDFULLAMEX: 'CREDITCARDFULLAMEX',
  CREDITCARDFULLUNIONPAY: 'CREDITCARDFULLUNIONPAY',
  APPLEPAY: 'APPLEPAY',
  ANDROIDPAY: 'ANDROIDPAY',
  OCTOPUS: 'OCTOPUS',
  PAYME: 'EFTPAYME',
  WECHATPAY: 'EFTWECHATPAY',
  ALIPAY_HK: 'CREDITCARDFULLDIRECTALIPAY',
  ALIPAY_CN: 'CREDITCARDFULLDIRECTALIPAYCHINA',
} as const;
export type PaymentMethodType = (typeof PaymentMethodType)[keyof typeof PaymentMethodType];

/** The payment mode codes the app sets or tests. */
export const PaymentMethodCode = {
  CREDITCARDFULLMPGSMASTER: 'CreditCardFullMPGSMaster-rivor',
  CREDITCARDFULLMPGSVISA: 'CreditCardFullMPGSVisa-rivor',
  /** "Amex" comes before "MPGS" here, unlike the Mastercard and Visa codes. */
  CREDITCARDFULLAMEX: 'CreditCardFullAmexMPGS-rivor',
  CREDITCARDFULLUNIONPAY: 'CreditCardFullUnionPay-rivor',
  APPLEPAY: 'CyberSourceVisaMaster-rivor',
  ANDROIDPAY: 'AndroidPayMaster-rivor',
  OCTOPUS: 'Octopus-rivor',
  PAYME: 'EftPayMe-rivor',
  WECHATPAY: 'EftWechatPay-rivor',
  ALIPAY_HK: 'CreditCardFullDirectAliPay-rivor',
  ALIPAY_CN: 'CreditCardFullDirectAliPayChina-rivor',
  /** Settled in full by points: no payment step. */
  REDEEMPAID: 'FullRedeemPaid-rivor',
  /** Settled in full by e-stamps: no payment step. */
  ESTAMPPAY: 'EStampPayFull-rivor',
} as const;
export type PaymentMethodCode = (typeof PaymentMethodCode)[keyof typeof PaymentMethodCode];

/** One row of the content service's payment icon list. */
export interface PaymentModeIcon {
  /** A payment mode code, with or without its ending "-rivor". */
  key: string;
  icon: string;
}

/** The payment state: the icon list, the cart's modes, the mode chosen for checkout and the saved-card settings. */
export interface PaymentState {
  /** The modes available to the cart last asked for, each with its icon. */
  paymentModeList: PaymentMode[];
  /** The icon list loaded at start-up; absent when its answer had no list. It decides which modes are offered. */
  paymentImgList?: PaymentModeIcon[];
  /** The mode chosen for checkout; a saved card's mode carries its `savedCardNum`. */
  selectedPaymentMode: PaymentMode;
  /** Whether a card typed on the payment page becomes a saved card (the order's `saveToken`). */
  savedCardToCart: boolean;
  /** The masked number of the saved card chosen to pay (the order's `maskedCardNo`); empty when none. */
  useSavedCardNumber: string;
}

/** The mode of nothing chosen. */
export const emptyPaymentMode: PaymentMode = {
  code: '',
  name: '',
  description: '',
  integrationType: '',
  paymentModeDisplayGroup: '',
  paymentModeGroup: '',
  icon: '',
  dimmed: false,
  onlinePayment: false,
  disabled: false,
  supportedSubPaymentGateways: [],
};

export const paymentState: PaymentState = {
  paymentModeList: [],
  paymentImgList: [],
  selectedPaymentMode: emptyPaymentMode,
  savedCardToCart: true,
  useSavedCardNumber: '',
};

export interface PaymentModesResult {
  /** The modes after the icon rule. */
  paymentMethod: PaymentMode[];
  paymentImgList?: PaymentModeIcon[];
}

/** The cart's payment modes after the icon rule. */
export interface AvailablePaymentModes {
  isDimmed: boolean;
  paymentMethod: PaymentMode[];
}

/** One of the member's saved cards (payment details). */
export interface SavedCard {
  /** The payment-details id. */
  id: string;
  /** The masked number: digits with a run of "x". */
  cardNumber?: string;
  accountHolderName?: string;
  /** The card brand as the server describes it. */
  cardType?: unknown;
  expiryMonth?: string;
  expiryYear?: string;
  defaultPayment?: boolean;
  saved?: boolean;
  /** The card cannot be used for the cart named in the request. */
  dimmed?: boolean;
  /** The card of the member's last card payment. */
  lastUsed?: boolean;
  /** The partner-card programmes of the card. */
  availableProgramsList?: { isEnrolled?: boolean; programName?: string }[];
  /** The card's mode; the app adds `icon` and `savedCardNum`. */
  paymentMode?: PaymentMode;
  [field: string]: unknown;
}

/** A wallet's answer: the card network and the payment token. */
export interface WalletToken {
  network: string;
  paymentData: string;
}

export interface CreditCardListParams {
  /** The cart whose cards are asked for; the standard cart when absent. */
  cartType?: CurrentCartType;
  /** All saved cards instead of those of the cart. */
  getAll?: boolean;
}

export interface SetPaymentModeParams {
  /** A payment mode code. */
  paymentModeId: string;
  useEnrolledCard?: boolean;
  /** The cart whose mode is set; the standard cart when absent. */
  cartType?: CurrentCartType;
}

/** The payment gateway route's parameters. */
export interface CheckoutPaymentGatewayParams {
  /** The placed order's authorisation fields; the first value is the card gateway's form. */
  authInfo?: PlacedOrder['authInfoFieldsNameValue'];
  orderData?: PlacedOrder;
  /** The cart of the order; where a cancelled payment returns. */
  cartType?: CurrentCartType;
  /** A wallet payment's order placement parameters. */
  payload?: PlaceOrderParams;
  /** A wallet's answer. */
  success?: WalletToken;
  /** The wallet's card network. */
  paymentType?: string;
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

/** The order that order placement answers; its code begins with "RIVOR". */
export interface PlacedOrder {
  code?: string;
  /** What the payment step opens: a result address, a payment app's link or a payment page. */
  paymentUrl?: string;
  paymentMode?: PaymentMode;
  amountToPay?: Price;
  /** The payment service's fields. */
  authInfoFieldsNameValue?: { entry?: { key?: string; value?: string }[] };
  [field: string]: unknown;
}

/** The parameters of the payment-method screen; absent parameters mean the standard cart. */
export interface PaymentMethodScreenParams {
  cartType?: CurrentCartType;
  /** The card-number prefixes that the applied bank-day offer accepts. */
  availableCards?: string[];
  /** The cart validated with the choice. */
  cartId?: string;
  /** The cart's bank-day offers of the partner-card programme; the screen does not read them. */
  vopOffering?: BankDayPromotion[];
}
