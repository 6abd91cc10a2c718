/*
 * Turns one store order into a pressable card with a coloured header, amount, order date and
 * product names. Helpers derive the colours, prefix, amount and date from the order, and the
 * shared card parts lay out the upper half. Pressing the card hands the unchanged order to the
 * detail screen.
 */
import { FixedScreenName, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import storeIcon from '@/assets/images/account/ic_store.png';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { getOfflineOrderHistoryLabel } from '../../orderLabels';
import { recordsOf, textOf } from '@/config/serverFields';
import type { StoreOrderProduct, StoreOrderSummary } from '../../orderRecords';
import { OrderCardAmount, OrderCardHeader, orderCardStyles } from './OrderCardParts';
import { storeAmountText, storeCurrencyPrefix, storeDateText, storeOrderLook } from './storeOrderCardParts';

export interface StoreOrderCardProps {
  order: StoreOrderSummary;
}

/** One store order of the list. */
export function StoreOrderCard({ order }: StoreOrderCardProps) {
  // The header may be missing, hence the optional access here and below: the title then ends in a
  // bare "#", and the status helpers receive undefined.
  const header = order.orderHeader;
  // The raw status picks the colours here and the label further down, so neither depends on the
  // translated text.
  const look = storeOrderLook(header?.status);
  // The fixed name goes into the test ids: `OrderNoLabel` becomes
  // `text-StoreOrdersScreen-OrderNoLabel` although the route is OrderHistoryScreen. Products are
  // keyed by their place because two of them may share a description, and the list is only drawn,
  // not reordered.
  return (
    <FixedScreenName value="StoreOrdersScreen">
      <AppPressable
        testId={{ id: 'goToDetailPageButton' }}
        style={[orderCardStyles.card, styles.card]}
        onPress={() => push('StoreOrderDetailScreen', { data: order })}
      >
        <OrderCardHeader
          look={look}
          icon={storeIcon}
          title={`${translate('order_history_order_no_lb')} #${header?.orderNumber ?? ''}`}
          titleId="OrderNoLabel"
          status={getOfflineOrderHistoryLabel(header?.status)}
          statusId="OrderStatusLabel"
        />
        <OrderCardAmount
          prefix={storeCurrencyPrefix(order)}
          prefixId="OrderDollarLabel"
          amount={storeAmountText(order)}
          amountId="OrderAmountLabel"
        />
        <View style={styles.rows}>
          <Text testId={{ id: 'OrderDateLabel' }} style={styles.title}>
            {translate('order_history_order_date_lb')}
          </Text>
          <Text testId={{ id: 'OrderSalesDateLabel' }} style={[styles.value, styles.gap]}>
            {storeDateText(order)}
          </Text>
          <Text testId={{ id: 'OrderItemNameLabel' }} style={styles.title}>
            {translate('order_history_item_name_lb')}
          </Text>
          {recordsOf<StoreOrderProduct>(order.productInfo).map((product, index) => (
            <Text key={index} testId={{ id: 'OrderProductNameLabel' }} style={styles.value}>
              {textOf(product.skuDesc)}
            </Text>
          ))}
        </View>
      </AppPressable>
    </FixedScreenName>
  );
}

/**
 * `gap` goes only on the date value, which sets the item names apart from the date block above
 * them.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12 },
  rows: { padding: 12 },
  title: { ...RegularTightRegular, color: Colors.Body_Text },
  value: { ...Regular, color: Colors.Gray_900 },
  gap: { marginBottom: 8 },
});
