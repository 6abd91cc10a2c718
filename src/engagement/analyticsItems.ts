import type { CartEntry } from '@/features/cart/cartRecords';
import type { Product } from '@/features/product/productRecords';
import { currentState } from '@/state/storeRef';
import { commerceRules } from './commerceRules';

/** One e-commerce item of the analytics service. `discount` carries the selling price itself, as `price` does. */
export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  item_brand: string;
  index: string;
  item_category: string;
  item_category2: string;
  item_category3: string;
  item_variant: string;
  item_list_name?: string;
  item_list_id?: string;
  discount: number;
  price: number;
  quantity?: number;
}

/** What the elements of a list are: product-detail products, cart or order entries, or list products. */
export interface AnalyticsItemMode {
  isProductDetail?: boolean;
  isEntry?: boolean;
  isProductList?: boolean;
}

type MaybeProduct = Product | null | undefined;
type MaybeEntry = CartEntry | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The product's current price as a whole number, 0 without one. */
export const currentPriceOf = (product: MaybeProduct): number =>
  commerceRules().productHelper.getProductPrice(product, false).currentPrice ?? 0;

/** The item-list name and id that the screen showing the list has stored. */
export function storedItemList(): { name: string; id: string } {
  const app = currentState()?.app;
  return { name: text(app?.storedItemListName), id: text(app?.storedItemListId) };
}

const categories = (product: MaybeProduct) => {
  const levels = product?.categoryNameLevels;
  return {
    item_category: commerceRules().productHelper.getCategoryNameByLevel(levels, 1),
    item_category2: commerceRules().productHelper.getCategoryNameByLevel(levels, 2),
    item_category3: commerceRules().productHelper.getCategoryNameByLevel(levels, 3),
  };
};

const indexText = (index: number | string | undefined, position: number): string => String(index ?? position);

function productDetailItem(
  product: MaybeProduct,
  position: number,
  quantity: number | string | undefined,
  index: number | string | undefined,
): AnalyticsItem {
  const price = currentPriceOf(product);
  const list = storedItemList();
  return {
    item_id: text(product?.baseProduct),
    item_name: text(product?.name),
    item_brand: text(product?.masterBrand?.name),
    index: indexText(index, position),
    ...categories(product),
    item_variant: text(Array.isArray(product?.baseOptions) ? product.baseOptions[0]?.variantType : undefined),
    item_list_name: list.name,
    item_list_id: list.id,
    discount: price,
    price,
    quantity: quantity === undefined ? 1 : Number(quantity),
  };
}

/** A free gift counts its units in the cart, any other entry the units the shopper added. */
function entryQuantity(entry: MaybeEntry, quantity: number | string | undefined): number {
  if (quantity !== undefined) return Number(quantity);
  return amount(commerceRules().checkIsFreeGift(entry) ? entry?.quantity : entry?.userAddedQuantity);
}

function entryItem(
  entry: MaybeEntry,
  position: number,
  quantity: number | string | undefined,
): AnalyticsItem {
  const product = entry?.product;
  const price = amount(entry?.basePriceWithDiscount?.value);
  return {
    item_id: text(product?.baseProduct),
    item_name: text(product?.name),
    item_brand: text(product?.masterBrand?.name),
    index: String(position),
    ...categories(product),
    item_variant: commerceRules().getVariant(product?.baseOptions ?? null),
    discount: price,
    price,
    quantity: entryQuantity(entry, quantity),
  };
}

function listItem(
  product: MaybeProduct,
  position: number,
  index: number | string | undefined,
): AnalyticsItem {
  const price = currentPriceOf(product);
  const dimensions = product?.vlrProductDimensions;
  return {
    item_id: commerceRules().productHelper.getProductCode(product),
    item_name: commerceRules().productHelper.getProductName(product),
    item_brand: commerceRules().productHelper.getProductBrandName(product),
    index: indexText(index, position),
    ...categories(product),
    item_variant: text(Array.isArray(dimensions) ? dimensions[0]?.value : undefined),
    discount: price,
    price,
  };
}

/**
 * One item per element, in order: products in product-detail or list mode, cart or order entries in entry
 * mode. No list, or a mode without a flag, gives no items.
 */
export function productsToItems(
  products: readonly (Product | CartEntry | null | undefined)[] | null | undefined,
  mode: AnalyticsItemMode,
  quantity?: number | string,
  index?: number | string,
): AnalyticsItem[] {
  if (!Array.isArray(products)) return [];
  if (mode.isProductDetail)
    return products.map((product, position) =>
      productDetailItem(product as MaybeProduct, position, quantity, index),
    );
  if (mode.isEntry)
    return products.map((entry, position) => entryItem(entry as MaybeEntry, position, quantity));
  if (mode.isProductList)
    return products.map((product, position) => listItem(product as MaybeProduct, position, index));
  return [];
}
