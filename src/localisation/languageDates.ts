import { type DateInput, formatDate, isMissingDate, monthInChinese, monthInEnglish } from './dateFormat';
import { chineseMonthNames, monthNames } from './dateNames';
import { currentLanguage } from './language';

const isChinese = (language: string) => language === 'TC' || language === 'SC';

/** "週三", "周三" or "Wed" by the current language; English for any language but the two Chinese. */
export function getShortWeekday(date: DateInput | null | undefined): string {
  const language = currentLanguage();
  return formatDate(date, language === 'TC' ? 'X' : language === 'SC' ? 'Z' : 'w');
}

/** "2024年1月" in Chinese, "January 2024" otherwise; nothing for no date. */
export function getYearAndMonth(date: DateInput | null | undefined): string | undefined {
  if (isMissingDate(date)) return undefined;
  return isChinese(currentLanguage()) ? monthInChinese(date) : monthInEnglish(date);
}

const MONTH_LOCALES: Record<string, string> = { TC: 'zh-HK', SC: 'zh-CN' };
const monthFormats = new Map<string, Intl.DateTimeFormat>();

function monthFormat(locale: string): Intl.DateTimeFormat {
  let format = monthFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month: 'long' });
    monthFormats.set(locale, format);
  }
  return format;
}

/** The local month's full name in the platform's locale of the current language; nothing for no or no valid date. */
export function getMonth(date: DateInput | null | undefined): string | undefined {
  if (isMissingDate(date)) return undefined;
  const time = typeof date === 'number' ? date : date.getTime();
  if (Number.isNaN(time)) return undefined;
  const language = currentLanguage();
  return monthFormat(Object.hasOwn(MONTH_LOCALES, language) ? MONTH_LOCALES[language]! : 'en-US').format(
    time,
  );
}

/**
 * A date of birth given as year, month and optionally day joined by "-", as month name and year ("July/1990",
 * "七月/1990"); the year alone when the month part is missing or no month number.
 */
export function getFormatDateOfBirth(text: string | null | undefined): string {
  const [year = '', month = ''] = (text ?? '').split('-');
  const names = isChinese(currentLanguage()) ? chineseMonthNames : monthNames;
  const name = /^\d{1,2}$/.test(month) ? names[Number(month) - 1] : undefined;
  return name === undefined ? year : `${name}/${year}`;
}
