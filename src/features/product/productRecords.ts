import type { TextStyle } from 'react-native';
import type { ProductStockLevelStatus } from './productStock';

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

/** An image of a product. */
export interface ProductImage {
  /** A path below the media domain, or an absolute address. */
  url?: string;
  /** "PRIMARY" or "GALLERY". */
  imageType?: string;
  /** The gallery's large form is "zoom". */
  format?: string;
  /** Names the view: holds "front", "side", "back" or other words. */
  qualifier?: string;
}

/** A medium the supplier gives with a product; videos have the mime "video". */
export interface SupplierMedia {
  mime?: string;
  url?: string;
}

/** A stock state: a status text in camel case ("inStock", "lowStock", "outOfStock" and others) and a count. */
export interface ProductStock {
  stockLevelStatus?: string;
  stockLevel?: number;
  salesChannel?: { stockLevelStatus?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One option value of a variant: its dimension (such as a colour or capacity heading) and its text. */
export interface VariantOptionQualifier {
  qualifier?: string;
  value?: string;
  /** Present only for colour dimensions: a colour such as "#000000", or the empty text for a multi-colour value. */
  hexCode?: string;
}

/** A variant in a product's option table, with its option values in the same qualifier order for every variant. */
export interface VariantOption {
  code?: string;
  priceData?: Price;
  stock?: ProductStock;
  enhancedVariantOptionQualifiers?: VariantOptionQualifier[];
  [field: string]: unknown;
}

/** A product's option table; the first one is read, and its selected variant carries the stock. */
export interface ProductBaseOption {
  variantType?: string;
  /** The variant that the record describes. */
  selected?: VariantOption;
  /** The variants, each with its own price. */
  options?: VariantOption[];
}

/** The commerce backend's product record, read as it comes; any field may be missing. */
export interface Product {
  /** A base product's code begins "BP_". */
  code?: string;
  /** The code field of some lists, read when `code` is empty. */
  productCode?: string;
  name?: string;
  productName?: string;
  /** The base product's code of a variant. */
  baseProduct?: string;
  /** The units sold together; an add to cart starts with this quantity. */
  sellQtyBlock?: number;
  /** HTML. */
  description?: string;
  /** The supplier's feature text, HTML. */
  supplierFeature?: string;
  /** Where the product is made. */
  qorvCountryOfOrigin?: string;
  /** The user guide: a text, or the address of its document. */
  userManual?: string;
  brandName?: string;
  masterBrand?: { code?: string; name?: string; category?: { name?: string } };
  averageRating?: number;
  /** Read when `averageRating` is absent. */
  ratingSummary?: { averageRating?: number };
  numberOfReviews?: number;
  categoryNameLevels?: { level?: number | string; name?: string }[];
  /** The categories the product is listed in, the first the one it belongs to most. */
  categories?: { code?: string; name?: string }[];
  /** The kind of product; compared products share it. */
  supplierFormCategoryCode?: string;
  images?: ProductImage[];
  supplierMedia?: SupplierMedia[];
  baseOptions?: ProductBaseOption[];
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
  /** The marked-down price from before that merge; its label names the kind of markdown. */
  qorvOriginalMarkDownPrice?: Price;
  /** The promotion prices, one row each on the product page. */
  promotionPrices?: Price[];
  qorvPromotions?: ProductPromotion[];
  /** Identity badge codes such as "qorvOwnBrand". */
  identityBadgeIcons?: string[];
  /** Feature icon codes: "qorvFlashSaleIcon", "qorvNewIcon", "qorvbestSellerIcon". */
  qorvFeatureIcons?: string[];
  /** The product is of the shop's own brand. */
  qorvOwnBrand?: boolean;
  stock?: ProductStock;
  /** The orderable quantity. */
  maxOrderQuantity?: number;
  preOrder?: boolean;
  /** Date-time texts of the backend. */
  qorvPreOrderStartDate?: string;
  qorvPreOrderEndDate?: string;
  qorvPreOrderDeliveryDate?: string;
  /** The delivery modes of each country the product is sold to, by country code such as "MO". */
  qorvCountryDeliveryModeMap?: CountryDeliveryModes[];
  /** Working days until the earliest delivery, by delivery kind. */
  qorvEstimatedDeliveryDays?: { key?: string; value?: number | null }[];
  releaseDate?: string;
  /** The first delivery of the product has arrived. */
  firstReceivedFlag?: boolean;
  isStockLoaded?: boolean;
  /** A supply class such as "Class C", compared lower-cased. */
  productClass?: string;
  /** A free remark shown with the order notes. */
  productRemark?: string;
  /** An e-stamp or an activation key. */
  qorvIsVirtualProduct?: boolean;
  /** The record is a free gift. */
  isFreeGift?: boolean;
  /** A redemption offer that is an AppleCare plan. */
  isAppleCareProduct?: boolean;
  extendedWarranties?: { extendedWarranties?: unknown[]; [field: string]: unknown };
  installationServices?: unknown[];
  takebackServices?: unknown[];
  /** The member's customer-segment prices, from the personalised information. */
  segmentPrices?: SegmentPrice[];
  /** Sales channels the product is exclusive to; "STORE" for a store-only product. */
  channelExclusiveFlags?: string[];
  /** The partner bank offers instalments for the product. */
  welabInstallmentFlag?: boolean;
  /** The promotion shown first, by its tag. */
  topPromotion?: { tag?: string };
  /** The promotion whose tag the product cards show. */
  promotionFirstTagData?: { name?: string; isMemberPromotion?: boolean; icon?: string };
}

/** A delivery mode of a zone; `type` is a delivery kind such as "HOME". */
export interface ZoneDeliveryMode {
  type?: string;
  deliverySlotsEnabled?: boolean;
}

/** The delivery modes of one country. */
export interface CountryDeliveryModes {
  key?: string;
  value?: { zoneDeliveryModes?: ZoneDeliveryMode[] };
}

/** A customer-segment price of a member. */
export interface SegmentPrice {
  label?: string;
  value?: number;
  currencyIso?: string;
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

/** A promotion row's price and its saving on the current price. */
export interface ProductPromotionPriceDisplay<Amount extends string | number = string | number> {
  /** Empty when there is no promotion price. */
  promotionPrice: Amount | '';
  discountValue: string;
}

/** A remote picture. */
export interface ImageSource {
  uri: string;
}

/** A gallery image at its full address. */
export interface ProductGalleryImage {
  url: string;
  qualifier?: string;
}

/** An entry of a product's media carousel: a gallery image, or a video shown by its still image. */
export interface ProductMediaItem {
  url: string;
  isVideo: boolean;
  /** The video's own link. */
  videoURL?: string;
  props: Record<string, never>;
}

/** A product's sale state as shown: its tag text and colours. */
export interface StockTag {
  stockStatus: ProductStockLevelStatus;
  /** Translated; may be empty. */
  stockStatusText: string;
  styleForContainer: { borderRadius: number; backgroundColor?: string };
  styleForText: TextStyle;
}

/** The chip of a stock status: colours, title and subtitle, translated when built. */
export interface StockLabelObject {
  textColor: string;
  labelColor: string;
  labelTitle: string;
  labelSubtitle: string;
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
