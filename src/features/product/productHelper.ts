import { translate } from '@/localisation/translate';
import { priceCurrencyConverter, replaceFormattedPriceDecimalPoint } from './priceTexts';
import { productBadges } from './productBadges';
import { getProductOrderNotesDesc, isClearancePrice, isShowDeliverySection } from './productClass';
import { productMedia } from './productMedia';
import type {
  FlashSaleInfo,
  Price,
  Product,
  ProductAnalyticsParameters,
  ProductBreadcrumb,
  ProductPriceDisplay,
  ProductPromotion,
  ProductPromotionPriceDisplay,
} from './productRecords';
import { productStock } from './productStock';
import { getDemoStockLabelObjectByStore } from './stockLabels';
import { getPDPStockTag } from './stockTag';

type MaybeProduct = Product | null | undefined;

const OWN_BRAND_BADGE = 'qorvOwnBrand';
const NOT_SET = 'not set';
const NAME_LIMIT = 100;
const CATEGORY_SEGMENTS = new Set(['c', 'lc']);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const textOr = (...values: unknown[]): string => values.find(isText) ?? '';

const listOf = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A price's amount when it is a number; none (NaN) otherwise, so comparisons with it fail. */
const amountOf = (price: Price | null | undefined): number =>
  isNumber(price?.value) ? price.value : Number.NaN;

/** A price's amount rounded down; a missing amount counts as 0. */
const floored = (price: Price): number =>
  Math.floor(Number.isFinite(price.value) ? (price.value as number) : 0);

/** The product's code, else the code field of some lists, else "". */
function getProductCode(product: MaybeProduct): string {
  return textOr(product?.code, product?.productCode);
}

/** The product's name field whenever it is there, else the alternative field, else "". */
function getProductName(product: MaybeProduct): string {
  if (typeof product?.name === 'string') return product.name;
  return typeof product?.productName === 'string' ? product.productName : '';
}

/** The master brand's name, else its category's name, else the plain brand name, else "". */
function getProductBrandName(product: MaybeProduct): string {
  return textOr(product?.masterBrand?.name, product?.masterBrand?.category?.name, product?.brandName);
}

const getProductDescription = (product: MaybeProduct): string => textOr(product?.description);

const getProductFeature = (product: MaybeProduct): string => textOr(product?.supplierFeature);

/** The average rating, else the summary's, to the nearest whole star (halves up); 0 without one. */
function getProductRating(product: MaybeProduct): number {
  const rating = [product?.averageRating, product?.ratingSummary?.averageRating].find(isNumber);
  return rating === undefined ? 0 : Math.round(rating);
}

function getProductNumnberOfReview(product: MaybeProduct): number {
  return isNumber(product?.numberOfReviews) ? product.numberOfReviews : 0;
}

/** The first flash-sale promotion of the list, else false. */
function isIncludeFlashSalesPromotionFlag(
  promotions: readonly ProductPromotion[] | null | undefined,
): ProductPromotion | false {
  return listOf(promotions).find((promotion) => promotion?.isFlashSalePromotionFlag === true) ?? false;
}

/**
 * The first of the fields that is present on the record; a present price without a formatted value gives none,
 * the next field is not tried.
 */
function firstPresentPrice(...prices: (Price | null | undefined)[]): Price | undefined {
  const price = prices.find((candidate) => candidate !== undefined && candidate !== null);
  return isText(price?.formattedValue) ? price : undefined;
}

function markdownCandidate(product: Product, useOriginalMarkdown: boolean): Price | undefined {
  const original = product.qorvOriginalMarkDownPrice;
  if (useOriginalMarkdown && isText(original?.formattedValue)) return original;
  const markdown = product.qorvMarkDownPrice;
  return isText(markdown?.formattedValue) ? markdown : undefined;
}

/** The price to pay before any cart cap. */
function currentPriceOf(product: Product, markdown: Price | undefined, flashSale: FlashSaleInfo | undefined) {
  const flashPrice = flashSale?.flashSalePriceData;
  const isFlashSale =
    isIncludeFlashSalesPromotionFlag(product.qorvPromotions) !== false &&
    flashPrice !== undefined &&
    flashPrice !== null &&
    !listOf(product.identityBadgeIcons).includes(OWN_BRAND_BADGE);
  if (isFlashSale) {
    return markdown && amountOf(flashPrice) <= amountOf(markdown) ? flashPrice : markdown;
  }
  if (product.qorvMarkDownPrice !== undefined && product.qorvMarkDownPrice !== null) return markdown;
  return firstPresentPrice(product.qorvPrice, product.price, product.priceData);
}

