import type { CurrentCartType } from '@/features/cart/cartRecords';
import { ServiceCalender } from './serviceCalender';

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

/** The day choice of one calendar service. Offers nothing yet. */
export function useServiceCalendar(
  _type: ServiceCalender,
  _cartType: CurrentCartType,
): ServiceCalendarChoice {
  return { mapDates: new Map(), onDatePress: () => undefined, onConfirmHandle: (value) => value };
}
