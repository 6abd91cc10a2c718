/*
 * Shows a product's gifts as a compact strip: a heading with their count, a sideways list of
 * pictures and a link for more details. Stock is judged once per gift from the cart's out-of-stock
 * entries and the validation answer, and that one list of flags drives both the tag in the heading
 * and the frame on a picture. Opening the details is left to the parent through
 * `onClickMoreDetail`.
 */
import { Text } from 'qorvimen-ui';
import { FlatList, StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, Tiny } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { isIncudedOutOfStockProductList } from '../cartHelper';
import type { Cart, CartEntry, CartValidationResponse } from '../cartRecords';
import { giftImage } from './giftImage';
import { isGiftShortOfStock } from './freeGiftStock';

/**
 * `fullData` and `validateData` serve the stock check alone; the pictures and the count come from
 * `data`. Either may be null or left out.
 */
export interface CartIncludedFreeGiftsProps {
  data?: readonly CartEntry[];
  fullData?: Cart | null;
  validateData?: CartValidationResponse | null;
  onClickMoreDetail?: () => void;
}

/**
 * Shared by the tag and the picture frame, so the two stay the same shade.
 */
const SHORT_RED = '#DD2C00';

/**
 * The position tells apart two gifts with the same code, or with none.
 */
const keyOf = (gift: CartEntry, index: number) => `${gift.product?.code ?? ''}-${index}`;

/** The free gifts that come with a product, as small pictures, with a tag when one is short of stock. */
export function CartIncludedFreeGifts({
  data = [],
  fullData,
  validateData,
  onClickMoreDetail,
}: CartIncludedFreeGiftsProps) {
  const outOfStockCodes = isIncudedOutOfStockProductList(fullData?.outOfStockProducts?.entries);
  // The flags keep the order of `data`, because `renderItem` looks them up by index. For three
  // gifts of which the second is short, they are [false, true, false]: the tag appears and the
  // second picture alone is framed.
  const shortOfStock = data.map((gift) => isGiftShortOfStock(gift, outOfStockCodes, validateData));
  // FlatList redraws its pictures when its props change, and the flags are not part of `data`. The
  // inline `renderItem` is a new function on each render, which brings changed flags to the
  // pictures; if it is ever memoised, the flags need to go in as `extraData`.
  return (
    <View style={styles.strip}>
      <View style={styles.heading}>
        <Text testId={{ id: 'cartScreenProductFreeGiftIncludedFreeLabel' }} style={[Regular, styles.title]}>
          {translate('cart_screen_product_freeGift_includedFree_label').replace('{R1}', String(data.length))}
        </Text>
        {shortOfStock.includes(true) ? (
          <Text testId={{ id: 'cartScreenProductFreeGiftInsufficientStockLabel' }} style={[Tiny, styles.tag]}>
            {translate('cart_screen_product_freeGift_insufficientStock_label')}
          </Text>
        ) : null}
        <View style={styles.line} />
      </View>
      <View style={styles.body}>
        <FlatList
          horizontal
          style={styles.images}
          showsHorizontalScrollIndicator={false}
          data={data}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <FastImage
              testID="cartFreeGiftImage"
              source={giftImage(item)}
              style={[styles.image, shortOfStock[index] === true ? styles.shortImage : null]}
            />
          )}
        />
        <AppPressable
          testId={{ id: 'cartScreenProductFreeGiftMoreDetailButton' }}
          onPress={onClickMoreDetail}
        >
          <Text testId={{ id: 'cartScreenProductFreeGiftmoreDetailButtonText' }} style={[Tiny, styles.link]}>
            {translate('cart_screen_product_freeGift_moreDetails_buttonLabel')}
          </Text>
        </AppPressable>
      </View>
    </View>
  );
}

/**
 * `images` takes the width that the link leaves free, so extra pictures scroll inside the list
 * instead of pushing the link out of the strip.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.Primary_50, marginHorizontal: 16, marginVertical: 8, padding: 8, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: Colors.Gray_900 },
  tag: { color: Colors.White, backgroundColor: SHORT_RED, paddingHorizontal: 4, borderRadius: 2 },
  line: { flex: 1, height: 1, backgroundColor: Colors.Gray_200 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  images: { flex: 1 },
  image: { width: 40, height: 40, marginEnd: 8 },
  shortImage: { borderWidth: 1, borderColor: SHORT_RED },
  link: { color: Colors.Gray_900, textDecorationLine: 'underline' },
});
