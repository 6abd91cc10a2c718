import type { ProductListReply, SearchFacetValue } from 'qorvimen-ui';
import { isRecord } from '@/config/isRecord';
import { translate } from '@/localisation/translate';

/** The "All" chip: it carries no query, so it stands for the section's own query. */
export const allChip = (): SearchFacetValue => ({
  name: translate('promotion_detail_category_all'),
  selected: true,
});

/** The "All" chip, then the values of the reply's facet `facetCode`; the "All" chip alone when there is none. */
export function chipsOfFacet(reply: ProductListReply<unknown>, facetCode: string): SearchFacetValue[] {
  const facets: unknown = Array.isArray(reply) ? undefined : reply.facets;
  const facet: unknown = Array.isArray(facets)
    ? facets.find((held) => isRecord(held) && held.code === facetCode)
    : undefined;
  const values: unknown = isRecord(facet) ? facet.values : undefined;
  const chips = Array.isArray(values) ? values.filter(isRecord) : [];
  return [allChip(), ...(chips as SearchFacetValue[])];
}

/** The query text a chip lists, or nothing when it carries none (the "All" chip). */
export function chipQuery(chip: SearchFacetValue | undefined): string | undefined {
  const query: unknown = chip?.query;
  const wrapped: unknown = isRecord(query) && isRecord(query.query) ? query.query.value : undefined;
  return typeof wrapped === 'string' && wrapped !== '' ? wrapped : undefined;
}

/** A chip's label; a name that is no text shows as nothing. */
export const chipName = (chip: SearchFacetValue): string => (typeof chip.name === 'string' ? chip.name : '');
