/*
 * Turns the route's parameters into one product list and what surrounds it. Product codes or the
 * query in use become the list's source, and the list component does the searching. The category
 * tree, once loaded, gives the title, the chips and the code asked for after "All"; the content
 * page, loaded beside it, gives the header and the advertisements. A chip press only changes
 * state, from which a new query and then a new source follow. Without a source the page draws its
 * app bar alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import {
  FilterSortViewStyle,
  ProductList,
  RootView,
  ProductSourceType,
  type CustomListComponent,
  type ProductListReply,
  type ProductListSource,
} from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { analyticsEventLogger } from '@/engagement/analyticsEventLogger';
import { performanceTrace, SCREEN_TO_TRACE } from '@/engagement/performanceTrace';
import { categoryLookup } from '@/features/home/categoryLookup';
import type { CMSPage } from '@/features/home/landingRecords';
import type { Product } from '@/features/product/productRecords';
import { PlpLoadingScreen } from '@/features/search/components/PlpLoadingScreen';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CategoryNode } from '../../categoryRecords';
import type { PLPScreenParams } from '../../plpRecords';
import { getProductCategory, productCategoryData } from '../../categorySlice';
import { LandingHeader } from '../../components/LandingHeader/LandingHeader';
import { useLandingPage } from '../../components/LandingHeader/useLandingPage';
import { Level3HorizontalMenu } from '../../components/Level3HorizontalMenu/Level3HorizontalMenu';
import { bannerPlaces } from '../../components/ProductBanner/bannerPlaces';
import { ProductBanner } from '../../components/ProductBanner/ProductBanner';
import { ProductCard, type ProductCardConfig } from '../../components/ProductCard/ProductCard';
import { getFilterConfig, getProductListBaseSetting } from '../../components/productListSettings';
import { chosenQueryAtMount, queryInUse, subCategoryQuery } from './plpQuery';

const PAGE_SIZE = 20;
/**
 * These settings stand outside the component so that every render hands the list the same objects.
 */
const CARD_CONFIG: ProductCardConfig = { isSearchResultList: true, onSelectCallBack: () => {} };
const LIST_PADDING = { padding: 16, onlyApplyInProduct: true };
/** The chips and the filter bar share the grid's first row, which sticks to the top. */
const STICKY_ROWS = [1];
const AD_BANNER_POSITION = 'ProductListAdBanner';

/** The list advertisements of a content page: the components of its first "ProductListAdBanner" slot. */
function adBanners(page: CMSPage | undefined): CustomListComponent[] {
  const slot = page?.contentSlots?.contentSlot?.find((entry) => entry.position === AD_BANNER_POSITION);
  // A page that has not arrived, a page without the slot and a slot without components all end as
  // an empty array, so the list gets no advertisements.
  const components = slot?.components?.component ?? [];
  const places = bannerPlaces(components.length);
  return components.map((component, k) => {
    // The k-th place belongs to the k-th component: its position tells the list where to insert
    // the banner, while its index goes to the banner itself.
    const { position, index } = places[k] ?? { position: 0, index: 0 };
    return {
      index: position,
      componentVolume: 0,
      component: <ProductBanner key={component.uid ?? index} index={index} component={component} />,
    };
  });
}

/**
 * A reply may be a bare array of products, which is wrapped so that the logger finds them under
 * `products` either way. The trace stopped here is the one the page's effect starts.
 */
const logPage = (reply: ProductListReply<Product>) => {
  analyticsEventLogger.logItemList(Array.isArray(reply) ? { products: reply } : reply);
  void performanceTrace.stopScreenTrace(SCREEN_TO_TRACE.PLP);
};

/**
 * The products of a category, a brand or a query in two columns under the content page's header. A link that
 * opens the route again with other parameters shows a new page.
 */
export function PLPScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'PLPScreen'>>().params ?? {};
  // The parameters' text is the key, so changed parameters mount a new page with a fresh query,
  // "All" flag and content page. Without the key, the state set up at mount would go on showing
  // the previous link's list.
  return <ProductListPage key={JSON.stringify(params)} params={params} />;
}

