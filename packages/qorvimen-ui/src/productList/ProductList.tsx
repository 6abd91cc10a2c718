/*
 * Draws the cells that `useProductListController` prepares, either in a `FlatList` or, in plain
 * scroll mode, in a `ScrollView` that draws all of them. The controller holds the replies, paging
 * and filter state; the code here turns its cells into tiles, headers and inserted components and
 * passes its callbacks to the list, the bar and the parent's handle. One bar element is built per
 * drawing, and the configured style decides where it appears: above the list, floating over it, in
 * the list header or in a cell.
 */
import { memo, useImperativeHandle, useMemo, type ReactElement, type ReactNode, type Ref } from 'react';
import { Animated, FlatList, ScrollView, StyleSheet, View } from 'react-native';
import {
  APIResultType,
  FilterSortViewStyle,
  ProductListCellType,
  ProductSourceType,
} from '../productSearch/listEngineTypes';
import type { ProductListConfig, ProductTileProps } from '../productSearch/productListConfig';
import type { SearchFacetValue } from '../productSearch/productSearchRecords';
import type { ProductListCell } from './listCells';
import { useProductListController, type ProductListController } from './useProductListController';

/** What a parent reaches through a reference to a `ProductList`. */
export interface ProductListHandle {
  /** Shows the source's first reply again. */
  onResetData: () => void;
  /** Loads the next page, also when paging at the end is off. */
  callNextPage: () => void;
  /** Loads the query of a facet value. */
  onCallValueQuery: (value: SearchFacetValue) => void;
}

/**
 * The list's whole configuration is given as flat properties next to the reference.
 */
export type ProductListViewProps<TProduct, TTileConfig, TAnswer> = ProductListConfig<
  TProduct,
  TTileConfig,
  TAnswer
> & {
  ref?: Ref<ProductListHandle>;
};

/**
 * `FlatList` measures this in viewport lengths, the visible one included, so about 14.5 screens
 * are kept drawn on either side.
 */
const RENDER_WINDOW = 30;

/** The filter and sort bar, once the list has a search reply to filter. */
function barElement<TProduct, TTileConfig, TAnswer>(
  config: ProductListConfig<TProduct, TTileConfig, TAnswer>,
  controller: ProductListController<TProduct>,
): ReactElement | null {
  // Returns null for ready-made product data, for a result type other than normal and without a
  // request client. The places that show the bar accept null, so a filter cell then stays an empty
  // row.
  const barConfig = config.setFilterSortView;
  const Bar = barConfig?.FilterSortTopBarComponent;
  const resultType = config.apiResultType ?? APIResultType.normal;
  if (
    barConfig === undefined ||
    Bar === undefined ||
    controller.apiData === undefined ||
    config.source.type === ProductSourceType.rawProductArrayData ||
    resultType !== APIResultType.normal ||
    config.requestClient === undefined
  ) {
    return null;
  }
  return (
    <Bar
      type={config.source.type}
      selectedFilterNum={controller.selectedFilterValue.length}
      onSortApplyBtnClick={controller.onSortApplyBtnClick}
      apiData={controller.apiData}
      firstTimeApiData={controller.firstTimeAPIData}
      callAPI={controller.callAPI}
      config={barConfig}
      selectedMinMaxRange={controller.selectedMinMaxRange}
      totalMinMaxRange={controller.totalMinMaxRange}
      onFilterApplyBtnClick={controller.onFilterApplyBtnClick}
      saveSliderData={controller.saveSliderData}
    />
  );
}

/** The tile properties of the product in cell `index`. */
function tileProps<TProduct, TTileConfig, TAnswer>(
  config: ProductListConfig<TProduct, TTileConfig, TAnswer>,
  controller: ProductListController<TProduct>,
  cell: ProductListCell<TProduct>,
  index: number,
): ProductTileProps<TProduct, TTileConfig> {
  const columns = config.itemDisplayType?.columns ?? 2;
  const horizontal = config.itemDisplayType?.horizontal === true;
  // Cells before the first product, such as a header, must not shift the columns. With 3 columns
  // and the first product at index 1, cell 4 gives 3 and is a left item, while cell 6 gives 5, and
  // 5 % 3 = 2 makes it a right item. In a single column each tile is a left item and none a right
  // one; a horizontal list has neither.
  const adjustIndex = index - controller.firstProductIndex;
  const isLeftItem = !horizontal && adjustIndex % columns === 0;
  return {
    columns,
    adjustIndex,
    data: cell.data as TProduct,
    isLeftItem,
    isRightItem: !horizontal && !isLeftItem && adjustIndex % columns === columns - 1,
    itemTopBottomSpacing: horizontal ? undefined : config.itemTopBottomSpacing,
    horizontal,
    itemLeftRightSpacing: config.itemLeftRightSpacing,
    listPadding: config.listPadding,
    productListLength: controller.cells.length,
    index,
    config: config.productCustomConfig,
  };
}

