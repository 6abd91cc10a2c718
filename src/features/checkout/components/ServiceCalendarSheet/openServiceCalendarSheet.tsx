import { closeBottomSheet, setBottomSheet } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';
import type { ServiceCalendarChoice } from '../../useServiceCalendar';
import type { ServiceCalender } from '../../serviceCalender';
import { CalendarSelect } from '../CalendarSelect/CalendarSelect';

export interface ServiceCalendarSheet {
  screenName: string;
  calendarType: ServiceCalender;
  snapPoints: string[];
  choice: ServiceCalendarChoice;
  /** The day to mark in the calendar. */
  selectedDate: Date | undefined;
}

/** Opens a service's calendar in the untitled bottom sheet; its confirm closes the sheet, then writes the choice. */
export function openServiceCalendarSheet(
  dispatch: AppDispatch,
  { screenName, calendarType, snapPoints, choice, selectedDate }: ServiceCalendarSheet,
): void {
  const confirm = () => {
    dispatch(closeBottomSheet());
    choice.onConfirmHandle(undefined);
  };
  dispatch(
    setBottomSheet({
      screenName,
      hideTitle: true,
      snapPoints,
      bottomSheetContent: (
        <CalendarSelect
          selectedDate={selectedDate}
          mapDates={choice.mapDates}
          onPressDate={choice.onDatePress}
          calendarType={calendarType}
          onConfirmHandle={confirm}
        />
      ),
    }),
  );
}
