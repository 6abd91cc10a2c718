import type { ComponentType, ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import type { ProductListPadding, ProductTilePlace } from '../productList/useProductController';
import type { APIResultType, FilterSortViewStyle, ProductSourceType } from './listEngineTypes';
import type {
  FilterPopupProps,
  FilterSortTopBarProps,
  SortPopupProps,
} from '../productList/filterSortRecords';
import type {
  CombineFilterItem,
  ProductSearchPage,
  ProductSearchQuery,
  SearchFacet,
  SelectedFilterValue,
} from './productSearchRecords';

/** What a list shows, by source type; `sourceUpdateConcat` appends new product-array data instead of replacing. */
export type ProductListSource<TProduct> = { sourceUpdateConcat?: boolean } & (
  | { type: typeof ProductSourceType.rawProductArrayData; data: TProduct[] }
  | { type: typeof ProductSourceType.rawAPIData; data: ProductSearchPage<TProduct> }
  | {
      type:
        | typeof ProductSourceType.search
        | typeof ProductSourceType.rawQuery
        | typeof ProductSourceType.emptyQueryData;
      data: ProductSearchQuery;
    }
  | {
      type: typeof ProductSourceType.R83productCode | typeof ProductSourceType.Q5productCode;
      data: string;
    }
  | {
      type: typeof ProductSourceType.R83ProductCodeArray | typeof ProductSourceType.Q5productCodeArray;
      data: string[];
    }
);

/** A list's reply: a search page, or with `APIResultType.productArray` a plain list of products. */
export type ProductListReply<TProduct> = ProductSearchPage<TProduct> | TProduct[];

/** The HTTP client whose GET sends a list's requests. */
export interface ProductListRequestClient<TAnswer> {
  get(path: string, config?: { headers?: Record<string, string> }): Promise<TAnswer>;
}

/** Runs one request of a list and resolves with the answer's body. */
export type ProductListNetwork<TAnswer> = (request: () => Promise<TAnswer>) => Promise<unknown>;

/** Drawn before the product at `index` (counted from 0 over all loaded products). */
export interface CustomListComponent {
  index: number;
  component: ReactElement;
  /** Cells it fills; the column count when absent. */
  componentVolume?: number;
}

/** What a product tile is given. */
export type ProductTileProps<TProduct, TTileConfig> = ProductTilePlace & {
  /** The cell position. */
  index: number;
  data: TProduct;
  config?: TTileConfig;
};

/** The filter and sort bar of a list; without it a list has no bar and keeps no selected filters. */
export interface FilterSortViewConfig {
  type?: FilterSortViewStyle;
  /** The address parameter of the sort; when empty a sort is written into the query's position 1. */
  sortKey?: string;
  /** The query parameter of filter requests ("query" when absent). */
  filterQueryKeyName?: string;
  /** The query parameter of sort requests when `queryKeyName` is absent. */
  sortQueryKeyName?: string;
  /** Hides the bar on scrolling down; style `onTop` only. */
  animationBar?: { animation: boolean; barHeight: number };
  FilterSortTopBarComponent?: ComponentType<FilterSortTopBarProps>;
  SortPopupComponent?: ComponentType<SortPopupProps>;
  FilterPopupComponent?: ComponentType<FilterPopupProps>;
  /** Facets shown as range sliders. */
  setFilterItemToSlider?: { name: string; code: string }[];
  sliderItemDontUpdateMinMax?: boolean;
  /** Facet names not offered. */
  hiddenFilterItem?: string[];
  combineFilterItem?: CombineFilterItem[];
  /** False: the filter popup opens on its facet list, with no facet open. */
  firstTimeSelected?: boolean;
  /** Values already selected in the first reply count among the applied filters. */
  showFirstTimeQueryFilterValue?: boolean;
  filterItemClickNotReturnBackToFirstItem?: boolean;
  /** Passed through to the bar and the popups. */
  filterSortCustomConfig?: Record<string, unknown>;
  /** Called with the applied filters after each reply. */
  getSelectedFilterValues?: (values: SelectedFilterValue[]) => void;
  showCompareModeBtn?: boolean;
}

/** The properties of a product list; only `source` is required, and requests also need the client fields. */
export interface ProductListConfig<TProduct = unknown, TTileConfig = unknown, TAnswer = unknown> {
  source: ProductListSource<TProduct>;
  /** The search path relative to the client's base. */
  apiPath?: string;
  requestClient?: ProductListRequestClient<TAnswer>;
  network?: ProductListNetwork<TAnswer>;
  /** The "fields" parameter ("FULL"). */
  fields?: string;
  /** The "pageSize" parameter (15). */
  apiPageSize?: number;
  defaultSortValue?: string;
  /** The query parameter of ordinary requests ("query"). */
  queryKeyName?: string;
  /** Appended to every request address; begins with "&". */
  addOnApiParam?: string;
  /** When present the parameters begin with the query text itself; unless a single blank, it is the query text. */
  fullCustomParam?: string;
  /** The "Accept-Language" header ("en"). */
  acceptLanguage?: string;
  apiResultType?: APIResultType;
  /** Receives each reply and returns the reply to use. */
  onApiReturnFix?: (reply: ProductListReply<TProduct>) => ProductListReply<TProduct>;
  /** Two columns by default; a horizontal list has one row. */
  itemDisplayType?: { columns?: number; horizontal?: boolean };
  listPadding?: ProductListPadding;
  itemLeftRightSpacing?: number;
  itemTopBottomSpacing?: number;
  additionalTopPadding?: number;
  additionalBottomPadding?: number;
  /** Rows that stick to the top; row 0 is the list's header. */
  stickyHeaderIndices?: number[];
  style?: StyleProp<ViewStyle>;
  /** Present, whatever its value: no indicator. */
  isDisableVerticalScrollIndicator?: boolean;
  /** Present, whatever its value: no indicator. */
  isDisableHorizontalScrollIndicator?: boolean;
  /** A new reply does not scroll back to the top. */
  isDisableUpdateScroll?: boolean;
  /** Every cell in a plain scroll box: no virtualisation, no paging at the end. */
  plainScrollMode?: boolean;
  /** Sends requests and reports replies, draws nothing. */
  backgroundMode?: boolean;
  /** Without products no cells at all. */
  noDataNoHeader?: boolean;
  header?: ReactElement;
  /** A full-width cell before the products. */
  contentHeader?: ReactElement;
  footer?: ReactElement;
  ProductComponent?: ComponentType<ProductTileProps<TProduct, TTileConfig>>;
  productCustomConfig?: TTileConfig;
  addCustomComponent?: CustomListComponent[];
  /** Drawn instead of the list until the first cells exist. */
  LoadingComponent?: ComponentType;
  /** Drawn in the end-of-list loading cell. */
  ScrollToEndLoadingComponent?: ComponentType;
  setFilterSortView?: FilterSortViewConfig;
  /** Load the next page at the end of the list (true). */
  onEndNextPage?: boolean;
  /** Called with the current page number, or nothing before the first reply. */
  onEndReached?: (currentPage?: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Every reply of the list's own requests. */
  getNowAPIData?: (reply: ProductListReply<TProduct>) => void;
  /** The first reply of a source. */
  getFirstTimeAPIData?: (reply: ProductListReply<TProduct>) => void;
  /** The number of loaded products after each applied reply (not after plain product-array replies). */
  getTotalProductLength?: (length: number) => void;
  /** The facets to count as applied. */
  handleAppliedFilterOption?: (facets: SearchFacet[], isFirstReply: boolean) => SearchFacet[];
}
