import type { ProductListReply, SearchFacetValue } from 'qorvimen-ui';
import { isRecord } from '@/config/isRecord';
import { recordsOf, textOf } from '@/config/serverFields';

/** The search facet whose values are a section's chips, by the section's category level. */
export function chipFacetCode(categoryLevel: unknown): string {
  if (categoryLevel === '1') return 'categoryNameLevel1';
  if (categoryLevel === '2') return 'categoryNameLevel2';
  return 'categoryNameLevel3';
}

/** Whether a section shows its chip row: a known category level and some chips. */
export const showsChipRow = (categoryLevel: unknown, chips: readonly SearchFacetValue[]): boolean =>
  (categoryLevel === '1' || categoryLevel === '2' || categoryLevel === '3') && chips.length > 0;

/** The query a chip stands for: the section's own for the first chip, else the chip's; empty without one. */
export function chipQuery(chips: readonly SearchFacetValue[], index: number, sectionQuery: string): string {
  if (index === 0) return sectionQuery;
  const query = chips[index]?.query;
  return isRecord(query) && isRecord(query.query) ? textOf(query.query.value) : textOf(query);
}

/** Whether a reply is the first page of its query. */
export function isFirstPage(reply: ProductListReply<unknown>): boolean {
  if (Array.isArray(reply)) return false;
  const page: unknown = reply.pagination?.currentPage;
  return page === undefined || page === 0;
}

/** The chips of a reply: the all chip, selected, then the values of the level's facet. */
export function sectionChips(
  reply: ProductListReply<unknown>,
  categoryLevel: unknown,
  allName: string,
): SearchFacetValue[] {
  const code = chipFacetCode(categoryLevel);
  const facets = Array.isArray(reply) ? [] : recordsOf<{ code?: unknown; values?: unknown }>(reply.facets);
  const facet = facets.find((candidate) => candidate.code === code);
  return [{ name: allName, selected: true }, ...recordsOf<SearchFacetValue>(facet?.values)];
}
