/*
 * Turns a product record into price texts and draws them in one of three layouts: a centred offer,
 * a plain price, or a marked-down price with a saving badge. The texts are derived in one place,
 * and an empty discount text is the signal by which both the offer and the card layout decide that
 * nothing is marked down. The styles are shared, with a reduced colour laid over the normal ones.
 */
import { Text } from 'qorvimen-ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Regular, Tiny } from '@/common-ui/Typography';
import {
  getCurrencySymbol,
  priceCurrencyConverter,
  removeCurrencySymbol,
  replacePriceDecimalPoint,
} from '@/features/product/priceTexts';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';
import { translate } from '@/localisation/translate';

interface PriceRowTexts {
  /**
   * The currency code from the product's price. It is drawn before the amount and also tells the
   * helpers which currency to strip or to look up a symbol for.
   */
  prefix: string;
  current?: string;
  regular?: string;
  /** The saving, without sign and currency; empty without a markdown. */
  discount: string;
  isUp: boolean;
}

function priceRowTexts(product: Product): PriceRowTexts {
  const { currencyIso, currentPrice, regularPrice, discountValue } = productHelper.getProductPrice(product);
  // Tests for presence, not truthiness, so a markdown price of 0 still counts as a markdown while
  // null and undefined do not.
  const hasMarkdown = product.qorvMarkDownPrice !== undefined && product.qorvMarkDownPrice !== null;
  // Without a markdown the discount is blanked even if the helper returned a value, since the
  // layouts look only at this text.
  return {
    prefix: currencyIso,
    current: currentPrice,
    regular: regularPrice,
    discount: hasMarkdown ? discountValue : '',
    isUp: productHelper.getIsUpPrice(product),
  };
}

export interface ProductPriceRowProps {
  product: Product;
  /** The centred form of offer lists. */
  isOffer?: boolean;
}

/** An offer card's price, centred, over the struck regular price when marked down (else an empty line). */
function OfferPriceRow({ prefix, current, regular, discount }: PriceRowTexts) {
  // An empty discount means full price: the normal colour stays and the struck line is left blank.
  const isReduced = discount !== '';
  return (
    <View style={styles.offer}>
      <Text testId={{ id: 'offerPrice' }} style={[styles.offerPrice, isReduced && styles.reduced]}>
        {current === undefined ? '' : `${prefix}${priceCurrencyConverter(current)}`}
      </Text>
      <Text testId={{ id: 'offerStrikeThroughPrice' }} style={styles.struck}>
        {isReduced && regular !== undefined ? priceCurrencyConverter(regular) : ''}
      </Text>
    </View>
  );
}

/** A product card's price: the price to pay, with the saving and the struck regular price when marked down. */
export function ProductPriceRow({ product, isOffer = false }: ProductPriceRowProps) {
  // Cards fill long grids: the texts are worked out once for each product record.
  const texts = useMemo(() => priceRowTexts(product), [product]);
  // The memo compares the product by reference, so a record changed in place would keep its old
  // texts.
  const { prefix, current, regular, discount, isUp } = texts;
  // This return comes after the hook, so the hook order stays the same when isOffer changes.
  if (isOffer) return <OfferPriceRow {...texts} />;
  if (discount === '') {
    // Without a markdown and without a current price there is nothing to show, not even the
    // currency.
    if (current === undefined) return null;
    // The currency has its own smaller text, so it is stripped from the amount to avoid showing it
    // twice.
    return (
      <View style={styles.row}>
        <Text testId={{ id: 'originalPrice2CurrencyIso' }} style={styles.prefix}>
          {prefix}
        </Text>
        <Text testId={{ id: 'originalPrice2' }} style={styles.price}>
          {removeCurrencySymbol(current, prefix)}
        </Text>
        {isUp ? (
          <Text testId={{ id: 'markDownPriceUp' }} style={styles.up}>
            {translate('plp_tag_up')}
          </Text>
        ) : null}
      </View>
    );
  }
  // The flexible spacer takes the free width and pushes the badge to the right edge. With a symbol
  // of "$" the badge text starts with "-$", followed by the saving. The struck line is left out
  // altogether when there is no regular price.
  return (
    <View>
      <View style={styles.row}>
        <Text testId={{ id: 'markDownPriceCurrencyIso' }} style={[styles.prefix, styles.reduced]}>
          {prefix}
        </Text>
        <Text testId={{ id: 'markDownPrice' }} style={[styles.price, styles.reduced]}>
          {removeCurrencySymbol(current, prefix)}
        </Text>
        {isUp ? (
          <Text testId={{ id: 'markDownPriceUp' }} style={[styles.up, styles.reduced]}>
            {`${translate('plp_tag_up')} `}
          </Text>
        ) : null}
        <View style={styles.fill} />
        <View style={styles.badge}>
          <Text testId={{ id: 'originalPrice1' }} style={styles.badgeText}>
            {`-${getCurrencySymbol(prefix)}${replacePriceDecimalPoint(discount)}`}
          </Text>
        </View>
      </View>
      {regular === undefined ? null : (
        <Text testId={{ id: 'strikeThroughPrice' }} style={styles.struck}>
          {priceCurrencyConverter(regular)}
        </Text>
      )}
    </View>
  );
}

/**
 * Later entries win: the typography is spread first so that size and weight can override it, and
 * `reduced` must come last in a style array to replace the dark colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  prefix: { ...Tiny, color: Colors.GrayDarkest900 },
  price: { ...Regular, fontSize: 18, lineHeight: 24, fontWeight: '700', color: Colors.GrayDarkest900 },
  up: { ...Tiny, color: Colors.GrayDarkest900, marginLeft: 2 },
  reduced: { color: Colors.Discount_price },
  fill: { flex: 1 },
  badge: {
    alignSelf: 'center',
    borderRadius: 2,
    paddingHorizontal: 4,
    backgroundColor: Colors.Discount_price,
  },
  badgeText: { ...Tiny, color: Colors.White, fontWeight: '700' },
  offer: { alignItems: 'center' },
  offerPrice: { ...Regular, fontWeight: '700', color: Colors.GrayDarkest900 },
  struck: { ...Tiny, color: Colors.Gray_600, textDecorationLine: 'line-through' },
});
