import type { AppliedVoucherDetail, CartEntryGroup, EntryType } from '@/features/cart/cartRecords';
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
  /** The same status as the servers also send it. */
  cancelled: 'cancelled',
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

/** A text, number or flag field of a GraphQL order: the endpoint may leave any of them null. */
type Maybe<T> = T | null | undefined;

/** Quantities of an order line by what became of them. */
export interface ConsignmentEntryQuantities {
  donationQuantity?: Maybe<number>;
  purchasedQuantity?: Maybe<number>;
  quantity?: Maybe<number>;
  shippedQuantity?: Maybe<number>;
}

/** A product as an order line carries it. */
export interface OrderEntryProduct {
  qorvIsDisplayNotice?: Maybe<boolean>;
  baseProduct?: Maybe<string>;
  brandCode?: Maybe<string>;
  code?: Maybe<string>;
  contentSize?: Maybe<number>;
  contentSizeUnit?: Maybe<string>;
  coverRegion?: Maybe<string>;
  creationTime?: Maybe<string>;
  departmentCode?: Maybe<string>;
  qorvPickingLocation?: Maybe<string>;
  europe1PriceFactory_PTG?: Maybe<string>;
  /** The first price's `currency` gives the currency prefix of order cards. */
  europe1Prices?: Maybe<
    {
      currency?: Maybe<string>;
      oldPrice?: Maybe<number>;
      price?: Maybe<number>;
      creationTime?: Maybe<string>;
      modificationTime?: Maybe<string>;
    }[]
  >;
  isDeliveredByBrightStoreOnly?: Maybe<boolean>;
  isDonate?: Maybe<boolean>;
  isEGiftCard?: Maybe<boolean>;
  isLoyaltyProduct?: Maybe<boolean>;
  isSDD?: Maybe<boolean>;
  isSupportWarehouseReplenishment?: Maybe<boolean>;
  isVirtualBundle?: Maybe<boolean>;
  isVirtualProduct?: Maybe<boolean>;
  /** Paths under the commerce media domain; the first is the product's picture. */
  images?: Maybe<
    {
      altText?: Maybe<string>;
      format?: Maybe<string>;
      imageType?: Maybe<string>;
      qualifier?: Maybe<string>;
      url?: Maybe<string>;
    }[]
  >;
  masterBrand?: Maybe<{ code?: Maybe<string> }>;
  minCharge?: Maybe<number>;
  modificationTime?: Maybe<string>;
  priceRangeFrom?: Maybe<number>;
  priceRangeTo?: Maybe<number>;
  /** Such as "Class VC"; the order notices group orders by it. */
  productClass?: Maybe<string>;
  rate?: Maybe<number>;
  routingLocation?: Maybe<string>;
  localizations?: Localizations<{ name?: string; description?: string; qorvBrandName?: string }>;
  shippingFee?: Maybe<number>;
  superCategories?: Maybe<
    {
      code?: Maybe<string>;
      classType?: Maybe<string>;
      isPromotionCategory?: Maybe<boolean>;
      modificationTime?: Maybe<string>;
      creationTime?: Maybe<string>;
    }[]
  >;
  supplierCode?: Maybe<string>;
  supplierDescription?: Maybe<string>;
  type?: Maybe<string>;
  typeOfDistribution?: Maybe<string>;
  vatCode?: Maybe<string>;
  virtualProductType?: Maybe<string>;
  warrantyPeriod?: Maybe<string>;
  weight?: Maybe<number>;
}

/** An extended warranty that can still be bought for a line of an earlier order. */
export interface PotentialExtendedWarranty {
  code?: Maybe<string>;
  name?: Maybe<string>;
  description?: Maybe<string>;
  warrantyPeriod?: Maybe<string>;
  price?: Maybe<{ value?: Maybe<number>; formattedValue?: Maybe<string> }>;
}

