/*
 * Turns a brand or a category into a search query and lets the library's product list fetch and
 * draw it in two columns. The query becomes a memoised source, and without one the component draws
 * nothing. Each answer the list reports decides whether another page follows, and that alone puts
 * the "Load More" button in the footer. The button asks the list for its next page through a ref,
 * which closes the circle with another answer.
 */
import type { AxiosResponse } from 'axios';
import {
  FilterSortViewStyle,
  ProductList,
  ProductSourceType,
  Text,
  type ProductListHandle,
  type ProductListReply,
  type ProductListSource,
} from 'qorvimen-ui';
import { memo, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Middle } from '@/common-ui/Typography';
import type { BrandDetail, CategoryNode } from '@/features/catalogue/categoryRecords';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import {
  getFilterConfig,
  getProductListBaseSetting,
} from '@/features/catalogue/components/productListSettings';
import type { Product } from '@/features/product/productRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { useAppDispatch } from '@/state/hooks';
import { PLP_DEFAULT_SORT, hasNextPage, listOwnerCode, plpProductListQuery } from './plpProductListSource';

/**
 * The brand wins when both are given: brand pavona on the category phones searches by
 * productBrandCode only. When neither yields a code, nothing is asked or drawn.
 */
export interface PLPProductListProps {
  /** The page's brand, whose products are listed first of all. */
  brandDetail?: BrandDetail;
  /** The page's category, listed when there is no brand. */
  category?: CategoryNode;
}

const PAGE_SIZE = 20;
/**
 * These two objects live outside the component so that the list gets the same ones on each render.
 */
const LIST_PADDING = { onlyApplyInProduct: true, padding: 16 } as const;
const TWO_COLUMNS = { columns: 2 } as const;

function PLPProductListView({ brandDetail, category }: PLPProductListProps) {
  const dispatch = useAppDispatch();
  const list = useRef<ProductListHandle>(null);
  // Starts false, so no button shows before the first answer.
  const [moreToLoad, setMoreToLoad] = useState(false);
  const query = plpProductListQuery(brandDetail, category);
  const owner = listOwnerCode(brandDetail, category);

  const settings = useMemo(() => getProductListBaseSetting(dispatch), [dispatch]);
  // The query is a string, so the memo compares it by value. An unchanged query keeps the same
  // source object even though it is worked out again on each render.
  const source = useMemo<ProductListSource<Product> | undefined>(
    () => (query === undefined ? undefined : { type: ProductSourceType.rawQuery, data: query }),
    [query],
  );
  // Rebuilt when the owner code changes, since the filter bar's isCategory setting carries that
  // code. The lines after the spread replace settings of the same name from the shared
  // configuration.
  const filterSortView = useMemo(
    () => ({
      ...getFilterConfig(),
      type: FilterSortViewStyle.inItemContentHeaderBottom,
      filterSortCustomConfig: { isCategory: owner },
    }),
    [owner],
  );

  // Must stay below the hooks above, because React needs the same hooks in the same order on each
  // render, with or without a source.
  if (source === undefined) return null;
  const onAnswer = (answer: ProductListReply<Product>) => setMoreToLoad(hasNextPage(answer));
  // The list is told not to load at its end, so the next page waits for this press. The optional
  // call covers a press while no list is mounted.
  const loadMore = (
    <AppPressable
      testId={{ id: 'brandProductListLoadMoreBtn' }}
      style={styles.loadMore}
      onPress={() => list.current?.callNextPage()}
    >
      <Text testId={{ id: 'brandProductListLoadMore' }} style={styles.loadMoreText}>
        {translate('plp_load_more')}
      </Text>
    </AppPressable>
  );
  // The shared settings are spread first, so the props written after them win. The extra
  // parameters start with an ampersand because they are appended to an existing query: with HKD
  // and en they read &group=true&curr=HKD&lang=en.
  return (
    <ProductList<Product, ProductCardConfig, AxiosResponse>
      ref={list}
      {...settings}
      source={source}
      defaultSortValue={PLP_DEFAULT_SORT}
      addOnApiParam={`&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`}
      apiPageSize={PAGE_SIZE}
      itemDisplayType={TWO_COLUMNS}
      itemLeftRightSpacing={4}
      itemTopBottomSpacing={15}
      listPadding={LIST_PADDING}
      onEndNextPage={false}
      plainScrollMode
      isDisableUpdateScroll
      ProductComponent={ProductCard}
      setFilterSortView={filterSortView}
      getNowAPIData={onAnswer}
      footer={moreToLoad ? loadMore : undefined}
    />
  );
}

/** The brand's, else the category's, products as a two-column grid with the filter bar and a "Load More" button. */
export const PLPProductList = memo(
  PLPProductListView,
  (previous, next) => previous.brandDetail?.brandUrl === next.brandDetail?.brandUrl,
);

/**
 * The radius of 30 is more than half the height of 48, so the button's ends are fully round.
 */
const styles = StyleSheet.create({
  loadMore: {
    alignSelf: 'center',
    width: 240,
    height: 48,
    marginTop: 20,
    borderRadius: 30,
    backgroundColor: Colors.Primary_800,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadMoreText: { ...Middle, color: Colors.White },
});
