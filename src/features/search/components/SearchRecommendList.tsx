/*
 * Shows a short list of popular products below a title band, each line opening its product page
 * through an app link. The list component fetches the products using the shared search list
 * settings and a fixed query, then renders each one with the item component here. Nothing is
 * passed in but the screen name, which only goes into the title's test id.
 */
import type { AxiosResponse } from 'axios';
import {
  ProductList,
  ProductSourceType,
  Text,
  useProductController,
  type ProductTileProps,
} from 'qorvimen-ui';
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import searchIcon from '@/assets/images/appbar/ic_search.png';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { openURL } from '@/platform/linking';
import { useAppDispatch } from '@/state/hooks';
import { searchListSettings } from './searchListSettings';

const POPULAR_QUERY = ':popularity:isInStock:true:storeOnly:false';
/**
 * Also the length of the whole list, since `onEndNextPage` is switched off below.
 */
const PAGE_SIZE = 5;
const SEARCH_ICON = { uri: searchIcon };

/** The app link of a product page. */
export const productPageLink = (code: string) => `redede://diviz/PDP/${code}`;

/** A line of the popular list: a search icon, the brand and the product name; opens the product page. */
function SearchRecommendItem({ data, index: _index, ...place }: ProductTileProps<Product, unknown>) {
  // `index` is taken out under an unused name so that only the remaining tile props reach the
  // controller, which gives back the line's width and spacing.
  const { viewWidth, itemSpacing } = useProductController(place);
  // A link that fails to open is ignored: the list simply stays as it is, and the catch prevents
  // an unhandled rejection.
  const open = () => void openURL(productPageLink(productHelper.getProductCode(data))).catch(() => {});
  return (
    <AppPressable
      testId={{ id: 'recommendItem' }}
      style={[styles.item, { width: viewWidth }, itemSpacing]}
      onPress={open}
    >
      <Image source={SEARCH_ICON} style={styles.icon} />
      <Text testId={{ id: 'recommendProductName' }} numberOfLines={1} style={styles.name}>
        {`${productHelper.getProductBrandName(data)} ${productHelper.getProductName(data)}`}
      </Text>
    </AppPressable>
  );
}

/** "Recommended for you" and five popular products in stock, one per line. */
export function SearchRecommendList({ screenName }: { screenName: string }) {
  const dispatch = useAppDispatch();
  // Memoised, like the source below, so that a new render hands the list the same objects instead
  // of what would look like new settings or a new query.
  const settings = useMemo(() => searchListSettings(dispatch), [dispatch]);
  const source = useMemo(() => ({ type: ProductSourceType.rawQuery, data: POPULAR_QUERY }) as const, []);
  return (
    <View>
      <View style={styles.band}>
        <Text testId={{ id: 'recommandedItemTitle', screenName }} style={styles.title}>
          {translate('category_search_recommend_title')}
        </Text>
      </View>
      <ProductList<Product, unknown, AxiosResponse>
        {...settings}
        source={source}
        apiPageSize={PAGE_SIZE}
        onEndNextPage={false}
        plainScrollMode
        itemDisplayType={{ columns: 1 }}
        ProductComponent={SearchRecommendItem}
      />
    </View>
  );
}

/**
 * The name takes the width left beside the icon, so together with `numberOfLines` a long brand and
 * name are cut at the end of the line.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.Gray_20, paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.BlackPearl },
  item: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 16 },
  icon: { width: 16, height: 16, marginRight: 8 },
  name: { flex: 1, fontSize: 14, fontWeight: '600', color: Colors.Gray },
});
