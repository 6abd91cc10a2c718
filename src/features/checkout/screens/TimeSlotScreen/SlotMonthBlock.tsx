/*
 * Draws one month of delivery days as a heading, then a row per day holding a date badge and a
 * pressable pill for each slot. The chosen slot's id and the press handler pass unchanged from
 * month to day to slot, so nothing here holds state: a press hands the whole slot back to the
 * caller, and a pill turns chosen only once a new `selectedId` comes down.
 */
import { Text } from 'qorvimen-ui';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import type { DeliveryTimeSlot } from '../../deliveryRecords';
import { slotText, type SlotDay, type SlotMonth } from './timeSlotDays';

interface SlotButtonProps {
  slot: DeliveryTimeSlot;
  /**
   * Stays false for a slot without an id. Comparing ids alone would draw such a slot as chosen
   * whenever nothing is chosen, since both sides would be undefined.
   */
  isSelected: boolean;
  isOnly: boolean;
  onChoose: (slot: DeliveryTimeSlot) => void;
}

function SlotButton({ slot, isSelected, isOnly, onChoose }: SlotButtonProps) {
  return (
    <AppPressable
      testId={{ id: `${slot.id}Btn` }}
      aria-selected={isSelected}
      style={[styles.slot, isOnly ? styles.onlySlot : styles.spreadSlot, isSelected && styles.selectedSlot]}
      onPress={() => onChoose(slot)}
    >
      <Text testId={{ id: `${slot.id}Txt` }} style={[styles.slotText, isSelected && styles.selectedText]}>
        {slotText(slot)}
      </Text>
    </AppPressable>
  );
}

interface DayRowProps {
  day: SlotDay;
  selectedId: string | undefined;
  onChoose: (slot: DeliveryTimeSlot) => void;
}

/** A date badge, then the day's slots: one beside the badge, several spread over the row. */
function DayRow({ day, selectedId, onChoose }: DayRowProps) {
  // Picks the layout for the whole row: a lone slot keeps the width of its text, 20 points from
  // the badge, while three slots share the remaining width equally, each after a gap of 8.
  const isOnly = day.slotArr.length === 1;
  return (
    <View style={styles.day}>
      <View style={styles.badge}>
        <Text testId={{ id: `${day.week}Detail` }} style={styles.week}>
          {day.week}
        </Text>
        <Text testId={{ id: `${day.day}Detail` }} style={styles.dayText}>
          {day.day}
        </Text>
      </View>
      {day.slotArr.map((slot, index) => (
        <SlotButton
          key={slot.id ?? index}
          slot={slot}
          isSelected={slot.id !== undefined && slot.id === selectedId}
          isOnly={isOnly}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
}

interface SlotMonthBlockProps {
  group: SlotMonth;
  selectedId: string | undefined;
  onChoose: (slot: DeliveryTimeSlot) => void;
}

/** A month heading ("January 2024") with a row for each of its days. */
export function SlotMonthBlock({ group, selectedId, onChoose }: SlotMonthBlockProps) {
  // The row key ends in the index, so two entries for the same date still get distinct keys.
  return (
    <View>
      <Text testId={{ id: 'month' }} style={styles.month}>
        {`${group.fullMonthName} ${group.year}`}
      </Text>
      {group.slot.map((day, index) => (
        <DayRow
          key={`${day.year}${day.month}${day.day}-${index}`}
          day={day}
          selectedId={selectedId}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
}

/**
 * Chosen styles come last in the style arrays, so their border and text colours win over the plain
 * ones.
 */
const styles = StyleSheet.create({
  month: { fontSize: 16, fontWeight: '600', color: Colors.Headline, marginTop: 20, marginBottom: 8 },
  day: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: Colors.EcruWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  week: { fontSize: 11, color: Colors.Primary },
  dayText: { fontSize: 18, fontWeight: '600', color: Colors.Headline },
  slot: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#D8D8D8',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  onlySlot: { marginLeft: 20 },
  spreadSlot: { flex: 1, marginLeft: 8 },
  selectedSlot: { borderColor: Colors.Primary, backgroundColor: Colors.EcruWhite },
  slotText: { fontSize: 13, color: Colors.Headline },
  selectedText: { color: Colors.Primary, fontWeight: '600' },
});
