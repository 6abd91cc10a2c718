/*
 * Draws the information tab of a store order as a scrolling column: status band, optional notice,
 * details, delivery, summary and receipt button. The screen component reduces the order to its
 * `orderDetail` fields once and passes them to the cards, which turn raw fields into text through
 * the helpers of `storeOrderInfoValues`. The status code drives the band, the notice and the
 * receipt button, while the delivery mode decides whether the delivery card appears and which
 * layout it takes. Nothing here keeps state or loads data.
 */
import { FixedScreenName, Text } from 'qorvimen-ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import storeIcon from '@/assets/images/account/ic_store.png';
import coinIcon from '@/assets/images/pdp/promotion/ic_coin.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { RegularNormalRegular } from '@/common-ui/Typography';
import { isRecord } from '@/config/isRecord';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { translate } from '@/localisation/translate';
import { openURL } from '@/platform/linking';
import { OrderInfoRow } from '../../components/OrderInfoRow';
import { OrderNotice } from '../../components/OrderNotice';
import { OrderReceiptButton } from '../../components/OrderReceiptButton';
import { OrderStatusBand } from '../../components/OrderStatusBand';
import { orderDetailStyles as styles } from '../../components/orderDetailStyles';
import { textOf } from '@/config/serverFields';
import { getOfflineOrderHistoryDeliveryMethod, getOrderStatusBySmpData } from '../../orderLabels';
import type { OrderNoticeIds } from '../../orderNoticeParts';
import type { StoreOrderDetail } from '../../orderRecords';
import { receiptAddress } from '../../orderWebAddresses';
import {
  storeAmountPaidText,
  storeCoinsText,
  storeContactText,
  storeCurrencyPrefix,
  storeDateText,
  storeNoticeText,
  storeOrderLook,
  storeOrderTotalText,
  storePaymentMethodText,
  type StoreOrderFields,
} from './storeOrderInfoValues';

/** The test-id screen name of the tab's elements; the notice names its own. */
const SCREEN = 'StoreOrderInfoScreen';
/**
 * A message drawn in parts gets the part's number after the first id, as in
 * "orderNotificationMsg2" for the link of the cancelled notice. A message drawn in one piece, such
 * as the one for "PRO", uses the second id as it stands.
 */
const NOTICE_IDS: OrderNoticeIds = { part: 'orderNotificationMsg', whole: 'OrderNotifyLabel' };

/** The ids and labels of the two layouts. */
const LAYOUTS = {
  home: {
    title: ['order_history_home_delivery_lb', 'homeDeliveryDetailsTitle'],
    dateLabel: ['order_history_home_delivery_date_lb', 'deliveryDateTitle'],
    dateValue: 'deliveryDateValue',
    addressLabel: ['order_history_home_delivery_address_lb', 'addressTitle'],
    addressValue: 'addressValue',
  },
  pickUp: {
    title: ['order_confirm_order_pickup_label', 'storePickupDetailsTitle'],
    dateLabel: ['order_history_pickup_date_lb', 'pickUpDateTitle'],
    dateValue: 'pickUpDateValue',
    addressLabel: ['order_history_pickup_address_lb', 'pickUpAddressTitle'],
    addressValue: 'pickUpAddressValue',
  },
} as const;

/**
 * Opens the printable receipt outside the app. The caller must make sure that the order is
 * completed and the number is not empty, since neither is checked here.
 */
function openReceipt(orderNumber: string): void {
  // The promise is not awaited by the press handler, so its rejection has to be caught here or it
  // would surface as an unhandled one. A failure leaves just a warning in the console.
  openURL(receiptAddress(orderNumber)).catch((error: unknown) => console.warn('receipt not opened', error));
}

/**
 * Lists the order's basic facts as label and value rows. The channel row has a fixed text, as each
 * order shown here was made in a store; the other values come from the order's fields.
 */
