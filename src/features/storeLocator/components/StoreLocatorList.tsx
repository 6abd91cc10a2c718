/*
 * Shows stores as tappable rows, or a picture with a line of text when there are none. The list is
 * put in order first, and each row then works out its own distance and stock labels from the props
 * of the whole list. A tap hands the store to the host, if it asked for that, and then opens the
 * detail page. Nothing is kept in local state, so the rows follow the props alone.
 */
import { Text } from 'qorvimen-ui';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import emptyPicture from '@/assets/images/storeLocator/img_store_empty.png';
import { Colors } from '@/common-ui/Colors';
import { FastImage } from '@/common-ui/Image/FastImage';
import { AppPressable } from '@/common-ui/Pressable';
import { TextParagraph } from '@/common-ui/Typography';
import type { StockLabelObject } from '@/features/product/productRecords';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import { navigate } from '@/navigation/navigationHelpers';
import { storeDistanceText, storesInListOrder } from '../storeListOrder';
import type { GeoPoint, PointOfService } from '../storeLocatorRecords';
import { storeRowLabels } from '../storeRowLabels';

/**
 * Built once outside the components, so every render passes the same source object.
 */
const ARROW = { uri: arrowIcon };
const EMPTY_PICTURE = { uri: emptyPicture };

export interface StoreLocatorListProps {
  totalStoreList?: PointOfService[] | null;
  /** Without it the rows keep the given order and show no distance. */
  userLocation?: GeoPoint | null;
  /**
   * Goes into the test ids. In a list rendered without it, the ids carry the name of the current
   * route.
   */
  screenName?: string;
  /** Called with the tapped store before its page opens. */
  switchMapViewWithStore?: (store: PointOfService) => void;
}

interface StoreTagProps {
  label: StockLabelObject;
  id: string;
  screenName?: string;
}

/**
 * Both colours come from the label, so the style sheet sets only the shape and text size of a tag.
 */
function StoreTag({ label, id, screenName }: StoreTagProps) {
  return (
    <View style={[styles.tag, { backgroundColor: label.labelColor }]}>
      <Text testId={{ id, screenName }} style={[styles.tagText, { color: label.textColor }]}>
        {label.labelTitle}
      </Text>
    </View>
  );
}

interface StoreItemProps {
  store: PointOfService;
  index: number;
  /**
   * The props of the whole list, because a row needs the complete store list to find its labels.
   */
  props: StoreLocatorListProps;
}

function StoreItem({ store, index, props }: StoreItemProps) {
  const { totalStoreList, userLocation, screenName, switchMapViewWithStore } = props;
  // Empty without a user position, for a store without a place, and at the user's very place; the
  // row then leaves the distance out.
  const distance = storeDistanceText(store, userLocation);
  // Looked up in the whole list, not read from this entry alone: if a store is listed twice, first
  // as low in stock and then as out of stock, both rows say low in stock.
  const { stock, demo } = storeRowLabels(totalStoreList, store);
  // The host gets the store before navigation starts, so it can react while the list is still the
  // current screen. Both receive the same object.
  const open = () => {
    switchMapViewWithStore?.(store);
    navigate('StoreLocatorStoreDetailScreen', { store });
  };
  return (
    <AppPressable testId={{ id: `storeItem${index}`, screenName }} style={styles.row} onPress={open}>
      <View style={styles.head}>
        <Text testId={{ id: `storeName${index}`, screenName }} style={styles.name}>
          {textOf(store?.displayName)}
        </Text>
        {distance ? (
          <Text testId={{ id: `storeDistance${index}`, screenName }} style={styles.distance}>
            {distance}
          </Text>
        ) : null}
      </View>
      {stock || demo ? (
        <View style={styles.tags}>
          {stock ? <StoreTag label={stock} id="stockStatusLabel" screenName={screenName} /> : null}
          {demo ? <StoreTag label={demo} id="demoStockStatusLabel" screenName={screenName} /> : null}
        </View>
      ) : null}
      <View style={styles.addressLine}>
        <Text testId={{ id: `storeAddress${index}`, screenName }} style={styles.address}>
          {textOf(store?.address?.formattedAddress)}
        </Text>
        <FastImage source={ARROW} style={styles.arrow} />
      </View>
    </AppPressable>
  );
}

/** The stores as rows, nearest first when the user's position is known; a picture and a line when none. */
export function StoreLocatorList(props: StoreLocatorListProps) {
  const { totalStoreList, userLocation, screenName } = props;
  // Read before the early return below, since hooks must run on every render, even when the list
  // is empty.
  const { bottom } = useSafeAreaInsets();
  // Absent, empty or non-list input gives an empty result here, which leads to the empty view. The
  // list passed in keeps its own order.
  const stores = storesInListOrder(totalStoreList, userLocation);
  if (stores.length === 0) {
    return (
      <View style={styles.empty}>
        <FastImage source={EMPTY_PICTURE} style={styles.emptyPicture} />
        <Text testId={{ id: 'storeListEmptyText', screenName }} style={styles.emptyText}>
          {translate('store_locator_no_stores_found')}
        </Text>
      </View>
    );
  }
  // The key joins position and name, as a store may appear twice: the same name at positions 1 and
  // 3 still gives two different keys. The bottom inset is added as padding inside the scrolled
  // content, so the last row can be scrolled clear of the screen edge.
  return (
    <FlatList
      data={stores}
      keyExtractor={(store, index) => `${index}-${textOf(store?.name)}`}
      renderItem={({ item, index }) => <StoreItem store={item} index={index} props={props} />}
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}

/**
 * The name and the address take the free width of their lines, which keeps the distance and the
 * arrow at the right edge when a text is long.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray_200,
    backgroundColor: Colors.White,
    gap: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '700', color: Colors.Gray_900 },
  distance: { fontSize: 13, color: Colors.Gray_600 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  tagText: { fontSize: 12 },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  address: { flex: 1, fontSize: 13, color: Colors.Gray_800 },
  arrow: { width: 16, height: 16, tintColor: Colors.Gray_600 },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingTop: 80 },
  emptyPicture: { width: 120, height: 120 },
  emptyText: { ...TextParagraph, color: Colors.Gray_600, marginTop: 12, textAlign: 'center' },
});
