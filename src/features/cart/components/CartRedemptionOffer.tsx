/*
 * Shows a titled, sideways-scrolling row of product cards built from redemption products the
 * caller already holds. The exported component only decides whether there is anything to show, and
 * the inner one runs the hooks and renders the list. The products reach the list as a raw array
 * source, while the catalogue's base settings and a card configuration holding the screen name are
 * passed beside it.
 */
import type { AxiosResponse } from 'axios';
import { ProductList, ProductSourceType, Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Large } from '@/common-ui/Typography';
import { ProductCard, type ProductCardConfig } from '@/features/catalogue/components/ProductCard/ProductCard';
import { getProductListBaseSetting } from '@/features/catalogue/components/productListSettings';
import type { Product } from '@/features/product/productRecords';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { useAppDispatch } from '@/state/hooks';

/** The part of the redemption offers' record that the carousel reads. */
export interface RedemptionProducts {
  products?: Product[];
}

export interface CartRedemptionOfferProps {
  redemptionProducts?: RedemptionProducts;
  /** The route of the cart list: the cards' additions reload the cart there. */
  screenName: string;
}

const PAGE_SIZE = 20;
const HORIZONTAL = { horizontal: true } as const;
const LIST_PADDING = { onlyApplyInProduct: false, padding: 16 } as const;

/** "Don't Miss The Offer": the given redemption offers on offer cards in one sideways row; nothing without any. */
export function CartRedemptionOffer({ redemptionProducts, screenName }: CartRedemptionOfferProps) {
  const products = redemptionProducts?.products;
  // A missing record, a record without products and an empty array all end here, so the title
  // never stands above an empty row. The hooks live in OfferRow because a hook may not follow an
  // early return.
  if (products === undefined || products.length === 0) return null;
  return <OfferRow products={products} screenName={screenName} />;
}

function OfferRow({ products, screenName }: { products: Product[]; screenName: string }) {
  const dispatch = useAppDispatch();
  const settings = useMemo(() => getProductListBaseSetting(dispatch), [dispatch]);
  // The source object is rebuilt only when the products array itself changes, so a re-render with
  // the same array hands the list the same reference.
  const source = useMemo(
    () => ({ type: ProductSourceType.rawProductArrayData, data: products }) as const,
    [products],
  );
  // Memoised for the same reason as the source; only a new screenName produces a new
  // configuration.
  const cardConfig = useMemo<ProductCardConfig>(() => ({ isPDPOffer: true, screenName }), [screenName]);
  return (
    <View style={styles.section}>
      <Text testId={{ screenName, id: 'CartDontMissOfferTitle' }} style={styles.title}>
        {translate('cart_dont_miss_the_offer_title')}
      </Text>
      <ProductList<Product, ProductCardConfig, AxiosResponse>
        {...settings}
        source={source}
        apiPageSize={PAGE_SIZE}
        addOnApiParam={`&group=true&curr=${hybrisCurrencyCode()}&lang=${hybrisLangCode()}`}
        itemDisplayType={HORIZONTAL}
        itemLeftRightSpacing={8}
        listPadding={LIST_PADDING}
        ProductComponent={ProductCard}
        productCustomConfig={cardConfig}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, paddingVertical: 10 },
  title: { ...Large, color: Colors.Blue_900, marginHorizontal: 16, marginBottom: 5 },
});
