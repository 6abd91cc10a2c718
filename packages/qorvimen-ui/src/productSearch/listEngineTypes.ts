/** What a product list is fed with; the numbers are part of the interface. */
export const ProductSourceType = {
  /** A list of products, shown as it is. */
  rawProductArrayData: 0,
  /** A typed search text or query. */
  search: 1,
  /** A product search query. */
  rawQuery: 2,
  /** A search reply already fetched. */
  rawAPIData: 3,
  /** A list of product codes, asked for as "code" facets. */
  R83ProductCodeArray: 4,
  /** One product code, asked for as a "code" facet. */
  R83productCode: 5,
  /** A list of product codes, asked for as free text. */
  Q5productCodeArray: 6,
  /** One product code, asked for as free text. */
  Q5productCode: 7,
  /** A query that may be empty. */
  emptyQueryData: 8,
} as const;

export type ProductSourceType = (typeof ProductSourceType)[keyof typeof ProductSourceType];

/** The kinds of cell a product list draws. There is no 6. */
export const ProductListCellType = {
  /** The single cell before anything was loaded. */
  Init: -1,
  NullContent: 0,
  Header: 1,
  filter: 2,
  ProductData: 3,
  CustomComponent: 4,
  /** The end-of-list loading component. */
  Loading: 5,
  /** The content header, then the filter bar, in one cell. */
  headerFilter: 7,
  /** The filter bar, then the content header, in one cell. */
  filterHeader: 8,
} as const;

export type ProductListCellType = (typeof ProductListCellType)[keyof typeof ProductListCellType];

/** Where the filter and sort bar stands. */
export const FilterSortViewStyle = {
  /** Above the list, outside it; with the bar animation, floating over the list's top. */
  onTop: 0,
  headerBottom: 1,
  /** The first full-width cell, before the content header. */
  inItemOnContentHeader: 2,
  /** A full-width cell after the content header cell. */
  inItemContentHeaderBottom: 3,
  /** In one cell with the content header, above it. */
  inContentHeaderTop: 4,
  /** In one cell with the content header, below it. */
  inContentHeaderBottom: 5,
} as const;

export type FilterSortViewStyle = (typeof FilterSortViewStyle)[keyof typeof FilterSortViewStyle];

/** The kind of reply a list's request gives. */
export const APIResultType = {
  /** A search reply with paging. */
  normal: 0,
  /** A plain list of products: no paging, no filter bar. */
  productArray: 1,
} as const;

export type APIResultType = (typeof APIResultType)[keyof typeof APIResultType];
