import { getHybrisMedia } from '@/config/buConfig';
import type { Product, ProductBreadcrumbResponse } from '@/features/product/productRecords';
import type { MarketingProduct } from '@/platform/marketing';
import { commerceRules } from './commerceRules';

/** The page a product is reported from: cart, add and purchase, or the product page; empty adds nothing. */
export type InsiderPageKind = '' | 'confirmation_page_view' | 'product_detail_page_view';

/** A product as its page has it. */
export interface InsiderProductSource {
  pdpVariantProductdata?: Product | null;
  productBreadcrumb?: ProductBreadcrumbResponse | null;
}

const NONE = '-';
const EMPTY_TAXONOMY = 'empty';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const textOr = (value: unknown, fallback: string): string => (isText(value) ? value : fallback);

/** The argument when it has names; else the category breadcrumbs, or without a trail the category levels. */
function taxonomyOf(source: InsiderProductSource, product: Product, given: readonly string[]): string[] {
  if (given.length > 0) return [...given];
  const names = source.productBreadcrumb
    ? commerceRules().productHelper.getTaxonomy(source.productBreadcrumb.breadcrumbs)
    : (product.categoryNameLevels ?? []).map((level) => level.name).filter(isText);
  return names.length > 0 ? names : [EMPTY_TAXONOMY];
}

const imageURLOf = (product: Product): string => {
  const url = product.images?.[0]?.url;
  return isText(url) ? getHybrisMedia() + url : NONE;
};

/**
 * The product in the marketing platform's form, with the additions of the page it is reported from; nothing for
 * a missing product or one that cannot be mapped (logged).
 */
export function formatInsiderProductData(
  source: InsiderProductSource,
  pageKind: InsiderPageKind = '',
  taxonomy: readonly string[] = [],
): MarketingProduct | undefined {
  const product = source.pdpVariantProductdata;
  if (!product) return undefined;
  try {
    const { productPrice, oldPrice, currency } =
      commerceRules().productHelper.getAnalyticsParameters(product);
    const names = taxonomyOf(source, product, taxonomy);
    const mapped: MarketingProduct = {
      productId: textOr(product.code, NONE),
      name: textOr(product.name, NONE),
      taxonomy: names,
      imageURL: imageURLOf(product),
      price: Number.isFinite(oldPrice) ? oldPrice : 0,
      currency: textOr(currency, NONE),
      customAttributes: { product_promotion: textOr(product.topPromotion?.tag, NONE) },
    };
    if (pageKind === '') return mapped;
    if (productPrice !== oldPrice) mapped.salePrice = Number.isFinite(productPrice) ? productPrice : 0;
    if (pageKind === 'confirmation_page_view') {
      mapped.customAttributes.subCategory = NONE;
      return mapped;
    }
    const attributes = mapped.customAttributes;
    const breadcrumbs = source.productBreadcrumb?.breadcrumbs;
    attributes.tax1 = commerceRules().productHelper.getTax(breadcrumbs, 0);
    attributes.tax2 = commerceRules().productHelper.getTax(breadcrumbs, 1);
    const brand = product.masterBrand?.name;
    if (isText(brand)) attributes.brand_name = brand;
    attributes.category_name = names[0] ?? NONE;
    attributes.subcategory_name_lv2 = names[1] ?? NONE;
    attributes.subcategory_name_lv3 = names[2] ?? NONE;
    return mapped;
  } catch (error) {
    console.warn('marketing: product not mapped', error);
    return undefined;
  }
}
