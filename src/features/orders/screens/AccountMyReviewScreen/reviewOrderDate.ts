import dayjs from 'dayjs';
import { Language } from '@/localisation/language';
import { getOrderDate } from '../../orderDates';

const WEEKDAYS_EN = ['(Mon)', '(Tue)', '(Wed)', '(Thu)', '(Fri)', '(Sat)', '(Sun)'];
const WEEKDAYS_ZH = ['(星期一)', '(星期二)', '(星期三)', '(星期四)', '(星期五)', '(星期六)', '(星期日)'];

/** The weekday of a date in brackets, in English for EN and in Chinese otherwise; "" when it reads as no date. */
export function reviewWeekdayText(date: unknown, language: string): string {
  if (typeof date !== 'string' || date === '') return '';
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  // The tables start on Monday; the platform's days start on Sunday.
  const index = (parsed.day() + 6) % 7;
  return (language === Language.EN.displayedLangCode ? WEEKDAYS_EN : WEEKDAYS_ZH)[index] ?? '';
}

/** "DD/MM/YYYY (weekday)" of an order's date; "" when it reads as no date. */
export function reviewOrderDateText(date: unknown, language: string): string {
  const weekday = reviewWeekdayText(date, language);
  return weekday === '' ? '' : `${getOrderDate(date as string)} ${weekday}`;
}
