import { variantCodeOf } from '@/features/product/productCodes';
import type { Product } from '@/features/product/productRecords';

const OUT_OF_STOCK = 'outOfStock';

/** Available unless its status is exactly "outOfStock"; a missing status counts as out of stock. */
const isAvailable = (product: Product): boolean =>
  (product.stock?.stockLevelStatus ?? OUT_OF_STOCK) !== OUT_OF_STOCK;

const variantsOf = (product: Product): Product[] => (Array.isArray(product.variants) ? product.variants : []);

/** The record a card draws: the first available variant, else the first one; the product itself without variants. */
export function shownVariant(product: Product): Product {
  const variants = variantsOf(product);
  return variants.find(isAvailable) ?? variants[0] ?? product;
}

const byVariantCode = (one: Product, other: Product): number => {
  const [a, b] = [variantCodeOf(one.code ?? ''), variantCodeOf(other.code ?? '')];
  return a < b ? -1 : a > b ? 1 : 0;
};

/**
 * The record a card tap opens: of the product and its variants in text order of their codes without "BP_",
 * the first available one, else the first variant; the product itself without variants.
 */
export function openTarget(product: Product): Product {
  const variants = variantsOf(product);
  const [first] = variants;
  if (first === undefined) return product;
  return [product, ...variants].toSorted(byVariantCode).find(isAvailable) ?? first;
}