/** Own brand: no badge list or one holding the own-brand badge, and the own-brand flag not false. */
const isOwnBrand = (product: Product): boolean =>
  (!Array.isArray(product.identityBadgeIcons) || product.identityBadgeIcons.includes(OWN_BRAND_BADGE)) &&
  product.qorvOwnBrand !== false;

function getProductPrice(
  product: MaybeProduct,
  formatted?: true,
  flashSale?: FlashSaleInfo,
  cartEntry?: { basePriceWithDiscount?: Price },
  useOriginalMarkdown?: boolean,
): ProductPriceDisplay<string>;
function getProductPrice(
  product: MaybeProduct,
  formatted: false,
  flashSale?: FlashSaleInfo,
  cartEntry?: { basePriceWithDiscount?: Price },
  useOriginalMarkdown?: boolean,
): ProductPriceDisplay<number>;
function getProductPrice(
  product: MaybeProduct,
  formatted?: boolean,
  flashSale?: FlashSaleInfo,
  cartEntry?: { basePriceWithDiscount?: Price },
  useOriginalMarkdown?: boolean,
): ProductPriceDisplay;
/**
 * The current and regular price of a product, with the discount and the currency's display prefix. A flash price
 * counts only when it is not above the marked-down price; a cart entry caps the current price at its unit price
 * after discount.
 */
function getProductPrice(
  product: MaybeProduct,
  formatted = true,
  flashSale?: FlashSaleInfo,
  cartEntry?: { basePriceWithDiscount?: Price },
  useOriginalMarkdown = false,
): ProductPriceDisplay {
  if (!product) return { discountValue: '', currencyIso: '' };
  let current = currentPriceOf(product, markdownCandidate(product, useOriginalMarkdown), flashSale);
  const cap = cartEntry?.basePriceWithDiscount;
  if (current && cap && amountOf(current) > amountOf(cap)) current = cap;
  let regular = firstPresentPrice(product.qorvPrice, product.price);
  const currencyIso = priceCurrencyConverter(textOr(current?.currencyIso, regular?.currencyIso));
  let discountValue = '';
  if (current && regular) {
    if (current.value === regular.value) regular = undefined;
    else discountValue = String(floored(regular) - floored(current));
  }
  const display: ProductPriceDisplay = { discountValue, currencyIso };
  if (current) {
    display.currentPriceValue = floored(current);
    display.currentPrice = formatted
      ? replaceFormattedPriceDecimalPoint(current.formattedValue)
      : display.currentPriceValue;
  }
  if (regular) {
    const rrp =
      product.qorvMarkDownPrice && !isOwnBrand(product) ? `${translate('pdp_price_rrp_label')} ` : '';
    display.regularPrice = formatted
      ? rrp + currencyIso + replaceFormattedPriceDecimalPoint(regular.formattedValue)
      : floored(regular);
  }
  return display;
}

function getProductPromtoionPrice(
  product: MaybeProduct,
  promotionPrice: Price | null | undefined,
  formatted?: true,
): ProductPromotionPriceDisplay<string>;
function getProductPromtoionPrice(
  product: MaybeProduct,
  promotionPrice: Price | null | undefined,
  formatted: false,
): ProductPromotionPriceDisplay<number>;
/** A promotion price row: the promotion price and its saving on the product's current price, floored. */
function getProductPromtoionPrice(
  product: MaybeProduct,
  promotionPrice: Price | null | undefined,
  formatted = true,
): ProductPromotionPriceDisplay {
  if (!promotionPrice) return { promotionPrice: '', discountValue: '' };
  const current = getProductPrice(product, false).currentPrice ?? 0;
  const saving = current - amountOf(promotionPrice);
  return {
    promotionPrice: formatted
      ? replaceFormattedPriceDecimalPoint(promotionPrice.formattedValue)
      : floored(promotionPrice),
    discountValue: current !== 0 && Number.isFinite(saving) ? String(Math.floor(saving)) : '',
  };
}

