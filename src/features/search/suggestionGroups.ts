import type { SearchFacet, SearchFacetValue, SearchQueryEcho } from 'qorvimen-ui';

/** A product of a suggestion reply, as the suggestion view reads it. */
export interface SuggestedProduct {
  code?: string;
  productCode?: string;
  name?: string;
  masterBrand?: { name?: string };
}

/** A workshop of a suggestion reply. */
export interface SuggestedWorkshop {
  baseProductCode?: string;
  baseName?: string;
  cateName?: string;
  description?: string;
  classVenue?: string;
  classDate?: string;
  classDateDisplay?: string;
  mobileClassDateDisplay?: string;
  classTime?: string;
  classDisplayDay?: string;
  classDisplayDayOfWeek?: string;
}

/** The reply of the keyword suggestions. */
export interface SuggestionReply {
  products?: SuggestedProduct[];
  pagination?: { totalResults?: number };
  facets?: SearchFacet[];
  workshops?: SuggestedWorkshop[];
}

/** A group of rows under a title that counts them as "( n )". */
export interface SuggestionGroup<T> {
  count: number;
  rows: T[];
}

export const BRAND_ROWS = 6;
export const CATEGORY_ROWS = 6;
export const WORKSHOP_ROWS = 5;

const named = <T extends { name?: string }>(rows: T[]) => rows.filter((row) => row.name);

/** Whether the reply holds a product: without one the view shows the no-result texts instead of the groups. */
export const hasSuggestedProducts = (reply: SuggestionReply): boolean => (reply.products?.length ?? 0) > 0;

/** The products with a name, in reply order, under the reply's total count. */
export const productGroup = (reply: SuggestionReply): SuggestionGroup<SuggestedProduct> => ({
  count: reply.pagination?.totalResults ?? 0,
  rows: named(reply.products ?? []),
});

/** The code that a product row opens: its code, else its product code. */
export const suggestedProductCode = (product: SuggestedProduct): string =>
  product.code || product.productCode || '';

/** The brands: the values of the last "masterBrandCode" facet, the first six drawn. */
export function brandGroup(reply: SuggestionReply): SuggestionGroup<SearchFacetValue> | undefined {
  const values = (reply.facets ?? []).findLast((facet) => facet.code === 'masterBrandCode')?.values ?? [];
  if (values.length === 0) return undefined;
  return { count: Math.min(values.length, BRAND_ROWS), rows: named(values.slice(0, BRAND_ROWS)) };
}

/**
 * The categories: the values of the first "categoryLevel2" facet that are not among its top values, by count,
 * highest first, the first six drawn; the title counts the values before the top values are left out.
 */
export function categoryGroup(reply: SuggestionReply): SuggestionGroup<SearchFacetValue> | undefined {
  const facet = (reply.facets ?? []).find((held) => held.code === 'categoryLevel2');
  const values = facet?.values ?? [];
  if (values.length === 0) return undefined;
  const topNames = new Set((facet?.topValues ?? []).map((value) => value.name ?? ''));
  const rows = values
    .filter((value) => !topNames.has(value.name ?? ''))
    .toSorted((a, b) => (b.count ?? 0) - (a.count ?? 0))
    .slice(0, CATEGORY_ROWS);
  return { count: Math.min(values.length, CATEGORY_ROWS), rows: named(rows) };
}

/** The workshops, the first five drawn. */
export function workshopGroup(reply: SuggestionReply): SuggestionGroup<SuggestedWorkshop> | undefined {
  const workshops = reply.workshops ?? [];
  if (workshops.length === 0) return undefined;
  return {
    count: Math.min(workshops.length, WORKSHOP_ROWS),
    rows: workshops.slice(0, WORKSHOP_ROWS).filter((workshop) => workshop.baseName),
  };
}

/** A facet value's query text, in either of its forms. */
export const queryValueOf = (query: SearchQueryEcho | undefined): string =>
  typeof query === 'string' ? query : (query?.query.value ?? '');

/** The brand code a brand value's query names: the item after the last "masterBrandCode" item, ignoring case. */
export function brandCodeOfQuery(query: string): string | undefined {
  const items = query.split(':');
  const at = items.findLastIndex((item) => item.toLowerCase() === 'masterbrandcode');
  const code = at < 0 ? undefined : items[at + 1];
  return code === '' ? undefined : code;
}
