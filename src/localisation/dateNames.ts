/** Names read from the platform's locale data, index 0 being January or Sunday. */

const MONTHS = Array.from({ length: 12 }, (_, month) => Date.UTC(2024, month, 1));
/** 7 January 2024 was a Sunday. */
const WEEKDAYS = Array.from({ length: 7 }, (_, day) => Date.UTC(2024, 0, 7 + day));

function names(times: number[], locale: string, options: Intl.DateTimeFormatOptions): readonly string[] {
  const format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
  return Object.freeze(times.map((time) => format.format(time)));
}

/** "January" to "December". */
export const monthNames = names(MONTHS, 'en-US', { month: 'long' });

/** "一月" to "十二月". */
export const chineseMonthNames = names(MONTHS, 'zh-CN', { month: 'long' });

/** "Sunday" to "Saturday". */
export const englishWeekdayNames = names(WEEKDAYS, 'en-US', { weekday: 'long' });

/** "週日" to "週六". */
export const traditionalChineseShortWeekdays = names(WEEKDAYS, 'zh-HK', { weekday: 'short' });

/** "周日" to "周六". */
export const simplifiedChineseShortWeekdays = names(WEEKDAYS, 'zh-CN', { weekday: 'short' });

/** "星期日" to "星期六", alike in both scripts. */
export const chineseWeekdayNames = names(WEEKDAYS, 'zh-HK', { weekday: 'long' });
