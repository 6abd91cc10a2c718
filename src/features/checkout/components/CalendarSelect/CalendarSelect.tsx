/*
 * Draws a month calendar in which only the offered days can be pressed, and hands the pressed day
 * to the parent. The shown month and the highlighted day are local state, seeded from the day
 * stored in the delivery state and from the day the parent passes. Days are compared as
 * "YYYY-MM-DD" texts throughout, so two Date objects for the same day count as equal. A press
 * updates the highlight and reports the day through onPressDate; the button at the foot only calls
 * onConfirmHandle, so the parent must already hold the choice.
 */
import { Text } from 'qorvimen-ui';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import arrowIcon from '@/assets/images/common/ic_arrow.png';
import { AppButton } from '@/common-ui/AppButton';
import { addMonths, localDayText, monthOf, type CalendarMonth } from '@/common-ui/calendar/monthGrid';
import { MonthDays } from '@/common-ui/calendar/MonthDays';
import { Colors } from '@/common-ui/Colors';
import { AppPressable } from '@/common-ui/Pressable';
import { calendarDefaultLocale } from '@/localisation/calendarLocale';
import { getYearAndMonth } from '@/localisation/languageDates';
import { translate } from '@/localisation/translate';
import { useAppSelector } from '@/state/hooks';
import { ServiceCalender } from '../../serviceCalender';
import { dayDate } from '../../serviceCalendarDays';

export interface CalendarSelectProps {
  /** The day shown as selected. */
  selectedDate?: Date;
  /** The selectable days. */
  mapDates: ReadonlyMap<string, Date>;
  /**
   * Called with the pressed day, and only for a day found in mapDates.
   */
  onPressDate?: (date: Date) => void;
  /**
   * Decides which stored day seeds the calendar, which title it bears and whether the installation
   * reminder is shown.
   */
  calendarType: ServiceCalender;
  /**
   * Receives no date; the parent relies on the last onPressDate call or on its own state.
   */
  onConfirmHandle: () => void;
}

const DAY_SIZE = 36;
const SCREEN = 'CalendarSelect';
const ARROW_ICON = { uri: arrowIcon };

/** A stored day as "YYYY-MM-DD"; the empty text when there is none or it does not parse. */
function storedDayText(text: string): string {
  // The text goes through a Date and back, so an unparsable value ends as the empty text instead
  // of reaching monthOf.
  const date = dayDate(text);
  return date === undefined ? '' : localDayText(date);
}

/**
 * Both parts must match: December of one year is not December of the next.
 */
const sameMonth = (a: CalendarMonth, b: CalendarMonth) => a.year === b.year && a.month === b.month;

interface DayCellProps {
  day: string;
  /**
   * Also picks the test id and wins over selected: a selected day that is no longer offered is
   * drawn grey, without the highlight.
   */
  selectable: boolean;
  selected: boolean;
  onPress(): void;
}

/** One day of the shown month: greyed and inert when it cannot be chosen. */
function DayCell({ day, selectable, selected, onPress }: DayCellProps) {
  // The number is cut from the day text: "2024-05-07".slice(8) is "07", and Number turns it into
  // 7, which drops the leading zero.
  return (
    <AppPressable
      testId={{ id: `dayTextSelectedBtn${day}`, screenName: SCREEN }}
      doubleClickEnable
      disabled={!selectable}
      style={[styles.day, selectable && (selected ? styles.selectedDay : styles.openDay)]}
      onPress={onPress}
    >
      <Text
        testId={{ id: `${selectable ? 'dayTextSelected' : 'dayTextDisable'}${day}`, screenName: SCREEN }}
        style={[
          styles.dayNumber,
          selectable ? (selected ? styles.selectedNumber : styles.openNumber) : styles.closedNumber,
        ]}
      >
        {Number(day.slice(8))}
      </Text>
    </AppPressable>
  );
}

