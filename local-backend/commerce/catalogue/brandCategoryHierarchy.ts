import type { CommerceLanguage, EntryCategory } from './searchCatalogue.ts';
import { queryRecord, type ParsedQuery } from './searchQuery.ts';

/** Found products, as far as their categories go. */
type FoundUnits = readonly { unit: { entries: readonly { categories: readonly EntryCategory[] }[] } }[];

interface HierarchyNode {
  category: EntryCategory;
  children: Map<string, HierarchyNode>;
}

/** The categories of the found products, top level first, each level in the order the products first hold it. */
function treeOf(units: FoundUnits): Map<string, HierarchyNode> {
  const top = new Map<string, HierarchyNode>();
  for (const { unit } of units)
    for (const entry of unit.entries) {
      let level = top;
      for (const category of entry.categories
        .filter((held) => held.level <= 2)
        .toSorted((a, b) => a.level - b.level)) {
        const node = level.get(category.code) ?? { category, children: new Map() };
        level.set(category.code, node);
        level = node.children;
      }
    }
  return top;
}

function entriesOf(
  level: Map<string, HierarchyNode>,
  query: ParsedQuery,
  language: CommerceLanguage,
): unknown[] {
  return [...level.values()].map(({ category, children }) => ({
    code: category.code,
    name: category.name[language],
    query: queryRecord({ ...query, pairs: [...query.pairs, { code: 'category', value: category.code }] }),
    ...(children.size > 0 && { subCategories: entriesOf(children, query, language) }),
  }));
}

/**
 * The category hierarchy of a search that names a brand: the top (level 0) over the brand's first- and
 * second-level categories, each with the query of the brand's products in it. Nothing for other searches.
 */
export function brandCategoryHierarchy(query: ParsedQuery, found: FoundUnits, language: CommerceLanguage) {
  if (!query.pairs.some(({ code }) => code === 'productBrandCode')) return undefined;
  return { level: 0, subCategories: entriesOf(treeOf(found), query, language) };
}
