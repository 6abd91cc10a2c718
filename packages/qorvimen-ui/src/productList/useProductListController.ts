/*
 * Builds all that a product list draws from its config: list properties, cells, filter and paging
 * data, and the callbacks for them. One engine holds the working state and publishes snapshots
 * through `setSnapshot`; each snapshot rerenders the hook, which spreads its fields over the
 * result. Control runs the other way through the returned callbacks, which pass sorting,
 * filtering, paging and reset to that engine. The engine must have the newest config before it
 * loads a source or refreshes cells, so the config is handed over in a layout effect and the other
 * two steps run in ordinary effects.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import type { ProductListConfig, ProductListSource } from '../productSearch/productListConfig';
import type {
  ProductSearchPage,
  SearchFacetValue,
  SelectedFilterValue,
  SliderFilterItem,
} from '../productSearch/productSearchRecords';
import type { ListCallApi } from './filterSortRecords';
import { columnCount, type ProductListCell } from './listCells';
import { ProductListEngine, type ProductListScroller, type ProductListSnapshot } from './productListEngine';
import { useFilterBarAnimation } from './useFilterBarAnimation';

export interface ProductListProps {
  horizontal: boolean;
  /** Columns of a vertical list. */
  numColumns?: number;
  contentContainerStyle: ViewStyle;
  stickyHeaderIndices?: number[];
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
}

export interface ProductListController<TProduct> {
  listProps: ProductListProps;
  cells: ProductListCell<TProduct>[];
  /**
   * Null until `setListRef` receives the list; read it in handlers or effects, not while
   * rendering.
   */
  listRef: RefObject<ProductListScroller | null>;
  /** Hands the controller the drawn scrolling list. */
  setListRef: (list: ProductListScroller | null) => void;
  apiData?: ProductSearchPage<TProduct>;
  firstTimeAPIData?: ProductSearchPage<TProduct>;
  apiDataProductLength: number;
  firstProductIndex: number;
  selectedFilterValue: SelectedFilterValue[];
  filterBarAnimation: Animated.Value;
  animationFilterSortBar: (offset: number) => void;
  onEndReached: () => void;
  /**
   * Calls the same engine method as `onEndReached`, but with the argument true.
   */
  focusCallOnEndReach: () => void;
  onSortApplyBtnClick: (index: number) => void;
  callAPI: ListCallApi;
  onFilterApplyBtnClick: (reply: ProductSearchPage) => void;
  onCallValueQuery: (value: SearchFacetValue) => void;
  saveSliderData: (selected: SliderFilterItem[], total: SliderFilterItem[]) => void;
  selectedMinMaxRange?: SliderFilterItem[];
  totalMinMaxRange?: SliderFilterItem[];
  onResetData: () => void;
  /** True when the indicator shows, that is when the option of that name is absent. */
  isDisableVerticalScrollIndicator: boolean;
  /**
   * Follows the same rule as the vertical one: an option of false still counts as present and
   * gives false here.
   */
  isDisableHorizontalScrollIndicator: boolean;
}

/** Sources are the same when type and data are, element by element for lists. */
function sameSource<TProduct>(a: ProductListSource<TProduct>, b: ProductListSource<TProduct>): boolean {
  if (a.type !== b.type) return false;
  // Covers equal strings and the very same object; a search page rebuilt with equal content is a
  // different object and counts as new.
  if (a.data === b.data) return true;
  if (!Array.isArray(a.data) || !Array.isArray(b.data)) return false;
  const other: readonly unknown[] = b.data;
  // Items are compared by identity: a fresh ['a', 'b'] equals the old one, while a list of rebuilt
  // product objects does not. `sourceUpdateConcat` is not compared, so changing it alone loads
  // nothing.
  return a.data.length === other.length && a.data.every((item: unknown, at) => item === other[at]);
}

const SCROLL_THROTTLE = 16;

