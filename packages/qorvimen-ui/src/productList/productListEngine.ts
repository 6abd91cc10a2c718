import type { FlatList, ScrollView } from 'react-native';
import { APIResultType, ProductSourceType } from '../productSearch/listEngineTypes';
import type {
  ProductListConfig,
  ProductListReply,
  ProductListSource,
} from '../productSearch/productListConfig';
import type {
  ProductSearchPage,
  SearchFacetValue,
  SearchQueryEcho,
  SelectedFilterValue,
  SliderFilterItem,
} from '../productSearch/productSearchRecords';
import { countAppliedFilters } from './appliedFilters';
import type { ListApiCall } from './filterSortRecords';
import { buildCells, columnCount, type ProductListCell } from './listCells';
import { listRequestPath, sourceQuery, takesDefaultSort, withDefaultSort } from './listRequest';
import { ProductListCellType } from '../productSearch/listEngineTypes';

/** What the view draws from: the list's state as of its last publication. */
export interface ProductListSnapshot<TProduct> {
  cells: ProductListCell<TProduct>[];
  firstProductIndex: number;
  apiData?: ProductSearchPage<TProduct>;
  firstTimeAPIData?: ProductSearchPage<TProduct>;
  productLength: number;
  selectedFilterValue: SelectedFilterValue[];
  selectedMinMaxRange?: SliderFilterItem[];
  totalMinMaxRange?: SliderFilterItem[];
}

export type ProductListScroller = FlatList | ScrollView;

/** Where a source's requests go. */
export type RequestTarget = Pick<ProductListConfig, 'apiPath' | 'addOnApiParam'>;

/** What the cells are built around besides the products. */
export type CellLayout = Pick<ProductListConfig, 'contentHeader' | 'addCustomComponent'>;

interface PageRequest {
  page?: number;
  query?: string;
  isSort?: boolean;
  keepScroll?: boolean;
}

