/*
 * Draws one month at a time with arrows to page, marking today and the days that have slots. The
 * shown month is state of the calendar, and each step is also reported to the parent as that
 * month's first day, so that the parent can hand it back when the calendar is mounted again.
 * MonthDays lays out the grid and asks for each day's cell by its date text. A press reaches the
 * parent only if that text is in slotDays, so both sides have to write dates in the same form.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { englishWeekdayNames, monthNames } from '@/localisation/dateNames';
import { MonthDays } from '../../calendar/MonthDays';
import { Colors } from '../../Colors';
import { AppPressable } from '../../Pressable';
import { addMonths, dayText, localDayText, monthOf, type CalendarMonth } from '../../calendar/monthGrid';

/**
 * Used for the grid and for the cell drawn in it, so the two stay in step. Half of it, 16, is the
 * corner radius that turns the 32 by 32 cell into a circle.
 */
const DAY_SIZE = 32;
const ARROW_ICON = { uri: arrowIcon };
/**
 * "Wednesday" becomes "Wed". The order is that of englishWeekdayNames and has to begin with the
 * same weekday as the rows of MonthDays. The short names also serve as keys and test ids, so they
 * have to differ from one another.
 */
const WEEKDAYS = englishWeekdayNames.map((name) => name.slice(0, 3));

interface MonthHeaderProps {
  screenName: string;
  /**
   * Its month number is used directly as an index into monthNames, so both have to count from the
   * same start.
   */
  month: CalendarMonth;
  /**
   * Moves by a number of months, negative for earlier ones; the arrows pass -1 and 1.
   */
  addMonth(count: number): void;
}

/** The month's English name and year between the month arrows, and the weekday names under them. */
function MonthHeader({ screenName, month, addMonth }: MonthHeaderProps) {
  // One arrow image serves both buttons; the style for the previous month turns it by 180 degrees.
  return (
    <View>
      <View style={styles.monthLine}>
        <AppPressable
          testId={{ id: 'previousMonth', screenName }}
          doubleClickEnable
          style={styles.arrow}
          onPress={() => addMonth(-1)}
        >
          <Image source={ARROW_ICON} style={[styles.arrowIcon, styles.previous]} />
        </AppPressable>
        <Text testId={{ id: 'mouth', screenName }} style={styles.month}>
          {`${monthNames[month.month]} ${month.year}`}
        </Text>
        <AppPressable
          testId={{ id: 'nextMonth', screenName }}
          doubleClickEnable
          style={styles.arrow}
          onPress={() => addMonth(1)}
        >
          <Image source={ARROW_ICON} style={styles.arrowIcon} />
        </AppPressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <View key={name} style={styles.cell}>
            <Text testId={{ id: `weekday${name}`, screenName }} style={styles.weekday}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

interface SlotDayProps {
  screenName: string;
  /**
   * Written "YYYY-MM-DD". The number on the cell is what follows position 8: "2024-05-03" gives
   * "03", and Number drops the zero to show 3.
   */
  day: string;
  hasSlots: boolean;
  isToday: boolean;
  onPress(): void;
}

/** One day: black when it has slots, light grey otherwise; today on the primary colour. */
function SlotDay({ screenName, day, hasSlots, isToday, onPress }: SlotDayProps) {
  // Later styles win in these arrays, so the white number of today has to stand last. Today is
  // white on the primary colour whether or not it has slots.
  return (
    <AppPressable
      testId={{ id: `day${day}`, screenName }}
      doubleClickEnable
      style={[styles.day, isToday && styles.today]}
      onPress={onPress}
    >
      <Text
        testId={{ id: `dayNumber${day}`, screenName }}
        style={[styles.dayNumber, hasSlots ? styles.open : styles.closed, isToday && styles.todayNumber]}
      >
        {Number(day.slice(8))}
      </Text>
    </AppPressable>
  );
}

export interface SlotCalendarProps {
  screenName: string;
  /** The days that have slots, "YYYY-MM-DD". */
  slotDays: ReadonlySet<string>;
  /** A day of the month to show first; today without one. */
  initialDay?: string;
  /** Told the first day of each month paged to. */
  onMonthChange(day: string): void;
  /**
   * Called only with a day that is in slotDays.
   */
  onSlotDayPress(day: string): void;
}

/** A month calendar on which only the days that have slots can be chosen. */
export function SlotCalendar({
  screenName,
  slotDays,
  initialDay,
  onMonthChange,
  onSlotDayPress,
}: SlotCalendarProps) {
  // Read once when the calendar is mounted, so the mark for today and the default month come from
  // the same date and stay put while it is open.
  const [today] = useState(() => localDayText(new Date()));
  // The initial day counts only on the first render. Each paging changes the prop, as the parent
  // hands the reported day back, but the month shown is moved by addMonth alone.
  const [month, setMonth] = useState(() => monthOf(initialDay ?? today));

  const addMonth = (count: number) => {
    // Worked out once, so that the state and the report name the same month: a step of 1 from May
    // 2024 shows June and reports "2024-06-01".
    const next = addMonths(month, count);
    setMonth(next);
    onMonthChange(dayText(next.year, next.month, 1));
  };

  return (
    <View>
      <MonthHeader screenName={screenName} month={month} addMonth={addMonth} />
      <MonthDays
        month={month}
        daySize={DAY_SIZE}
        renderDay={(day) => (
          <SlotDay
            screenName={screenName}
            day={day}
            hasSlots={slotDays.has(day)}
            isToday={day === today}
            onPress={() => {
              // The cell stays pressable for a day without slots, and the press ends here, which
              // keeps the user on the calendar.
              if (slotDays.has(day)) onSlotDayPress(day);
            }}
          />
        )}
      />
    </View>
  );
}

/**
 * flex 1 gives each of the seven weekday names an equal share of the width. The columns of
 * MonthDays have to be spread the same way for the names to stand above their days.
 */
const styles = StyleSheet.create({
  monthLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { padding: 8 },
  arrowIcon: { width: 16, height: 16, tintColor: Colors.Gray_900 },
  previous: { transform: [{ rotate: '180deg' }] },
  month: { fontSize: 16, fontWeight: '700', color: Colors.Gray_900 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  weekday: { fontSize: 13, color: Colors.Gray_600, paddingBottom: 4 },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  today: { backgroundColor: Colors.Primary },
  dayNumber: { fontSize: 16 },
  open: { color: Colors.Black },
  closed: { color: Colors.Gray_400 },
  todayNumber: { color: Colors.White },
});
