import { Text } from 'qorvimen-ui';
import { View } from 'react-native';
import eshopIcon from '@/assets/images/account/ic_eshop.png';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { translate } from '@/localisation/translate';
import { orderDetailStyles as styles } from '../../components/orderDetailStyles';
import type { OrderDetail } from '../../orderRecords';
import { onlineOrderLook } from './onlineOrderLook';
import { displayedOrderNumber, fieldText, orderStatusCode, orderStatusLabel } from './onlineOrderInfoValues';

/** The order's number and status badge on a diagonal gradient in the status's colours. */
export function OrderInfoHeader({ order }: { order: OrderDetail }) {
  const look = onlineOrderLook(orderStatusCode(order), fieldText(order.displayStatus));
  return (
    <LinearGradient colors={look.gradient} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.header}>
      <FastImage source={{ uri: eshopIcon }} style={styles.headerIcon} />
      <Text testId={{ id: 'orderNumberText' }} style={styles.headerTitle}>
        {`${translate('order_history_detail_online_title')} #${displayedOrderNumber(order)}`}
      </Text>
      <View style={[styles.badge, { backgroundColor: look.badge }]}>
        <Text testId={{ id: 'orderStatusText' }} style={[styles.badgeText, { color: look.badgeText }]}>
          {orderStatusLabel(order)}
        </Text>
      </View>
    </LinearGradient>
  );
}