/** A month of service days to choose from, with its title and select button. */
export function CalendarSelect({
  selectedDate,
  mapDates,
  onPressDate,
  calendarType,
  onConfirmHandle,
}: CalendarSelectProps) {
  // The selector returns a text, not a Date, so an equal day compares as unchanged and causes no
  // extra render. Any type other than PICKUP reads selectedTakeBackDate.
  const storedDay = useAppSelector(({ delivery }) =>
    storedDayText(
      calendarType === ServiceCalender.PICKUP
        ? delivery.selectedStorePickUpDate
        : delivery.selectedTakeBackDate,
    ),
  );
  // Kept in state without a setter, so the current month is worked out once and stays the same
  // while the calendar is mounted.
  const [today] = useState(() => monthOf(localDayText(new Date())));
  const [month, setMonth] = useState(() => (storedDay === '' ? today : monthOf(storedDay)));
  const [isPreviousDisabled, setPreviousDisabled] = useState(true);
  // Turned into text so that a new Date object for the same day does not look like a change below.
  const givenDay = selectedDate === undefined ? undefined : localDayText(selectedDate);
  // Falls back to the stored day, which may be the empty text; that equals no day of the month, so
  // nothing is highlighted.
  const [selected, setSelected] = useState(givenDay ?? storedDay);
  const [followedDay, setFollowedDay] = useState(givenDay);
  // Follows a changed prop during render, which React answers by rendering again at once, so the
  // old highlight is never painted. followedDay must be updated too, or the condition would stay
  // true and loop. When the prop becomes undefined, the last highlight is kept.
  if (givenDay !== followedDay) {
    setFollowedDay(givenDay);
    if (givenDay !== undefined) setSelected(givenDay);
  }

  // Built from the values of the map; its keys play no part in what can be chosen.
  const selectable = new Set([...mapDates.values()].map(localDayText));
  // month.month goes straight into the Date constructor, so it counts from zero: 4 gives the first
  // of May.
  const title = getYearAndMonth(new Date(month.year, month.month, 1));
  const isInstallation = calendarType === ServiceCalender.INSTALLTIONSERVICE;

  const changeMonth = (count: number) => {
    // The new month is held in next because month keeps its old value until the following render;
    // the comparison with today needs the new one.
    const next = addMonths(month, count);
    setMonth(next);
    setPreviousDisabled(sameMonth(next, today));
  };

  const pressDay = (day: string) => {
    const date = dayDate(day);
    // Repeats the check the cell makes through disabled, and the undefined test lets the date be
    // passed on as a Date.
    if (!selectable.has(day) || date === undefined) return;
    setSelected(day);
    onPressDate?.(date);
  };

  return (
    <View style={styles.root}>
      <Text testId={{ id: 'collectionTimeSlot', screenName: SCREEN }} style={styles.title}>
        {translate(isInstallation ? 'check_out_installation_date_label' : 'checkout_collection_date_label')}
      </Text>
      <View style={styles.monthLine}>
        <AppPressable
          testId={{ id: 'calendarPreviousMonth', screenName: SCREEN }}
          doubleClickEnable
          disabled={isPreviousDisabled}
          style={styles.arrow}
          onPress={() => changeMonth(-1)}
        >
          <Image
            source={ARROW_ICON}
            style={[styles.arrowIcon, styles.previous, isPreviousDisabled && styles.arrowDisabled]}
          />
        </AppPressable>
        {title ? (
          <Text testId={{ id: 'CalendarSelectHeaderTitle', screenName: SCREEN }} style={styles.month}>
            {title}
          </Text>
        ) : null}
        <AppPressable
          testId={{ id: 'calendarNextMonth', screenName: SCREEN }}
          doubleClickEnable
          style={styles.arrow}
          onPress={() => changeMonth(1)}
        >
          <Image source={ARROW_ICON} style={styles.arrowIcon} />
        </AppPressable>
      </View>
      <View style={styles.week}>
        {calendarDefaultLocale().dayNamesShort.map((name, column) => (
          <View key={column} style={styles.cell}>
            <Text testId={{ id: `weekday${column}`, screenName: SCREEN }} style={styles.weekday}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <MonthDays
        month={month}
        daySize={DAY_SIZE}
        renderDay={(day) => (
          <DayCell
            day={day}
            selectable={selectable.has(day)}
            selected={day === selected}
            onPress={() => pressDay(day)}
          />
        )}
      />
      {isInstallation ? (
        <Text testId={{ id: 'installationReminderText ', screenName: SCREEN }} style={styles.reminder}>
          {translate('check_out_installation_selected_schedule_label')}
        </Text>
      ) : null}
      <AppButton
        label={translate('select_date_btn')}
        testId={{ id: 'selectDateBtn', screenName: 'checkout' }}
        onPress={onConfirmHandle}
      />
    </View>
  );
}

/**
 * The radius is half of DAY_SIZE, 18 for 36, which makes the selected day a circle. Both arrows
 * use one image; the previous one is turned by 180 degrees.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingBottom: 16 },
  title: {
    fontSize: 18,
    fontWeight: '700',
    color: Colors.Gray_900,
    textAlign: 'center',
    paddingVertical: 12,
  },
  monthLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  arrow: { padding: 8 },
  arrowIcon: { width: 16, height: 16, tintColor: Colors.Gray_900 },
  arrowDisabled: { tintColor: Colors.Gray_400 },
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
  selectedDay: { backgroundColor: Colors.Primary_900 },
  openDay: { backgroundColor: Colors.White },
  dayNumber: { fontSize: 16 },
  selectedNumber: { color: Colors.White },
  openNumber: { color: Colors.GrayDarkest900 },
  closedNumber: { color: Colors.Gray_400 },
  reminder: { fontSize: 13, color: Colors.Gray_600, paddingTop: 8 },
});
