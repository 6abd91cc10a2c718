/** A month of the calendar: its year and its index, 0 being January. */
export interface CalendarMonth {
  year: number;
  month: number;
}

const padded = (value: number) => String(value).padStart(2, '0');

/** The day as "YYYY-MM-DD", `month` being the month's index. */
export const dayText = (year: number, month: number, day: number) =>
  `${year}-${padded(month + 1)}-${padded(day)}`;

/** The month of a "YYYY-MM-DD" text. */
export function monthOf(day: string): CalendarMonth {
  const [year = 0, month = 1] = day.split('-').map(Number);
  return { year, month: month - 1 };
}

/** The month `count` months after the given one (before it when negative). */
export function addMonths({ year, month }: CalendarMonth, count: number): CalendarMonth {
  const first = new Date(Date.UTC(year, month + count, 1));
  return { year: first.getUTCFullYear(), month: first.getUTCMonth() };
}

/**
 * The weeks the month spans, Sunday first, each of seven "YYYY-MM-DD" days; the days of the months before and
 * after are left out.
 */
export function monthWeeks({ year, month }: CalendarMonth): (string | undefined)[][] {
  const leading = new Date(Date.UTC(year, month, 1)).getUTCDay();
  const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  const cells = Array.from({ length: Math.ceil((leading + length) / 7) * 7 }, (_, index) => {
    const day = index - leading + 1;
    return day >= 1 && day <= length ? dayText(year, month, day) : undefined;
  });
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export const localDayText = (date: Date) => dayText(date.getFullYear(), date.getMonth(), date.getDate());
