/*
 * Runs one submitted search and switches between three states: skeleton, product grid and empty
 * view. The product list does the loading and reports its total back into `loadedCount`, which
 * drives both the switch and the search event. Failures are noticed by wrapping the list's network
 * function, since the count alone cannot tell a failed first page from one still loading. The
 * screen view and the item list names are recorded separately, on mounting.
 */
import type { AxiosResponse } from 'axios';
import { FilterSortViewStyle, ProductList, ProductSourceType, type ProductListReply } from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { screen_name } from '@/engagement/analyticsVocabulary';
import { analyticsService } from '@/engagement/analyticsService';
import { facebookEventBuilder } from '@/engagement/facebookEventBuilder';
import type { RecentSearchEntry } from '@/features/catalogue/categoryRecords';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import { getFilterConfig } from '@/features/catalogue/components/productListSettings';
import type { Product } from '@/features/product/productRecords';
import { setItemListId, setItemListName } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { PlpLoadingScreen } from './PlpLoadingScreen';
import { SearchRecommendList } from './SearchRecommendList';
import { SearchResultEmpty } from './SearchResultEmpty';
import { searchListSettings } from './searchListSettings';

const PAGE_SIZE = 20;
const DEFAULT_SORT = 'mostRelevant';
/**
 * Kept outside the component, like the padding, so that each render passes the same object.
 */
const CARD_CONFIG: ProductCardConfig = { isSearchResultList: true, onSelectCallBack: () => {} };
const LIST_PADDING = { padding: 16 };

/** A link's search text is one blank; only a text the shopper gave counts as typed. */
const isTypedSearch = (searchText: string) => searchText !== '' && searchText !== ' ';

/** Stands where the skeleton was once the first page has failed: the grid's empty background. */
function EmptyGrid() {
  return <View testID="searchResultEmptyGrid" style={styles.emptyGrid} />;
}

/** The products of a submitted search in two columns; a search that finds nothing shows the empty view. */
export function SearchResultPage({ inputedSearchData }: { inputedSearchData: RecentSearchEntry }) {
  const dispatch = useAppDispatch();
  const { searchText, query } = inputedSearchData;
  // Undefined means no total has been reported yet; zero means the search found nothing. The two
  // must stay distinct, as only zero brings up the empty view.
  const [loadedCount, setLoadedCount] = useState<number>();
  const [firstPageFailed, setFirstPageFailed] = useState(false);

  // For "tv" the screen name ends in `_tv`, the list name is `search_tv` and the list id `tv`. For
  // a link's single blank the list name is left untouched, while the id is still set.
  useEffect(() => {
    analyticsService.logScreen(
      searchText === '' ? screen_name.Search : `${screen_name.Search}_${searchText}`,
    );
    if (isTypedSearch(searchText)) dispatch(setItemListName({ itemListName: `search_${searchText}` }));
    dispatch(setItemListId({ itemlistId: searchText }));
    // The search page mounts a new view for every search, so this runs once per search.
  }, [dispatch, searchText]);

  useEffect(() => {
    // Waits for the first total, so a search whose first page fails sends no event; the flag tells
    // whether anything was found.
    if (loadedCount !== undefined) void facebookEventBuilder.sendSearchEventLog(searchText, loadedCount > 0);
  }, [loadedCount, searchText]);

  const settings = useMemo(() => {
    const base = searchListSettings(dispatch);
    return {
      ...base,
      // The type is taken from the wrapped function, so the wrapper keeps accepting exactly what
      // the shared settings accept.
      network: (request: Parameters<typeof base.network>[0]) =>
        base.network(request).catch((error: unknown) => {
          // Set by a failure of any page, but it matters only while no total is known, so a later
          // page that fails does not alter the loading view.
          setFirstPageFailed(true);
          // Thrown again so that the list still sees the failure and does not take it for a reply.
          throw error;
        }),
    };
  }, [dispatch]);
  const source = useMemo(() => ({ type: ProductSourceType.search, data: query }) as const, [query]);
  const filterSortView = useMemo(() => ({ ...getFilterConfig(), type: FilterSortViewStyle.onTop }), []);
  // A reply may be a bare array of products; it is wrapped so that the logger gets an object with
  // `products` either way.
  const logPage = (reply: ProductListReply<Product>) =>
    analyticsEventLogger.logItemList(Array.isArray(reply) ? { products: reply } : reply, '', searchText);

  // Replaces the list altogether, so no further total can arrive here. `handled` lets a tap on a
  // recommended line work at once while the keyboard is open, instead of only closing it.
  if (loadedCount === 0)
    return (
      <ScrollView testID="searchResultEmptyView" keyboardShouldPersistTaps="handled">
        <SearchResultEmpty searchText={searchText} />
        <SearchRecommendList screenName="SearchResultPage" />
      </ScrollView>
    );
  // The skeleton gives way to the plain background once a request has failed with no total known;
  // otherwise it would go on shimmering as if still loading.
  return (
    <ProductList<Product, ProductCardConfig, AxiosResponse>
      {...settings}
      source={source}
      apiPageSize={PAGE_SIZE}
      defaultSortValue={DEFAULT_SORT}
      itemDisplayType={{ columns: 2 }}
      itemLeftRightSpacing={8}
      itemTopBottomSpacing={8}
      listPadding={LIST_PADDING}
      additionalTopPadding={20}
      setFilterSortView={filterSortView}
      ProductComponent={ProductCard}
      productCustomConfig={CARD_CONFIG}
      LoadingComponent={firstPageFailed && loadedCount === undefined ? EmptyGrid : PlpLoadingScreen}
      getTotalProductLength={setLoadedCount}
      getNowAPIData={logPage}
    />
  );
}

const styles = StyleSheet.create({
  emptyGrid: { flex: 1, backgroundColor: Colors.White },
});
