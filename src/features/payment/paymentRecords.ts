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
