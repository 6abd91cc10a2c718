/*
 * Shows one tracked order, passed in through the route params, above the service rows of a page
 * loaded on mount. The list is drawn once that page has arrived, with the order summary as its
 * header and the history button as its footer, so all three appear together. If the request fails
 * or its answer holds no page, the app bar stays alone. Texts and lists from the server pass
 * through textOf and recordsOf before they are drawn.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { RootView, Text } from 'qorvimen-ui';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppButton } from '@/common-ui/AppButton';
import { Colors } from '@/common-ui/Colors';
import { RegularNormalRegular, Middle } from '@/common-ui/Typography';
import { isLogin } from '@/features/account/userSelectors';
import { ServiceItemList } from '@/features/afterSales/components/ServiceItemList';
import { fetchMcmsPageComponentService } from '@/features/afterSales/servicePageActions';
import { ServiceComponentType, type ServicePageComponent } from '@/features/afterSales/servicePageRecords';
import { translate } from '@/localisation/translate';
import type { RootStackParamList } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { OrderNotice } from '../../components/OrderNotice';
import { recordsOf, textOf } from '@/config/serverFields';
import type { OrderTrackingResult } from '../../orderTrackingRecords';
import {
  getEmailViewStr,
  getOfflineDeliveryMethod,
  getOnlienDeliveryMethod,
  getOrderTrackingStatus,
} from '../../orderTrackingTexts';
import { openTrackedOrderHistory } from '../../trackedOrderHistory';
import { TrackingAppBar } from '../OrderTrackingScreen/TrackingAppBar';
import { trackingDateText } from './trackingDateText';
import { TrackingStatusHeader } from './TrackingStatusHeader';

const MESSAGE_IDS = { part: 'orderMessageValue', whole: 'orderMessageValue' };
/**
 * Lower-cased once here, because ServiceEntry lower-cases the entry's type before comparing the
 * two.
 */
const SERVICE_LIST = ServiceComponentType.MyServiceDetail2.toLowerCase();

/**
 * A row without a target ignores the press. A link that cannot be opened is logged, so the
 * rejected promise does not go unhandled.
 */
const openLandingTarget = (row: ServicePageComponent) => {
  if (!row.landingTarget) return;
  openURL(row.landingTarget).catch((error: unknown) => console.warn('service row not opened', error));
};

/**
 * One id yields two test ids: "orderDate" gives "orderDateTitle" for the label and
 * "orderDateDetail" for the value.
 */
