/*
 * Draws the page of a cart without items and offers ways back to shopping. The button leads to the
 * home tab at once, while the block below it waits until the caller sets `showBrowsing`. That
 * block takes the viewed products from the store and shows them if there are some, otherwise a row
 * of best-selling products. The whole page scrolls, since the product block can reach past the
 * screen.
 */
import { ProductSourceType, Text } from 'qorvimen-ui';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import emptyCartImage from '@/assets/images/checkout/img_cart_empty.png';
import { AppButton, ButtonType } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { Large, Regular } from '@/common-ui/Typography';
import { ProductRow } from '@/features/catalogue/components/ProductRow';
import { PdpRecentlyViewedComponent } from '@/features/product/components/PdpLowerSections/PdpRecentlyViewedComponent';
import { recentlyView } from '@/features/product/productSlice';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppSelector } from '@/state/hooks';

/** The best sellers: the category "bestSeller", sold at least once. */
const TOP_SELLER_QUERY = '%3A%3Acategory%3AbestSeller%3AsellQuantity%3A%5B1%20TO%20*%5D';
/**
 * The query is held in its percent-encoded form, so a changed query has to be written encoded as
 * well. Kept outside the component, the source stays the same object from render to render.
 */
const TOP_SELLER_SOURCE = { type: ProductSourceType.rawQuery, data: TOP_SELLER_QUERY } as const;
const TOP_SELLER_PAGE_SIZE = 20;
const EMPTY_CART = { uri: emptyCartImage };

/**
 * Mounted only when the browsing block shows and there is no history, so a cart with items or a
 * member with viewed products does not draw this row.
 */
function TopSellers() {
  return <ProductRow source={TOP_SELLER_SOURCE} pageSize={TOP_SELLER_PAGE_SIZE} itemSpacing={4} />;
}

export interface CartEmptyViewProps {
  /** The first load is done and no change is under way: the browsing block may show. */
  showBrowsing: boolean;
}

/** The Cart tab of an empty cart: the empty text, "Continue Shopping", then top sellers or the browsing history. */
export function CartEmptyView({ showBrowsing }: CartEmptyViewProps) {
  const recentlyViewList = useAppSelector(recentlyView);
  // Anything that is not a list counts as no history, just as an empty list does. The title and
  // the products below both follow this one flag, so a heading cannot stand over the wrong row.
  const hasHistory = Array.isArray(recentlyViewList) && recentlyViewList.length > 0;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.separator} />
      <Image source={EMPTY_CART} style={styles.image} resizeMode="contain" />
      <Text testId={{ id: 'cartScreenEmptyLabel' }} style={styles.label}>
        {translate('cart_screen_empty_label')}
      </Text>
      <AppButton
        type={ButtonType.primary}
        label={translate('cart_screen_continueShopping_buttonLabel')}
        testId={{ id: 'cartScreenButtonContinueShopping' }}
        labelTestId={{ id: 'cartScreenContinueShoppingButtonLabel' }}
        rootStyle={styles.button}
        onPress={() => navigate('BottomTabNav', { screen: 'HomeScreen' })}
      />
      {showBrowsing ? (
        <View style={styles.browsing}>
          <Text testId={{ id: 'cartScreenBrowsingHistoryTitle' }} style={styles.title}>
            {translate(hasHistory ? 'cart_screen_browsingHistory_title' : 'plp_landing_lbl_topSeller')}
          </Text>
          {hasHistory ? (
            <PdpRecentlyViewedComponent recentlyViewList={recentlyViewList} showTitle={false} />
          ) : (
            <TopSellers />
          )}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { alignItems: 'stretch', paddingBottom: 24 },
  separator: { height: 1, backgroundColor: Colors.Gray_200 },
  image: { alignSelf: 'center', width: 120, height: 100, marginTop: 40 },
  label: { ...Large, color: Colors.Headline, textAlign: 'center', marginTop: 16 },
  button: { marginHorizontal: 16, marginTop: 24 },
  browsing: { marginTop: 32 },
  title: { ...Regular, color: Colors.Blue_900, marginHorizontal: 16, marginBottom: 8 },
});
