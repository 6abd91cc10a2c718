import type { ServiceCalender } from '../../serviceCalender';

export interface CalendarSelectProps {
  /** The day shown as selected. */
  selectedDate?: Date;
  /** The selectable days. */
  mapDates: ReadonlyMap<string, Date>;
  onPressDate?: (date: Date) => void;
  calendarType: ServiceCalender;
  onConfirmHandle: () => void;
}

/** A month of service days to choose from, with its title and select button. Draws nothing yet. */
export function CalendarSelect(_props: CalendarSelectProps) {
  return null;
}