function DetailsCard({ order }: { order: StoreOrderFields }) {
  // An empty mode skips the label lookup and gives an empty value, so the row keeps its title with
  // nothing beside it.
  const mode = textOf(order.smpDeliveryMode);
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'OrderDetailLabel' }} style={styles.sectionTitle}>
        {translate('order_history_order_detail_lb')}
      </Text>
      <OrderInfoRow
        label={translate('order_history_order_number_lb')}
        value={textOf(order.orderNumber)}
        titleTestId="OrderNumberLabel"
        valueTestId="OrderNumberValueLabel"
      />
      <OrderInfoRow
        label={translate('order_history_channel_lb')}
        value={translate('promotion_detail_store_btn')}
        titleTestId="OrderChannelLabel"
        valueTestId="OrderChannelValueLabel"
      />
      <OrderInfoRow
        label={translate('order_history_order_date_lb')}
        value={storeDateText(order.date)}
        titleTestId="OrderDateLabel"
        valueTestId="OrderDateValueLabel"
      />
      <OrderInfoRow
        label={translate('order_history_delivery_method_lb')}
        value={mode === '' ? '' : getOfflineOrderHistoryDeliveryMethod(mode)}
        titleTestId="deliveryMethodTitle"
        valueTestId="deliveryMethodValue"
      />
      <OrderInfoRow
        label={translate('order_history_pay_method_lb')}
        value={storePaymentMethodText(order.paymentMethod)}
        titleTestId="paymentMethodTitle"
        valueTestId="paymentMethodValue"
      />
    </View>
  );
}

/**
 * Shows when and where the goods are handed over, and to whom. Both layouts share this markup and
 * differ in their labels, test ids and date field. The parent draws the card just for an order
 * with a delivery mode.
 */
