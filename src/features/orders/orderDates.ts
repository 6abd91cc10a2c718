import dayjs from 'dayjs';
import { mcmsLangCode } from '@/localisation/language';
import { getShortFormWeekday } from '@/services/dateHelpers';

type OrderDate = string | number | null | undefined;

/** The date with the format, in the phone's local time and English names; "" when it reads as no date. */
function formatted(date: OrderDate, format: string): string {
  try {
    if (date === null || date === undefined || date === '') return '';
    const parsed = dayjs(date).locale('en');
    return parsed.isValid() ? parsed.format(format) : '';
  } catch (error) {
    console.warn('order date: not formatted', error);
    return '';
  }
}

/** A date text or a time in milliseconds as "DD/MM/YYYY". */
export const getOrderDate = (date: OrderDate): string => formatted(date, 'DD/MM/YYYY');

/** A date text or a time in milliseconds as "HH:mm". */
export const getOrderTime = (date: OrderDate): string => formatted(date, 'HH:mm');

/** A date as "DD/MM/YYYY (ddd)" with the short English weekday in every app language. */
export const getOrderDateWithDayOfWeek = (date: OrderDate): string => formatted(date, 'DD/MM/YYYY (ddd)');

/**
 * A date as "DD/MM/YYYY (weekday)" with the short weekday in the display language ("Mon", "週一", "周一"); ""
 * when it reads as no date.
 */
export function getOrderDateWithWeekday(date: OrderDate, weekdayLang = mcmsLangCode()): string {
  const day = getOrderDate(date);
  return day === '' || date === null || date === undefined
    ? ''
    : `${day} (${getShortFormWeekday(date, weekdayLang)})`;
}
