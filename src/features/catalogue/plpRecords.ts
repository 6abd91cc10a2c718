import type { ProductSearchQuery } from 'qorvimen-ui';

/** What opens a product list page: a category, a brand, a query or a list of product codes; all optional. */
export interface PLPScreenParams {
  categoryCode?: string;
  /** Carried by some openers; the page shows the found category's name instead. */
  categoryName?: string;
  brandCode?: string;
  title?: string;
  query?: ProductSearchQuery;
  subCategoryCode?: string;
  /** A sort code. */
  sort?: string;
  /** Product codes to list; the parameter is spelled so by its openers. */
  producyCodes?: string[];
}
