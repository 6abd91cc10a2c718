/*
 * Draws one online order as a pressable card, with a coloured header for number and status, the
 * amount, and below it either delivery rows or item names. Decisions such as the colours, the
 * currency prefix, which rows and which button come from helper functions given the order or its
 * status; the component turns them into views. Pressing the card opens the order's detail. A
 * separate button below it, present for some orders, either opens the same detail or loads the
 * review items and goes on to the review screen.
 */
import { FixedScreenName, Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import eshopIcon from '@/assets/images/account/ic_eshop.png';
import qrCodeIcon from '@/assets/images/account/ic_qrcode.png';
import storeIcon from '@/assets/images/account/ic_store.png';
import reviewIcon from '@/assets/images/account/ic_write_review.png';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import productPlaceholder from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, RegularTightRegular, Tiny } from '@/common-ui/Typography';
import { translate } from '@/localisation/translate';
import { navigate, push } from '@/navigation/navigationHelpers';
import { useAppDispatch } from '@/state/hooks';
import { getFormatValue } from '../../orderAmounts';
import { getOrderDateWithWeekday } from '../../orderDates';
import { getOrderHistoryLabel } from '../../orderLabels';
import { OrderDeliveryType, type OrderDetailSummary } from '../../orderRecords';
import { fetchReviewDetail } from '../../reviewActions';
import {
  listedItems,
  localName,
  onlineCurrencyPrefix,
  onlineOrderAction,
  onlineOrderLook,
  pictureUrl,
  showsOrderItems,
  slotDateText,
} from './onlineOrderCardParts';

export interface OnlineOrderCardProps {
  order: OrderDetailSummary;
}

/**
 * Further entries are counted, not drawn: 7 entries give five pictures and +2.
 */
const SHOWN_PICTURES = 5;
const PLACEHOLDER = { uri: productPlaceholder };
/**
 * Keyed by what onlineOrderAction returns, so a new action needs its entry here before the button
 * can draw it. The const assertion keeps the labels as literal keys instead of plain strings.
 */
const ACTIONS = {
  review: { icon: reviewIcon, label: 'order_history_btn_product_review' },
  pickupCode: { icon: qrCodeIcon, label: 'order_history_btn_pickup_code' },
} as const;

/**
 * Delivery method, date and pictures of the first entries, for an order that showsOrderItems does
 * not pick.
 */
function DeliveryRows({ order }: OnlineOrderCardProps) {
  // A missing delivery mode counts as not home and so gets the pickup date label.
  const isHome = order.deliveryMode?.type === OrderDeliveryType.HOME;
  const entries = order.entries ?? [];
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
          // An entry without a picture url still takes its place, with the placeholder, so the row
          // keeps one picture per entry up to the limit.
          const url = pictureUrl(entry);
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

/**
 * The other body of the card: order date and product names in place of delivery and pictures.
 * listedItems filters the entries first, so the index in the test id counts the names shown, not
 * the order's entries, and index and code together keep the keys apart when a product occurs
 * twice.
 */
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
      {listedItems(order.entries ?? []).map((entry, index) => (
        <Text
          key={`${index}-${entry.product?.code ?? ''}`}
          testId={{ id: `itemNameValue${index}` }}
          style={styles.detailValue}
        >
          {localName(entry.product?.localizations)}
        </Text>
      ))}
    </View>
  );
}

/** One online order of the list. */
export function OnlineOrderCard({ order }: OnlineOrderCardProps) {
  const dispatch = useAppDispatch();
  // The colours follow from the status alone, while the action also takes the review status and
  // the delivery type into account.
  const look = onlineOrderLook(order.displayStatus);
  const action = onlineOrderAction(order);
  const isHome = order.deliveryMode?.type === OrderDeliveryType.HOME;
  // The detail is addressed by code, while the header may show smpOrderNumber; the two are not
  // interchangeable.
  const openDetail = () => push('OnlineOrderDetailScreen', { orderId: order.code });
  // Loads the review items and then moves on with them. unwrap turns a rejected request into a
  // throw, so a failure skips the navigation and ends in the catch, which keeps it from becoming
  // an unhandled rejection. An empty answer also leaves the member where they are.
  const writeReview = async () => {
    try {
      // An order without isReviewed is asked for as not reviewed.
      const answer = await dispatch(
        fetchReviewDetail({ isReview: order.isReviewed ?? false, orderId: order.code }),
      ).unwrap();
      if (answer) navigate('WriteProductReviewScreen', { data: answer.reviews });
    } catch {
      // The request has shown its failure.
    }
  };

  // The action button stands beside the card's pressable, not inside it, so that pressing it does
  // not count as a press on the card. In the header an empty smpOrderNumber falls back to the code
  // because of ||, which ?? would not do.
  return (
    <FixedScreenName value="OnlineOrdersScreen">
      <View style={styles.root}>
        <AppPressable testId={{ id: 'toDetailbtn' }} style={styles.card} onPress={openDetail}>
          <LinearGradient
            colors={look.gradient}
            start={{ x: 0, y: 1 }}
            end={{ x: 1, y: 0 }}
            style={styles.header}
          >
            <FastImage source={{ uri: isHome ? eshopIcon : storeIcon }} style={styles.headerIcon} />
            <Text testId={{ id: 'orderStatusTitle' }} style={styles.headerTitle}>
              {`${translate('order_history_order_no_lb')} #${order.smpOrderNumber || order.code}`}
            </Text>
            <View style={[styles.badge, { backgroundColor: look.badge }]}>
              <Text testId={{ id: 'orderStatusText' }} style={[styles.badgeText, { color: look.badgeText }]}>
                {getOrderHistoryLabel(order.displayStatus)}
              </Text>
            </View>
            <FastImage source={{ uri: arrowIcon }} style={styles.arrow} />
          </LinearGradient>
          <View style={styles.amountRow}>
            <Text testId={{ id: 'orderCurrencyTitle' }} style={styles.currency}>
              {onlineCurrencyPrefix(order)}
            </Text>
            <Text testId={{ id: 'orderAmount' }} style={styles.amount}>
              {getFormatValue(order.amountToPay)}
            </Text>
          </View>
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

/**
 * The hidden overflow clips the header's gradient to the card's rounded corners. The flex of 1 on
 * the header title takes the free width and pushes badge and arrow to the right edge.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginTop: 12 },
  card: {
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
