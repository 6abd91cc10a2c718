import type { Price, Product } from '@/features/product/productRecords';
import type { PaymentMode } from '@/features/payment/paymentRecords';
import type { TranslationKey } from '@/localisation/en';

/** A cart entry's product: the product record with the fields only carts carry. */
export interface CartProduct extends Product {
  qorvPreOrderProduct?: boolean;
  /** Only a chosen store can hand the product over. */
  selectedStoreOnly?: boolean;
  /** The member group the product is limited to, such as "TV_VIP_ONLY". */
  allowPurchaseGroup?: string;
}

/** A points-and-cash choice of an entry, for one unit. */
export interface PriceOption {
  /** The promotion id that chooses the option. */
  externalId?: string;
  isSelected?: boolean;
  /** 0 for the all-money option. */
  points?: number;
  price?: Price;
}

/** An extended warranty that may still be added to an entry. */
export interface PotentialWarranty {
  code?: string;
  name?: string;
  description?: string;
  price?: Price;
}

/** A line of a cart. Fields the app does not read pass through unchanged. */
export interface CartEntry {
  /** Names the entry within its cart; validation errors give it as text. */
  entryNumber?: number;
  /** An `EntryType` value. */
  entryTypeCode?: string;
  /** The groups the entry belongs to; out-of-stock entries name them as text. */
  entryGroupNumbers?: (number | string)[];
  /** Units in the cart. */
  quantity?: number;
  /** Units as purchased: what add-on services show and analytics report. */
  purchasedQuantity?: number;
  /** The units the shopper added; the backend may send null. */
  userAddedQuantity?: number | null;
  product?: CartProduct;
  /** The entry's total; 0 marks a free gift. */
  totalPrice?: Price;
  /** Unit price after discount. */
  basePriceWithDiscount?: Price;
  basePrice?: Price;
  priceOptions?: PriceOption[];
  potentialEw?: { extendedWarranties?: PotentialWarranty[] };
  appliedPromotions?: { message?: string }[];
  /** Same-day delivery: listed under the product's master brand. */
  isSDD?: boolean;
  /** The server holds fewer units than the entry. */
  insufficientStock?: boolean;
  [field: string]: unknown;
}

/** An e-voucher or e-coupon applied to a cart or an order. */
export interface AppliedVoucherDetail {
  code?: string;
  voucherCode?: string;
  /** "VOUCHER" or "COUPON". */
  type?: string;
  name?: string;
  value?: number | string | null;
  currency?: { isocode?: string; symbol?: string };
  [field: string]: unknown;
}

/** The entries of one core product. */
export interface CartEntryGroup {
  entryGroupNumber?: number;
  entries?: CartEntry[];
  deliveryCost?: Price;
  [field: string]: unknown;
}

/** One delivering merchant of a cart. */
export interface ConsignmentDelivery {
  /** Delivered by the shop itself. */
  halveyDelivery?: boolean;
  supplier?: { name?: string };
  deliveryCharge?: Price;
  freeDeliveryThreshold?: Price;
  /** What is still missing for free delivery. */
  awayFreeDeliveryAmount?: Price;
}

/** A points promotion of a cart. */
export interface PointPromotion {
  /** Compared as text with configured promotion ids. */
  promoNumber?: string | number;
  /** A server message code. */
  longMessage?: string;
  message?: string;
  /** The points earned. */
  amount?: { value?: number };
}

/** A promotion applied to a cart. */
export interface AppliedPromotion {
  /** Compared as text with configured promotion ids. */
  promoNumber?: string | number;
  message?: string;
  amount?: Price;
  [field: string]: unknown;
}

/** An e-voucher or promotion code applied to a cart. */
export interface AppliedVoucher {
  code?: string;
  /** The code the backend removes it by. */
  voucherCode?: string;
  description?: string;
}

/** A bank taking part in a bank-day offer, with the card number prefixes it covers. */
export interface SupportedBank {
  supportedCards?: { bankIdentificationNumber?: string }[];
  [field: string]: unknown;
}

/** A bank-day offer, as listed for a cart or applied to it. */
export interface BankDayPromotion {
  uid?: string;
  /** The offer's card network or bank, such as "VISA" or "MasterCard". */
  name?: string;
  /** The row is a banner, not an offer. */
  isBanner?: boolean;
  banner?: { url?: string; downloadUrl?: string };
  /** "TV_HSBVP" for the partner-card programme. */
  subClubProgramName?: string;
  promotionText?: string;
  description?: string;
  needEnrollment?: boolean;
  isEnrolled?: boolean;
  enrollUrl?: string;
  supportedBanks?: SupportedBank[];
  [field: string]: unknown;
}

