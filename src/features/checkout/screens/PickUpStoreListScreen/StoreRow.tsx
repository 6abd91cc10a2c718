/*
 * Draws one store as a card that can be pressed when the store has a pick-up date. The parent
 * decides whether the card is marked as chosen and whether distances may be shown. A press hands
 * the row and its index back unchanged, and the card keeps no state of its own.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { formatOpeningHours } from '@/features/checkout/components/PickupStoreOpeningHours/formatOpeningHours';
import type { PickupStoreItem } from '@/features/checkout/pickupStoreRecords';
import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { translate } from '@/localisation/translate';

const SCREEN = 'PickUpStoreListScreen';

export interface StoreRowProps {
  row: PickupStoreItem;
  /**
   * Numbers the card's test id and returns with the press; it does not affect what is drawn.
   */
  index: number;
  isChosen: boolean;
  /**
   * The list screen sets this only when it had a position to send with the request. The distance
   * line needs both this and a distance on the row, and a distance of 0 is still shown.
   */
  showDistance: boolean;
  onPress: (row: PickupStoreItem, index: number) => void;
}

/**
 * A store card: name and pick-up date, distance (when the store has one), street and opening lines; dimmed and
 * inert without a date.
 */
export function StoreRow({ row, index, isChosen, showDistance, onPress }: StoreRowProps) {
  // The date is that of the store's earliest pick-up slot. Without one the press is disabled and
  // the date tag is left out, so the date is parsed only when there is one.
  const available = row.availableDate !== undefined;
  return (
    <AppPressable
      testId={{ id: `store${index}`, screenName: SCREEN }}
      disabled={!available}
      style={[styles.card, isChosen && styles.chosen, !available && styles.dimmed]}
      onPress={() => onPress(row, index)}
    >
      <View style={styles.head}>
        {/* The name and distance ids are crossed on purpose: automation reads them so. */}
        <Text testId={{ id: 'storeDistance', screenName: SCREEN }} style={styles.name}>
          {row.name}
        </Text>
        {available ? (
          <View style={styles.tag}>
            <Text testId={{ id: 'availableOn', screenName: SCREEN }} style={styles.tagText}>
              {`${translate('pickup_store_available_on')} `}
            </Text>
            <Text testId={{ id: 'availableDate', screenName: SCREEN }} style={styles.tagText}>
              {dateInDDMMYYYY(dateFromString(row.availableDate))}
            </Text>
          </View>
        ) : null}
      </View>
      {showDistance && row.distanceKm !== undefined ? (
        <Text testId={{ id: 'storeName', screenName: SCREEN }} style={styles.muted}>
          {`${row.distanceKm} ${translate('store_locator_list_distance_km_unit')}`}
        </Text>
      ) : null}
      <Text testId={{ id: 'streetText', screenName: SCREEN }} style={styles.street}>
        {row.street}
      </Text>
      {row.openHr.map((entry, line) => (
        <Text key={line} testId={{ id: `openHourText${line}`, screenName: SCREEN }} style={styles.muted}>
          {formatOpeningHours(entry)}
        </Text>
      ))}
    </AppPressable>
  );
}

/**
 * In the card's style list the later entries win: `chosen` replaces the border and background
 * colours of `card`, while `dimmed` changes only the opacity, so a chosen store without a date
 * shows both. In the head row the name takes the spare width and the date tag keeps its own.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.Gray_200,
    borderRadius: 8,
    backgroundColor: Colors.White,
  },
  chosen: { borderColor: Colors.Primary, backgroundColor: Colors.Primary_20 },
  dimmed: { opacity: 0.4 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 15, fontWeight: '700' },
  tag: {
    flexDirection: 'row',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: Colors.Primary_100,
  },
  tagText: { fontSize: 12, color: Colors.Primary },
  street: { marginTop: 4, fontSize: 13 },
  muted: { marginTop: 2, fontSize: 13, color: Colors.Gray_600 },
});
