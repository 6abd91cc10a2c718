/**
 * The query text of a product search: colon-separated items, the free text at position 0, the sort code at 1,
 * then pairs of facet code and value. A range value reads "[lower TO upper]", plain or percent-encoded, with "*"
 * for an open upper bound. Any part may be percent-encoded; an encoded colon separates nothing.
 */
export type ProductSearchQuery = string;

/** The query a reply echoes, as text or wrapped. */
export type SearchQueryEcho = string | { query: { value: string } };

export interface SearchFacetValue {
  code?: string;
  name?: string;
  count?: number;
  selected?: boolean;
  /** The query that toggles this value, sent as it stands. */
  query?: SearchQueryEcho;
}

export interface SearchFacet {
  code?: string;
  name?: string;
  /** Facets are shown highest first. */
  priority?: number;
  category?: boolean;
  multiSelect?: boolean;
  values?: SearchFacetValue[];
  /** Read by search. */
  topValues?: SearchFacetValue[];
}

export interface SearchSort {
  code?: string;
  name?: string;
  selected?: boolean;
}

export interface SearchBreadcrumb {
  facetCode?: string;
  facetName?: string;
  facetValueCode?: string;
}

export interface SearchPagination {
  /** Counted from 0. */
  currentPage?: number;
  totalPages?: number;
  totalResults?: number;
}

export interface SearchSubCategory {
  code?: string;
  name?: string;
  query?: SearchQueryEcho;
  subCategories?: SearchSubCategory[];
}

export interface SearchCategoryHierarchy {
  /** 0 at the top. */
  level?: number;
  subCategories?: SearchSubCategory[];
}

/** A reply of the product search; also the shape of the compare list's state. */
export interface ProductSearchPage<TProduct = unknown> {
  type: string;
  /** Facets applied by the query. */
  breadcrumbs: SearchBreadcrumb[];
  /** The query that produced this reply. */
  currentQuery?: SearchQueryEcho;
  facets: SearchFacet[];
  freeTextSearch: string;
  isNotExactMatchResult: boolean;
  pagination?: SearchPagination;
  products: TProduct[];
  /** The selected one is flagged. */
  sorts: SearchSort[];
  productCategoryHierarchy?: SearchCategoryHierarchy;
  qorvIsAdultOnly: boolean;
  qorvIsFoundation: boolean;
}

/** A facet shown as a range slider, with its range as lower and upper integer. */
export interface SliderFilterItem {
  name: string;
  code: string;
  range: [number, number];
}

/** Facets, by name or code, shown together as one filter row. */
export interface CombineFilterItem {
  name: string;
  code: string;
  targetFilters: string[];
}

/** An applied filter: a selected facet value, or a range found in the query. */
export type SelectedFilterValue = SearchFacetValue | { name: string; query: string; selected: true };

/** A search reply with nothing in it. */
export function emptyProductSearchPage<TProduct>(): ProductSearchPage<TProduct> {
  return {
    type: '',
    breadcrumbs: [],
    facets: [],
    freeTextSearch: '',
    isNotExactMatchResult: false,
    products: [],
    sorts: [],
    qorvIsAdultOnly: false,
    qorvIsFoundation: false,
  };
}
