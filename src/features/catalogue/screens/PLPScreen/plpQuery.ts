import type { ProductSearchQuery } from 'qorvimen-ui';
import type { PLPScreenParams } from '../../plpRecords';

const BEST_SELLER = ':bestSeller:category:';
const FEATURED = ':featured:category:';

/** The query a sub-category chip chooses. */
export const subCategoryQuery = (code: string): ProductSearchQuery => BEST_SELLER + code;

/** The query chosen when the page opens: the given query, else the best sellers of the given sub-category. */
export function chosenQueryAtMount({
  query,
  subCategoryCode,
}: PLPScreenParams): ProductSearchQuery | undefined {
  if (query) return query;
  if (subCategoryCode) return subCategoryQuery(subCategoryCode);
  return undefined;
}

export interface QueryInUseInput {
  chosenQuery: ProductSearchQuery | undefined;
  /** The route's category code. */
  categoryCode: string | undefined;
  /** The code of the category found in the tree for it. */
  foundCategoryCode: string | undefined;
  /** The "All" chip was pressed. */
  afterAll: boolean;
}

/**
 * The query the grid lists: the chosen one, else the featured list of a category (the route's code until "All"
 * is pressed, then the found category's), else none.
 */
export function queryInUse({
  chosenQuery,
  categoryCode,
  foundCategoryCode,
  afterAll,
}: QueryInUseInput): ProductSearchQuery | undefined {
  if (chosenQuery) return chosenQuery;
  const code = afterAll ? foundCategoryCode || categoryCode : categoryCode;
  return code ? FEATURED + code : undefined;
}
