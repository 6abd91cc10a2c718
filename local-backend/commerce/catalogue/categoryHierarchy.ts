import { sampleData } from '../../sampleData.ts';
import { categoryName, type CommerceLanguage } from './searchCatalogue.ts';
import { queryRecord, type ParsedQuery } from './searchQuery.ts';

interface CategoryNode {
  code: string;
  name: string;
  /** 1 at the top of the tree. */
  level: number;
  children?: CategoryNode[];
}

const categoryTree = sampleData<CategoryNode[]>('commerce/categories.json');

const findCategory = (
  code: string,
  nodes: readonly CategoryNode[] = categoryTree,
): CategoryNode | undefined =>
  nodes.reduce<CategoryNode | undefined>(
    (found, node) => found ?? (node.code === code ? node : findCategory(code, node.children ?? [])),
    undefined,
  );

/** The query with its category narrowed to `code`, its other filters kept. */
const narrowedTo = (query: ParsedQuery, code: string): ParsedQuery => ({
  ...query,
  pairs: [...query.pairs.filter((pair) => pair.code !== 'category'), { code: 'category', value: code }],
});

/**
 * The hierarchy of a search narrowed to a category of the tree: that category (level 0 at the top of the tree)
 * with the categories right under it, each with the same search narrowed to it. Nothing for other searches.
 */
export function categoryHierarchy(query: ParsedQuery, language: CommerceLanguage) {
  const named = query.pairs.findLast((pair) => pair.code === 'category');
  const category = named === undefined ? undefined : findCategory(named.value);
  if (category === undefined) return undefined;
  return {
    level: category.level - 1,
    code: category.code,
    name: categoryName(category.code, category.name)[language],
    subCategories: (category.children ?? []).map((child) => ({
      code: child.code,
      name: categoryName(child.code, child.name)[language],
      query: queryRecord(narrowedTo(query, child.code)),
    })),
  };
}