function ProductListPage({ params }: { params: PLPScreenParams }) {
  const { categoryCode, brandCode, sort, producyCodes } = params;
  const dispatch = useAppDispatch();
  const tree = useAppSelector(productCategoryData);
  const insets = useSafeAreaInsets();
  const [chosenQuery, setChosenQuery] = useState(() => chosenQueryAtMount(params));
  // Set by the first press of "All" and kept for as long as this page is mounted.
  const [afterAll, setAfterAll] = useState(false);
  const [page, setPage] = useState<CMSPage>();
  // Asked for at once, beside the list's first search, not once the list has drawn its header.
  const landing = useLandingPage({
    pageType: brandCode ? 'ContentPage' : 'CategoryPage',
    categoryCode,
    brandCode,
    onPage: setPage,
  });

  // Stays `undefined` without a category code, before the tree has loaded and for a code the tree
  // does not hold; the page then has no chips and takes its title from the route.
  const found = useMemo(
    () => (categoryCode ? categoryLookup.getCategoryWithCode(tree, categoryCode) : undefined),
    [tree, categoryCode],
  );
  // A found category with an empty name falls back to the route's title too.
  const title = found?.name ? found.name : params.title;

  useEffect(() => {
    // The tree is shared through the store, so it is asked for only while it is empty. The effect
    // runs again when a dependency changes, so a failed request that leaves the tree as it was is
    // not repeated.
    if (categoryCode && tree.length === 0) void dispatch(getProductCategory());
    void performanceTrace.startScreenTrace(SCREEN_TO_TRACE.PLP, categoryCode ? { categoryCode } : {});
  }, [dispatch, tree, categoryCode]);

  // For the route code "android" the first query is ":featured:category:android"; after "All", the
  // category found for it turns this into ":featured:category:mobile".
  const query = queryInUse({ chosenQuery, categoryCode, foundCategoryCode: found?.categoryCode, afterAll });
  const hasCodes = Array.isArray(producyCodes) && producyCodes.length > 0;

  const settings = useMemo(
    () => ({
      ...getProductListBaseSetting(dispatch),
      addOnApiParam: `&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`,
    }),
    [dispatch],
  );
  const source = useMemo<ProductListSource<Product> | undefined>(() => {
    // Product codes win over any query. The second half of the condition is there for the type
    // checker, which cannot see through `hasCodes`.
    if (hasCodes && producyCodes) return { type: ProductSourceType.Q5productCodeArray, data: producyCodes };
    // An `undefined` source keeps the list from being mounted, so no search is sent.
    return query === undefined ? undefined : { type: ProductSourceType.rawQuery, data: query };
  }, [hasCodes, producyCodes, query]);
  // A list opened by a bare query or by product codes counts as neither category nor brand, and
  // the filter bar is told so.
  const isCategory = Boolean(categoryCode || brandCode);
  const filterSortView = useMemo(
    () => ({
      ...getFilterConfig(),
      showCompareModeBtn: true,
      type: FilterSortViewStyle.inContentHeaderBottom,
      filterSortCustomConfig: { isCategory },
    }),
    [isCategory],
  );
  // Rebuilt only when a content page arrives, so other renders pass the list the same banners.
  const banners = useMemo(() => adBanners(page), [page]);

  const onChip = (chip: CategoryNode | undefined) => {
    // No chip means "All". Both updates land in one render, so the query changes once, and the
    // landing page is left alone, which keeps the header that is already shown.
    if (chip === undefined) {
      setChosenQuery('');
      setAfterAll(true);
      return;
    }
    // The chip "android" gives ":bestSeller:category:android", and its content page is asked for
    // at the same time, without waiting for the new products.
    setChosenQuery(subCategoryQuery(chip.categoryCode));
    landing.showPageOf(chip.categoryCode, undefined);
  };

  // A category that is not found, or has no subcategories, leaves this empty, and the list then
  // gets no chip row at all instead of an empty one.
  const subCategories = found?.subCategoryList ?? [];
  return (
    <RootView style={styles.screen}>
      <AppBar title={title ?? ''} showBack showSearch showCart hiddenBottomLine />
      {source === undefined ? null : (
        <ProductList<Product, ProductCardConfig, AxiosResponse>
          {...settings}
          source={source}
          defaultSortValue={sort}
          apiPageSize={PAGE_SIZE}
          itemDisplayType={{ columns: 2 }}
          itemLeftRightSpacing={8}
          itemTopBottomSpacing={16}
          listPadding={LIST_PADDING}
          additionalBottomPadding={insets.bottom}
          stickyHeaderIndices={STICKY_ROWS}
          header={<LandingHeader shown={landing.shown} categoryCode={categoryCode} />}
          contentHeader={
            subCategories.length === 0 ? undefined : (
              <Level3HorizontalMenu
                allCategoryData={tree}
                categoryCode={categoryCode}
                subCategoryList={subCategories}
                subCategoryOnPressed={onChip}
              />
            )
          }
          addCustomComponent={banners}
          ProductComponent={ProductCard}
          productCustomConfig={CARD_CONFIG}
          getNowAPIData={logPage}
          setFilterSortView={filterSortView}
          LoadingComponent={PlpLoadingScreen}
        />
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
