import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { monthWeeks, type CalendarMonth } from './monthGrid';

export interface MonthDaysProps {
  month: CalendarMonth;
  /** The side of a day's cell, which an empty cell keeps too. */
  daySize: number;
  /** One day of the month, "YYYY-MM-DD". */
  renderDay: (day: string) => ReactNode;
}

/** The weeks of a month, Sunday first, each day drawn by the caller; days of other months stay empty. */
export function MonthDays({ month, daySize, renderDay }: MonthDaysProps) {
  return monthWeeks(month).map((week, index) => (
    <View key={index} style={styles.week}>
      {week.map((day, column) => (
        <View key={column} style={styles.cell}>
          {day === undefined ? <View style={{ width: daySize, height: daySize }} /> : renderDay(day)}
        </View>
      ))}
    </View>
  ));
}

const styles = StyleSheet.create({
  // Six weeks of days fit a sheet's lowest height.
  week: { flexDirection: 'row', marginVertical: 2 },
  cell: { flex: 1, alignItems: 'center' },
});
