/*
 * Draws a brand box above a two-column product grid and ties the two together. The first compared
 * product's type and the route's `brandCode` make up the search source of the grid. The grid
 * passes its replies to `keepBrands`, which keeps their brand values in state, and a tap on the
 * box hands those values to the brand screen. The chosen brand is not held here: it comes back as
 * a route parameter, which changes both the label and the source.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import {
  ProductList,
  ProductSourceType,
  RootView,
  Text,
  type ProductListReply,
  type ProductListSource,
  type SearchFacetValue,
} from 'qorvimen-ui';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import arrowIcon from '@/assets/images/common/orange_arrow_right.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular } from '@/common-ui/Typography';
import type { Product } from '@/features/product/productRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ProductCard, type ProductCardConfig } from '../../components/ProductCard/ProductCard';
import { getProductListBaseSetting } from '../../components/productListSettings';
import { productList } from '../../productCompareSlice';
import { addItemQuery, brandValuesOf } from './addItemList';

const PAGE_SIZE = 20;
/**
 * These objects live outside the component so that they keep their identity and do not reach the
 * list as new props at each render.
 */
const LIST_PADDING = { padding: 16 };
const CARD_CONFIG: ProductCardConfig = { isCompare: true };
const ARROW_ICON = { uri: arrowIcon };

/**
 * The products of the first compared product's type, of one brand once one is chosen; a tap opens the variant
 * panel that adds the chosen variant to the compare list. Only the first page is listed.
 */
export function AddItemToCompareScreen() {
  // The parameters may be absent. An undefined or empty code counts as no brand, both for the
  // label and in `addItemQuery`.
  const brandCode = useRoute<RouteProp<RootStackParamList, 'AddItemToCompareScreen'>>().params?.brandCode;
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  // With an empty compare list this is undefined; then there is no source, the grid is not mounted
  // and only the brand box shows.
  const productType = useAppSelector(productList)[0]?.supplierFormCategoryCode;
  // Empty until the first reply; a later reply replaces the list rather than adding to it.
  const [brandList, setBrandList] = useState<SearchFacetValue[]>([]);

  // Memoised because storing the brands of a reply renders the screen again, which would otherwise
  // hand the list a new source object. MOBILE with Nimbra gives
  // `:bestSeller:supplierFormCategoryCode:MOBILE:masterBrandName:Nimbra`.
  const source = useMemo<ProductListSource<Product> | undefined>(
    () =>
      productType
        ? { type: ProductSourceType.search, data: addItemQuery(productType, brandCode) }
        : undefined,
    [productType, brandCode],
  );
  // `addOnApiParam` comes after the spread, so it wins over a base setting of that name. Currency
  // and language are read when the memo runs, not at each render; with HKD and English the text is
  // `&group=true&curr=HKD&lang=en`.
  const settings = useMemo(
    () => ({
      ...getProductListBaseSetting(dispatch),
      addOnApiParam: `&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`,
    }),
    [dispatch],
  );
  // The state setter never changes, so the empty dependency list is enough and the callback stays
  // the same between renders.
  const keepBrands = useCallback(
    (reply: ProductListReply<Product>) => setBrandList(brandValuesOf(reply)),
    [],
  );

  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('product_comparison_add_item_to_compare')} showBack />
      <AppPressable
        testId={{ id: 'btnSelectBrand' }}
        style={styles.brandBox}
        onPress={() => navigate('SelectBrand', { isCompare: true, brandList })}
      >
        <Text testId={{ id: 'SelectBrandText' }} numberOfLines={1} style={styles.brandLabel}>
          {brandCode ? brandCode : translate('all_brands')}
        </Text>
        <FastImage source={ARROW_ICON} style={styles.arrow} />
      </AppPressable>
      <View style={styles.body}>
        {source === undefined ? null : (
          <ProductList<Product, ProductCardConfig, AxiosResponse>
            {...settings}
            source={source}
            apiPageSize={PAGE_SIZE}
            onEndNextPage={false}
            itemDisplayType={{ columns: 2 }}
            itemLeftRightSpacing={4}
            itemTopBottomSpacing={4}
            listPadding={LIST_PADDING}
            additionalBottomPadding={bottom}
            ProductComponent={ProductCard}
            productCustomConfig={CARD_CONFIG}
            getNowAPIData={keepBrands}
          />
        )}
      </View>
    </RootView>
  );
}

/**
 * The label takes the width that the arrow leaves, and as it is limited to one line, a long brand
 * name is cut instead of making the 48-high box grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  brandBox: {
    width: 348,
    height: 48,
    marginVertical: 12,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: Colors.Gray_300,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  brandLabel: { ...Regular, flex: 1, color: Colors.Gray_900 },
  arrow: { width: 10.67, height: 17 },
  body: { flex: 1 },
});
