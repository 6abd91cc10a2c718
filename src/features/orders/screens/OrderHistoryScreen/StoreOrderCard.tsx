import { FixedScreenName, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import storeIcon from '@/assets/images/account/ic_store.png';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, RegularTightRegular, Tiny } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { getOfflineOrderHistoryLabel } from '../../orderLabels';
import type { StoreOrderSummary } from '../../orderRecords';
import { storeAmountText, storeCurrencyPrefix, storeDateText, storeOrderLook } from './storeOrderCardParts';

export interface StoreOrderCardProps {
  order: StoreOrderSummary;
}

/** One store order of the list. */
export function StoreOrderCard({ order }: StoreOrderCardProps) {
  const header = order.orderHeader;
  const look = storeOrderLook(header?.status);
  return (
    <FixedScreenName value="StoreOrdersScreen">
      <AppPressable
        testId={{ id: 'goToDetailPageButton' }}
        style={styles.card}
        onPress={() => push('StoreOrderDetailScreen', { data: order })}
      >
        <LinearGradient
          colors={look.gradient}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.header}
        >
          <FastImage source={{ uri: storeIcon }} style={styles.headerIcon} />
          <Text testId={{ id: 'OrderNoLabel' }} style={styles.headerTitle}>
            {`${translate('order_history_order_no_lb')} #${header?.orderNumber ?? ''}`}
          </Text>
          <View style={[styles.badge, { backgroundColor: look.badge }]}>
            <Text testId={{ id: 'OrderStatusLabel' }} style={[styles.badgeText, { color: look.badgeText }]}>
              {getOfflineOrderHistoryLabel(header?.status)}
            </Text>
          </View>
          <FastImage source={{ uri: arrowIcon }} style={styles.arrow} />
        </LinearGradient>
        <View style={styles.amountRow}>
          <Text testId={{ id: 'OrderDollarLabel' }} style={styles.currency}>
            {storeCurrencyPrefix(order)}
          </Text>
          <Text testId={{ id: 'OrderAmountLabel' }} style={styles.amount}>
            {storeAmountText(order)}
          </Text>
        </View>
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
          {(order.productInfo ?? []).map((product, index) => (
            <Text key={index} testId={{ id: 'OrderProductNameLabel' }} style={styles.value}>
              {product?.skuDesc ?? ''}
            </Text>
          ))}
        </View>
      </AppPressable>
    </FixedScreenName>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Gray_200,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  headerIcon: { width: 20, height: 20, marginRight: 8 },
  headerTitle: { ...Bold, flex: 1, color: Colors.White },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { ...Tiny, fontWeight: '700' },
  arrow: { width: 14, height: 14, marginLeft: 6, tintColor: Colors.White },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 12, paddingTop: 12 },
  currency: { ...Regular, color: Colors.Gray_900, marginRight: 2 },
  amount: { ...Bold, color: Colors.Gray_900 },
  rows: { padding: 12 },
  title: { ...RegularTightRegular, color: Colors.Body_Text },
  value: { ...Regular, color: Colors.Gray_900 },
  gap: { marginBottom: 8 },
});
