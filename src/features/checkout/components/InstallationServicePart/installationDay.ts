import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { getShortWeekday } from '@/localisation/languageDates';
import type { DeliveryState } from '../../deliveryRecords';
import { installationCodeOf } from '../../serviceCalendarDays';

/** The day of the first installation slot and the slot to reserve for it. */
export interface FirstInstallationDay {
  day: Date | undefined;
  /** The first code of that day; none when the day is unknown. */
  code: string | undefined;
}

/** The first slot's day, in the slots' order; none while no slot is offered. */
export function firstInstallationDay(
  slots: DeliveryState['installationSlot'],
): FirstInstallationDay | undefined {
  if (Object.keys(slots).length === 0) return undefined;
  const [first] = Object.values(slots);
  return { day: first, code: first && installationCodeOf(Object.keys(slots), first) };
}

/** "DD/MM/YYYY (Ddd)" with the current language's short weekday; empty without a day. */
export const installationDayText = (day: Date | undefined): string =>
  day === undefined ? '' : `${dateInDDMMYYYY(day)} (${getShortWeekday(day)})`;