/** A line of a GraphQL order; the three order queries select the same fields. */
export interface OrderDetailEntry {
  isShowPriceTag?: Maybe<boolean>;
  /** `code` is an `EntryType` value, such as "CORE_PRODUCT". */
  orderEntryType?: Maybe<{ code?: Maybe<EntryType | string> }>;
  basePrice?: Maybe<number>;
  consignmentDeliveries?: Maybe<{ creationTime?: Maybe<string>; modificationTime?: Maybe<string> }[]>;
  consignmentEntries?: Maybe<ConsignmentEntryQuantities[]>;
  creationTime?: Maybe<string>;
  deliveryMode?: Maybe<{ code?: Maybe<string>; description?: Maybe<string> }>;
  discountValueTotals?: Maybe<number>;
  discountValues?: Maybe<{ appliedValue?: Maybe<number> }[]>;
  donationQuantity?: Maybe<number>;
  donationTotalPrice?: Maybe<number>;
  entryNumber?: Maybe<number>;
  giveAway?: Maybe<boolean>;
  gwp?: Maybe<boolean>;
  modificationTime?: Maybe<string>;
  order?: Maybe<{ code?: Maybe<string> }>;
  /** The terms of the extended warranties in `potentialEw`. */
  potentialEwTnc?: Maybe<{ code?: Maybe<string>; pdfUrl?: Maybe<string>; tncText?: Maybe<string> }>;
  potentialEw?: Maybe<PotentialExtendedWarranty[]>;
  product?: Maybe<OrderEntryProduct>;
  purchasedQuantity?: Maybe<number>;
  purchasedTotalPrice?: Maybe<number>;
  purchasedRecords?: Maybe<
    { serialNumber?: Maybe<string>; lineNumber?: Maybe<string>; isPurchasedEwProduct?: Maybe<boolean> }[]
  >;
  quantity?: Maybe<number>;
  redeemLoyaltyPoints?: Maybe<number>;
  reservedStockQuantity?: Maybe<number>;
  smpEntryRecords?: Maybe<
    {
      coreSmpLineNo?: Maybe<string>;
      orderEntryNumber?: Maybe<number>;
      orderNumber?: Maybe<string>;
      smpLineNo?: Maybe<string>;
      smpTicketNo?: Maybe<string>;
      status?: Maybe<string>;
    }[]
  >;
  subscriptionGwp?: Maybe<boolean>;
  totalBasePrice?: Maybe<number>;
  totalPrice?: Maybe<number>;
  unit?: Maybe<string>;
  videoEndTime?: Maybe<string>;
  videoId?: Maybe<string>;
  videoStartTime?: Maybe<string>;
}

/** A points reward of a promotion an order earned. */
export interface OrderPointsPromoResult {
  description?: Maybe<string>;
  externalReferenceID?: Maybe<string>;
  promoNumber?: Maybe<string>;
  promoRewards?: Maybe<{ amount?: Maybe<number>; classType?: Maybe<string> }[]>;
  rewardAmount?: Maybe<number>;
}

/** One shipment of an order. */
export interface OrderConsignment {
  carrier?: Maybe<string>;
  code?: Maybe<string>;
  consignmentEntries?: Maybe<ConsignmentEntryQuantities[]>;
  creationTime?: Maybe<string>;
  deliveryDate?: Maybe<string>;
  modificationTime?: Maybe<string>;
  pickedUpDate?: Maybe<string>;
  readyForPickUpDate?: Maybe<string>;
  shippingDate?: Maybe<string>;
  status?: Maybe<string>;
  supplierCode?: Maybe<string>;
  trackingId?: Maybe<string>;
  trackingUrl?: Maybe<string>;
}

/** The address a GraphQL order is delivered to. */
export interface OrderDetailAddress {
  cellphone?: Maybe<string>;
  cellphoneCountryCode?: Maybe<string>;
  country?: Maybe<string>;
  county?: Maybe<string>;
  displayAddress1?: Maybe<string>;
  displayAddress2?: Maybe<string>;
  displayAddress3?: Maybe<string>;
  displayAddress4?: Maybe<string>;
  district?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  middleName?: Maybe<string>;
  phone1?: Maybe<string>;
  title?: Maybe<string>;
  specialAddress?: Maybe<string>;
  state?: Maybe<string>;
  streetName?: Maybe<string>;
}

/** The store an order is picked up at. */
export interface OrderPickupStore {
  area?: Maybe<string>;
  description?: Maybe<string>;
  displayName?: Maybe<string>;
  eqpid?: Maybe<string>;
  latitude?: Maybe<number>;
  longitude?: Maybe<number>;
  name?: Maybe<string>;
  storeNumber?: Maybe<string>;
}

