import { Text } from 'qorvimen-ui';
import { createContext, useContext, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import type { DateData } from 'react-native-calendars/src/types';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { englishWeekdayNames, monthNames } from '@/localisation/dateNames';
import { Colors } from '../../Colors';
import { AppPressable } from '../../Pressable';

const ARROW_ICON = { uri: arrowIcon };
const WEEKDAYS = englishWeekdayNames.map((name) => name.slice(0, 3));
/** Six weeks of days fit the sheet's lowest height. */
const THEME = { weekVerticalMargin: 2 };

/**
 * What the calendar's header and days share: the screen whose test ids they carry (the sheet is drawn outside
 * every screen) and today's date.
 */
const CalendarContext = createContext<{ screenName?: string; today?: string }>({});

const padded = (value: number) => String(value).padStart(2, '0');

/** The local calendar day as "YYYY-MM-DD". */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${padded(date.getMonth() + 1)}-${padded(date.getDate())}`;

interface MonthHeaderProps {
  month: { getFullYear(): number; getMonth(): number };
  addMonth(count: number): void;
}

/** The month's English name and year between the month arrows, and the weekday names under them. */
function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  const { screenName } = useContext(CalendarContext);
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
          {`${monthNames[month.getMonth()]} ${month.getFullYear()}`}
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
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name) => (
          <Text key={name} testId={{ id: `weekday${name}`, screenName }} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

interface SlotDayProps {
  date?: DateData;
  marking?: MarkingProps;
  onPress?: (date?: DateData) => void;
}

/** One day: black when it has slots (marked), light grey otherwise; today on the primary colour. */
function SlotDay({ date, marking, onPress }: SlotDayProps) {
  const context = useContext(CalendarContext);
  const { screenName } = context;
  if (!date) return <View style={styles.day} />;
  const today = date.dateString === context.today;
  return (
    <AppPressable
      testId={{ id: `day${date.dateString}`, screenName }}
      doubleClickEnable
      style={[styles.day, today && styles.today]}
      onPress={() => onPress?.(date)}
    >
      <Text
        testId={{ id: `dayNumber${date.dateString}`, screenName }}
        style={[styles.dayNumber, marking?.marked ? styles.open : styles.closed, today && styles.todayNumber]}
      >
        {date.day}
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
  onMonthChange(day: string): void;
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
  const [today] = useState(() => localDay(new Date()));
  const context = useMemo(() => ({ screenName, today }), [screenName, today]);
  const markedDates = useMemo(
    () => Object.fromEntries([...slotDays].map((day) => [day, { marked: true }])),
    [slotDays],
  );
  return (
    <CalendarContext.Provider value={context}>
      <Calendar
        initialDate={initialDay ?? today}
        theme={THEME}
        hideExtraDays
        hideArrows
        customHeader={MonthHeader}
        dayComponent={SlotDay}
        markedDates={markedDates}
        onMonthChange={(month) => onMonthChange(month.dateString)}
        onDayPress={(day) => {
          if (slotDays.has(day.dateString)) onSlotDayPress(day.dateString);
        }}
      />
    </CalendarContext.Provider>
  );
}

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
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 4 },
  weekday: { width: 32, textAlign: 'center', fontSize: 13, color: Colors.Gray_600 },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: Colors.Primary },
  dayNumber: { fontSize: 16 },
  open: { color: Colors.Black },
  closed: { color: Colors.Gray_400 },
  todayNumber: { color: Colors.White },
});
