/** Product data shared by the product screens. */
export interface ProductState {
  /** The commerce backend's global configuration parameters, by name. */
  globalConfigParam: Record<string, string>;
  /** The page about stair charges of deliveries, copied from the global configuration. */
  stairchargesUrl?: string;
  /** The list screens' own loading indicator. */
  productListBaseLoading: boolean;
  /** The chat sales id of the last link that carried one; sent with the chat pixel events. */
  omniChatSalesId?: string;
}

/** A price value of the commerce backend. */
export interface Price {
  /** The amount. */
  value?: number;
  /** The amount as the backend writes it, symbol and decimals included. */
  formattedValue?: string;
  /** The currency code, such as "HKD". */
  currencyIso?: string;
  /** On marked-down prices: the kind of markdown. */
  label?: string;
}

/** A promotion of a product. */
export interface ProductPromotion {
  /** The promotion is a flash sale. */
  isFlashSalePromotionFlag?: boolean;
  [field: string]: unknown;
}

/** The commerce backend's product record, read as it comes; any field may be missing. */
export interface Product {
  /** A base product's code begins "BP_". */
  code?: string;
  /** The code field of some lists, read when `code` is empty. */
  productCode?: string;
  name?: string;
  productName?: string;
  baseProduct?: string;
  /** The units sold together; an add to cart starts with this quantity. */
  sellQtyBlock?: number;
  brandName?: string;
  masterBrand?: { name?: string; category?: { name?: string } };
  categoryNameLevels?: { level?: number | string; name?: string }[];
  baseOptions?: {
    variantType?: string;
    selected?: { enhancedVariantOptionQualifiers?: { value?: string }[] };
    /** The choices of the group, each with its own price. */
    options?: { priceData?: Price }[];
  }[];
  /** The product's variants, each a partial product record. */
  variants?: Product[];
  /** The dimensions shown on list products. */
  vlrProductDimensions?: { value?: string }[];
  price?: Price;
  priceData?: Price;
  /** The site's own selling price; wins over `price`. */
  qorvPrice?: Price;
  /** The marked-down price; once a member's personalised info is merged, the personalised price. */
  qorvMarkDownPrice?: Price;
  /** The marked-down price from before that merge. */
  qorvOriginalMarkDownPrice?: Price;
  qorvPromotions?: ProductPromotion[];
  /** Identity badge codes such as "qorvOwnBrand". */
  identityBadgeIcons?: string[];
  /** The product is of the shop's own brand. */
  qorvOwnBrand?: boolean;
  /** The record is a free gift. */
  isFreeGift?: boolean;
  images?: { url?: string }[];
  /** The promotion shown first, by its tag. */
  topPromotion?: { tag?: string };
  /** The promotion whose tag the product cards show. */
  promotionFirstTagData?: { name?: string };
}

/** The flash-sale answer for a product. */
export interface FlashSaleInfo {
  flashSalePriceData?: Price;
  remainingQuota?: number;
  startDate?: string;
  endDate?: string;
  /** Shown before the flash price. */
  priceLabel?: string;
}

/**
 * A product's prices as shown: texts in the formatted form, floored amounts in the plain one. The regular price
 * is absent when it equals the current one.
 */
export interface ProductPriceDisplay<Amount extends string | number = string | number> {
  currentPrice?: Amount;
  regularPrice?: Amount;
  /** Regular minus current, each floored, as digits; empty without a discount. */
  discountValue: string;
  /** The currency's display prefix, such as "HK". */
  currencyIso: string;
  /** The current price's floored amount. */
  currentPriceValue?: number;
}

/** What the marketing analytics send of a product. */
export interface ProductAnalyticsParameters {
  productName: string;
  productId: string;
  productPrice: number;
  oldPrice: number;
  currency: string;
  isGwp: boolean;
}

/** One step of a product page's breadcrumb trail; category pages have a "c" or "lc" path segment. */
export interface ProductBreadcrumb {
  name?: string;
  url?: string;
}

/** The product page's breadcrumb answer. */
export interface ProductBreadcrumbResponse {
  breadcrumbs?: ProductBreadcrumb[];
}

/** The answer of the global configuration request. */
export interface GlobalConfigAnswer {
  configuration?: { key: string; value: string }[];
}

/** The keys of the global configuration that the app reads. */
export const GlobalConfigKey = {
  STAIRCHARGES_URL: 'frontend.checkout.staircharges.url',
  WELAB_GRAPHQL_URL: 'frontend.welab.graphql.url',
  WELAB_MERCHANT_IDENTIFIER: 'frontend.welab.graphql.merchantidentifier',
  TAKEBACK_VLR_URL: 'frontend.pdp.takebackservice.vlr.url',
  TAKEBACK_ZIDI_URL: 'frontend.pdp.takebackservice.zidi.url',
  TAKEBACK_VC_URL: 'frontend.pdp.takebackservice.vc.url',
  INSTALLATION_SERVICE_URL: 'frontend.pdp.installationservice.url',
  PLENIX_DIGITAL_THRESHOLD: 'frontend.plenix.digital.threshold',
  PLENIX_HOME_THRESHOLD: 'frontend.plenix.home.threshold',
  STAFF_DISCOUNT_PROMOTION_ID: 'staff.discount.promotion.id',
  STAFF_DISCOUNT_QUOTA_ACCOUNT_ID: 'staff.discount.remaining.quota.account.id',
  BANKDAY_STAFF_DISCOUNT_BANNER_ID: 'cart.bankday.promotion.staff.discount.banner.id',
  VOP_4X_POINTS_PROMOTION_ID: 'vop.4x.points.earned.promotion.id',
  VOP_6X_POINTS_PROMOTION_ID: 'vop.6x.points.earned.promotion.id',
} as const;
