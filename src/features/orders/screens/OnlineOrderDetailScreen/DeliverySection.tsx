/*
 * Draws the delivery block of an order in one of two layouts, home delivery or store pick-up,
 * chosen by the order's delivery type. The layout table supplies the labels and test ids, while
 * the address and the contact come from the order's delivery address in both cases. A pick-up
 * order also shows the store's name, and pressing the name or the address opens the store on a
 * map. The address and contact texts each sit in a wrapper registered through
 * occludeSensitiveView, so a new personal value needs such a wrapper too.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import pinIcon from '@/assets/images/account/ic_location.png';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { occludeSensitiveView } from '@/engagement/sensitiveViews';
import { addressFormatter } from '@/features/account/addressFormatter';
import { getGoogleMapUrl } from '@/features/storeLocator/storeMapLink';
import { translate } from '@/localisation/translate';
import { openURL } from '@/platform/linking';
import { orderDetailStyles as styles } from '../../components/orderDetailStyles';
import { numberOf, textOf } from '@/config/serverFields';
import { OrderDeliveryType, type OrderDetail, type OrderPickupStore } from '../../orderRecords';
import { contactLines, deliverySlotText, orderAddress, orderDeliveryType } from './onlineOrderInfoValues';

/** The ids and labels of the two layouts. */
const LAYOUTS = {
  home: {
    title: ['order_history_home_delivery_lb', 'homeDeliveryDetailsTitle'],
    dateLabel: ['order_history_home_delivery_date_lb', 'homeDeliveryDateTitle'],
    dateValue: 'homeDeliveryDateValue',
    addressLabel: ['order_history_home_delivery_address_lb', 'homeDeliveryAddressTitle'],
  },
  pickUp: {
    title: ['order_history_store_pickup_lb', 'storePickupDetailsTitle'],
    dateLabel: ['order_history_pickup_date_lb', 'storePickupDateTitle'],
    dateValue: 'storePickupDateValue',
    addressLabel: ['order_history_pickup_address_lb', 'storePickupAddressTitle'],
  },
} as const;

/**
 * A point is passed on only when both coordinates are numbers. Comparing with undefined keeps 0,
 * which is a valid latitude or longitude and would be lost in a truthiness test. The press handler
 * does not wait for the link, so a failure to open it is caught here and ends as a console
 * warning.
 */
function openStoreMap(store: OrderPickupStore | null | undefined): void {
  const latitude = numberOf(store?.latitude);
  const longitude = numberOf(store?.longitude);
  const geoPoint = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
  openURL(getGoogleMapUrl({ geoPoint })).catch((error: unknown) =>
    console.warn('store map not opened', error),
  );
}

/** The delivery or pick-up day, the address or the pick-up store, and the contact. */
export function DeliverySection({ order }: { order: OrderDetail }) {
  // HOME is the one value tested for, so every other delivery type gets the pick-up layout.
  const isHome = orderDeliveryType(order) === OrderDeliveryType.HOME;
  // In each label pair of a layout the first item is the translation key and the second the test
  // id; dateValue is a test id alone, as its text comes from the order.
  const layout = isHome ? LAYOUTS.home : LAYOUTS.pickUp;
  const address = orderAddress(order.deliveryAddress);
  // The name and the phone are joined with a line break into a single text further down, so both
  // lie under one test id and one sensitive wrapper.
  const [name, phone] = contactLines(order.deliveryAddress);
  return (
    <View style={styles.section}>
      <Text testId={{ id: layout.title[1] }} style={styles.sectionTitle}>
        {translate(layout.title[0])}
      </Text>
      <View style={styles.column}>
        <Text testId={{ id: layout.dateLabel[1] }} style={styles.rowLabel}>
          {translate(layout.dateLabel[0])}
        </Text>
        <Text testId={{ id: layout.dateValue }} style={styles.columnValue}>
          {deliverySlotText(order.deliverySlot)}
        </Text>
      </View>
      <View style={styles.column}>
        <Text testId={{ id: layout.addressLabel[1] }} style={styles.rowLabel}>
          {translate(layout.addressLabel[0])}
        </Text>
        {isHome ? (
          <View ref={occludeSensitiveView}>
            <Text testId={{ id: 'homeDeliveryAddressValue' }} style={styles.columnValue}>
              {addressFormatter.getAddressValue(address)}
            </Text>
          </View>
        ) : (
          <AppPressable testId={{ id: 'pickupStoreMapBtn' }} onPress={() => openStoreMap(order.pickupStore)}>
            <View style={local.storeName}>
              <FastImage source={{ uri: pinIcon }} style={styles.rowIcon} />
              <Text testId={{ id: 'pickupStoreName' }} style={styles.strongValue}>
                {textOf(order.pickupStore?.displayName)}
              </Text>
            </View>
            <View ref={occludeSensitiveView}>
              <Text testId={{ id: 'storePickupAddressValue' }} style={styles.columnValue}>
                {addressFormatter.getAddressValue(address, orderDeliveryType(order))}
              </Text>
            </View>
          </AppPressable>
        )}
      </View>
      <View style={styles.column}>
        <Text testId={{ id: 'pickupStorePersonalContactTitle' }} style={styles.rowLabel}>
          {translate('order_history_contact_lb')}
        </Text>
        <View ref={occludeSensitiveView}>
          <Text testId={{ id: 'pickupStorePersonalContactValue' }} style={styles.columnValue}>
            {`${name}\n${phone}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Holds the one style particular to this section; the name `styles` above stands for the shared
 * orderDetailStyles sheet.
 */
const local = StyleSheet.create({
  storeName: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
});
