import { variantCodeOf } from '@/features/product/productCodes';
import type { AccessoryProduct } from '@/features/product/productReplies';
import type { Product } from '@/features/product/productRecords';

const rankOf = (accessory: AccessoryProduct) => accessory.priority ?? Number.POSITIVE_INFINITY;

/** The accessories by their rank, lowest first; a copy, the given list stays as it is. */
export const sortedAccessories = (accessories: readonly AccessoryProduct[]): AccessoryProduct[] =>
  accessories.toSorted((one, other) => rankOf(one) - rankOf(other));

/**
 * The products a search found for the accessories, in the accessories' order; a product whose code (compared
 * without "BP_", as a grouped search answers base products) is none of them comes first.
 */
export function inAccessoryOrder(
  found: readonly Product[],
  accessories: readonly AccessoryProduct[],
): Product[] {
  const codes = accessories.map((accessory) => variantCodeOf(accessory.code ?? ''));
  const placeOf = (product: Product) => codes.indexOf(variantCodeOf(product.code ?? ''));
  return found.toSorted((one, other) => placeOf(one) - placeOf(other));
}
