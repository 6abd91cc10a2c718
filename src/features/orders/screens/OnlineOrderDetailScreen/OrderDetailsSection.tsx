/*
 * Draws two blocks of an order's information, both without state. The first turns the order into
 * label and value rows, with helpers deriving the number, the date and the localised names at each
 * render; the second is fixed text that reads nothing from the order.
 */
import { Text } from 'qorvimen-ui';
import { View } from 'react-native';
import { translate } from '@/localisation/translate';
import { orderDetailStyles as styles } from '../../components/orderDetailStyles';
import { getValueBylocale } from '../../localizedValue';
import { textOf } from '@/config/serverFields';
import type { OrderDetail } from '../../orderRecords';
import { OrderInfoRow } from '../../components/OrderInfoRow';
import { dateWithWeekday, displayedOrderNumber } from './onlineOrderInfoValues';

/** The order's number, channel, date, delivery method and payment method. */
export function OrderDetailsSection({ order }: { order: OrderDetail }) {
  // The channel's value is a fixed translation, whatever the order holds. Delivery and payment
  // modes may be absent, or have no entry for the locale: the optional chain then hands undefined
  // to textOf, which makes the value the row receives, so the row itself stays in place with its
  // label.
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'orderDetailsTitle' }} style={styles.sectionTitle}>
        {translate('order_history_order_detail_lb')}
      </Text>
      <OrderInfoRow
        label={translate('order_history_order_number_lb')}
        value={displayedOrderNumber(order)}
        titleTestId="orderDetailsOrderNumberTitle"
        valueTestId="orderDetailsOrderNumberValue"
      />
      <OrderInfoRow
        label={translate('order_history_channel_lb')}
        value={translate('order_history_channel_eshop_lb')}
        titleTestId="orderDetailsChannelTitle"
        valueTestId="orderDetailsChannelValue"
      />
      <OrderInfoRow
        label={translate('order_history_order_date_lb')}
        value={dateWithWeekday(order.placeOrderTime)}
        titleTestId="orderDetailsOrderDateTitle"
        valueTestId="orderDetailsOrderDateValue"
      />
      <OrderInfoRow
        label={translate('order_history_delivery_method_lb')}
        value={textOf(getValueBylocale(order.deliveryMode?.localizations)?.name)}
        titleTestId="orderDetailsDeliveryMethodTitle"
        valueTestId="orderDetailsDeliveryMethodValue"
      />
      <OrderInfoRow
        label={translate('order_history_pay_method_lb')}
        value={textOf(getValueBylocale(order.paymentMode?.localizations)?.name)}
        titleTestId="orderDetailsPaymenyMethodTitle"
        valueTestId="orderDetailsPaymenyMethodValue"
      />
    </View>
  );
}

/** The reminder shown for pick-up orders of products that ask for it. */
export function OrderRemarksSection() {
  // Takes no order and checks nothing, so the decision to show it rests with whoever renders it.
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'orderRemarksTitle' }} style={styles.sectionTitle}>
        {translate('order_history_order_remark_lb')}
      </Text>
      <Text testId={{ id: 'orderRemarksContent' }} style={styles.remark}>
        {translate('order_confirm_remind')}
      </Text>
    </View>
  );
}
