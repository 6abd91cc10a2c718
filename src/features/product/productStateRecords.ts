import type { Product, ProductBreadcrumbResponse } from './productRecords';
import type { AccessoryReply, RedemptionReply, StoreStockReply } from './productReplies';

/** Product data shared by the product screens; kept in memory only. */
export interface ProductState {
  /** Codes of the product pages closed during this run, without "BP_", most recent first. */
  recentlyView: string[];
  /** The commerce backend's global configuration parameters, by name. */
  globalConfigParam: Record<string, string>;
  /** The page about stair charges of deliveries, copied from the global configuration. */
  stairchargesUrl?: string;
  /** The last store stock answer that listed stores. */
  availableStoreList?: StoreStockReply;
  /** The chat sales id of the last link that carried one; sent with the chat pixel events. */
  omniChatSalesId?: string;
  /** The list screens' own loading indicator. */
  productListBaseLoading: boolean;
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

/** What the variant's main content adds: its record with stock and personalised price, its offers and services. */
export interface ProductMainContent {
  productVariantProductCodeResponse?: Product;
  productRedemption?: RedemptionReply;
  productExtendedWarranty?: { extendedWarranties?: Product['extendedWarranties'] };
  productInstallationService?: { installationServices: unknown[] };
  productTakeBackService?: { takebackServices: unknown[] };
}

/** The rest of a product page: the variant's content and store stock, the base product's reviews and breadcrumb. */
export interface ProductOtherContent {
  productSpecificationData?: unknown;
  productPromotionResponse?: unknown;
  productCrossSellingResponse?: unknown;
  productCmsPageContent?: unknown;
  productStockAvailabilityResponse?: StoreStockReply;
  /** The first three reviews. */
  productPaginatedReview?: unknown;
  productBreadcrumbResponse?: ProductBreadcrumbResponse;
}

/** A product page's data; each part is absent when it was not loaded or its request failed. */
export interface ProductDetailResult extends ProductMainContent, ProductOtherContent {
  productBaseDetailResponse?: Product;
}

/** The offers shown after an add to cart: the route parameters of the offer screen. */
export interface ProductOfferResult {
  productAccessoryResponse?: AccessoryReply;
  productRedemptionResponse?: RedemptionReply;
  /** The added product's code, the entry group that redemption offers join. */
  entryGroupNumbers: string;
}
