/*
 * Draws a product grid whose query is worked out on each render from the route's parameters, the
 * chip last pressed and the category tree in the store. An effect requests the tree when it is
 * empty, and the node found in it supplies the menu entries and the code behind "All". The query
 * text becomes the list's source; without a query the grid is left out, while the app bar and the
 * tray stay. Selecting a card and closing the tray act on one shared visibility flag.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AxiosResponse } from 'axios';
import { ProductList, ProductSourceType, RootView, type ProductListSource } from 'qorvimen-ui';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import closeIcon from '@/assets/images/appbar/ic_close.png';
import { AppBar } from '@/common-ui/AppBar/AppBar';
import { AppBarIconButton } from '@/common-ui/AppBar/AppBarIconButton';
import { Colors } from '@/common-ui/Colors';
import { categoryLookup } from '@/features/home/categoryLookup';
import type { Product } from '@/features/product/productRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { goBack } from '@/navigation/navigationHelpers';
import type { RootStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { CategoryNode } from '../../categoryRecords';
import { getProductCategory, productCategoryData } from '../../categorySlice';
import { CompareTray } from '../../components/CompareTray';
import { Level3HorizontalMenu } from '../../components/Level3HorizontalMenu/Level3HorizontalMenu';
import { ProductCard, type ProductCardConfig } from '../../components/ProductCard/ProductCard';
import { getProductListBaseSetting } from '../../components/productListSettings';
import { productList } from '../../productCompareSlice';
import { ALL_SUB_CATEGORIES, compareModeQuery, type MenuChoice } from './compareModeQuery';

const PAGE_SIZE = 20;
/**
 * Kept outside the component so that the list gets the same object on every render.
 */
const LIST_PADDING = { padding: 16, onlyApplyInProduct: true };
/** The sub-category menu takes the grid's first row, which sticks to the top. */
const STICKY_ROWS = [1];
const CLOSE_ICON = { uri: closeIcon };

/**
 * The compare mode of a category: its products in two columns, where a tap adds a product to the compare list,
 * over the compare tray.
 */
export function CompareModeScreen() {
  // The route can be opened without parameters; the empty object then leaves all three undefined,
  // and no grid is drawn.
  const { categoryCode, subCategoryCode, query } =
    useRoute<RouteProp<RootStackParamList, 'CompareModeScreen'>>().params ?? {};
  const dispatch = useAppDispatch();
  const tree = useAppSelector(productCategoryData);
  const compareList = useAppSelector(productList);
  // Starts undefined so that the route decides the first query; a pressed chip outranks the route
  // from then on.
  const [menuChoice, setMenuChoice] = useState<MenuChoice>(undefined);
  const [isTrayShown, setTrayShown] = useState(true);

  // For a third-level code the lookup gives the parent: "android" finds the node "mobile", so the
  // node's code can differ from the route's.
  const node = useMemo(
    () => (categoryCode ? categoryLookup.getCategoryWithCode(tree, categoryCode) : undefined),
    [tree, categoryCode],
  );

  useEffect(() => {
    // Skipped when the tree is already in the store or there is no category to look up.
    if (categoryCode && tree.length === 0) void dispatch(getProductCategory());
  }, [dispatch, tree, categoryCode]);

  // For the route code "android" this gives ":bestSeller:category:android" at first and
  // ":bestSeller:category:mobile" after "All". The node's code counts only after "All", so the
  // first search need not wait for the tree.
  const listQuery = compareModeQuery({
    menuChoice,
    categoryCode,
    subCategoryCode,
    query,
    nodeCode: node?.categoryCode,
  });
  // Keyed on the query text, so a render caused by the tray or the compare list passes on the same
  // source object.
  const source = useMemo<ProductListSource<Product> | undefined>(
    () => (listQuery === undefined ? undefined : { type: ProductSourceType.rawQuery, data: listQuery }),
    [listQuery],
  );
  // The spread comes first so that the parameter text here replaces one from the base settings. It
  // begins with "&" because it is added to other parameters, for example
  // "&group=true&curr=HKD&lang=en".
  const settings = useMemo(
    () => ({
      ...getProductListBaseSetting(dispatch),
      addOnApiParam: `&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`,
    }),
    [dispatch],
  );
  // The empty dependency list is enough because a state setter keeps its identity.
  const cardConfig = useMemo<ProductCardConfig>(
    () => ({ isCompareMode: true, onSelectCallBack: () => setTrayShown(true) }),
    [],
  );

  // The menu reports "All" as undefined, which in `menuChoice` means that nothing was chosen.
  // Without the exchange for the symbol, "All" would fall back to the route and list "android"
  // again.
  const onChip = (chip: CategoryNode | undefined) =>
    setMenuChoice(chip === undefined ? ALL_SUB_CATEGORIES : chip.categoryCode);
  // Empty as long as no node is found, which leaves the grid without a menu.
  const subCategories = node?.subCategoryList ?? [];

  return (
    <RootView style={styles.screen}>
      <AppBar
        title={translate('compare_mode')}
        rightButton={<AppBarIconButton testId={{ id: 'close' }} icon={CLOSE_ICON} onPress={goBack} />}
      />
      <View style={styles.body}>
        {source === undefined ? null : (
          <ProductList<Product, ProductCardConfig, AxiosResponse>
            {...settings}
            source={source}
            apiPageSize={PAGE_SIZE}
            itemDisplayType={{ columns: 2 }}
            itemLeftRightSpacing={8}
            itemTopBottomSpacing={16}
            listPadding={LIST_PADDING}
            stickyHeaderIndices={STICKY_ROWS}
            contentHeader={
              subCategories.length === 0 ? undefined : (
                <Level3HorizontalMenu
                  categoryCode={categoryCode}
                  subCategoryList={subCategories}
                  subCategoryOnPressed={onChip}
                />
              )
            }
            ProductComponent={ProductCard}
            productCustomConfig={cardConfig}
          />
        )}
      </View>
      <CompareTray
        isVisibleCompare={isTrayShown}
        productCompareList={compareList}
        setIsVisibleCompare={setTrayShown}
      />
    </RootView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  body: { flex: 1 },
});
