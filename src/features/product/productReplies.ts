import type { Product, SegmentPrice } from './productRecords';

/** The stock status of one product. */
export interface StockLevelStatusReply {
  stockLevelStatus?: string;
  maxOrderQuantity?: number;
  salesChannel?: { stockLevelStatus?: string; [field: string]: unknown };
}

/** Where the partner's application page for a product is. */
export interface SalesChannelUrlReply {
  redirectUrl?: string;
}

/** The stock of a product in the stores. */
export interface StoreStockReply {
  stores?: { name?: string; stockStatus?: string; displayStockStatus?: string; [field: string]: unknown }[];
  /** When the store stock was last counted. */
  updateTime?: string;
  [field: string]: unknown;
}

/** The signed-in user's prices and offers of a product. */
export interface PersonalizedInfoReply {
  code?: string;
  qorvPrice?: Product['qorvPrice'];
  qorvPromotions?: Product['qorvPromotions'];
  extendedWarranties?: { extendedWarranties?: unknown[]; [field: string]: unknown };
  segmentPrices?: SegmentPrice[];
}

/** An accessory offered with a product or a cart: a product record with its rank, lowest first. */
export type AccessoryProduct = Product & { priority?: number };

/** The accessories offered with a product or with a cart. */
export interface AccessoryReply {
  accessoryProducts?: AccessoryProduct[];
}

/** The redemption offers of a product. */
export interface RedemptionReply {
  products?: Product[];
}

/** The partner bank's instalment data of a product. */
export interface PartnerBankProductReply {
  productByResellerAndSku?: {
    id?: string;
    productName?: string;
    monthlyAmount?: number;
    availability?: unknown;
    sku?: string;
    descriptionList?: unknown;
    productLine?: { tenor?: unknown };
  } | null;
}

/** The names on the tickets of an e-stamp gift. */
export interface EstampPersonalInformation {
  ticketName1?: string;
  ticketSurname1?: string;
  ticketName2?: string;
  ticketSurname2?: string;
}
