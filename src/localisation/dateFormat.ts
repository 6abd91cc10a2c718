import {
  englishWeekdayNames,
  monthNames,
  simplifiedChineseShortWeekdays,
  traditionalChineseShortWeekdays,
} from './dateNames';

/** A point in time, or a count of milliseconds since 1 January 1970 UTC. */
export type DateInput = Date | number;

/** Hong Kong's offset from UTC, which the shop's times are written in. */
export const HONG_KONG_OFFSET_MS = 8 * 3_600_000;

interface ClockFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** 0 (Sunday) to 6. */
  weekday: number;
  hour: number;
  minute: number;
  second: number;
}

const localFields = (date: Date): ClockFields => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
  weekday: date.getDay(),
  hour: date.getHours(),
  minute: date.getMinutes(),
  second: date.getSeconds(),
});

function hongKongFields(date: Date): ClockFields {
  const shifted = new Date(date.getTime() + HONG_KONG_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    weekday: shifted.getUTCDay(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
  };
}

const padded = (value: number, length: number) => String(value).padStart(length, '0');

const shortMonths = monthNames.map((name) => name.slice(0, 3));
const shortWeekdays = englishWeekdayNames.map((name) => name.slice(0, 3));
const upperWeekdays = shortWeekdays.map((name) => name.toUpperCase());

/** The name at a field's index; "NaN" for the fields of a date that is not valid. */
const named = (list: readonly string[], index: number) => list[index] ?? 'NaN';

function token(fields: ClockFields, char: string, length: number): string | undefined {
  switch (char) {
    case 'Y':
      return padded(fields.year, length);
    case 'M':
      if (length <= 2) return padded(fields.month, length);
      return named(length === 3 ? shortMonths : monthNames, fields.month - 1);
    case 'D':
      return padded(fields.day, length);
    case 'w':
      return named(shortWeekdays, fields.weekday);
    case 'W':
      return named(upperWeekdays, fields.weekday);
    case 'X':
      return named(traditionalChineseShortWeekdays, fields.weekday);
    case 'Z':
      return named(simplifiedChineseShortWeekdays, fields.weekday);
    case 'h':
      return padded(fields.hour, length);
    case 'm':
      return padded(fields.minute, length);
    case 's':
      return padded(fields.second, length);
    default:
      return undefined;
  }
}

/** Runs of one word character; everything between them is copied. */
const RUN = /([A-Za-z0-9_])\1*/g;

const formatFields = (fields: ClockFields, pattern: string) =>
  pattern.replace(RUN, (run, char: string) => token(fields, char, run.length) ?? run);

/** Absent, null and zero stand for no date. */
export const isMissingDate = (date: DateInput | null | undefined): date is null | undefined | 0 =>
  date == null || date === 0;

const toDate = (date: DateInput) => (typeof date === 'number' ? new Date(date) : date);

/**
 * The date's local clock fields written by the app's pattern language: Y year, M month (MMM and MMMM its English
 * name), D day, h hour (0 to 23), m minute, s second, each padded to its run's length; w and W the English
 * weekday in three letters, X and Z the traditional and simplified Chinese short weekday. Any other character is
 * copied. No date gives "".
 */
export function formatDate(date: DateInput | null | undefined, pattern = 'YYYY-MM-DD hh:mm:ss'): string {
  return isMissingDate(date) ? '' : formatFields(localFields(toDate(date)), pattern);
}

const withPattern =
  (pattern: string) =>
  (date: DateInput | null | undefined): string =>
    formatDate(date, pattern);

/** The Chinese date with the weekday's single character after "星期", then an optional time pattern. */
const chineseWithWeekday =
  (time = '') =>
  (date: DateInput | null | undefined): string => {
    if (isMissingDate(date)) return '';
    const fields = localFields(toDate(date));
    const weekday = traditionalChineseShortWeekdays[fields.weekday]?.charAt(1) ?? 'NaN';
    return formatFields(fields, `YYYY年M月D日, 星期${weekday}${time}`);
  };

export const dateInYYYYMMDD = withPattern('YYYY-MM-DD');
export const dateInYYYYMMDDHHMM = withPattern('YYYY-MM-DD hh:mm');
export const dateInYYYYMMDDHHMMSS = withPattern('YYYY-MM-DD hh:mm:ss');
export const dateInDDMMYYYY = withPattern('DD/MM/YYYY');
export const dateInDDMMYYYYHHMM = withPattern('DD/MM/YYYY hh:mm');
export const dateInDDMMYYYYHHMMSS = withPattern('DD/MM/YYYY hh:mm:ss');
export const dateInChinese = withPattern('YYYY年M月D日');
export const dateInChineseHHMM = withPattern('YYYY年M月D日 hh:mm');
export const dateInChineseHHMMSS = withPattern('YYYY年M月D日 hh:mm:ss');
export const dateInChineseW = chineseWithWeekday();
export const dateInChineseWHHMM = chineseWithWeekday(' hh:mm');
export const dateInChineseWHHMMSS = chineseWithWeekday(' hh:mm:ss');
export const dateInEnglish = withPattern('D MMM YYYY');
export const dateInEnglishHHMM = withPattern('D MMM YYYY hh:mm');
export const dateInEnglishHHMMSS = withPattern('D MMM YYYY hh:mm:ss');
export const dateInEnglishW = withPattern('W, D MMM YYYY');
export const dateInEnglishWHHMM = withPattern('W, D MMM YYYY hh:mm');
export const dateInEnglishWHHMMSS = withPattern('W, D MMM YYYY hh:mm:ss');
export const dateInW = withPattern('DD/MM/YYYY (W)');
export const dateInw = withPattern('DD/MM/YYYY (w)');
export const dateInTime = withPattern('hh:mm');
export const monthInChinese = withPattern('YYYY年M月');
export const monthInEnglish = withPattern('MMMM YYYY');

/** The instant as Hong Kong time with its offset, the same text on a device in any time zone. */
export function dateInISOFormat(date: DateInput | null | undefined): string {
  return isMissingDate(date) ? '' : formatFields(hongKongFields(toDate(date)), 'YYYY-MM-DDThh:mm:ss+08:00');
}
