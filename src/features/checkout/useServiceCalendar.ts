import { useMemo, useRef } from 'react';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import {
  postInstallationSlot,
  setSelectedInstallationDate,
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
  installationCodeOf,
  offeredDays,
  pressedChoice,
  setCalendarShortDays,
  storedChoice,
  type ServiceChoice,
} from './serviceCalendarDays';

export { ServiceCalender };

export interface ServiceCalendarChoice {
  /** The day to mark, or none. */
  selectedDate?: Date;
  /** Each offered day text to its date, in the source's order. */
  mapDates: Map<string, Date>;
  onDatePress: (date: Date) => void;
  /** Writes the pending choice (and for installation reserves its slot); gives `value` back. */
  onConfirmHandle: <T>(value: T) => T;
}

/** The day choice of one calendar service: its offered and marked days, the pressed day, and its confirmation. */
export function useServiceCalendar(type: ServiceCalender, cartType: CurrentCartType): ServiceCalendarChoice {
  setCalendarShortDays();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const {
    storePickUpDateSlots,
    selectedStorePickUpDate,
    takeBackDateSlots,
    selectedTakeBackDate,
    installationSlot,
    selectedInstallationDate,
  } = useAppSelector((state) => state.delivery);
  // A press since the last confirmation, by use; without one the stored choice is confirmed.
  const pressed = useRef<Partial<Record<ServiceCalender, ServiceChoice>>>({});

  const { mapDates, selectedDate } = useMemo(() => {
    const source = {
      storePickUpDateSlots,
      selectedStorePickUpDate,
      takeBackDateSlots,
      selectedTakeBackDate,
      installationSlot,
      selectedInstallationDate,
    };
    const days = offeredDays(type, source);
    if (days === undefined) return { mapDates: new Map<string, Date>(), selectedDate: undefined };
    return { mapDates: dayDates(days), selectedDate: choiceDate(storedChoice(type, source)) };
  }, [
    type,
    storePickUpDateSlots,
    selectedStorePickUpDate,
    takeBackDateSlots,
    selectedTakeBackDate,
    installationSlot,
    selectedInstallationDate,
  ]);

  const onDatePress = (date: Date) => {
    const choice = pressedChoice(type, mapDates, date);
    if (choice !== undefined) pressed.current[type] = choice;
  };

  const onConfirmHandle = <T>(value: T): T => {
    // Read at the time of confirmation: the host calls this after closing its sheet, past its last drawing.
    const delivery = appStore.getState().delivery;
    const choice = pressed.current[type] ?? storedChoice(type, delivery);
    delete pressed.current[type];
    if (type === ServiceCalender.PICKUP) {
      const day = choiceText(choice);
      dispatch(setSelectedPickUpDateSlot(day));
      dispatch(setSelectPickUpDateId(firstSlotId(delivery.dateSlots, day)));
    } else if (type === ServiceCalender.REMOVALSERVICE) {
      dispatch(setSelectedTakeBackDateSlot(choiceText(choice)));
    } else {
      const date = choiceDate(choice);
      const code = date && installationCodeOf(Object.keys(delivery.installationSlot), date);
      if (code !== undefined) void dispatch(postInstallationSlot({ cartType, installationSlotId: code }));
      dispatch(setSelectedInstallationDate(date ?? ''));
    }
    return value;
  };

  return { selectedDate, mapDates, onDatePress, onConfirmHandle };
}
