import type { ProductListReply } from 'qorvimen-ui';

/** The search facet whose values are a section's chips, by the section's category level. */
export function chipFacetCode(categoryLevel: unknown): string {
  if (categoryLevel === '1') return 'categoryNameLevel1';
  if (categoryLevel === '2') return 'categoryNameLevel2';
  return 'categoryNameLevel3';
}

/** Whether a section shows its chip row: a known category level and some chips. */
export const showsChipRow = (categoryLevel: unknown, chipCount: number): boolean =>
  (categoryLevel === '1' || categoryLevel === '2' || categoryLevel === '3') && chipCount > 0;

/** Whether a reply is the first page of its query. */
export function isFirstPage(reply: ProductListReply<unknown>): boolean {
  if (Array.isArray(reply)) return false;
  const page: unknown = reply.pagination?.currentPage;
  return page === undefined || page === 0;
}
