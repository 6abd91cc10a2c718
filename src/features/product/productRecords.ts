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
  value?: number;
  formattedValue?: string;
  currencyIso?: string;
  label?: string;
}

/** The commerce backend's product record, read as it comes; any field may be missing. */
export interface Product {
  code?: string;
  productCode?: string;
  name?: string;
  productName?: string;
  baseProduct?: string;
  brandName?: string;
  masterBrand?: { name?: string; category?: { name?: string } };
  categoryNameLevels?: { level?: number | string; name?: string }[];
  baseOptions?: {
    variantType?: string;
    selected?: { enhancedVariantOptionQualifiers?: { value?: string }[] };
  }[];
  price?: Price;
  priceData?: Price;
  qorvPrice?: Price;
  images?: { url?: string }[];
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
