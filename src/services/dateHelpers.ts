import {
  chineseWeekdayNames,
  englishWeekdayNames,
  simplifiedChineseShortWeekdays,
  traditionalChineseShortWeekdays,
} from '@/localisation/dateNames';

const ENGLISH = englishWeekdayNames.map((name) => name.slice(0, 3));

/** Weekday names from Sunday, by the content service's language code. */
const SHORT_WEEKDAYS: Record<string, readonly string[]> = {
  en: ENGLISH,
  zh: simplifiedChineseShortWeekdays,
  zt: traditionalChineseShortWeekdays,
};

const LONG_WEEKDAYS: Record<string, readonly string[]> = {
  en: ENGLISH,
  zh: chineseWeekdayNames,
  zt: chineseWeekdayNames,
};

export type DateInput = Date | string | number;

/** The weekday name in the device's time zone; English for another language, "" for a date that is not one. */
function weekdayName(names: Record<string, readonly string[]>, date: DateInput, lang: string): string {
  const day = new Date(date).getDay();
  const table = (Object.hasOwn(names, lang) ? names[lang] : undefined) ?? ENGLISH;
  return (Number.isNaN(day) ? undefined : table[day]) ?? '';
}

export const getShortFormWeekday = (date: DateInput, lang: string): string =>
  weekdayName(SHORT_WEEKDAYS, date, lang);

export const getWeekday = (date: DateInput, lang: string): string => weekdayName(LONG_WEEKDAYS, date, lang);

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A countdown text of minutes and seconds, whole hours dropped; below zero and non-numbers count as 0. */
export function toMMSS(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const rest = whole % 3600;
  return `${twoDigits(Math.floor(rest / 60))}:${twoDigits(rest % 60)}`;
}