function DeliveryCard({ order }: { order: StoreOrderFields }) {
  // The match is exact, so every other mode that reaches this card, "HomeDelivery" among them,
  // takes the home layout.
  const isPickUp = textOf(order.smpDeliveryMode) === 'ClickCollect';
  // In the layout's pairs the first entry is the translation key and the second the test id. `as
  // const` on the table keeps them as literal types and fixed pairs instead of loose string
  // arrays.
  const layout = isPickUp ? LAYOUTS.pickUp : LAYOUTS.home;
  // The date source follows the layout: `deliveryDate` for a pick-up, `smpDeliveryDate` otherwise.
  // `occludeSensitiveView` is given as a ref so that it receives the mounted view. For the address
  // it wraps the value alone, and for the contact the whole block with its title. A new element
  // with personal data must go inside such a view to be covered too.
  return (
    <View style={styles.section}>
      <Text testId={{ id: layout.title[1] }} style={styles.sectionTitle}>
        {translate(layout.title[0])}
      </Text>
      <OrderInfoRow
        label={translate(layout.dateLabel[0])}
        value={storeDateText(isPickUp ? order.deliveryDate : order.smpDeliveryDate)}
        titleTestId={layout.dateLabel[1]}
        valueTestId={layout.dateValue}
      />
      <View style={styles.column}>
        <Text testId={{ id: layout.addressLabel[1] }} style={styles.rowLabel}>
          {translate(layout.addressLabel[0])}
        </Text>
        <View ref={occludeSensitiveView}>
          <Text testId={{ id: layout.addressValue }} style={styles.columnValue}>
            {textOf(order.deliveryAddress) || '-'}
          </Text>
        </View>
      </View>
      <View ref={occludeSensitiveView} style={styles.column}>
        <Text testId={{ id: 'personalContactTitle' }} style={styles.rowLabel}>
          {translate('order_history_contact_lb')}
        </Text>
        <Text testId={{ id: 'personalContactValue' }} style={styles.columnValue}>
          {storeContactText(order)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows the order total, the coins earned and the amount paid. The total and the paid amount come
 * from different fields and may differ: an order of 15980 with 15000 paid shows "HK$ 15,980" in
 * the first row and "HK$" with "15,000" in the last.
 */
function SummaryCard({ order }: { order: StoreOrderFields }) {
  // One prefix serves both amounts. It follows the currency of the payment, so an order without
  // `paymentAmountData` shows a bare "$" before the total as well.
  const prefix = storeCurrencyPrefix(order);
  return (
    <View style={styles.section}>
      <Text testId={{ id: 'OrderSummaryLabel' }} style={styles.sectionTitle}>
        {translate('order_history_order_summary_lb')}
      </Text>
      <OrderInfoRow
        label={translate('order_history_order_total_lb')}
        value={`${prefix} ${storeOrderTotalText(order)}`}
        titleTestId="OrderTotalLabel"
        valueTestId="OrderTotalValueLabel"
      />
      <View style={styles.row}>
        <View style={styles.rowLabelWithIcon}>
          <FastImage source={{ uri: coinIcon }} style={styles.rowIcon} />
          <Text testId={{ id: 'velloranPlenixEarnedTitle' }} style={styles.rowLabel}>
            {translate('order_history_velloran_coin_earned_lb')}
          </Text>
        </View>
        <Text testId={{ id: 'velloranPlenixEarnedValue' }} style={styles.rowValue}>
          {storeCoinsText(order.earnedPlenix)}
        </Text>
      </View>
      <Text testId={{ id: 'memberRemindText' }} style={local.remind}>
        {translate('order_history_member_remind_text')}
      </Text>
      <View style={[styles.row, styles.totalRow]}>
        <Text testId={{ id: 'orderPaymentTitle' }} style={styles.totalLabel}>
          {translate('order_history_order_total_lb')}
        </Text>
        <View style={styles.totalAmount}>
          <Text testId={{ id: 'priceCurrency' }} style={styles.totalValue}>
            {prefix}
          </Text>
          <Text testId={{ id: 'OrderAmountValueLabel' }} style={styles.totalValue}>
            {storeAmountPaidText(order)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const RECEIPT_IDS = { button: 'OrderDownloadButton', label: 'OrderDownloadLabel', note: 'OrderDownloadText' };

/**
 * Offers the receipt for a completed order, and for other orders shows the same button in its
 * inactive colour with a note below it.
 */
function ReceiptButton({ order }: { order: StoreOrderFields }) {
  // This is the same lookup that styles the status band, so button and band cannot disagree about
  // a status. "COM" makes the receipt active, while "PRO", "SHP" and "CANCELLED" leave it
  // inactive.
  const { isReceiptActive, receiptColour } = storeOrderLook(textOf(order.smpOrderStatus));
  const orderNumber = textOf(order.orderNumber);
  // The handler is passed on in either state, so the button still takes presses while it looks
  // inactive. The condition inside is what keeps such a press, or one on an order without a
  // number, from opening an address.
  const onPress = () => {
    if (isReceiptActive && orderNumber !== '') openReceipt(orderNumber);
  };
  // An empty note means that no note is drawn, which is the case for an active receipt.
  return (
    <OrderReceiptButton
      colour={receiptColour}
      onPress={onPress}
      note={isReceiptActive ? '' : translate('order_history_download_text_2_lb')}
      ids={RECEIPT_IDS}
    />
  );
}

export interface StoreOrderInfoScreenProps {
  order: StoreOrderDetail;
}

/** The information tab of a store order. */
export function StoreOrderInfoScreen({ order }: StoreOrderInfoScreenProps) {
  // The height of the system area at the bottom edge. It becomes an empty view after the receipt
  // button, so the button can be scrolled clear of that area.
  const { bottom } = useSafeAreaInsets();
  // An order whose `orderDetail` is missing or no record is treated as one with no fields. The tab
  // then still draws its details, summary and receipt button with empty or fallback values instead
  // of failing on a property read.
  const fields: StoreOrderFields = isRecord(order.orderDetail) ? order.orderDetail : {};
  const status = textOf(fields.smpOrderStatus);
  // An empty text stands for "no notice", and the notice element is then left out altogether.
  const notice = storeNoticeText(fields);
  // `FixedScreenName` supplies the first half of the test ids below, so the elements name just
  // their own part, as "OrderNoLabel" does. The delivery card is left out without a mode, because
  // the mode is what chooses its layout.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <FixedScreenName value={SCREEN}>
        <OrderStatusBand
          look={storeOrderLook(status)}
          icon={storeIcon}
          title={`${translate('order_history_order_no_lb')} #${textOf(fields.orderNumber)}`}
          status={getOrderStatusBySmpData(status)}
          titleTestId="OrderNoLabel"
          statusTestId="OrderStatus1Label"
        />
        {notice === '' ? null : <OrderNotice message={notice} ids={NOTICE_IDS} />}
        <DetailsCard order={fields} />
        {textOf(fields.smpDeliveryMode) === '' ? null : <DeliveryCard order={fields} />}
        <SummaryCard order={fields} />
        <ReceiptButton order={fields} />
        <View style={{ height: bottom }} />
      </FixedScreenName>
    </ScrollView>
  );
}

const local = StyleSheet.create({
  remind: { ...RegularNormalRegular, color: Colors.Body_Text, marginTop: 4 },
});
