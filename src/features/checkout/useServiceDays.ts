/*
 * Derives a service's offered days and marked day from the delivery state, and writes a chosen day
 * back to it. Reading goes through a narrow selection of that state and a memo, so the dates are
 * rebuilt only when one of the selected fields or the service changes. Writing updates the same
 * fields, which brings the new choice back to the reading hook.
 */
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import type { AppDispatch } from '@/state/store';
import { useAppSelector } from '@/state/hooks';
import type { DateSlots } from './deliveryRecords';
import {
  setSelectedPickUpDateSlot,
  setSelectedTakeBackDateSlot,
  setSelectPickUpDateId,
} from './deliverySlice';
import { ServiceCalender } from './serviceCalender';
import {
  choiceDate,
  choiceText,
  dayDates,
  firstSlotId,
  offeredDays,
  storedChoice,
  type ServiceCalendarState,
  type ServiceChoice,
} from './serviceCalendarDays';

const calendarFields = ({ delivery }: { delivery: ServiceCalendarState }): ServiceCalendarState => ({
  storePickUpDateSlots: delivery.storePickUpDateSlots,
  selectedStorePickUpDate: delivery.selectedStorePickUpDate,
  takeBackDateSlots: delivery.takeBackDateSlots,
  selectedTakeBackDate: delivery.selectedTakeBackDate,
  installationSlot: delivery.installationSlot,
  selectedInstallationDate: delivery.selectedInstallationDate,
});

/** A service's offered days with their dates, and the stored choice's date, following the delivery state. */
export function useServiceDays(type: ServiceCalender) {
  // The selector builds a new object on each call; comparing its fields keeps the old one while
  // they are equal. By identity alone, every store change would redraw the component and defeat
  // the memo below.
  const source = useAppSelector(calendarFields, shallowEqual);
  return useMemo(() => {
    const days = offeredDays(type, source);
    // With no offered days to show, a stored choice is not marked either.
    if (days === undefined) return { mapDates: new Map<string, Date>(), selectedDate: undefined };
    return { mapDates: dayDates(days), selectedDate: choiceDate(storedChoice(type, source)) };
  }, [type, source]);
}

/** Stores a pick-up day (with its first slot) or a removal day; false for installation, stored by its caller. */
export function writeDayChoice(
  dispatch: AppDispatch,
  type: ServiceCalender,
  choice: ServiceChoice,
  dateSlots: DateSlots | undefined,
): boolean {
  if (type === ServiceCalender.PICKUP) {
    const day = choiceText(choice);
    dispatch(setSelectedPickUpDateSlot(day));
    // The slot id is replaced together with the day, so it cannot stay behind from an earlier day;
    // a day absent from `dateSlots` gives an empty id.
    dispatch(setSelectPickUpDateId(firstSlotId(dateSlots, day)));
    return true;
  }
  if (type === ServiceCalender.REMOVALSERVICE) {
    dispatch(setSelectedTakeBackDateSlot(choiceText(choice)));
    return true;
  }
  return false;
}