/** A GraphQL order in full, as the order detail query asks for it; fields in the order of the query. */
export interface OrderDetail {
  isReviewed?: Maybe<boolean>;
  placeOrderTime?: Maybe<string>;
  pointsPromoResult?: Maybe<OrderPointsPromoResult[]>;
  /** The store system's order number; shown instead of `code` when not empty. */
  smpOrderNumber?: Maybe<string>;
  smpOrderStatus?: Maybe<SmpOrderStatus | string>;
  /** An order without one is not listed. */
  displayStatus?: Maybe<OrderDisplayStatus | string>;
  customerReviewStatus?: Maybe<CustomerReviewStatus | string>;
  totalPriceWithoutDiscount?: Maybe<number>;
  payWithPointsMoneyValue?: Maybe<number>;
  aggregatedPromoResults?: Maybe<
    {
      description?: Maybe<string>;
      rewardAmount?: Maybe<number>;
      promoRewards?: Maybe<{ classType?: Maybe<string> }[]>;
    }[]
  >;
  finalDeliveryDate?: Maybe<string>;
  amountToPay?: Maybe<number>;
  arrivalDate?: Maybe<string>;
  baseStore?: Maybe<string>;
  cartUsage?: Maybe<string>;
  /** The key of the order everywhere: route parameter, list keys, review requests. */
  code: string;
  completeDate?: Maybe<string>;
  consignments?: Maybe<OrderConsignment[]>;
  creationTime?: Maybe<string>;
  deliveryAddress?: Maybe<OrderDetailAddress>;
  deliveryConfirmDate?: Maybe<string>;
  deliveryCost?: Maybe<number>;
  deliveryMode?: Maybe<{
    code?: Maybe<string>;
    description?: Maybe<string>;
    localizations?: Localizations<{ name?: string }>;
    type?: Maybe<OrderDeliveryType | string>;
  }>;
  deliveryRemark?: Maybe<string>;
  /** The day of delivery or pick-up; may be missing. */
  deliverySlot?: Maybe<{
    timeFrom?: Maybe<string>;
    timeTo?: Maybe<string>;
    startDate?: Maybe<string>;
    endDate?: Maybe<string>;
  }>;
  deliveryStatus?: Maybe<string>;
  qorvVoucherAppliedAmount?: Maybe<number>;
  qorvVoucherOverflowAmount?: Maybe<number>;
  entries?: Maybe<OrderDetailEntry[]>;
  externalRelNo?: Maybe<string>;
  guid?: Maybe<string>;
  installationDate?: Maybe<string>;
  invoiceOption?: Maybe<{
    businessNumber?: Maybe<string>;
    carrierType?: Maybe<string>;
    charityCode?: Maybe<string>;
    invoiceNumber?: Maybe<string>;
    phoneBarCode?: Maybe<string>;
  }>;
  net?: Maybe<boolean>;
  paidDate?: Maybe<string>;
  paymentInfo?: unknown;
  paymentMode?: Maybe<{
    code?: Maybe<string>;
    localizations?: Localizations<{ name?: string }>;
    paymentModeGroup?: Maybe<string>;
    pspCode?: Maybe<string>;
  }>;
  pickedUpDate?: Maybe<string>;
  /** Shown as a QR code. */
  pickupCode?: Maybe<string>;
  pickupStore?: Maybe<OrderPickupStore>;
  selectedPointOfService?: Maybe<{ displayName?: Maybe<string> }>;
  redeemLoyaltyPoints?: Maybe<number>;
  rewardLoyaltyPoints?: Maybe<number>;
  PlenixToBeEarned?: Maybe<number>;
  remarks?: Maybe<string>;
  sddCartType?: Maybe<string>;
  shippedDate?: Maybe<string>;
  status?: Maybe<string>;
  takebackAddress?: Maybe<string>;
  takebackDate?: Maybe<string>;
  totalPrice?: Maybe<number>;
  totalEstampRedeemed?: Maybe<number>;
  totalPriceWithoutDiscountAndDeliveryCost?: Maybe<number>;
  trimmedOrderCode?: Maybe<string>;
  vatExemptSales?: Maybe<number>;
  /** Days left to buy an extended warranty for the order's products. */
  purchaseLateEwRemainingDay?: Maybe<number>;
}

/** The fields the order lists and the latest-order query ask for. */
export type OrderDetailSummary = Pick<
  OrderDetail,
  | 'isReviewed'
  | 'smpOrderNumber'
  | 'displayStatus'
  | 'customerReviewStatus'
  | 'amountToPay'
  | 'code'
  | 'creationTime'
  | 'entries'
