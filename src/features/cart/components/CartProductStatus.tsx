/*
 * Draws the status of a cart entry as plain text, without state or presses. cartStatusLabel turns
 * the entry into a label, and the kind of that label selects either a single coloured text or a
 * column with the total and its promotion badges.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { Bold, Tiny, TinyNormalBold } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import type { CartEntry } from '../cartRecords';
import { cartStatusLabel } from './cartStatusLabel';

export interface CartProductStatusProps {
  data: CartEntry;
  isFromService?: boolean;
}

/** The status column of an entry: "FREE", "Out of Stock", or the total with one badge per promotion. */
export function CartProductStatus({ data, isFromService = false }: CartProductStatusProps) {
  const label = cartStatusLabel(data, isFromService);
  // A blank label keeps the same Text element and test id as a free one, with an empty string in
  // it.
  if (label.kind === 'free' || label.kind === 'blank')
    return (
      <Text testId={{ id: 'cartProductStatusFree' }} style={[styles.label, styles.free]}>
        {label.kind === 'free' ? translate('cart_product_status_label_free') : ''}
      </Text>
    );
  if (label.kind === 'outOfStock')
    return (
      <Text testId={{ id: 'cartProductStatusOOS' }} style={[styles.label, styles.outOfStock]}>
        {translate('cart_product_status_label_outOfStock')}
      </Text>
    );
  // The remaining kind carries sign, total and promotions. An empty total drops the sign along
  // with the amount, so no lone sign is left, while the badges are still drawn: total '' with two
  // promotions gives a column of two badges.
  return (
    <View style={styles.column}>
      {label.total !== '' && (
        <View style={styles.total}>
          <Text testId={{ id: 'cartProductStatusPriceSign' }} style={styles.sign}>
            {label.sign}
          </Text>
          <Text testId={{ id: 'cartProductStatusPrice' }} style={styles.amount}>
            {label.total}
          </Text>
        </View>
      )}
      {label.promotions.map((message, index) => (
        <Text
          // Two promotions may carry the same message.
          key={index}
          testId={{ id: 'cartProductStatusPricePromotion' }}
          style={styles.badge}
        >
          {message}
        </Text>
      ))}
    </View>
  );
}

/**
 * The column may shrink next to a quantity that does not. On iOS a Text needs overflow hidden for
 * its background to follow the rounded corners of the badge.
 */
const styles = StyleSheet.create({
  label: { ...Bold },
  free: { color: Colors.Discount_price },
  outOfStock: { color: Colors.Alert },
  column: { alignItems: 'flex-end', flexShrink: 1 },
  total: { flexDirection: 'row', alignItems: 'baseline' },
  sign: { ...Tiny, color: Colors.Gray_900 },
  amount: { ...Bold, color: Colors.Gray_900 },
  badge: {
    ...TinyNormalBold,
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    color: Colors.Discount_price,
    backgroundColor: Colors.Brand_Lightest50,
  },
});
