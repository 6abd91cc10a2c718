import { useRef } from 'react';
import type { CurrentCartType } from '@/features/cart/cartRecords';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { postInstallationSlot, setSelectedInstallationDate } from './deliverySlice';
import { ServiceCalender } from './serviceCalender';
import {
  choiceDate,
  installationCodeOf,
  pressedChoice,
  setCalendarShortDays,
  storedChoice,
  type ServiceChoice,
} from './serviceCalendarDays';
import { useServiceDays, writeDayChoice } from './useServiceDays';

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
  // A press since the last confirmation, by use; without one the stored choice is confirmed.
  const pressed = useRef<Partial<Record<ServiceCalender, ServiceChoice>>>({});
  const { mapDates, selectedDate } = useServiceDays(type);

  const onDatePress = (date: Date) => {
    const choice = pressedChoice(type, mapDates, date);
    if (choice !== undefined) pressed.current[type] = choice;
  };

  const onConfirmHandle = <T>(value: T): T => {
    // Read at the time of confirmation: the host calls this after closing its sheet, past its last drawing.
    const delivery = appStore.getState().delivery;
    const choice = pressed.current[type] ?? storedChoice(type, delivery);
    delete pressed.current[type];
    if (!writeDayChoice(dispatch, type, choice, delivery.dateSlots)) {
      const date = choiceDate(choice);
      const code = date && installationCodeOf(Object.keys(delivery.installationSlot), date);
      if (code !== undefined) void dispatch(postInstallationSlot({ cartType, installationSlotId: code }));
      dispatch(setSelectedInstallationDate(date ?? ''));
    }
    return value;
  };

  return { selectedDate, mapDates, onDatePress, onConfirmHandle };
}
