/*
 * Draws the amounts of an order as a list of rows followed by the total. orderSummaryRows decides
 * which rows there are and what they say; the components here only lay them out. The total is not
 * part of those rows: it is formatted here from amountToPay, with the same currency prefix.
 */
import { Text } from 'qorvimen-ui';
import { View } from 'react-native';
import coinIcon from '@/assets/images/pdp/promotion/ic_coin.png';
import memberPointsIcon from '@/assets/images/account/ic_member_rewards.png';
import pointsIcon from '@/assets/images/account/ic_plenix.png';
import { FastImage } from '@/common-ui/Image/FastImage';
import { translate } from '@/localisation/translate';
import { orderDetailStyles as styles } from '../../components/orderDetailStyles';
import { getFormatValue } from '../../orderAmounts';
import { numberOf } from '@/config/serverFields';
import type { OrderDetail } from '../../orderRecords';
import { orderCurrencyPrefix, orderSummaryRows, type OrderSummaryRow } from './orderSummaryRows';

/**
 * The type asks for a picture for each icon kind a row can name, so adding a kind without one
 * fails to compile.
 */
const ICONS: Readonly<Record<NonNullable<OrderSummaryRow['icon']>, string>> = {
  points: pointsIcon,
  bonusPoints: memberPointsIcon,
  coins: coinIcon,
};

/**
 * A row without an icon draws its label alone.
 */
function SummaryRow({ row }: { row: OrderSummaryRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLabelWithIcon}>
        {row.icon === undefined ? null : (
          <FastImage source={{ uri: ICONS[row.icon] }} style={styles.rowIcon} />
        )}
        <Text testId={{ id: row.titleTestId }} style={styles.rowLabel}>
          {row.label}
        </Text>
      </View>
      <Text testId={{ id: row.valueTestId }} style={styles.rowValue}>
        {row.value}
      </Text>
    </View>
  );
}

/** The goods total, discounts, delivery, points, coins and the amount paid. */
export function OrderSummarySection({ order }: { order: OrderDetail }) {
  // Worked out once and given to both the rows and the total, so they can't differ in currency.
  const prefix = orderCurrencyPrefix(order);
  const rows = orderSummaryRows(order, prefix);
  // The index in the key keeps rows apart even if two share a title id. The total's amount is left
  // blank when numberOf finds no number, though the prefix still shows; the test is against
  // undefined, so a result of 0 is formatted like other amounts.
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'orderSummaryTitle' }} style={styles.sectionTitle}>
        {translate('order_history_order_summary_lb')}
      </Text>
      {rows.map((row, index) => (
        <SummaryRow key={`${index}-${row.titleTestId}`} row={row} />
      ))}
      <View style={[styles.row, styles.totalRow]}>
        <Text testId={{ id: 'orderPaymentTitle' }} style={styles.totalLabel}>
          {translate('order_history_order_total_lb')}
        </Text>
        <View style={styles.totalAmount}>
          <Text testId={{ id: 'orderCurrencyText' }} style={styles.totalValue}>
            {prefix}
          </Text>
          <Text testId={{ id: 'orderTotalAmount' }} style={styles.totalValue}>
            {numberOf(order.amountToPay) === undefined ? '' : getFormatValue(order.amountToPay)}
          </Text>
        </View>
      </View>
    </View>
  );
}
