import { mcmsLangCode } from '@/localisation/language';
import { getShortFormWeekday } from '@/services/dateHelpers';

const DATE_PARTS = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/;

/** The weekday's day of a "YYYY/MM/DD" text, read from its parts as a local date; nothing for another text. */
function localDay(orderDate: string): Date | undefined {
  const parts = DATE_PARTS.exec(orderDate);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * A "YYYY/MM/DD" order date as "DD/MM/YYYY (weekday)", the short weekday in the display language; another text
 * shows its "/" parts reversed without weekday, and no date shows nothing.
 */
export function trackingDateText(orderDate: string | undefined, weekdayLang = mcmsLangCode()): string {
  if (typeof orderDate !== 'string' || orderDate === '') return '';
  const reversed = orderDate.split('/').toReversed().join('/');
  const day = localDay(orderDate);
  return day === undefined ? reversed : `${reversed} (${getShortFormWeekday(day, weekdayLang)})`;
}
