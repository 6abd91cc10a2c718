/** The names a month calendar draws, Sunday first. */
export interface CalendarLocale {
  dayNamesShort: readonly string[];
}

let defaultLocale: CalendarLocale = { dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] };

/** Sets the names every month calendar draws from now on. */
export function setCalendarDefaultLocale(locale: CalendarLocale): void {
  defaultLocale = locale;
}

export const calendarDefaultLocale = (): CalendarLocale => defaultLocale;