/** One cart of the commerce backend. A member's cart is addressed by `code`, a guest's by `guid`. */
export interface Cart {
  code?: string;
  guid?: string;
  /** "STANDARD", "SAVE_FOR_LATER", "REDEMPTION" or "LATE_EW": the slot the cart lands in. */
  cartUsage?: string;
  entries?: CartEntry[];
  entryGroups?: CartEntryGroup[];
  /** Units in the cart as the server counts them. */
  totalUnitCount?: number;
  /** The entries the server took out for lack of stock. */
  outOfStockProducts?: { entries?: CartEntry[] };
  /** One row per delivering merchant. */
  consignmentDeliveries?: ConsignmentDelivery[];
  /** The cart's own delivery figures, used without consignment rows. */
  deliveryCost?: Price;
  freeDeliveryAmount?: Price;
  awayFreeDeliveryAmount?: Price;
  /** Outstanding amount, delivery included. */
  amountToPay?: Price;
  amountToPayWithoutDelivery?: Price;
  /** Value 0 hides the payment-method rows. */
  totalPriceWithoutPromotions?: Price;
  totalPriceWithoutDelivery?: Price;
  totalDiscounts?: Price;
  cashDiscount?: Price;
  originalDeliveryCost?: Price;
  /** The delivery charge; 0 is free delivery. */
  halDeliveryCost?: Price;
  /** Paid by applied e-vouchers and e-coupons. */
  qorvVoucherAmount?: Price;
  qorvCouponAmount?: Price;
  rewardLoyaltyPoints?: number;
  extraLoyaltyPointEarned?: number;
  /** The coins and e-stamps the order earns; "PLENIX_BALANCE" is the coins' entry. */
  earnedEStamps?: { entries?: { name?: string; balance?: number }[] };
  pointPromotions?: PointPromotion[];
  appliedPromotions?: AppliedPromotion[];
  appliedVouchers?: AppliedVoucher[];
  /** E-vouchers ("VOUCHER") and e-coupons ("COUPON"), matched by `voucherCode`. */
  appliedVoucherDetails?: AppliedVoucherDetail[];
  /** The first is the applied offer. */
  appliedBankDayPromotions?: BankDayPromotion[];
  /** "student" or "corporate" in any case, or empty. */
  selectedSubClub?: string;
  canApplySubClubOffer?: boolean;
  paymentMode?: PaymentMode;
  /** The loyalty points paid for part of the amount, or only whether any were. */
  payWithPoints?: number | boolean;
  payWithPointsMoneyValue?: Price;
  /** The points already redeemed on the cart. */
  redeemLoyaltyPoints?: number;
  /** The most money the cart may pay with points; 0 or none sets no limit. */
  maxAllowedPayWithPointAmount?: Price;
  deliveryMode?: { code?: string; type?: string; [field: string]: unknown };
  /** The address the cart is delivered to. */
  deliveryAddress?: { id?: string; [field: string]: unknown } | null;
  pickupStore?: { [field: string]: unknown } | null;
  /** The cart holds an installation service. */
  hasInstallationService?: boolean | null;
  disableContactlessDelivery?: boolean;
  /** A `VirtualProductCartType` value when the cart holds only virtual products. */
  virtualProductCartType?: string;
  [field: string]: unknown;
}

export interface CartValidationError {
  /** The validation code, classed by `getErrorType`. */
  msgCode?: string;
  /** Pairs naming what the error concerns: "entryNumber", "productCode", "error". */
  msgArgs?: { entry?: { key?: string; value?: string }[] };
  message?: string;
}

/** A validation's answer; no errors means the cart passed. */
export interface CartValidationResponse {
  errors?: CartValidationError[];
}

/** The bank-day offers of a cart. */
export interface BankDayPromotionList {
  bankDayPromotions?: BankDayPromotion[];
}

export interface Currency {
  isocode?: string;
  symbol?: string;
  /** The rate from the cart's currency. */
  conversion?: number;
}

export interface CurrencyList {
  currencies?: Currency[];
}

/** One row of an add-to-cart answer: how one of the entries sent was taken. */
export interface CartModification {
  /** "success" when the row was added as asked. */
  statusCode?: string;
  errorCode?: string;
  /** The code of the error shown for the row. */
  msgCode?: string;
  /** Why the row was refused, such as "TV_VIP_ONLY"; may be the empty text. */
  reason?: string;
  statusMessage?: string;
  /** A message code to remind the shopper of, on a row that was added. */
  reminderMessage?: string;
  entry?: { product?: { code?: string } };
}

