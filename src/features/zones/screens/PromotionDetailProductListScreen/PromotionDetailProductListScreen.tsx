/*
 * Lists the products of one search query in two columns, under a row of category chips and a
 * filter bar on top. The route supplies the title, the query, any ready-made chips, the selected
 * chip and a category level. The chosen chip determines the query held in state, and that query
 * forms the list's source. When a category level is given, the list's reply to its first request
 * flows back and replaces the chips.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import {
  FilterSortViewStyle,
  ProductList,
  ProductSourceType,
  RootView,
  type ProductListReply,
  type ProductListSource,
  type SearchFacetValue,
} from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { textOf } from '@/config/serverFields';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import {
  getFilterConfig,
  getProductListBaseSetting,
} from '@/features/catalogue/components/productListSettings';
import type { Product } from '@/features/product/productRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/state/hooks';
import { chipQuery, chipsOfFacet } from '../../categoryChips';
import { CategoryChipRow } from '../../components/promotion/CategoryChipRow';

const PAGE_SIZE = 20;
const TWO_COLUMNS = { columns: 2 } as const;
const DEFAULT_SORT = 'bestSeller';
const LIST_PADDING = { padding: 16, onlyApplyInProduct: true } as const;

/** A whole number of a route parameter, which an address gives as text; 0 for anything else. */
const indexOf = (value: unknown): number => {
  // "2" gives 2, while "1.5", "-1" and a missing value all give 0, which is also the index of the
  // first chip.
  const index = Number(value);
  return Number.isInteger(index) && index > 0 ? index : 0;
};

/**
 * The products of one query in two columns under the filter bar, with a row of category chips when the caller gives
 * chips or a category facet. The chips and the query are taken from the route once, when the screen opens.
 */
export function PromotionDetailProductListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PromotionDetailProductListScreen'>>();
  const dispatch = useAppDispatch();
  const baseQuery = textOf(params.query);
  const categoryLevel = textOf(params.categoryLevel);
  const [chips, setChips] = useState<SearchFacetValue[]>(() =>
    Array.isArray(params.facets) ? params.facets : [],
  );
  const [selectedIndex, setSelectedIndex] = useState(() => indexOf(params.selectedIndex));
  // A chip selected from the start lists its own query from the first request.
  const [currentQuery, setCurrentQuery] = useState(() =>
    selectedIndex > 0 ? (chipQuery(chips[selectedIndex]) ?? baseQuery) : baseQuery,
  );

  // Spread onto the list first, so the props written after it win wherever both set the same one.
  const settings = useMemo(() => getProductListBaseSetting(dispatch), [dispatch]);
  // The source stays the same object between renders until the query changes, so choosing a chip
  // gives the list a new one and other renders do not.
  const source = useMemo<ProductListSource<Product>>(
    () => ({ type: ProductSourceType.rawQuery, data: currentQuery }),
    [currentQuery],
  );
  const filterSortView = useMemo(() => ({ ...getFilterConfig(), type: FilterSortViewStyle.onTop }), []);

  // The highlight and the query are set together, so the row and the list agree. A chip that
  // yields no query falls back to the route's own: pressing it lists what the screen lists with no
  // chip selected.
  const pressChip = (index: number) => {
    setSelectedIndex(index);
    setCurrentQuery(chipQuery(chips[index]) ?? baseQuery);
  };
  const onFirstPage = (reply: ProductListReply<Product>) => {
    // Without a category level the chips from the route stay as they are. With one, the row is
    // rendered even before the reply, with whatever chips there are, and the selected index is
    // kept when the chips are replaced.
    if (categoryLevel !== '') setChips(chipsOfFacet(reply, categoryLevel));
  };

  return (
    <RootView style={styles.screen}>
      <AppBar title={textOf(params.title)} showBack hiddenBottomLine />
      {chips.length > 0 || categoryLevel !== '' ? (
        <CategoryChipRow
          chips={chips}
          selectedIndex={selectedIndex}
          onPressChip={pressChip}
          chipTestId="promotionDetailProductListScreenSubMenuTag"
        />
      ) : null}
      <ProductList<Product, ProductCardConfig, AxiosResponse>
        {...settings}
        source={source}
        apiPageSize={PAGE_SIZE}
        itemDisplayType={TWO_COLUMNS}
        itemLeftRightSpacing={8}
        itemTopBottomSpacing={16}
        listPadding={LIST_PADDING}
        defaultSortValue={DEFAULT_SORT}
        addOnApiParam={`&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`}
        setFilterSortView={filterSortView}
        ProductComponent={ProductCard}
        getFirstTimeAPIData={onFirstPage}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
});
