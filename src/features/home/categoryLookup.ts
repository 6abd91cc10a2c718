import { isRecord } from '@/config/isRecord';
import type { CategoryNode } from '@/features/catalogue/categoryRecords';

/** A node's children; none for a node or a list the server mistyped. */
const childrenOf = (node: CategoryNode | null): CategoryNode[] =>
  Array.isArray(node?.subCategoryList) ? node.subCategoryList.filter(isRecord) : [];

const holds = (node: CategoryNode, code: string) =>
  node.categoryCode === code || childrenOf(node).some((child) => child.categoryCode === code);

/**
 * A top category with the code, else the first second-level category that has the code or holds a third-level
 * one with it (its top category with `returnParent`); a third-level node itself is never returned.
 */
function getCategoryWithCode(
  tree: readonly CategoryNode[] | undefined,
  code: string,
  returnParent = false,
): CategoryNode | undefined {
  if (!Array.isArray(tree) || tree.length === 0) return undefined;
  const top = tree.find((node) => node?.categoryCode === code);
  if (top !== undefined) return top;
  for (const node of tree) {
    const children = childrenOf(node);
    if (children.length === 0) continue;
    const found = children.find((child: CategoryNode) => holds(child, code));
    if (found !== undefined) return returnParent ? node : found;
  }
  return undefined;
}

/** Finds a category in the category tree. */
export const categoryLookup = { getCategoryWithCode };