/** The answer of a batch add. */
export interface AddToCartAnswer {
  cartModifications?: CartModification[];
}

/** One entry of a batch add, grouped under its core product by that product's code as a number. */
export interface OrderEntry {
  product: { code: string };
  quantity: number;
  entryTypeCode: EntryType;
  entryGroupNumbers: number[];
}

/** The names of the four cart slots. */
export const CurrentCartType = {
  StandardCarts: 'standardCarts',
  RedeemCarts: 'redeemCarts',
  SaveForLaterCarts: 'saveForLaterCarts',
  LATE_EW: 'lateEwCarts',
} as const;
export type CurrentCartType = (typeof CurrentCartType)[keyof typeof CurrentCartType];

/** The entry type codes, also used in order entries. */
export const EntryType = {
  COREPRODUCT: 'CORE_PRODUCT',
  BUNDLE: 'BUNDLE',
  FREEGIFT: 'FREE_GIFT',
  EXTENDEDWARRANTY: 'EXTENDED_WARRANTY',
  INSTALLATION: 'INSTALLATION',
  TAKEBACK: 'TAKEBACK',
  BASKETFREEGIFT: 'BASKET_FREEGIFT',
  INSPECTION: 'INSPECTION',
  BASKETBUNDLE: 'BASKET_BUNDLE',
  ACCESSORY: 'ACCESSORY',
  LATEEW: 'LATE_EW',
  REDEMPTION: 'REDEMPTION',
} as const;
export type EntryType = (typeof EntryType)[keyof typeof EntryType];

/** The value of `virtualProductCartType` for a cart of virtual products only. */
export const VirtualProductCartType = {
  VirtualProductOnly: 'VIRTUAL_PRODUCT_ONLY',
} as const;
export type VirtualProductCartType = (typeof VirtualProductCartType)[keyof typeof VirtualProductCartType];

/** The order in which the cart list shows the entry types of a group. */
export const CartListSorting: readonly EntryType[] = [
  EntryType.COREPRODUCT,
  EntryType.BASKETBUNDLE,
  EntryType.BASKETFREEGIFT,
  EntryType.BUNDLE,
  EntryType.FREEGIFT,
  EntryType.EXTENDEDWARRANTY,
  EntryType.INSTALLATION,
  EntryType.TAKEBACK,
];

/** The entry types the cart list shows in edit mode. */
export const CartListEditModeSorting: readonly EntryType[] = [EntryType.COREPRODUCT, EntryType.BASKETBUNDLE];

/** The kinds of cart bottom sheet. */
export const CartBottomSheetType = {
  PREORDERITEM: 'PreOrderItem',
  WEBVIEW: 'Webview',
  FREEGIFT: 'FreeGift',
  PROMOTION: 'Promotion',
  COREPRODUCT: 'CoreProduct',
  SPECIALOFFER: 'SpecialOffer',
  APPLYBANKOFFERFAIL: 'AppyBankOfferFail',
  DELIVERYFEE: 'DeliveryFee',
  CUSTOMWITHBUTTONPOPUP: 'CustomWithButtonPopUp',
  PRICEOPTION: 'PriceOption',
} as const;
export type CartBottomSheetType = (typeof CartBottomSheetType)[keyof typeof CartBottomSheetType];

/** The tags of a cart product, each a translation key; `EMTRY` is no tag. */
export const CartProductTagList = {
  EMTRY: '',
  HOME_DELIVERY_ONLY: 'cart_screen_product_label_home_delivery_only_tag',
  STORE_DELIVERY_ONLY: 'cart_screen_product_label_store_delivery_only_tag',
  SELECTED_STORE_ONLY: 'cart_screen_product_label_selected_store_only_tag',
  VANTOR: 'cart_product_tag_label_vantor',
  VANTOR_VIP: 'cart_product_tag_label_vantor_vip',
  TV_VIP: 'cart_product_tag_label_tv_vip',
  SELECTED_MEMBER_VIP: 'cart_product_tag_label_selected_member_vip',
  MACAU: 'cart_product_tag_label_not_support_macau',
  PREORDER: 'cart_product_tag_label_preOrderItem',
  PREORDER_2: 'cart_product_tag_label_preOrderItem_2',
  SUPPLIERSHIPPING: 'cart_product_tag_label_supplierShipping',
} as const satisfies Record<string, TranslationKey | ''>;
export type CartProductTagList = (typeof CartProductTagList)[keyof typeof CartProductTagList];

/** A server list field: anything but a list counts as empty. */
export const listOf = <T>(value: readonly T[] | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
