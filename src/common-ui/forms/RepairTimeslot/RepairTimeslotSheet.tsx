/*
 * Leads through two steps in one bottom sheet: a calendar until a day is chosen, then the times of
 * that day with a Select button. Whether a day is set decides which step is drawn, and the back
 * arrow clears only the day. The chosen time and the month last paged to are held beside it, so
 * both outlive the switch between steps. Select tells the row's callback, stores the slot through
 * the row and then closes the sheet.
 */
import { Text } from 'qorvimen-ui';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import backIcon from '@/assets/images/appbar/ic_back.png';
import type { RepairTimeSlot } from '@/features/afterSales/repairRecords';
import { translate } from '@/localisation/translate';
import { closeBottomSheet } from '@/state/appSlice';
import { useAppDispatch } from '@/state/hooks';
import { AppButton, ButtonType } from '../../AppButton';
import { Colors } from '../../Colors';
import { AppPressable } from '../../Pressable';
import type { SingleFieldRow } from '../fieldRows';
import { SlotCalendar } from './SlotCalendar';

const BACK_ICON = { uri: backIcon };

export interface RepairTimeslotSheetProps {
  row: SingleFieldRow;
  /** The well-formed slots of the row's list, in its order. */
  slots: readonly RepairTimeSlot[];
}

/** The sheet of the time-slot field: a day on the calendar, then one of its times, then Select. */
export function RepairTimeslotSheet({ row, slots }: RepairTimeslotSheetProps) {
  const dispatch = useAppDispatch();
  // Undefined while the calendar is shown.
  const [day, setDay] = useState<string>();
  // Not cleared when the day changes: a time chosen on 3 May stays chosen while the times of 6 May
  // are shown, and Select then stores the one of 3 May.
  const [slot, setSlot] = useState<RepairTimeSlot>();
  // The first day of the month last paged to, such as "2024-06-01", or undefined before any
  // paging. The calendar is unmounted while the times are shown and would lose its month if it
  // were not kept here.
  const [month, setMonth] = useState<string>();
  // Several slots on one day become one entry, so slots on 3, 3 and 6 May give two days. The
  // calendar asks this set about each day it draws.
  const slotDays = useMemo(() => new Set(slots.map((candidate) => candidate.serviceDate)), [slots]);
  const ids = (id: string) => ({ id, screenName: row.screenName });

  const select = () => {
    // Nothing is stored before a time is chosen.
    if (!slot) return;
    // The cast names the argument for the compiler and checks nothing at run time. A row without a
    // callback skips this step.
    (row.customCallback as ((chosen: RepairTimeSlot) => void) | undefined)?.(slot);
    // The id becomes the field's value. The whole slot goes along because the field needs its date
    // and times to write the line. The call is not awaited, so the sheet closes without waiting
    // for its result.
    void row.onValueUpdate(row.component, slot.timeSlotId, slot);
    dispatch(closeBottomSheet());
  };

  // On the way back from the times, the kept month is handed in as the initial day, so the
  // calendar opens where the user left it.
  if (day === undefined)
    return (
      <View style={styles.sheet}>
        <Text testId={ids('bottomSheetTitle')} style={styles.title}>
          {translate('repair_date')}
        </Text>
        <View style={styles.line} />
        <SlotCalendar
          screenName={row.screenName}
          slotDays={slotDays}
          initialDay={month}
          onMonthChange={setMonth}
          onSlotDayPress={setDay}
        />
      </View>
    );

  return (
    <View style={styles.sheet}>
      <View style={styles.titleLine}>
        <AppPressable testId={ids('bottomBack')} style={styles.back} onPress={() => setDay(undefined)}>
          <Image source={BACK_ICON} style={styles.backIcon} />
        </AppPressable>
        <Text testId={ids('bottomSheetTitle')} style={styles.title}>
          {translate('repair_time')}
        </Text>
      </View>
      <View style={styles.line} />
      <View style={styles.times}>
        {slots
          .filter((candidate) => candidate.serviceDate === day)
          .map((candidate) => {
            // Compared by identity, which works because the chosen slot was taken from this same
            // array. An equal copy would not be marked.
            const chosen = candidate === slot;
            return (
              <AppPressable
                key={String(candidate.timeSlotId)}
                testId={ids(`time${candidate.frTime}${candidate.toTime}`)}
                doubleClickEnable
                style={[styles.time, chosen ? styles.chosenTime : styles.otherTime]}
                onPress={() => setSlot(candidate)}
              >
                <Text
                  testId={ids(`timeText${candidate.frTime}${candidate.toTime}`)}
                  style={chosen ? styles.chosenTimeText : styles.otherTimeText}
                >
                  {`${candidate.frTime} - ${candidate.toTime}`}
                </Text>
              </AppPressable>
            );
          })}
      </View>
      <AppButton
        testId={ids('timeConfirm')}
        label={translate('label_select')}
        type={slot ? ButtonType.primary : ButtonType.disable}
        rootStyle={styles.select}
        onPress={select}
      />
    </View>
  );
}

/**
 * Two times of 48% take up 96% of a row, and space-between leaves the other 4% as the gap between
 * them. A third would need 144% and wraps to the next row.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  back: { padding: 8, marginStart: -8 },
  backIcon: { width: 24, height: 24 },
  title: { fontSize: 18, fontWeight: '700', color: Colors.Gray_900, paddingVertical: 8 },
  line: { height: 1, backgroundColor: Colors.Gray_200, marginBottom: 8 },
  times: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  time: {
    width: '48%',
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 12,
  },
  chosenTime: { borderColor: Colors.Primary },
  otherTime: { borderColor: Colors.Gray_400 },
  chosenTimeText: { color: Colors.Primary, fontSize: 14 },
  otherTimeText: { color: Colors.Gray_600, fontSize: 14 },
  select: { marginTop: 8 },
});
