/*
 * Shows the newest order as a pressable card, with at most one shortcut button under it. Each
 * mount runs the query; an effect writes the first order of the answer to the store, and the card
 * draws from the store rather than from the answer, so an order loaded earlier appears at once. A
 * local copy holds the last order seen, so the card does not vanish while it is mounted if the
 * store is emptied. Until there is an order, nothing is drawn. The header colours and the choice
 * of shortcut come from helpers that look at the order's state.
 */
import { Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import eshopIcon from '@/assets/images/account/ic_eshop.png';
import storeIcon from '@/assets/images/account/ic_store.png';
import reviewIcon from '@/assets/images/account/ic_write_review.png';
import qrCodeIcon from '@/assets/images/account/ic_qrcode.png';
import productPlaceholder from '@/assets/images/plp/img_product_placeholder.png';
import { Colors } from '@/common-ui/Colors';
import { useLazyGraphQLWithoutPolicy } from '@/common-ui/graphqlHooks';
import { FastImage } from '@/common-ui/Image/FastImage';
import { LinearGradient } from '@/common-ui/LinearGradient';
import { AppPressable } from '@/common-ui/Pressable';
import { Bold, Regular, RegularTightRegular, Tiny } from '@/common-ui/Typography';
import { getHybrisMedia } from '@/config/buConfig';
import { GET_LATEST_ONE_ORDER } from '@/features/orders/orderQueries';
import { latestOrder, setLatestOrderData } from '@/features/orders/orderHistorySlice';
import { getOrderDate } from '@/features/orders/orderDates';
import { getOrderHistoryLabel } from '@/features/orders/orderLabels';
import { OrderDeliveryType, type OrderDetailSummary } from '@/features/orders/orderRecords';
import { useOrderReviews } from '@/features/orders/useOrderReviews';
import { hybrisLangCode, mcmsLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { push } from '@/navigation/navigationHelpers';
import { getShortFormWeekday } from '@/services/dateHelpers';
import { lang } from '@/state/appSelectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { orderLook, orderShortcut } from './latestOrderLook';

const SCREEN = 'MyAccountScreen';
/**
 * Orders with more lines than this show the remainder as a number, so 8 lines give five pictures
 * and "+3".
 */
const SHOWN_PICTURES = 5;
const PLACEHOLDER = { uri: productPlaceholder };

/** The slot's date and short weekday, "_ " without a slot. */
function slotDate(order: OrderDetailSummary): string {
  // A missing slot and a missing or empty start date end the same way, before either date helper
  // is called. A start of 2022-01-06T10:00:00+08:00 reads "06/01/2022 (週四)" in Traditional
  // Chinese.
  const start = order.deliverySlot?.startDate;
  if (!start) return '_ ';
  return `${getOrderDate(start)} (${getShortFormWeekday(start, mcmsLangCode())})`;
}

/**
 * Only the first image counts. Its url is a path such as /medias/products/100512088-thumb.svg, so
 * the media host goes in front. Entry, product and images may each be missing, and any gap ends in
 * the placeholder, so every line still takes up a picture and the "+n" count stays right.
 */
function pictureOf(entry: NonNullable<OrderDetailSummary['entries']>[number]) {
  const url = entry?.product?.images?.[0]?.url;
  return url ? { uri: getHybrisMedia() + url } : PLACEHOLDER;
}

/** The member's newest online order: its number, status, delivery, products and a shortcut that fits its state. */
export function LatestOrderCard() {
  const dispatch = useAppDispatch();
  const openReviews = useOrderReviews();
  // The texts, the delivery name and the weekday are all looked up by helpers that take no
  // language from here, so this subscription is what redraws them after a language change.
  useAppSelector(lang);
  const stored = useAppSelector(latestOrder);
  // Starts from the store, then is set during render when a different order arrives, which makes
  // React render again at once with the new order. The comparison with the current copy is what
  // ends that loop. Both this and the early return test for null alone, so the selector must give
  // null, not undefined, when there is no order.
  const [order, setOrder] = useState(stored);
  // The card keeps the last order it was given; an emptied store leaves it as it was.
  if (stored !== null && stored !== order) setOrder(stored);

  const [loadLatestOrder, { data }] = useLazyGraphQLWithoutPolicy(GET_LATEST_ONE_ORDER);
  // Sends the query on mount; it repeats only if the hook hands back a different load function.
  useEffect(() => {
    void loadLatestOrder();
  }, [loadLatestOrder]);
  // Waits for an answer, since data is undefined until then. An empty page passes undefined on to
  // the store. The card sees the result through the selector above, not from here.
  useEffect(() => {
    if (data) dispatch(setLatestOrderData(data.getOrderDetails?.content?.[0]));
  }, [data, dispatch]);

  // This has to stay below the hooks, which React needs to run in the same order on every render.
  if (order === null) return null;

  const look = orderLook(order.displayStatus);
  const shortcut = orderShortcut(order);
  // Anything other than HOME, including a missing delivery mode, gets the store icon and the
  // pick-up date title.
  const isHome = order.deliveryMode?.type === OrderDeliveryType.HOME;
  const entries = order.entries ?? [];
  // Used by the card and by the pick-up code shortcut alike, as the code is shown on the detail
  // screen. It passes order.code even when the title shows smpOrderNumber.
  const openDetail = () => push('OnlineOrderDetailScreen', { orderId: order.code });
  // The false asks for the items not yet reviewed, and the request goes out with isReviewed set to
  // false.
  const writeReview = () => openReviews(order, false);

  // The shortcuts are siblings of the card's pressable, not children, so each has its own press
  // area. Picture keys include the index because one product code can occur on two lines. A
  // delivery name missing in the current language leaves the value empty while its title stays.
  return (
    <View style={styles.root}>
      <AppPressable
        testId={{ id: 'toDetailbtn', screenName: SCREEN }}
        style={styles.card}
        onPress={openDetail}
      >
        <LinearGradient
          colors={look.header}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={styles.header}
        >
          <FastImage source={{ uri: isHome ? eshopIcon : storeIcon }} style={styles.headerIcon} />
          <Text testId={{ id: 'orderStatusTitle', screenName: SCREEN }} style={styles.headerTitle}>
            {`${translate('order_history_channel_eshop_lb')} #${order.smpOrderNumber || order.code}`}
          </Text>
          <View style={[styles.pill, { backgroundColor: look.pill }]}>
            <Text
              testId={{ id: 'orderStatusText', screenName: SCREEN }}
              style={[styles.pillText, { color: look.pillText }]}
            >
              {getOrderHistoryLabel(order.displayStatus)}
            </Text>
          </View>
        </LinearGradient>
        <View style={styles.details}>
          <View style={styles.detail}>
            <Text testId={{ id: 'orderDeliveryMethodTitle', screenName: SCREEN }} style={styles.detailTitle}>
              {translate('order_history_delivery_method_lb')}
            </Text>
            <Text testId={{ id: 'orderDeliveryMethodValue', screenName: SCREEN }} style={styles.detailValue}>
              {order.deliveryMode?.localizations?.[hybrisLangCode()]?.name ?? ''}
            </Text>
          </View>
          <View style={styles.detail}>
            <Text testId={{ id: 'deliveryDateTitle', screenName: SCREEN }} style={styles.detailTitle}>
              {translate(isHome ? 'order_history_home_delivery_date_lb' : 'order_history_pickup_date_lb')}
            </Text>
            <Text testId={{ id: 'deliveryDateText', screenName: SCREEN }} style={styles.detailValue}>
              {slotDate(order)}
            </Text>
          </View>
        </View>
        <View style={styles.pictures}>
          {entries.slice(0, SHOWN_PICTURES).map((entry, index) => (
            <FastImage
              key={`${index}-${entry?.product?.code ?? ''}`}
              testID="orderProductImage"
              source={pictureOf(entry)}
              style={styles.picture}
            />
          ))}
          {entries.length > SHOWN_PICTURES ? (
            <View style={styles.more}>
              <Text testId={{ id: 'remainImageCount', screenName: SCREEN }} style={styles.moreText}>
                {`+${entries.length - SHOWN_PICTURES}`}
              </Text>
            </View>
          ) : null}
        </View>
      </AppPressable>
      {shortcut === 'review' ? (
        <AppPressable
          testId={{ id: 'productReviewBtn', screenName: SCREEN }}
          style={styles.shortcut}
          onPress={writeReview}
        >
          <FastImage source={{ uri: reviewIcon }} style={styles.shortcutIcon} />
          <Text testId={{ id: 'productReviewBtnText', screenName: SCREEN }} style={styles.shortcutText}>
            {translate('order_history_btn_product_review')}
          </Text>
        </AppPressable>
      ) : null}
      {shortcut === 'pickupCode' ? (
        <AppPressable
          testId={{ id: 'showQrCodeBtn', screenName: SCREEN }}
          style={styles.shortcut}
          onPress={openDetail}
        >
          <FastImage source={{ uri: qrCodeIcon }} style={styles.shortcutIcon} />
          <Text testId={{ id: 'showQrCodeBtnText', screenName: SCREEN }} style={styles.shortcutText}>
            {translate('order_history_btn_pickup_code')}
          </Text>
        </AppPressable>
      ) : null}
    </View>
  );
}

/**
 * The hidden overflow clips the header gradient to the card's rounded corners. The title takes the
 * free width and so pushes the status pill to the right end. The "+n" box has the same 48 by 48
 * size as a picture, so it lines up as one more item in the row.
 */
const styles = StyleSheet.create({
  root: { marginHorizontal: 16, marginBottom: 8 },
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
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { ...Tiny, fontWeight: '700' },
  details: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  detail: { flex: 1 },
  detailTitle: { ...RegularTightRegular, color: Colors.Body_Text },
  detailValue: { ...Regular, color: Colors.Gray_900 },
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
  shortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.Blue_900,
    backgroundColor: Colors.White,
  },
  shortcutIcon: { width: 20, height: 20, marginRight: 8 },
  shortcutText: { ...Regular, color: Colors.Blue_900 },
});