/** A server-paged grid or carousel of products for a product search, with its header, bar and inserted components. */
export function ProductList<TProduct, TTileConfig = unknown, TAnswer = unknown>({
  ref,
  ...config
}: ProductListViewProps<TProduct, TTileConfig, TAnswer>): ReactElement | null {
  // `config` is a new object on each drawing, since it is gathered from the remaining properties,
  // so its identity says nothing about a change.
  const controller = useProductListController(config);
  // Without a dependency list the handle is rebuilt on each drawing, so a parent's call reaches
  // the controller's current callbacks and not those of an earlier reply.
  useImperativeHandle(ref, () => ({
    onResetData: controller.onResetData,
    callNextPage: controller.focusCallOnEndReach,
    onCallValueQuery: controller.onCallValueQuery,
  }));
  // Every cell is drawn again whenever the list is; a tile whose properties are unchanged keeps its drawing.
  const { ProductComponent } = config;
  // The wrapped component must be kept between drawings: a fresh `memo` result is a new component
  // type, and React would unmount and rebuild each tile. A parent that passes a new inline
  // `ProductComponent` every time causes just that.
  const Tile = useMemo(
    () => (ProductComponent === undefined ? undefined : memo(ProductComponent)),
    [ProductComponent],
  );
  // Comes after the hooks, which React needs called in the same order on each drawing. The
  // controller therefore keeps running in background mode while nothing is shown.
  if (config.backgroundMode === true) return null;
  const { cells, listProps } = controller;
  // Without a `LoadingComponent` the list itself is drawn, and the initial cell falls to the
  // default case as an empty view.
  if (cells[0]?.type === ProductListCellType.Init && config.LoadingComponent !== undefined) {
    const Loading = config.LoadingComponent;
    return <Loading />;
  }

  const barConfig = config.setFilterSortView;
  const bar = barElement(config, controller);
  // Depends on the configuration alone, so the space for the bar is reserved even while `bar` is
  // still null, and the content does not jump when the first reply brings it.
  const floatingBar =
    barConfig?.animationBar?.animation === true && barConfig.type === FilterSortViewStyle.onTop;
  const EndLoading = config.ScrollToEndLoadingComponent;

  // Shared by both list kinds. Product cells need `index` for their column, and a cell type
  // without a case of its own gives an empty view.
  const drawCell = (cell: ProductListCell<TProduct>, index: number): ReactNode => {
    switch (cell.type) {
      case ProductListCellType.ProductData:
        return Tile === undefined ? null : <Tile {...tileProps(config, controller, cell, index)} />;
      case ProductListCellType.Header:
        return <View style={styles.fullWidth}>{config.contentHeader}</View>;
      case ProductListCellType.Loading:
        return <View style={styles.fullWidth}>{EndLoading === undefined ? null : <EndLoading />}</View>;
      case ProductListCellType.filter:
        return <View style={styles.fullWidth}>{bar}</View>;
      case ProductListCellType.CustomComponent:
        return <View>{cell.data as ReactElement}</View>;
      case ProductListCellType.headerFilter:
        return (
          <View style={styles.fullWidth}>
            {config.contentHeader}
            {bar}
          </View>
        );
      case ProductListCellType.filterHeader:
        return (
          <View style={styles.fullWidth}>
            {bar}
            {config.contentHeader}
          </View>
        );
      default:
        return <View />;
    }
  };

  // The spacer is as high as the floating bar, which lies over the list and would otherwise cover
  // the top of the content.
  const listHeader = (
    <>
      {floatingBar ? <View style={{ height: barConfig?.animationBar?.barHeight }} /> : null}
      {config.header}
      {barConfig?.type === FilterSortViewStyle.headerBottom ? bar : null}
    </>
  );

  /** What the plain scroll view and the list view are both given. */
  const scrollProps = {
    style: listProps.horizontal ? undefined : styles.fill,
    horizontal: listProps.horizontal,
    contentContainerStyle: listProps.contentContainerStyle,
    stickyHeaderIndices: listProps.stickyHeaderIndices,
    onScroll: listProps.onScroll,
    scrollEventThrottle: listProps.scrollEventThrottle,
    showsVerticalScrollIndicator: controller.isDisableVerticalScrollIndicator,
    showsHorizontalScrollIndicator: controller.isDisableHorizontalScrollIndicator,
  };

  // In plain mode the header stands outside the scroll view and stays in place, the footer
  // scrolls, and no `onEndReached` is passed. `FlatList` scrolls its header too. It refuses a
  // change of `numColumns` while mounted, so the column count is part of its key and a change
  // builds a new list, which starts again at the top.
  const list = config.plainScrollMode ? (
    <>
      {listHeader}
      <ScrollView ref={controller.setListRef} {...scrollProps}>
        <View style={styles.wrappingRow}>
          {cells.map((cell, index) => (
            <View key={cell.key} style={cellBoxStyle(cell)}>
              {drawCell(cell, index)}
            </View>
          ))}
        </View>
        {config.footer}
      </ScrollView>
    </>
  ) : (
    <FlatList
      key={`columns-${listProps.numColumns ?? 0}`}
      ref={controller.setListRef}
      data={cells}
      keyExtractor={(cell) => cell.key}
      renderItem={({ item, index }) => <>{drawCell(item, index)}</>}
      ListHeaderComponent={listHeader}
      ListFooterComponent={config.footer}
      windowSize={RENDER_WINDOW}
      onEndReached={controller.onEndReached}
      numColumns={listProps.numColumns}
      {...scrollProps}
    />
  );

  const vertical = config.itemDisplayType?.horizontal !== true;
  // A configured `style` replaces the filling style instead of adding to it, so it has to give the
  // list its height. The floating bar comes last to lie above the list, and the clipping box hides
  // it as its `top` goes negative.
  return (
    <View style={[styles.clip, config.style ?? (vertical ? styles.fill : undefined)]}>
      {barConfig?.type === FilterSortViewStyle.onTop && !floatingBar ? bar : null}
      {list}
      {floatingBar ? (
        <Animated.View style={[styles.floatingBar, { top: controller.filterBarAnimation }]}>
          {bar}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Full-width cells take a whole row of the wrapping box; the others size themselves. */
const cellBoxStyle = <TProduct,>(cell: ProductListCell<TProduct>) =>
  cell.type === ProductListCellType.ProductData ||
  cell.type === ProductListCellType.CustomComponent ||
  cell.type === ProductListCellType.NullContent
    ? undefined
    : styles.fullWidth;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1 },
  fullWidth: { width: '100%' },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap' },
  floatingBar: { position: 'absolute', left: 0, right: 0 },
});
