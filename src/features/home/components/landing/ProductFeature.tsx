/*
 * Loads the product that a landing component names by code and draws it as a card that opens the
 * product page. An effect turns the code into a request, dispatches it and keeps the picked
 * product in local state together with its code. Drawing compares that code with the current one,
 * so a product loaded for an earlier code is never shown under a new one. While nothing matches,
 * whether still loading, failed or without a code, the card draws nothing. The exported component
 * is memoised on the product code, so the other props are read only when that code changes or the
 * card's own state does.
 */
import { Text } from 'qorvimen-ui';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import productPlaceholder from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { withoutTags } from '@/features/account/benefitDetail';
import { PdpPriceComponent } from '@/features/product/components/PdpPriceComponent';
import { fetchInitProductDetail } from '@/features/product/productDetailActions';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppDispatch } from '@/state/hooks';
import type { CMSComponent, LandingColorData } from '../../landingRecords';
import { featuredProductOf, productFeatureRequest } from './productFeatureRequest';

const IMAGE_SIDE = 123.75;

export interface ProductFeatureProps {
  /** Its `product` is the featured product's code. */
  component: CMSComponent;
  /** Its `themeColor`, when set, is the card's outer background. */
  colorData?: LandingColorData;
}

/** The first media entry's picture, else the placeholder. */
function pictureOf(product: Product): { uri: string } {
  // An empty media list, a first entry without a url, a url that is no string and an empty url all
  // end at the placeholder. Later entries are not tried.
  const url = productHelper.getProductMedia(product)[0]?.url;
  return { uri: typeof url === 'string' && url !== '' ? url : productPlaceholder };
}

/** The card of one featured product: picture, promotion tag, brand and name, price and description. */
function ProductFeatureCard({ component, colorData }: ProductFeatureProps) {
  const dispatch = useAppDispatch();
  const code = component.product;
  // The code is stored beside the product so that drawing can tell which code the product answers.
  // `product` may be undefined even after a load that succeeded.
  const [loaded, setLoaded] = useState<{ code: string; product?: Product }>();
  // The product loaded for another code is no longer shown.
  const held = loaded !== undefined && loaded.code === code ? loaded.product : undefined;

  useEffect(() => {
    // No request means nothing to load, as for a missing or empty code. The second test also
    // narrows `code` to a string for the callback below.
    const request = productFeatureRequest(code);
    if (request === undefined || code === undefined) return undefined;
    // Belongs to this run of the effect alone: each run has its own flag, and its cleanup clears
    // it.
    let current = true;
    // A product that cannot be loaded leaves the card hidden.
    dispatch(fetchInitProductDetail(request))
      .unwrap()
      .then(
        (result) => {
          // Drops a late answer. If the code went from A to B and A answered last, storing it
          // would replace B's product, and B's card would vanish because the codes no longer
          // match.
          if (current) setLoaded({ code, product: featuredProductOf(result) });
        },
        () => {},
      );
    // Runs on a new code and on unmounting. The request itself goes on; only its answer is
    // ignored.
    return () => {
      current = false;
    };
  }, [code, dispatch]);

  // Stands before the early return because hooks must run in the same order at each draw. It
  // therefore also runs with `held` undefined, before a product has loaded.
  const description = useMemo(() => withoutTags(productHelper.getProductDescription(held)).trim(), [held]);

  // The type check on `code` narrows it for the press handler, which passes it on as the route
  // parameter.
  if (held === undefined || typeof code !== 'string') return null;
  // Comes from the loaded record and goes into the test ids, whereas the press handler uses the
  // component's own code. Keep the two apart, as they need not be equal.
  const shownCode = productHelper.getProductCode(held);
  const themeColor = colorData?.themeColor;
  const name = `${productHelper.getProductBrandName(held)} ${productHelper.getProductName(held)}`;
  return (
    <AppPressable
      testId={{ id: `btnProductFeature${shownCode}` }}
      style={[styles.card, themeColor ? { backgroundColor: themeColor } : null]}
      onPress={() => navigate('PDPScreen', { code })}
    >
      <View style={styles.panel}>
        <View style={styles.row}>
          <FastImage source={pictureOf(held)} style={styles.picture} resizeMode="contain" />
          <View style={styles.details}>
            <View style={styles.tagBand}>
              <Text testId={{ id: `lblProductFeaturePromotion${shownCode}` }} style={styles.tag}>
                {translate('promotion_landing_label_promotions')}
              </Text>
            </View>
            <Text testId={{ id: `lblProductFeatureName${shownCode}` }} style={styles.name}>
              {name}
            </Text>
            <PdpPriceComponent productDetail={held} displayStockStatus={false} styles={styles.price} />
          </View>
        </View>
        <Text
          testId={{ id: `lblProductFeatureDescription${shownCode}` }}
          style={styles.description}
          numberOfLines={3}
        >
          {description}
        </Text>
      </View>
    </AppPressable>
  );
}

/** Drawn again only for another product code; new colours alone keep the card as it is. */
export const ProductFeature = memo(
  ProductFeatureCard,
  (before, after) => before.component.product === after.component.product,
);

/**
 * The card's padding of 16 is the band where the theme colour shows around the white panel. The
 * `shadow` entries draw the panel's shadow on iOS, `elevation` draws it on Android.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  panel: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.White,
    shadowColor: Colors.Black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { flexDirection: 'row' },
  picture: { width: IMAGE_SIDE, height: IMAGE_SIDE },
  details: { flex: 1, marginLeft: 12 },
  tagBand: { width: '100%', borderRadius: 2, backgroundColor: Colors.PattensBlue },
  tag: { textAlign: 'center', fontSize: 10, lineHeight: 16, fontWeight: 'bold', color: Colors.Blue_900 },
  name: { marginTop: 10, color: Colors.Gray_900 },
  price: { marginTop: 8 },
  description: { marginTop: 8, fontSize: 10, color: Colors.Gray_600 },
});
