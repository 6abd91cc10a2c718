import type { AppliedVoucherDetail, CartEntryGroup } from '@/features/cart/cartRecords';
import type { Price } from '@/features/product/productRecords';

/** The commerce backend's REST order: the cart's lines and totals plus the order's own fields. */
export interface OnlineOrder {
  code?: string;
  displayCode?: string;
  /** The store system's order number; shown instead of `displayCode` when present. */
  smpOrderNumber?: string;
  /** "ON_HOLD" marks an order held after its payment. */
  status?: string;
  created?: string;
  /** E-stamps spent on the order. */
  totalEstampRedeemed?: number;
  amountToPay?: Price;
  deliveryCost?: Price;
  deliveryMode?: { code?: string; name?: string };
  paymentMode?: { code?: string; name?: string };
  /** The wallet payment's reference. */
  payId?: string;
  deliveryAddress?: OrderAddress;
  pickUpTimeSlot?: { startDate?: string; endDate?: string };
  installationDate?: string;
  takebackDate?: string;
  takebackAddress?: string;
  virtualProductCartType?: string;
  appliedPromotions?: { promoNumber?: string | number; amount?: Price }[];
  pointPromotions?: OrderPointPromotion[];
  earnedEStamps?: { entries?: { name?: string; balance?: number | string }[] };
  rewardLoyaltyPoints?: number;
  extraLoyaltyPointEarned?: { value?: number };
  remainingStaffDiscount?: Price;
  displayEwBanner?: boolean;
  /** The card the order was paid with; `cardNumber` is masked ("555555xxxxxx4444"). */
  paymentInfo?: { cardType?: { code?: string }; cardNumber?: string };
  /** The e-coupons applied to the order. */
  appliedVoucherDetails?: AppliedVoucherDetail[];
  /** The lines, grouped by core product. */
  entryGroups?: CartEntryGroup[];
  /** Whether the order may still be paid in part with the card's points. */
  enableCitiPwp?: boolean;
  [field: string]: unknown;
}

/** The address an order is delivered to or picked up at. */
export interface OrderAddress {
  firstName?: string;
  lastName?: string;
  mobileNumber?: string;
  country?: { isocode?: string };
  formattedAddress?: string;
  displayAddress1?: string;
  displayAddress2?: string;
  displayAddress3?: string;
  displayAddress4?: string;
}

/** Points an order earns by a promotion; the number may come as a number or as text. */
export interface OrderPointPromotion {
  promoNumber?: string | number;
  message?: string;
  amount?: { value?: number };
}

/** A page of the member's REST order list, newest first. */
export interface OnlineOrderList {
  orders?: { code?: string; displayCode?: string }[];
  [field: string]: unknown;
}

/** The status of an online order as the GraphQL order endpoint shows it. */
export const OrderDisplayStatus = {
  CREATED: 'CREATED',
  IN_PROGRESS: 'IN_PROGRESS',
  SHIPPED: 'SHIPPED',
  READY_FOR_PICKUP: 'READY_FOR_PICKUP',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
  FAILED: 'FAILED',
  ON_HOLD: 'ON_HOLD',
} as const;
export type OrderDisplayStatus = (typeof OrderDisplayStatus)[keyof typeof OrderDisplayStatus];

export const CustomerReviewStatus = {
  AVAILABLE_FOR_REVIEW: 'AVAILABLE_FOR_REVIEW',
  REVIEWED: 'REVIEWED',
} as const;
export type CustomerReviewStatus = (typeof CustomerReviewStatus)[keyof typeof CustomerReviewStatus];

export const OrderDeliveryType = { HOME: 'HOME', PICKUP_IN_STORE: 'PICKUP_IN_STORE' } as const;
export type OrderDeliveryType = (typeof OrderDeliveryType)[keyof typeof OrderDeliveryType];

/** Texts of one language, keyed by the commerce language code ("en", "zh_HK", "zh_CN"). */
export type Localizations<T> = Partial<Record<string, T | null>>;

/** A line of a GraphQL order, as far as the order lists read it. */
export interface OrderDetailEntry {
  orderEntryType?: { code?: string } | null;
  quantity?: number;
  product?: {
    code?: string;
    /** Paths under the commerce media domain; the first is the product's picture. */
    images?: { url?: string | null }[] | null;
    localizations?: Localizations<{ name?: string }>;
  } | null;
}

/** A GraphQL order in the short form that the order lists and the latest-order query ask for. */
export interface OrderDetail {
  code: string;
  isReviewed?: boolean;
  /** The store system's order number; shown instead of `code` when not empty. */
  smpOrderNumber?: string | null;
  displayStatus?: OrderDisplayStatus | string | null;
  customerReviewStatus?: CustomerReviewStatus | string | null;
  amountToPay?: number;
  creationTime?: string;
  deliveryMode?: {
    code?: string;
    type?: OrderDeliveryType | string;
    localizations?: Localizations<{ name?: string }>;
  } | null;
  deliverySlot?: { timeFrom?: string; timeTo?: string; startDate?: string | null } | null;
  entries?: OrderDetailEntry[] | null;
}

/** The value of the GraphQL field `getOrderDetails`. */
export interface OrderDetailsPage {
  content: OrderDetail[];
  pageable?: { pageNumber: number; pageSize: number };
  totalElements?: number;
  totalPages?: number;
}
