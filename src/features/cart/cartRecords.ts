import type { Price, Product } from '@/features/product/productRecords';

/** A line of a cart. Fields the app does not read pass through unchanged. */
export interface CartEntry {
  /** Names the entry within its cart; validation errors give it as text. */
  entryNumber?: number;
  /** An `EntryType` value. */
  entryTypeCode?: string;
  entryGroupNumbers?: (number | string)[];
  /** Units in the cart. */
  quantity?: number;
  /** The units the shopper added; the backend may send null. */
  userAddedQuantity?: number | null;
  product?: Product;
  /** The entry's total; 0 marks a free gift. */
  totalPrice?: Price;
  /** Unit price after discount. */
  basePriceWithDiscount?: Price;
  basePrice?: Price;
  [field: string]: unknown;
}

/** An e-coupon applied to a cart or an order. */
export interface AppliedVoucherDetail {
  code?: string;
  voucherCode?: string;
  [field: string]: unknown;
}

/** The entries of one core product. */
export interface CartEntryGroup {
  entryGroupNumber?: number;
  entries?: CartEntry[];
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
  appliedVoucherDetails?: AppliedVoucherDetail[];
  /** Outstanding amount, delivery included. */
  amountToPay?: Price;
  /** The address the cart is delivered to. */
  deliveryAddress?: { id?: string; [field: string]: unknown } | null;
  /** The cart holds an installation service. */
  hasInstallationService?: boolean | null;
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

/** A server list field: anything but a list counts as empty. */
export const listOf = <T>(value: readonly T[] | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];
