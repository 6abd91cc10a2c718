import type { ProductSearchQuery } from 'qorvimen-ui';

const BEST_SELLER = ':bestSeller:category:';

/** The menu's "All" entry; a sub-category chosen in the menu is held by its code. */
export const ALL_SUB_CATEGORIES = Symbol('all');

export type MenuChoice = string | typeof ALL_SUB_CATEGORIES | undefined;

export interface CompareModeQueryInput {
  menuChoice: MenuChoice;
  /** The route's parameters. */
  categoryCode?: string;
  subCategoryCode?: string;
  query?: ProductSearchQuery;
  /** The code of the category node found for the route's category. */
  nodeCode?: string;
}

/**
 * The best sellers of the sub-category chosen in the menu (of the whole node after "All"), else the route's
 * query, else the best sellers of its sub-category or category; none without any of these.
 */
export function compareModeQuery({
  menuChoice,
  categoryCode,
  subCategoryCode,
  query,
  nodeCode,
}: CompareModeQueryInput): ProductSearchQuery | undefined {
  if (menuChoice === ALL_SUB_CATEGORIES) {
    const code = nodeCode || categoryCode;
    return code ? BEST_SELLER + code : undefined;
  }
  if (menuChoice) return BEST_SELLER + menuChoice;
  if (query) return query;
  if (subCategoryCode) return BEST_SELLER + subCategoryCode;
  return categoryCode ? BEST_SELLER + categoryCode : undefined;
}
