/*
 * Draws one class as a row with its time, its venue and a chip that reads as enrol or full. The
 * stock indicator decides the chip's text, its colour and whether a tap reaches the callback. The
 * row keeps no state: the fold state comes from the group above it.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { Regular, Tiny } from '@/common-ui/Typography';
import { textOf } from '@/config/serverFields';
import { translate } from '@/localisation/translate';
import type { WorkshopSearchEntry } from '../../workshopRecords';

export interface WorkshopDetailsFilterItemProps {
  /**
   * Passed back whole on a tap, so the receiver can read fields that the row does not show.
   */
  item: WorkshopSearchEntry;
  index: number;
  isExpanded: boolean;
  /** Called with the class when an open class is tapped. */
  onPress: (item: WorkshopSearchEntry) => void;
  /**
   * Leaves out the bottom line, which would otherwise double up with the border of the group.
   */
  isLastItem: boolean;
}

/** One class of a day: its time and place, and whether it can be enrolled in; nothing while its day is closed. */
export function WorkshopDetailsFilterItem({
  item,
  isExpanded,
  onPress,
  isLastItem,
}: WorkshopDetailsFilterItemProps) {
  // Rows of a closed day stay mounted and render nothing. A hook added to this component must go
  // above this return, or opening the day would change the number of hooks called.
  if (!isExpanded) return null;
  // Also the base of the test ids: a time of "10:00" gives "10:00", "10:00Time", "10:00Venue" and
  // "10:00Stock".
  const time = textOf(item.classTime);
  // Only this exact text counts as open. A missing or different indicator shows the class as full,
  // and the row then ignores taps.
  const isOpen = item.classStockIndicator === 'inStock';
  return (
    <AppPressable
      testId={{ id: time }}
      style={[styles.row, !isLastItem && styles.divider]}
      onPress={() => {
        if (isOpen) onPress(item);
      }}
    >
      <View style={styles.texts}>
        <Text testId={{ id: `${time}Time` }} style={[Regular, styles.time]}>
          {time}
        </Text>
        <Text testId={{ id: `${time}Venue` }} style={[Regular, styles.venue]} numberOfLines={3}>
          {textOf(item.classVenue)}
        </Text>
      </View>
      <View style={[styles.chip, isOpen ? styles.open : styles.full]}>
        <Text testId={{ id: `${time}Stock` }} style={[Tiny, styles.chipText]}>
          {translate(isOpen ? 'account_workshop_enroll' : 'account_workshop_full')}
        </Text>
      </View>
    </AppPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Gray_300 },
  texts: { flex: 1, marginRight: 12 },
  time: { color: Colors.Blue_800, fontWeight: '700' },
  venue: { color: Colors.Gray_600, marginTop: 4 },
  chip: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 4 },
  open: { backgroundColor: Colors.Primary },
  full: { backgroundColor: Colors.Gray_400 },
  chipText: { color: Colors.White, fontWeight: '700' },
});
