import {
  ProductSourceType,
  type ProductListSource,
  type SearchFacet,
  type SearchFacetValue,
} from 'qorvimen-ui';
import { isRecord } from '@/config/isRecord';
import type { Product } from '@/features/product/productRecords';

/** The text that narrows the search to a facet value; empty when the value carries none. */
export function facetValueQuery(value: SearchFacetValue | undefined): string {
  const query: unknown = value?.query;
  if (typeof query === 'string') return query;
  if (!isRecord(query) || !isRecord(query.query)) return '';
  return typeof query.query.value === 'string' ? query.query.value : '';
}

/** A chosen chip with query text first, then the base query unless product codes are given, then the codes. */
/** The codes that name a product: a split of an absent code list gives one empty code, which names none. */
export const listedCodes = (codes: readonly unknown[]): string[] =>
  codes.filter((code): code is string => typeof code === 'string' && code !== '');

export function carouselSource(
  chosen: SearchFacetValue | undefined,
  query: string,
  producyCodes: readonly string[],
): ProductListSource<Product> {
  const chipQuery = facetValueQuery(chosen);
  if (chipQuery !== '') return { type: ProductSourceType.rawQuery, data: chipQuery };
  if (producyCodes.length === 0) return { type: ProductSourceType.rawQuery, data: query };
  return { type: ProductSourceType.Q5productCodeArray, data: [...producyCodes] };
}

const LEVEL_FACETS: Record<string, string> = {
  '1': 'categoryNameLevel1',
  '2': 'categoryNameLevel2',
  '3': 'categoryNameLevel3',
};

/** The values of the category facet of the level; none for an unknown level or without such a facet. */
export function categoryChipValues(
  facets: readonly SearchFacet[],
  categoryLevel: string | undefined,
): SearchFacetValue[] | undefined {
  const code = categoryLevel === undefined ? undefined : LEVEL_FACETS[categoryLevel];
  if (code === undefined) return undefined;
  const values = facets.find((facet) => isRecord(facet) && facet.code === code)?.values;
  return Array.isArray(values) ? values.filter(isRecord) : undefined;
}

/** The chips after a change of facets, level or choice: kept while a chip is chosen, else read anew. */
export function nextChipValues(
  previous: SearchFacetValue[] | undefined,
  facets: readonly SearchFacet[],
  categoryLevel: string | undefined,
  chosen: SearchFacetValue | undefined,
): SearchFacetValue[] | undefined {
  if (!categoryLevel || facets.length === 0) return undefined;
  if (chosen !== undefined) return previous;
  return categoryChipValues(facets, categoryLevel);
}

/** The facets and emptiness of a list answer, read defensively. */
export function answerFacets(reply: unknown): { facets: SearchFacet[]; empty: boolean } {
  if (!isRecord(reply)) return { facets: [], empty: !Array.isArray(reply) || reply.length === 0 };
  const facets = Array.isArray(reply.facets) ? reply.facets.filter(isRecord) : [];
  const empty = !Array.isArray(reply.products) || reply.products.length === 0;
  return { facets, empty };
}
