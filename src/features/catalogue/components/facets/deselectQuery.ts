import type { SearchFacetValue } from 'qorvimen-ui';
import { PRICE_CODES, PRODUCT_TYPE, BRAND } from './facetList';

/** Filters that stay when a value is removed while no product type is in the query. */
const KEPT_CODES = new Set(['category', PRODUCT_TYPE, BRAND, ...PRICE_CODES]);

type QueryRecord = { query?: { value?: string }; url?: string };

const queryText = (query: SearchFacetValue['query']): string =>
  typeof query === 'string' ? query : ((query as QueryRecord | undefined)?.query?.value ?? '');

/** The free text and sort, then only the facet pairs whose code stays. */
function keptPairs(query: string): string {
  const items = query.split(':');
  const kept = items.slice(0, 2);
  const rest = items.slice(2);
  for (let at = 0; at < rest.length; at += 2) {
    const code = rest[at] ?? '';
    const value = rest[at + 1];
    if (KEPT_CODES.has(code)) kept.push(...(value === undefined ? [code] : [code, value]));
  }
  return kept.join(':');
}

/**
 * The value to request for a tap on a value row. Removing a value without a product type in the query also
 * drops every technical-detail and stock filter, since those only mean something within one product type;
 * choosing a value sends its query unchanged.
 */
export function withDeselectRule(value: SearchFacetValue): SearchFacetValue {
  const text = queryText(value.query);
  if (value.selected !== true || text.includes(PRODUCT_TYPE)) return value;
  const rebuilt = keptPairs(text);
  if (typeof value.query === 'string' || value.query === undefined) return { ...value, query: rebuilt };
  const record = value.query as QueryRecord;
  return { ...value, query: { query: { value: rebuilt }, url: record.url } as SearchFacetValue['query'] };
}
