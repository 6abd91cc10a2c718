import type { BrandDetail, CategoryNode } from '@/features/catalogue/categoryRecords';
import { isRecord } from '@/config/isRecord';

/** The sort a brand's or category's product list starts with. */
export const PLP_DEFAULT_SORT = 'featured';

const codeOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The brand's code, else the category's; empty without either. */
export function listOwnerCode(brandDetail?: BrandDetail, category?: CategoryNode): string {
  return codeOf(brandDetail?.code) || codeOf(category?.categoryCode);
}

/** The best sellers of the brand, else of the category; nothing to ask without a code. */
export function plpProductListQuery(brandDetail?: BrandDetail, category?: CategoryNode): string | undefined {
  const brandCode = codeOf(brandDetail?.code);
  if (brandCode !== '') return `:bestSeller:productBrandCode:${brandCode}`;
  const categoryCode = codeOf(category?.categoryCode);
  if (categoryCode !== '') return `:bestSeller:category:${categoryCode}`;
  return undefined;
}

/** Whether an answer's pagination has a page after the one it holds. */
export function hasNextPage(answer: unknown): boolean {
  if (!isRecord(answer) || !isRecord(answer.pagination)) return false;
  const { currentPage, totalPages } = answer.pagination;
  if (typeof currentPage !== 'number' || typeof totalPages !== 'number') return false;
  return currentPage < totalPages - 1;
}
