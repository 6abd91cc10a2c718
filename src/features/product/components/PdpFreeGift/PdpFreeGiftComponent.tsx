/*
 * Turns a product's promotion record into a sideways scrolling row of gift cells, or into nothing
 * when it lists no gifts. Each offer is read through the helpers of giftValue, whose undefined
 * results decide between the picture and the placeholder and whether the value line is drawn. The
 * component keeps no state, so the row follows the record it is given.
 */
import { Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import defaultImage from '@/assets/images/pdp/default_image.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { Regular, TitleSection } from '@/common-ui/Typography';
import { getHybrisMedia } from '@/config/buConfig';
import { translate } from '@/localisation/translate';
import type { ProductPromotionRecord } from '../PdpPromotion/promotionList';
import { giftImageUrl, giftName, giftValueText } from './giftValue';

/**
 * An absent record, null and a record without an offer list all come out the same: no section.
 */
export interface PdpFreeGiftComponentProps {
  productPromotion?: ProductPromotionRecord | null;
}

/**
 * Serves both as the picture of a gift without one and as the default source of the others.
 */
const PLACEHOLDER = { uri: defaultImage };

/** The gifts that come with the product: a row of cells with picture, name, value and quantity. */
export function PdpFreeGiftComponent({ productPromotion }: PdpFreeGiftComponentProps) {
  // Anything but an array counts as no offers, so the length and the map below are sure to work on
  // a list.
  const offers = Array.isArray(productPromotion?.qorvGiftOffers) ? productPromotion.qorvGiftOffers : [];
  // Leaves before the title, which would otherwise read "(0)" above an empty row.
  if (offers.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'freeGift' }} style={styles.title}>
        {`${translate('pdp_free_gift')} (${offers.length})`}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {offers.map((offer, index) => {
          // An empty offer or one without a product still gets a cell, so the number of cells
          // matches the count in the title.
          const gift = offer?.qorvGiftProduct;
          // Only a path, so the media host is put before it below. Undefined means the
          // placeholder, which is used without that prefix.
          const url = giftImageUrl(gift);
          // Undefined for a gift worth 10 or less, and then the label goes together with the
          // amount.
          const value = giftValueText(gift?.qorvPrice);
          return (
            // Gifts carry no key of their own; the row is redrawn whole with the record.
            <View key={index} style={styles.cell}>
              <FastImage
                source={url === undefined ? PLACEHOLDER : { uri: getHybrisMedia() + url }}
                defaultSource={PLACEHOLDER}
                style={styles.image}
              />
              <Text testId={{ id: `giftName${index}` }} numberOfLines={2} style={styles.name}>
                {giftName(gift)}
              </Text>
              {value === undefined ? null : (
                <View style={styles.valueLine}>
                  <Text testId={{ id: `giftLabel${index}` }} style={styles.small}>
                    {`${translate('pdp_product_freeGift_label_value')} `}
                  </Text>
                  <Text testId={{ id: `giftPrice${index}` }} style={[styles.small, styles.price]}>
                    {value}
                  </Text>
                </View>
              )}
              <View style={styles.quantity}>
                <Text testId={{ id: `giftNumber${index}` }} style={styles.small}>
                  x 1
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The fixed cell width makes long names wrap instead of widening the cell: 124 - 2 × 8 padding - 2
 * × 1 border leaves 106 for the text and the 76-point picture. The price style sets only a colour
 * and must come after the small style to override its grey.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: Colors.White, padding: 16 },
  title: { ...TitleSection, color: Colors.Blue_900, marginBottom: 10 },
  row: { columnGap: 5 },
  cell: {
    width: 124,
    alignItems: 'center',
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.Border,
    borderRadius: 4,
  },
  image: { width: 76, height: 76 },
  name: { ...Regular, textAlign: 'center', color: Colors.Blue_900, marginTop: 6 },
  valueLine: { flexDirection: 'row', marginTop: 4 },
  small: { ...Regular, fontSize: 12, color: Colors.Gray_600 },
  price: { color: Colors.Discount_price },
  quantity: {
    marginTop: 6,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: Colors.Gray_200,
  },
});
