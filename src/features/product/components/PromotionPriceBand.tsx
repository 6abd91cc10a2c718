/*
 * Lists a product's promotion prices as rows between two rules. The product supplies the entries,
 * and productHelper turns each entry, together with its product, into a price text and a saving
 * text. The currency prefix is used only for the saving, since the price text is shown exactly as
 * the helper returns it.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import { getCurrencySymbol } from '@/features/product/priceTexts';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { ReductionBox } from './ReductionBox';

interface PromotionPriceBandProps {
  product: Product;
  /** The display prefix of the product's price currency. */
  currencyIso: string;
}

/** One row per promotion price: its name, the price and the saving, the saving without thousands commas. */
export function PromotionPriceBand({ product, currencyIso }: PromotionPriceBandProps) {
  // Anything but an array, including an absent field, counts as no promotions.
  const entries = Array.isArray(product.promotionPrices) ? product.promotionPrices : [];
  // Returning early also leaves out the band's borders and padding, which would otherwise show as
  // an empty strip.
  if (entries.length === 0) return null;
  return (
    <View style={styles.band}>
      {entries.map((entry, index) => {
        // An empty discountValue means no saving to show, and the row then ends with its price.
        // With a value of "400" and the symbol "$", the box reads "-$400".
        const { promotionPrice, discountValue } = productHelper.getProductPromtoionPrice(product, entry);
        return (
          // Entries carry no key of their own; the list is redrawn whole with the product.
          <View key={index} style={styles.row}>
            <Text testId={{ id: `promotionName${index}` }} numberOfLines={2} style={styles.name}>
              {entry.label ? entry.label : translate('pdp_special_offer')}
            </Text>
            <View style={styles.fill} />
            <Text testId={{ id: `promotionPrice${index}` }} style={styles.price}>
              {promotionPrice}
            </Text>
            {discountValue === '' ? null : (
              <ReductionBox
                testId={`promotionReducePrice${index}`}
                text={`-${getCurrencySymbol(currencyIso)}${discountValue}`}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name has a fixed width and wraps to two lines at most; the flexible filler after it pushes
 * price and saving to the right edge.
 */
const styles = StyleSheet.create({
  band: {
    marginTop: 10,
    paddingVertical: 10,
    borderTopWidth: 2,
    borderBottomWidth: 2,
    borderColor: Colors.Blue_50,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  name: { ...Regular, width: 180, color: Colors.Gray_900 },
  fill: { flex: 1 },
  price: { ...Regular, fontWeight: '700', color: Colors.Discount_price },
});