/** The text of a query echo, plain or wrapped. */
export const echoText = (echo: SearchQueryEcho | undefined): string =>
  typeof echo === 'string' ? echo : (echo?.query?.value ?? '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const INIT_CELLS = [{ key: 'init', type: ProductListCellType.Init }];

/**
 * The state and logic of one product list: its source, its requests one page at a time, the accumulated
 * products and cells, sort and filter state. Operations read the screen's latest settings; every change is
 * published to the view as a new snapshot.
 */
export class ProductListEngine<TProduct, TTileConfig = unknown, TAnswer = unknown> {
  private config: ProductListConfig<TProduct, TTileConfig, TAnswer>;
  private readonly publishSnapshot: (snapshot: ProductListSnapshot<TProduct>) => void;
  private scroller: ProductListScroller | null = null;
  /** The address the current source is asked for at. */
  private target: RequestTarget;
  private layout: CellLayout;
  /** The request holding the in-flight mark. */
  private inFlight?: number;
  private requestCount = 0;
  /** Counts the sources; a reply sent for an earlier one is dropped. */
  private sourceCount = 0;
  private products: TProduct[] = [];
  private lastReply?: ProductSearchPage<TProduct>;
  private firstReply?: ProductSearchPage<TProduct>;
  private firstReplyValues: SearchFacetValue[] = [];
  private hasAppliedReply = false;
  private currentSort: string;
  private currentQuery = '';
  private readonly sliders: { name: string; code: string }[];
  private savedRanges?: { selected: SliderFilterItem[]; total: SliderFilterItem[] };
  private cells: ProductListCell<TProduct>[] = INIT_CELLS;
  private cellsBuilt = false;
  private firstProductIndex = 0;
  private selectedFilterValue: SelectedFilterValue[] = [];

  constructor(
    config: ProductListConfig<TProduct, TTileConfig, TAnswer>,
    publish: (snapshot: ProductListSnapshot<TProduct>) => void,
  ) {
    this.config = config;
    this.publishSnapshot = publish;
    this.target = { apiPath: config.apiPath, addOnApiParam: config.addOnApiParam };
    this.layout = { contentHeader: config.contentHeader, addCustomComponent: config.addCustomComponent };
    this.currentSort = config.defaultSortValue ?? '';
    this.sliders = config.setFilterSortView?.setFilterItemToSlider ?? [];
  }

  /** The drawn scrolling list, which a new reply scrolls back to its top. */
  setScroller(list: ProductListScroller | null): void {
    this.scroller = list;
  }

  private scrollToTop(): void {
    const list = this.scroller;
    if (list === null) return;
    if ('scrollToOffset' in list) list.scrollToOffset({ offset: 0, animated: true });
    else list.scrollTo({ x: 0, y: 0, animated: true });
  }

  setConfig(config: ProductListConfig<TProduct, TTileConfig, TAnswer>): void {
    this.config = config;
  }

  snapshot(): ProductListSnapshot<TProduct> {
    return {
      cells: this.cells,
      firstProductIndex: this.firstProductIndex,
      apiData: this.lastReply,
      firstTimeAPIData: this.firstReply,
      productLength: this.products.length,
      selectedFilterValue: this.selectedFilterValue,
      selectedMinMaxRange: this.savedRanges?.selected,
      totalMinMaxRange: this.savedRanges?.total,
    };
  }

  private publish(): void {
    this.publishSnapshot(this.snapshot());
  }

  private hasMorePages(): boolean {
    const { currentPage = 0, totalPages = 0 } = this.lastReply?.pagination ?? {};
    return currentPage + 1 < totalPages;
  }

  private rebuild(): void {
    const { config } = this;
    const built = buildCells(this.products, {
      columns: columnCount(config.itemDisplayType),
      barType: config.setFilterSortView?.type,
      hasContentHeader: this.layout.contentHeader !== undefined,
      customComponents: this.layout.addCustomComponent,
      showLoading:
        this.hasAppliedReply && config.ScrollToEndLoadingComponent !== undefined && this.hasMorePages(),
      backgroundMode: config.backgroundMode,
      noDataNoHeader: config.noDataNoHeader,
    });
    this.cells = built.cells;
    this.firstProductIndex = built.firstProductIndex;
    this.cellsBuilt = true;
  }

  /** Rebuilds the cells from the products held for a new content header or new components, once any were drawn. */
  refreshCells(layout: CellLayout): void {
    this.layout = layout;
    if (!this.cellsBuilt) return;
    this.rebuild();
    this.publish();
  }

  /** Starts a source: a new one replaces what the list held. */
  loadSource(source: ProductListSource<TProduct>, target: RequestTarget): void {
    this.target = target;
    if (source.sourceUpdateConcat === true && source.type === ProductSourceType.rawProductArrayData) {
      this.products = [...this.products, ...(source.data ?? [])];
      this.rebuild();
      this.publish();
      return;
    }
    this.sourceCount += 1;
    this.products = [];
    this.inFlight = undefined;
    this.firstReply = undefined;
    this.firstReplyValues = [];
    if (source.data === undefined || source.data === null) {
      this.rebuild();
      this.publish();
      return;
    }
    if (source.type === ProductSourceType.rawProductArrayData) {
      this.products = [...source.data];
      this.rebuild();
      this.publish();
    } else if (source.type === ProductSourceType.rawAPIData) {
      this.applyReply(source.data, false);
    } else {
      void this.requestPage({ page: 0, query: sourceQuery(source) ?? '' });
    }
  }

  private hasClient(): boolean {
    const { requestClient, network } = this.config;
    if (requestClient && network && this.target.apiPath) return true;
    console.warn('A product list needs requestClient, network and apiPath to send requests.');
    return false;
  }

  /** Builds and sends one request; resolves with the reply (after `onApiReturnFix`), or nothing on failure. */
  callAPI = async ({
    query,
    page = 0,
    isFilter,
    isSort,
    fullCustomParam,
  }: ListApiCall): Promise<ProductListReply<TProduct> | undefined> => {
    const { config } = this;
    const { requestClient, network } = config;
    if (!this.hasClient() || !requestClient || !network) return undefined;
    const defaultSort = config.defaultSortValue;
    const sortedQuery =
      !this.hasAppliedReply && defaultSort && takesDefaultSort(config.source.type)
        ? withDefaultSort(query, defaultSort)
        : query;
    const path = listRequestPath(
      { ...config, ...config.setFilterSortView, ...this.target },
      { query: sortedQuery, page, sort: this.currentSort, isFilter, isSort, fullCustomParam },
    );
    let answer: unknown;
    try {
      answer = await network(() =>
        requestClient.get(path, { headers: { 'Accept-Language': config.acceptLanguage || 'en' } }),
      );
    } catch {
      return undefined;
    }
    const reply = this.readReply(answer);
    if (reply === undefined) return undefined;
    return config.onApiReturnFix ? config.onApiReturnFix(reply) : reply;
  };

  /** A reply of the expected kind, or nothing for an answer of another shape. */
  private readReply(answer: unknown): ProductListReply<TProduct> | undefined {
    if (this.config.apiResultType === APIResultType.productArray) {
      return Array.isArray(answer) ? (answer as TProduct[]) : undefined;
    }
    if (!isRecord(answer)) return undefined;
    const page = answer as unknown as ProductSearchPage<TProduct>;
    return Array.isArray(page.products) ? page : { ...page, products: [] };
  }

  /** One request of the list itself: at most one at a time, and only for the source it was sent for. */
  private async requestPage({
    page = 0,
    query = '',
    isSort,
    keepScroll = false,
  }: PageRequest): Promise<void> {
    const { config } = this;
    if (!this.hasClient() || this.inFlight !== undefined) return;
    const isEmptyQuerySource = config.source.type === ProductSourceType.emptyQueryData;
    let sent = query;
    if (sent === '' && !isEmptyQuerySource) {
      if (this.firstReply === undefined) {
        this.rebuild();
        this.publish();
        return;
      }
      sent = this.currentQuery;
    }
    this.requestCount += 1;
    const request = this.requestCount;
    const source = this.sourceCount;
    this.inFlight = request;
    const reply = await this.callAPI({ query: sent, page, isSort, fullCustomParam: config.fullCustomParam });
    if (source !== this.sourceCount) return;
    if (this.inFlight === request) this.inFlight = undefined;
    if (reply === undefined) {
      if (this.config.noDataNoHeader === true) {
        this.cells = [];
        this.publish();
      }
      return;
    }
    this.config.getNowAPIData?.(reply);
    if (Array.isArray(reply)) {
      this.products = [...reply];
      this.rebuild();
      this.publish();
      return;
    }
    if (page === 0) this.products = [];
    this.applyReply(reply, keepScroll);
  }

  private applyReply(reply: ProductSearchPage<TProduct>, keepScroll: boolean): void {
    const { config } = this;
    this.lastReply = reply;
    this.hasAppliedReply = true;
    if (config.backgroundMode === true) {
      this.publish();
      return;
    }
    this.currentQuery = echoText(reply.currentQuery);
    const products = reply.products ?? [];
    this.products = products.length === 0 ? [] : [...this.products, ...products];
    config.getTotalProductLength?.(this.products.length);
    const isFirstReply = this.firstReply === undefined;
    if (isFirstReply) {
      this.firstReply = reply;
      config.getFirstTimeAPIData?.(reply);
    }
    this.countFilters(reply, isFirstReply);
    if (config.isDisableUpdateScroll !== true && !keepScroll) this.scrollToTop();
    this.rebuild();
    this.publish();
  }

  private countFilters(reply: ProductSearchPage<TProduct>, isFirstReply: boolean): void {
    const barConfig = this.config.setFilterSortView;
    if (barConfig === undefined) return;
    const facets = reply.facets ?? [];
    const counted = countAppliedFilters({
      facets: this.config.handleAppliedFilterOption?.(facets, isFirstReply) ?? facets,
      isFirstReply,
      showFirstTimeQueryFilterValue: barConfig.showFirstTimeQueryFilterValue,
      firstReplyValues: this.firstReplyValues,
      currentQuery: this.currentQuery,
      sliders: this.sliders,
    });
    this.firstReplyValues = counted.firstReplyValues;
    this.selectedFilterValue = counted.selected;
    barConfig.getSelectedFilterValues?.(counted.selected);
  }

  /** The end of the list was reached; `forced` pages even when paging at the end is off. */
  onEndReached = (forced = false): void => {
    const { config } = this;
    if (!forced && config.onEndNextPage === false) return;
    config.onEndReached?.(this.lastReply?.pagination?.currentPage);
    if (
      this.firstReply === undefined ||
      config.source.type === ProductSourceType.rawProductArrayData ||
      config.apiResultType === APIResultType.productArray ||
      !this.hasMorePages()
    ) {
      return;
    }
    const currentPage = this.lastReply?.pagination?.currentPage ?? 0;
    void this.requestPage({ page: currentPage + 1, keepScroll: true });
  };

  /** Chooses the sort at `index` of the last reply's sorts; the selected one, or one chosen while a page loads, changes nothing. */
  onSortApplyBtnClick = (index: number): void => {
    const barConfig = this.config.setFilterSortView;
    const sort = this.lastReply?.sorts?.[index];
    if (barConfig === undefined || sort === undefined || sort.selected === true) return;
    if (this.inFlight !== undefined) return;
    this.currentSort = sort.code ?? '';
    let query = this.currentQuery;
    if (!barConfig.sortKey) {
      const items = query.split(':');
      items[1] = this.currentSort;
      query = items.join(':');
    }
    void this.requestPage({ page: 0, query, isSort: true });
  };

  /** Shows a reply that the filter popup fetched. */
  onFilterApplyBtnClick = (reply: ProductSearchPage): void => {
    this.products = [];
    this.applyReply(reply as ProductSearchPage<TProduct>, false);
  };

  /** Loads the query of a facet value. */
  onCallValueQuery = (value: SearchFacetValue): void => {
    void this.requestPage({ page: 0, query: echoText(value.query) });
  };

  saveSliderData = (selected: SliderFilterItem[], total: SliderFilterItem[]): void => {
    this.savedRanges = { selected, total };
    this.publish();
  };

  /** Shows the source's first reply again. */
  onResetData = (): void => {
    if (this.firstReply === undefined) return;
    this.products = [];
    this.applyReply(this.firstReply, false);
  };
}
