import type { ProductDetailRequest } from '@/features/product/productDetailActions';
import type { Product } from '@/features/product/productRecords';
import type { ProductDetailResult } from '@/features/product/productStateRecords';

/**
 * The request of a featured product's card: a code holding "BP" names a base product, whose variant is the code
 * without its first "BP_"; any other code is asked for as the variant alone. No request for a missing code.
 */
export function productFeatureRequest(code: unknown): ProductDetailRequest | undefined {
  if (typeof code !== 'string' || code === '') return undefined;
  return {
    baseProductCode: code.includes('BP') ? code : '',
    variantProductCode: code.replace('BP_', ''),
    fromPDPInit: false,
  };
}

const isProduct = (value: unknown): value is Product => typeof value === 'object' && value !== null;

/** The product the card shows: the base record when the answer holds one, else the variant's. */
export function featuredProductOf(result: ProductDetailResult | undefined): Product | undefined {
  const base: unknown = result?.productBaseDetailResponse;
  const variant: unknown = result?.productVariantProductCodeResponse;
  if (isProduct(base)) return base;
  return isProduct(variant) ? variant : undefined;
}
