/*
 * Turns a product's segment prices into rows with a name, a whole-number price and a reduction.
 * Entries are filtered first, and the product's own price is looked up only when a usable entry
 * remains; that price is the common base for each row's reduction. Nothing is kept between
 * renders, so what is shown follows from productDetail alone.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular } from '@/common-ui/Typography';
import {
  getCurrencySymbol,
  numberFormattedValue,
  replaceCurrency,
  replaceCurrencySymbol,
} from '@/features/product/priceTexts';
import { productHelper } from '@/features/product/productHelper';
import type { Product, SegmentPrice } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';
import { ReductionBox } from './ReductionBox';

export interface PdpSegmentPriceComponentProps {
  productDetail?: Product | null;
}

/**
 * Besides absent amounts this turns away NaN and infinite ones, while 0 passes. As a type guard it
 * lets the rows use entry.value as a number without another check.
 */
const hasValue = (entry: SegmentPrice | null | undefined): entry is SegmentPrice & { value: number } =>
  typeof entry?.value === 'number' && Number.isFinite(entry.value);

/**
 * The member's segment prices, one row each: the segment's name, its price without thousands commas, and the
 * difference from the product's regular price (its current price without one). Entries without an amount are
 * left out.
 */
export function PdpSegmentPriceComponent({ productDetail }: PdpSegmentPriceComponentProps) {
  // A missing product or a segmentPrices that is not an array becomes an empty list, which draws
  // nothing.
  const entries = Array.isArray(productDetail?.segmentPrices)
    ? productDetail.segmentPrices.filter(hasValue)
    : [];
  if (!productDetail || entries.length === 0) return null;
  const { regularPrice, currentPrice, currencyIso } = productHelper.getProductPrice(productDetail, false);
  // Only null or undefined falls through to the next price, so a regular price of 0 stays the
  // base.
  const base = regularPrice ?? currentPrice ?? 0;
  // This symbol belongs to the product's currency and is used for the reduction; a row's price
  // takes its symbol from the entry's own currency.
  const symbol = getCurrencySymbol(currencyIso);
  return (
    <View style={styles.block}>
      {entries.map((entry, index) => {
        // Cents are dropped before the reduction is worked out, so both figures in a row agree:
        // 4999.9 against a base of 5980 shows 4999 and a reduction of 981.
        const amount = Math.floor(entry.value);
        return (
          // Entries carry no key of their own; the list is redrawn whole with the product.
          <View key={index} style={styles.row}>
            <Text testId={{ id: 'lblPdpSegmentPriceComponentTitle' }} style={styles.title}>
              {entry.label ?? translate('pdp_segmentPrice_special_Offer_lb')}
            </Text>
            <Text testId={{ id: 'lblPdpSegmentPriceComponentPriceTag' }} style={styles.price}>
              {`${replaceCurrencySymbol(`${replaceCurrency(entry.currencyIso)}$`)}${amount}`}
            </Text>
            <ReductionBox
              testId="lblPdpSegmentPriceComponentPriceDiscount"
              text={numberFormattedValue(`-${symbol}`, Math.abs(amount - base))}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The title takes the free width, which keeps the price and the reduction at the row's end.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
    paddingBottom: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.Blue_50,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  title: { ...Regular, flex: 1, color: Colors.Gray_900 },
  price: { ...Regular, fontWeight: '700', color: Colors.Discount_price },
});