/** The price shows with "up": it is discounted, or it varies over more than one option or variant. */
function getIsUpPrice(product: MaybeProduct): boolean {
  if (!product) return false;
  if (getProductPrice(product).discountValue !== '') return true;
  if (product.variants === undefined || product.variants === null)
    return listOf(listOf(product.baseOptions)[0]?.options).length > 1;
  return listOf(product.variants).length > 1;
}

/** What the marketing analytics send of a product; empty texts and zeros without one. */
function getAnalyticsParameters(product: MaybeProduct): ProductAnalyticsParameters {
  if (!product)
    return { productName: '', productId: '', productPrice: 0, oldPrice: 0, currency: '', isGwp: false };
  const { currentPrice, regularPrice } = getProductPrice(product, false);
  return {
    productName: getProductName(product).slice(0, NAME_LIMIT),
    productId: getProductCode(product),
    productPrice: currentPrice ?? 0,
    oldPrice: regularPrice ?? currentPrice ?? 0,
    currency: textOr(product.priceData?.currencyIso, product.qorvPrice?.currencyIso),
    isGwp: product.isFreeGift === true,
  };
}

/** A breadcrumb with a name whose address has a category-page segment. */
const isCategoryCrumb = (
  crumb: ProductBreadcrumb | null | undefined,
): crumb is { name: string; url: string } =>
  isText(crumb?.name) &&
  isText(crumb?.url) &&
  crumb.url.split('/').some((segment) => CATEGORY_SEGMENTS.has(segment));

/** The names of the category pages of a breadcrumb trail, in order. */
function getTaxonomy(breadcrumbs: readonly ProductBreadcrumb[] | null | undefined): string[] {
  return listOf(breadcrumbs)
    .filter(isCategoryCrumb)
    .map((crumb) => crumb.name);
}

/** The name of the breadcrumb at a position of the whole trail when it is a category page, else "". */
function getTax(breadcrumbs: readonly ProductBreadcrumb[] | null | undefined, position: number): string {
  const crumb = listOf(breadcrumbs)[position];
  return isCategoryCrumb(crumb) ? crumb.name : '';
}

/** The non-empty texts joined by "|" and cut to 100 characters. */
const joinedNames = (texts: readonly unknown[]): string =>
  texts.filter(isText).join('|').slice(0, NAME_LIMIT);

/** The category names of a list of category levels, for chat and analytics items. */
function getCategoryName(levels: readonly { name?: string }[] | null | undefined): string {
  return joinedNames(listOf(levels).map((level) => level?.name));
}

/** The values of a list of variant option qualifiers, for chat and analytics items. */
function getVariantName(qualifiers: readonly { value?: string }[] | null | undefined): string {
  return joinedNames(listOf(qualifiers).map((qualifier) => qualifier?.value));
}

/** The name of the first category level of the given level, else "not set". */
function getCategoryNameByLevel(
  levels: readonly { level?: number | string; name?: string }[] | null | undefined,
  level: number | string,
): string {
  const name = listOf(levels).find((entry) => entry?.level === level)?.name;
  return isText(name) ? name : NOT_SET;
}

type CategorizedBrandList = readonly {
  value?: { brands?: readonly { name?: string; smallLogo?: { url?: string } }[] };
}[];

/** Each brand's small logo address by brand name; a later brand of a name wins. */
function getBrandImgsMap(categories: CategorizedBrandList | null | undefined): Record<string, string> {
  const logos = listOf(categories).flatMap((category) =>
    listOf(category?.value?.brands).flatMap((brand) =>
      isText(brand?.name) && isText(brand.smallLogo?.url) ? [[brand.name, brand.smallLogo.url] as const] : [],
    ),
  );
  return Object.fromEntries(logos);
}

/** The product record's accessors: pure functions that accept a missing record and never change it. */
export const productHelper = {
  getProductCode,
  getProductName,
  getProductBrandName,
  getProductDescription,
  getProductFeature,
  getProductRating,
  getProductNumnberOfReview,
  ...productMedia,
  getProductPrice,
  getProductPromtoionPrice,
  getIsUpPrice,
  isClearancePrice,
  priceCurrencyConverter,
  isIncludeFlashSalesPromotionFlag,
  ...productBadges,
  getProductOrderNotesDesc,
  isShowDeliverySection,
  getAnalyticsParameters,
  getTaxonomy,
  getTax,
  getCategoryName,
  getVariantName,
  getCategoryNameByLevel,
  getBrandImgsMap,
  getPDPStockTag,
  ...productStock,
  getDemoStockLabelObjectByStore,
};
