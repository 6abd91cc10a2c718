import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import type { Product } from '@/features/product/productRecords';
import type { CartListEntry } from '../cartHelper';

/** The option values of the product's selected variant, such as "Black / 128 GB"; empty without one. */
export function variantText(product: Product | undefined): string {
  const qualifiers = product?.baseOptions?.[0]?.selected?.enhancedVariantOptionQualifiers ?? [];
  return qualifiers.map((qualifier) => qualifier?.value ?? '').join(' / ');
}

const codeOf = (service: CartListEntry['installation']) =>
  typeof service?.code === 'string' ? service.code : '';

const quantityOf = (service: CartListEntry['installation']) =>
  service?.quantity === undefined ? '1' : String(service.quantity);

/** The add-to-cart record that reproduces an entry: its product, quantity and attached services. */
export function selectionOf(entry: CartListEntry): AddToCartPayload {
  return {
    coreProductCode: entry.product?.code,
    coreProductQty: entry.quantity === undefined ? undefined : String(entry.quantity),
    extendedWarrantyProductCode: codeOf(entry.extendedWarranty),
    extendedWarrantyQty: quantityOf(entry.extendedWarranty),
    takebackProductCode: codeOf(entry.tackback),
    takebackQty: quantityOf(entry.tackback),
    installationProductCode: codeOf(entry.installation),
    installationQty: quantityOf(entry.installation),
  };
}
