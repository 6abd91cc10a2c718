import type { CategoryNode } from '../../categoryRecords';

/** One step of the path to a category: its name and code. */
export interface BreadcrumbEntry {
  name: string;
  code: string;
}

const entryOf = (node: CategoryNode): BreadcrumbEntry => ({ name: node.name, code: node.categoryCode });

/**
 * The path to a second-level category (its top category and itself) or to a third-level one (its top category,
 * its parent and itself); empty for a top category or a code that is not in the tree.
 */
export function categoryBreadcrumb(tree: readonly CategoryNode[], code: string): BreadcrumbEntry[] {
  for (const top of tree) {
    for (const second of top.subCategoryList ?? []) {
      if (second.categoryCode === code) return [entryOf(top), entryOf(second)];
      const third = second.subCategoryList?.find((node) => node.categoryCode === code);
      if (third !== undefined) return [entryOf(top), entryOf(second), entryOf(third)];
    }
  }
  return [];
}

/** The path once a chip is chosen: "All" ends it at the second level, a sub-category's chip takes the third place. */
export function chipBreadcrumb(
  base: readonly BreadcrumbEntry[],
  chip: CategoryNode | undefined,
): BreadcrumbEntry[] {
  if (base.length === 0) return [];
  const upper = base.slice(0, 2);
  return chip === undefined ? upper : [...upper, entryOf(chip)];
}