> & {
  deliveryMode?: Maybe<Omit<NonNullable<OrderDetail['deliveryMode']>, 'description'>>;
  deliverySlot?: Maybe<Omit<NonNullable<OrderDetail['deliverySlot']>, 'endDate'>>;
};

/** The value of the GraphQL field `getOrderDetails`: the short form in the lists, the full one by code. */
export interface OrderDetailsPage<Order extends OrderDetailSummary = OrderDetailSummary> {
  content: Order[];
  /** `pageNumber` counts from 0 and echoes the query's `currentPage`. */
  pageable?: { pageNumber: number; pageSize: number };
  totalElements?: number;
  totalPages?: number;
}

/** A store order as the store order list gives it; also the store order detail's route parameter. */
export interface StoreOrderSummary {
  orderHeader?: {
    /** May hold a "/". */
    orderNumber?: string;
    status?: StoreOrderStatus | string;
    /** A currency code such as "HKD". */
    currency?: string;
    totalData?: { value?: number };
    /** The sales date; may be empty. */
    date?: string;
  };
  /** `skuDesc` is the product's name as the store system prints it. */
  productInfo?: { skuDesc?: string }[];
}

/** A batch of the member's store orders. */
export interface StoreOrderBatch {
  /** Missing or empty when the batch holds no orders. */
  orderInfo?: StoreOrderSummary[] | null;
  /** Counts from "1". */
  currentBatchNumber?: string;
  totalBatchNumber?: string | number;
}

/** A money amount of a store order. */
export interface StoreOrderAmount {
  value?: number;
  currencyIso?: string;
}

/** A product bought in a store order. */
export interface StoreOrderProduct {
  /** Also the list key of the product's row. */
  sku?: string;
  skuDesc?: string;
  /** The serial number; may be empty. */
  imei?: string;
  qty?: number | string;
  /** The line amount as text; "0.0" marks a free item; may be empty. */
  subTotal?: string;
  subTotalData?: StoreOrderAmount;
}

/** One store order in full. */
export interface StoreOrderDetail {
  orderDetail?: {
    /** As shown; may hold a "/". */
    orderNumber?: string;
    date?: string;
    /** May be empty. */
    smpOrderStatus?: SmpOrderStatus | string;
    smpDeliveryMode?: StoreDeliveryMode | string;
    /** The product-class group of the order. */
    orderProductType?: StoreOrderProductType | string;
    /** The day of a home delivery. */
    smpDeliveryDate?: string;
    /** The day of a store pick-up. */
    deliveryDate?: string;
    /** The delivery or pick-up address as one text. */
    deliveryAddress?: string;
    custName?: string;
    tel?: string;
    /** "HKD" stands for cash. */
    paymentMethod?: string;
    orderTotalData?: StoreOrderAmount;
    /** Read when `orderTotalData` is absent. */
    orderTotal?: string;
    paymentAmountData?: StoreOrderAmount;
    /** Read when `paymentAmountData` is absent. */
    paymentAmount?: string;
    /** Coins earned, shown as received. */
    earnedPlenix?: string | number;
  };
  productInfo?: StoreOrderProduct[];
}

/** The store system's status of an online or store order. */
export const SmpOrderStatus = {
  ORD: 'ORD',
  PRO: 'PRO',
  PICKFAIL: 'PICKFAIL',
  SHP: 'SHP',
  RDYPKP: 'RDYPKP',
  COM: 'COM',
  CANCELLED: 'CANCELLED',
  /** The same status as the servers also send it. */
  cancelled: 'cancelled',
} as const;
export type SmpOrderStatus = (typeof SmpOrderStatus)[keyof typeof SmpOrderStatus];

/** The status in a store order's header. */
export const StoreOrderStatus = { Live: 'Live', Invoiced: 'Invoiced', Cancelled: 'Cancelled' } as const;
export type StoreOrderStatus = (typeof StoreOrderStatus)[keyof typeof StoreOrderStatus];

export const StoreDeliveryMode = { ClickCollect: 'ClickCollect', HomeDelivery: 'HomeDelivery' } as const;
export type StoreDeliveryMode = (typeof StoreDeliveryMode)[keyof typeof StoreDeliveryMode];

/** The product-class group of a store order; any other value, also none, means the shop's own stock. */
export const StoreOrderProductType = { VC_MC: 'VC_MC', C_MW: 'C_MW' } as const;
export type StoreOrderProductType = (typeof StoreOrderProductType)[keyof typeof StoreOrderProductType];
