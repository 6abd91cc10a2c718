import type { ProductListReply, ProductSearchQuery, SearchFacetValue } from 'qorvimen-ui';

const BRAND_FACET = 'masterBrandName';

/** The best sellers of a product type, of one brand when a brand is chosen. */
export const addItemQuery = (productType: string, brandCode: string | undefined): ProductSearchQuery =>
  `:bestSeller:supplierFormCategoryCode:${productType}` + (brandCode ? `:${BRAND_FACET}:${brandCode}` : '');

/** The values of a reply's brand facet; none when the reply has no such facet. */
export function brandValuesOf<TProduct>(reply: ProductListReply<TProduct>): SearchFacetValue[] {
  if (Array.isArray(reply)) return [];
  return reply.facets?.find((facet) => facet.code === BRAND_FACET)?.values ?? [];
}
