import { FixedScreenName, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import eshopIcon from '@/assets/images/account/ic_eshop.png';
import qrCodeIcon from '@/assets/images/account/ic_qrcode.png';
import storeIcon from '@/assets/images/account/ic_store.png';
import reviewIcon from '@/assets/images/account/ic_write_review.png';
import productPlaceholder from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, RegularTightRegular } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { getFormatValue } from '../../orderAmounts';
import { getOrderDateWithWeekday } from '../../orderDates';
import { getOrderHistoryLabel } from '../../orderLabels';
import { productPictureUrl } from '../../orderProductPicture';
import { OrderDeliveryType, type OrderDetailSummary } from '../../orderRecords';
import { useOrderReviews } from '../../useOrderReviews';
import {
  listedItems,
  localName,
  onlineCurrencyPrefix,
  onlineOrderAction,
  onlineOrderLook,
  orderLines,
  showsOrderItems,
  slotDateText,
} from './onlineOrderCardParts';
import { OrderCardAmount, OrderCardHeader, orderCardStyles } from './OrderCardParts';

export interface OnlineOrderCardProps {
  order: OrderDetailSummary;
}

const SHOWN_PICTURES = 5;
const PLACEHOLDER = { uri: productPlaceholder };
const ACTIONS = {
  review: { icon: reviewIcon, label: 'order_history_btn_product_review' },
  pickupCode: { icon: qrCodeIcon, label: 'order_history_btn_pickup_code' },
} as const;

function DeliveryRows({ order }: OnlineOrderCardProps) {
  const isHome = order.deliveryMode?.type === OrderDeliveryType.HOME;
  const entries = orderLines(order);
  return (
    <>
      <View style={styles.details}>
        <View style={styles.detail}>
          <Text testId={{ id: 'orderDeliveryMethodTitle' }} style={styles.detailTitle}>
            {translate('order_history_delivery_method_lb')}
          </Text>
          <Text testId={{ id: 'orderDeliveryMethodValue' }} style={styles.detailValue}>
            {localName(order.deliveryMode?.localizations)}
          </Text>
        </View>
        <View style={styles.detail}>
          <Text testId={{ id: 'deliveryDateTitle' }} style={styles.detailTitle}>
            {translate(isHome ? 'order_history_home_delivery_date_lb' : 'order_history_pickup_date_lb')}
          </Text>
          <Text testId={{ id: 'deliveryDateText' }} style={styles.detailValue}>
            {slotDateText(order)}
          </Text>
        </View>
      </View>
      <View style={styles.pictures}>
        {entries.slice(0, SHOWN_PICTURES).map((entry, index) => {
          const url = productPictureUrl(entry.product);
          return (
            <FastImage
              key={`${index}-${entry.product?.code ?? ''}`}
              testID="orderProductImage"
              source={url ? { uri: url } : PLACEHOLDER}
              style={styles.picture}
            />
          );
        })}
        {entries.length > SHOWN_PICTURES ? (
          <View style={styles.more}>
            <Text testId={{ id: 'remainImageCount' }} style={styles.moreText}>
              {`+${entries.length - SHOWN_PICTURES}`}
            </Text>
          </View>
        ) : null}
      </View>
    </>
  );
}

function OrderItemRows({ order }: OnlineOrderCardProps) {
  return (
    <View style={styles.items}>
      <Text testId={{ id: 'orderDateTitle' }} style={styles.detailTitle}>
        {translate('order_history_order_date_lb')}
      </Text>
      <Text testId={{ id: 'orderDateText' }} style={[styles.detailValue, styles.gap]}>
        {getOrderDateWithWeekday(order.creationTime)}
      </Text>
      <Text testId={{ id: 'itemNameTitle' }} style={styles.detailTitle}>
        {translate('order_history_item_name_lb')}
      </Text>
      {listedItems(orderLines(order)).map(({ entry, index }) => (
        <Text key={index} testId={{ id: `itemNameValue${index}` }} style={styles.detailValue}>
          {localName(entry.product?.localizations)}
        </Text>
      ))}
    </View>
  );
}

/** One online order of the list. */
export function OnlineOrderCard({ order }: OnlineOrderCardProps) {
  const openReviews = useOrderReviews();
  const look = onlineOrderLook(order.displayStatus);
  const action = onlineOrderAction(order);
  const isHome = order.deliveryMode?.type === OrderDeliveryType.HOME;
  const openDetail = () => push('OnlineOrderDetailScreen', { orderId: order.code });
  const writeReview = () => openReviews(order, false);

  return (
    <FixedScreenName value="OnlineOrdersScreen">
      <View style={styles.root}>
        <AppPressable testId={{ id: 'toDetailbtn' }} style={orderCardStyles.card} onPress={openDetail}>
          <OrderCardHeader
            look={look}
            icon={isHome ? eshopIcon : storeIcon}
            title={`${translate('order_history_order_no_lb')} #${order.smpOrderNumber || order.code}`}
            titleId="orderStatusTitle"
            status={getOrderHistoryLabel(order.displayStatus)}
            statusId="orderStatusText"
          />
          <OrderCardAmount
            prefix={onlineCurrencyPrefix(order)}
            prefixId="orderCurrencyTitle"
            amount={getFormatValue(order.amountToPay)}
            amountId="orderAmount"
          />
          {showsOrderItems(order) ? <OrderItemRows order={order} /> : <DeliveryRows order={order} />}
        </AppPressable>
        {action === undefined ? null : (
          <AppPressable
            testId={{ id: 'productReviewBtn' }}
            style={styles.action}
            onPress={action === 'review' ? writeReview : openDetail}
          >
            <FastImage source={{ uri: ACTIONS[action].icon }} style={styles.actionIcon} />
            <Text testId={{ id: 'productReviewBtnText' }} style={styles.actionText}>
              {translate(ACTIONS[action].label)}
            </Text>
          </AppPressable>
        )}
      </View>
    </FixedScreenName>
  );
}

const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 12 },
  details: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  detail: { flex: 1 },
  detailTitle: { ...RegularTightRegular, color: Colors.Body_Text },
  detailValue: { ...Regular, color: Colors.Gray_900 },
  gap: { marginBottom: 8 },
  items: { padding: 12 },
  pictures: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: 48, height: 48, marginRight: 8 },
  more: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.Gray_200,
  },
  moreText: { ...Regular, color: Colors.Headline },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.Blue_900,
    backgroundColor: Colors.White,
  },
  actionIcon: { width: 20, height: 20, marginRight: 8 },
  actionText: { ...Regular, color: Colors.Blue_900 },
});
