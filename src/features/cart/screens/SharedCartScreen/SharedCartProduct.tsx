/*
 * Draws one row of a shared list from the product inside productDetail, with its texts taken from
 * productHelper and its prices from sharedProductPrice. The wishlist comes from the store, not
 * from the parent, so the heart redraws when the stored entries change. A press on the heart only
 * hands the shown state and the code to the parent; the row itself changes nothing.
 */
import { Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import heartFilledIcon from '@/assets/images/pdp/ic_heart_filled.png';
import heartOutlineIcon from '@/assets/images/pdp/ic_heart_outline.png';
import placeholderImage from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Large, Middle, Regular, Tiny } from '@/common-ui/Typography';
import { wishlistEntries } from '@/features/account/wishlistSlice';
import { productHelper } from '@/features/product/productHelper';
import { ProductStockLevelStatus } from '@/features/product/productStock';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppSelector } from '@/state/hooks';
import type { ShareListProduct } from '../../shareListRecords';
import { sharedProductPrice } from './sharedProductPrice';

export interface SharedCartProductProps {
  productDetail: ShareListProduct;
  /**
   * The flag is the state drawn at the time of the press: true means the product was already on
   * the wishlist, not that it should be put there.
   */
  onHeartPress: (isInWishlist: boolean, productCode: string) => void;
}

/**
 * These sources are built once outside the component, so each row and each render passes the same
 * objects.
 */
const HEART_FILLED = { uri: heartFilledIcon };
const HEART_OUTLINE = { uri: heartOutlineIcon };
const PLACEHOLDER = { uri: placeholderImage };

/** One product of a shared list: it opens the product page; its heart follows the member's wishlist. */
export function SharedCartProduct({ productDetail, onHeartPress }: SharedCartProductProps) {
  const { product } = productDetail;
  const code = productHelper.getProductCode(product);
  const entries = useAppSelector(wishlistEntries);
  // An empty code is never looked up, since it would match a wishlist entry whose product code is
  // empty too and fill the heart wrongly.
  const isInWishlist = useMemo(
    () => code !== '' && entries.some((entry) => entry.product?.code === code),
    [code, entries],
  );
  // The regular price is set only beside a different current one: 2399 marked down from 2799 gives
  // both texts, while equal prices give the current one alone.
  const price = useMemo(() => sharedProductPrice(product), [product]);
  // Only the first image is used; a missing or empty address falls back to the placeholder below.
  const [imageUrl] = productHelper.getProductImage(product);
  // This only adds the label. An out-of-stock row still opens its product page and its heart still
  // works.
  const isOutOfStock = productHelper.getProductStockLevelStatus(product) === ProductStockLevelStatus.oos;

  // The heart is a pressable inside the row's pressable. The innermost one takes the touch, so a
  // press on the heart does not also open the product page.
  return (
    <AppPressable
      testId={{ id: `ShareProduct${code}` }}
      style={styles.row}
      onPress={() => navigate('PDPScreen', { code })}
    >
      <FastImage source={imageUrl ? { uri: imageUrl } : PLACEHOLDER} style={styles.image} />
      <View style={styles.details}>
        <View style={styles.top}>
          <Text testId={{ id: `ShareProductName${code}` }} numberOfLines={3} style={styles.name}>
            {`${productHelper.getProductBrandName(product)} ${productHelper.getProductName(product)}`}
          </Text>
          <AppPressable
            testId={{ id: `ShareProductWishList${code}` }}
            onPress={() => onHeartPress(isInWishlist, code)}
          >
            <FastImage source={isInWishlist ? HEART_FILLED : HEART_OUTLINE} style={styles.heart} />
          </AppPressable>
        </View>
        <View style={styles.bottom}>
          {price.regular === undefined ? (
            <Text testId={{ id: `ShareProductPriceNormalText${code}` }} style={styles.price}>
              {price.current}
            </Text>
          ) : (
            <View>
              <Text
                testId={{ id: `ShareProductPriceDiscount${code}` }}
                style={[styles.price, styles.discount]}
              >
                {price.current}
              </Text>
              <Text testId={{ id: `ShareProductPriceNormal${code}` }} style={styles.regular}>
                {price.regular}
              </Text>
            </View>
          )}
          {isOutOfStock ? (
            <Text testId={{ id: `ShareProductOOS${code}` }} style={styles.outOfStock}>
              {translate('pdp_out_of_stock_lb')}
            </Text>
          ) : null}
        </View>
      </View>
    </AppPressable>
  );
}

/**
 * The name's flex takes the width left beside the heart, so a long name wraps, up to three lines,
 * instead of pushing the heart out. The discount style follows price in its array and changes only
 * the colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, backgroundColor: Colors.White },
  image: { width: 80, height: 80 },
  details: { flex: 1, marginStart: 12, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
  name: { ...Regular, flex: 1, color: Colors.GrayDarkest900 },
  heart: { width: 24, height: 24 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 8 },
  price: { ...Large, fontWeight: '700', color: Colors.GrayDarkest900 },
  discount: { color: Colors.Discount_price },
  regular: { ...Tiny, color: Colors.Gray_600 },
  outOfStock: { ...Middle, color: Colors.Primary },
});