function TrackingRow({ id, title, value }: { id: string; title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text testId={{ id: `${id}Title` }} style={styles.rowTitle}>
        {title}
      </Text>
      <Text testId={{ id: `${id}Detail` }} style={styles.rowValue}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Derives the header, notice and detail rows from the answer alone. The notice is left out when
 * the status label equals the text of order_tracking_status_7. That compares displayed texts and
 * not status codes, so a change to how either text is made also changes when the notice appears.
 */
function TrackingSummary({ answer }: { answer: OrderTrackingResult }) {
  // Only a literal true counts as online; a missing flag makes it a store order.
  const isOnlineOrder = answer.isOnlineOrder === true;
  const channel = translate(
    isOnlineOrder ? 'order_tracking_channel_eshop_lb' : 'order_tracking_channel_store_lb',
  );
  const statusLabel = getOrderTrackingStatus(answer.orderStatus);
  // An online order needs just its delivery mode for this text, while a store order hands over the
  // whole answer.
  const delivery = isOnlineOrder
    ? getOnlienDeliveryMethod(answer.deliveryMode)
    : getOfflineDeliveryMethod(answer);
  // Used in both the title and the number row, so the two show the same text. A store order
  // 7770/1234567 gets the title "Store #7770/1234567".
  const orderNumber = textOf(answer.orderNumber);
  return (
    <View>
      <TrackingStatusHeader
        isOnlineOrder={isOnlineOrder}
        title={`${channel} #${orderNumber}`}
        orderStatus={answer.orderStatus}
        statusLabel={statusLabel}
      />
      {statusLabel === translate('order_tracking_status_7') ? null : (
        <OrderNotice message={getEmailViewStr(answer)} ids={MESSAGE_IDS} />
      )}
      <View style={styles.details}>
        <Text testId={{ id: 'detail' }} style={styles.sectionTitle}>
          {translate('order_history_order_detail_lb')}
        </Text>
        <TrackingRow id="orderNumber" title={translate('order_tracking_ord_num')} value={orderNumber} />
        <TrackingRow id="channel" title={translate('order_tracking_channel')} value={channel} />
        <TrackingRow
          id="orderDate"
          title={translate('order_tracking_order_date')}
          value={trackingDateText(answer.orderDate)}
        />
        <TrackingRow id="DeliveryMethod" title={translate('order_tracking_delivery')} value={delivery} />
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * Draws an entry as rows if its type matches the row list type in any letter case, and draws
 * nothing for another type. Such an entry still holds its place in the list data.
 */
function ServiceEntry({ entry }: { entry: ServicePageComponent }) {
  if (textOf(entry.type).toLowerCase() !== SERVICE_LIST) return null;
  return (
    <View style={styles.serviceBlock}>
      <ServiceItemList
        title={textOf(entry.title)}
        isShowTitle={false}
        data={recordsOf<ServicePageComponent>(entry.subComponent)}
        onItemClick={openLandingTarget}
      />
    </View>
  );
}

/** The tracking result of one order, with the shop's service rows and the way to the order history. */
export function OrderTrackingDetailScreen() {
  const dispatch = useAppDispatch();
  const isMember = useAppSelector(isLogin);
  // The params are read with a fallback further down: without them the summary is built from an
  // empty answer instead of throwing.
  const { params } = useRoute<RouteProp<RootStackParamList, 'OrderTrackingDetailScreen'>>();
  // Undefined means that no page has arrived, which hides the whole list. An empty array is
  // different: the list is drawn with its header and footer and no service rows between them.
  const [entries, setEntries] = useState<ServicePageComponent[]>();

  useEffect(() => {
    // unwrap turns a failed action into a rejection, so the then branch runs only for a successful
    // answer.
    dispatch(fetchMcmsPageComponentService())
      .unwrap()
      .then((answer) => {
        // The first record of the answer's data is the page, and later ones are ignored. When data
        // is empty, page is undefined and entries keeps its initial value.
        const [page] = recordsOf<{ pageComponentVOList?: unknown }>(answer.data);
        if (page !== undefined) setEntries(recordsOf<ServicePageComponent>(page.pageComponentVOList));
      })
      // A failure is shown by the snackbar; the screen keeps only its app bar.
      .catch(() => undefined);
  }, [dispatch]);

  // The keys join the entry's id and its index, so entries without an id or with the same id still
  // get different keys: two entries with id 1 at places 0 and 1 become "10" and "11". The member
  // flag is read from the current render, so the history button follows a sign-in made while this
  // screen stays mounted.
  return (
    <RootView style={styles.page}>
      <TrackingAppBar />
      {entries === undefined ? null : (
        <FlatList
          data={entries}
          keyExtractor={(entry, index) => `${String(entry.id ?? '')}${index}`}
          ListHeaderComponent={<TrackingSummary answer={params?.detailData ?? {}} />}
          renderItem={({ item }) => <ServiceEntry entry={item} />}
          ListFooterComponent={
            <View style={styles.footer}>
              <AppButton
                testId={{ id: 'viewHistory' }}
                label={translate('order_tracking_btn2')}
                onPress={() => openTrackedOrderHistory(isMember)}
              />
            </View>
          }
        />
      )}
    </RootView>
  );
}

/**
 * A row puts its label and value at opposite ends. The value may shrink, so a long text wraps
 * inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  details: { paddingHorizontal: 16, paddingTop: 16 },
  sectionTitle: { ...Middle, color: Colors.GrayDarkest900, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowTitle: { ...RegularNormalRegular, color: Colors.Gray_600, marginRight: 12 },
  rowValue: { ...RegularNormalRegular, flexShrink: 1, textAlign: 'right', color: Colors.GrayDarkest900 },
  spacer: { height: 16 },
  serviceBlock: { marginBottom: 8 },
  footer: { padding: 28 },
});
