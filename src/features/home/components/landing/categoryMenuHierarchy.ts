import { textOf } from '@/config/serverFields';
import { isRecord } from '@/config/isRecord';

/** A product category of a brand's menu, read from the search answer's category hierarchy. */
export interface MenuCategory {
  code: string;
  name: string;
  /** The search query of the brand's products in this category. */
  query: string;
  subCategories: MenuCategory[];
}

/** The query whose answer carries a brand's category hierarchy. */
export const brandHierarchyQuery = (brandCode: string) => `:bestSeller:productBrandCode:${brandCode}`;

/** A query given as text or wrapped as `{ query: { value } }`. */
export function queryTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return isRecord(value) && isRecord(value.query) ? textOf(value.query.value) : '';
}

function categoriesOf(list: unknown): MenuCategory[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((entry) => ({
    code: textOf(entry.code),
    name: textOf(entry.name),
    query: queryTextOf(entry.query),
    subCategories: categoriesOf(entry.subCategories),
  }));
}

/**
 * The first-level categories of a search answer's hierarchy; nothing unless the hierarchy is the top one (level 0)
 * and lists categories.
 */
export function menuCategoriesOf(answer: unknown): MenuCategory[] | undefined {
  if (!isRecord(answer) || !isRecord(answer.productCategoryHierarchy)) return undefined;
  const { level, subCategories } = answer.productCategoryHierarchy;
  if (level !== 0 && level !== '0') return undefined;
  const categories = categoriesOf(subCategories);
  return categories.length === 0 ? undefined : categories;
}

/** What pressing a menu entry does: a category with a code and nothing under it opens its products at once. */
export const opensListAtOnce = (category: MenuCategory) =>
  category.subCategories.length === 0 && category.code !== '';
