/** A node of the category tree: top categories, their sub-categories and a third level below those. */
export interface CategoryNode {
  categoryCode: string;
  name: string;
  iconUrl?: string;
  subCategoryList?: CategoryNode[];
}

/** A brand's detail record, as far as the app reads it. */
export interface BrandDetail {
  code?: string;
  name?: string;
  /** The brand's own category in the tree. */
  category?: { code?: string };
  /** Not empty when the brand has service centres. */
  serviceCenters?: unknown[];
  [field: string]: unknown;
}

/** A brand as the brand index lists it. */
export interface IndexedBrand {
  code: string;
  name: string;
  smallLogo?: { url?: string };
}

/** The brand index: brands by their capital initial, or "#" for the others. */
export type CategorizedBrands = { key: string; value: { brands: IndexedBrand[] } }[];

/** A search the shopper ran: the typed text and the query sent for it. */
export interface RecentSearchEntry {
  searchText: string;
  query: string;
}

/** The content service's answer of the category tree. */
export interface CategoryTreeAnswer {
  data?: CategoryNode[];
}

/** The commerce backend's answer of the brand index. */
export interface CategorizedBrandsAnswer {
  categorizedBrands?: CategorizedBrands;
}