/** The state and logic of one product list; `ProductList` draws what it holds. */
export function useProductListController<TProduct, TTileConfig = unknown, TAnswer = unknown>(
  config: ProductListConfig<TProduct, TTileConfig, TAnswer>,
): ProductListController<TProduct> {
  const [snapshot, setSnapshot] = useState<ProductListSnapshot<TProduct>>();
  const listRef = useRef<ProductListScroller | null>(null);
  // The initialiser function keeps one engine across renders, so the config passed here is only
  // the first one.
  const [engine] = useState(() => new ProductListEngine<TProduct, TTileConfig, TAnswer>(config, setSnapshot));
  // Without a dependency list this runs after every commit, and before the ordinary effects below,
  // which therefore meet an engine with the current config.
  useLayoutEffect(() => engine.setConfig(config));

  // A source counts as new when its type or data change, not when a screen writes the same data anew.
  const [source, setSource] = useState(config.source);
  // Setting state while rendering makes React render again at once; the sources then match, so it
  // settles. Equal data keeps the old `source` object, and the loading effect stays quiet.
  if (!sameSource(source, config.source)) setSource(config.source);
  const { addOnApiParam, apiPath, contentHeader, addCustomComponent } = config;
  useEffect(() => {
    engine.loadSource(source, { apiPath, addOnApiParam });
  }, [engine, source, addOnApiParam, apiPath]);
  // An element or array written inline by the caller is new at each of its renders, and this
  // effect then runs again.
  useEffect(() => {
    engine.refreshCells({ contentHeader, addCustomComponent });
  }, [engine, contentHeader, addCustomComponent]);

  const bar = useFilterBarAnimation(config.setFilterSortView);
  const { onScroll } = config;
  // Stays undefined when neither the caller nor an animated bar needs scroll positions; the
  // throttle is then left out too.
  const scrollHandler =
    onScroll !== undefined || bar.animated
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          bar.animationFilterSortBar(event.nativeEvent.contentOffset.y);
          onScroll?.(event);
        }
      : undefined;

  // Only an explicit true counts. A horizontal list gets no `numColumns`; a vertical one gets at
  // least 1, even for a column count of 0.
  const horizontal = config.itemDisplayType?.horizontal === true;
  const padding = config.listPadding?.onlyApplyInProduct === true ? undefined : config.listPadding?.padding;
  // No snapshot has been published at the first render, so the engine is asked for its current
  // one.
  const shown = snapshot ?? engine.snapshot();
  return {
    listProps: {
      horizontal,
      numColumns: horizontal ? undefined : Math.max(columnCount(config.itemDisplayType), 1),
      contentContainerStyle: {
        paddingTop: config.additionalTopPadding,
        paddingBottom: config.additionalBottomPadding,
        paddingLeft: padding,
        paddingRight: padding,
      },
      stickyHeaderIndices: config.stickyHeaderIndices,
      onScroll: scrollHandler,
      scrollEventThrottle: scrollHandler === undefined ? undefined : SCROLL_THROTTLE,
    },
    cells: shown.cells,
    listRef,
    setListRef: (list) => {
      listRef.current = list;
      engine.setScroller(list);
    },
    apiData: shown.apiData,
    firstTimeAPIData: shown.firstTimeAPIData,
    apiDataProductLength: shown.productLength,
    firstProductIndex: shown.firstProductIndex,
    selectedFilterValue: shown.selectedFilterValue,
    filterBarAnimation: bar.filterBarAnimation,
    animationFilterSortBar: bar.animationFilterSortBar,
    // Wrapped so that the event argument a list passes to its end handler cannot land in the
    // engine's own parameter.
    onEndReached: () => engine.onEndReached(),
    focusCallOnEndReach: () => engine.onEndReached(true),
    onSortApplyBtnClick: engine.onSortApplyBtnClick,
    // A plain product array is no search page, so callers get undefined for it; the cast changes
    // nothing at run time.
    callAPI: async (call) => {
      const reply = await engine.callAPI(call);
      return Array.isArray(reply) ? undefined : (reply as ProductSearchPage | undefined);
    },
    onFilterApplyBtnClick: engine.onFilterApplyBtnClick,
    onCallValueQuery: engine.onCallValueQuery,
    saveSliderData: engine.saveSliderData,
    selectedMinMaxRange: shown.selectedMinMaxRange,
    totalMinMaxRange: shown.totalMinMaxRange,
    onResetData: engine.onResetData,
    isDisableVerticalScrollIndicator: config.isDisableVerticalScrollIndicator === undefined,
    isDisableHorizontalScrollIndicator: config.isDisableHorizontalScrollIndicator === undefined,
  };
}
