/*
 * Checks the pattern language, the named formats built on it and the functions that choose a
 * format by the current language. Most expectations are built from local clock fields and hold in
 * either test time zone; those starting from a UTC instant list a result per zone, except the ISO
 * format, which is fixed to Hong Kong. The language lives in the shared store, so it is set back
 * to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage } from '@/state/appSlice';
import { store } from '@/state/store';
import {
  dateInChinese,
  dateInChineseHHMM,
  dateInChineseHHMMSS,
  dateInChineseW,
  dateInChineseWHHMM,
  dateInChineseWHHMMSS,
  dateInDDMMYYYY,
  dateInDDMMYYYYHHMM,
  dateInDDMMYYYYHHMMSS,
  dateInEnglish,
  dateInEnglishHHMM,
  dateInEnglishHHMMSS,
  dateInEnglishW,
  dateInEnglishWHHMM,
  dateInEnglishWHHMMSS,
  dateInISOFormat,
  dateInTime,
  dateInW,
  dateInw,
  dateInYYYYMMDD,
  dateInYYYYMMDDHHMM,
  dateInYYYYMMDDHHMMSS,
  formatDate,
  monthInChinese,
  monthInEnglish,
} from './dateFormat';
import { Language } from './language';
import { getFormatDateOfBirth, getMonth, getShortWeekday, getYearAndMonth } from './languageDates';

// These run in Hong Kong and again in New York (see vitest.config.ts): local fields must follow the device.
const OFFSET_BY_ZONE: Record<string, number> = { 'Asia/Hong_Kong': -480, 'America/New_York': 300 };
/**
 * This picks the expected results and doesn't set the zone itself. An unset or empty variable
 * means Hong Kong.
 */
const zone = process.env.TEST_TIME_ZONE || 'Asia/Hong_Kong';

/** Wednesday 3 January 2024, 09:05:07 on the device's clock. */
const WEDNESDAY = new Date(2024, 0, 3, 9, 5, 7);
/**
 * Month 11 is December, as Date counts months from 0. This date gives two-digit fields, where
 * padding to two places must add nothing.
 */
const NEW_YEARS_EVE = new Date(2024, 11, 31, 23, 59, 0);
const SUNDAY = new Date(2024, 4, 5, 10, 0);
/**
 * A Date object whose time is NaN: it isn't a missing date, so it gets past the empty-text check
 * and reaches the formatter.
 */
const INVALID = new Date(Number.NaN);

/**
 * Keyed by name so the table of cases can look a format up and show its name. dateInISOFormat is
 * kept out because it writes Hong Kong time, not the device's.
 */
const NAMED_FORMATS = {
  dateInYYYYMMDD,
  dateInYYYYMMDDHHMM,
  dateInYYYYMMDDHHMMSS,
  dateInDDMMYYYY,
  dateInDDMMYYYYHHMM,
  dateInDDMMYYYYHHMMSS,
  dateInChinese,
  dateInChineseHHMM,
  dateInChineseHHMMSS,
  dateInChineseW,
  dateInChineseWHHMM,
  dateInChineseWHHMMSS,
  dateInEnglish,
  dateInEnglishHHMM,
  dateInEnglishHHMMSS,
  dateInEnglishW,
  dateInEnglishWHHMM,
  dateInEnglishWHHMMSS,
  dateInW,
  dateInw,
  dateInTime,
  monthInChinese,
  monthInEnglish,
};

afterEach(() => {
  store.dispatch(changeLanguage({ language: Language.EN }));
});

// Guards the zone-dependent cases: if the process ran in another zone than the variable says, they
// would fail for a confusing reason. getTimezoneOffset is UTC minus local time in minutes, so Hong
// Kong, eight hours ahead, gives -480.
it('runs in the time zone its test project sets', () => {
  expect(new Date(0).getTimezoneOffset()).toBe(OFFSET_BY_ZONE[zone]);
});

describe('formatDate', () => {
  // The run length sets the padding, so YYYYYY gives 002024, and for M it also switches to names
  // from three letters on. Letters are replaced even inside words: in "Date: D" the first D
  // becomes 3 while "ate" is copied, giving "3ate: 3".
  it.each([
    [WEDNESDAY, undefined, '2024-01-03 09:05:07'],
    [WEDNESDAY, 'Y|YY|YYYY|YYYYYY', '2024|2024|2024|002024'],
    [WEDNESDAY, 'M|MM|MMM|MMMM|MMMMM', '1|01|Jan|January|January'],
    [NEW_YEARS_EVE, 'M|MM|MMM|MMMM', '12|12|Dec|December'],
    [WEDNESDAY, 'D|DD|DDD', '3|03|003'],
    [WEDNESDAY, 'w|ww|W|WWW', 'Wed|Wed|WED|WED'],
    [WEDNESDAY, 'X|XX|Z|ZZZ', '週三|週三|周三|周三'],
    [SUNDAY, 'w W X Z', 'Sun SUN 週日 周日'],
    [WEDNESDAY, 'h|hh|m|mm|s|ss', '9|09|5|05|7|07'],
    [NEW_YEARS_EVE, 'hh:mm:ss', '23:59:00'],
    [WEDNESDAY, 'Date: D', '3ate: 3'],
    [WEDNESDAY, 'DD MMM', '03 Jan'],
    [WEDNESDAY, 'YYYYMMDD', '20240103'],
    [WEDNESDAY, 'a_b 9 (星期) +08:00 T', 'a_b 9 (星期) +08:00 T'],
  ])('%s with %s gives %s', (date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  it('reads a count of milliseconds in the device time zone', () => {
    // The instant is 01:05:07 UTC on 3 January: eight hours later in Hong Kong, five hours earlier
    // and so still 2 January in New York.
    const text = { 'Asia/Hong_Kong': '2024-01-03 09:05:07', 'America/New_York': '2024-01-02 20:05:07' }[zone];
    expect(formatDate(1704243907000)).toBe(text);
  });

  it.each([undefined, null, 0])('gives an empty text for no date (%s)', (date) => {
    expect(formatDate(date)).toBe('');
    // The number 0 counts as no date in every format, so the first instant of 1970 can't be
    // written from a number.
    const named = [...Object.values(NAMED_FORMATS), dateInISOFormat].map((format) => format(date));
    expect(named).toEqual(named.map(() => ''));
  });

  it('writes NaN for every field of a date that is not valid', () => {
    // The year is padded to four places, so the three letters of NaN gain a zero; the two-place
    // fields are already long enough.
    expect(formatDate(INVALID)).toBe('0NaN-NaN-NaN NaN:NaN:NaN');
    expect(formatDate(INVALID, 'MMM MMMM w W X Z')).toBe('NaN NaN NaN NaN NaN NaN');
    expect(dateInW(INVALID)).toContain('NaN/');
    // The weekday is put into the pattern before formatting. Its "NaN" survives because neither N
    // nor a is a pattern letter.
    expect(dateInChineseW(INVALID)).toBe('0NaN年NaN月NaN日, 星期NaN');
  });
});

describe('named formats', () => {
  it.each([
    ['dateInYYYYMMDD', '2024-01-03'],
    ['dateInYYYYMMDDHHMM', '2024-01-03 09:05'],
    ['dateInYYYYMMDDHHMMSS', '2024-01-03 09:05:07'],
    ['dateInDDMMYYYY', '03/01/2024'],
    ['dateInDDMMYYYYHHMM', '03/01/2024 09:05'],
    ['dateInDDMMYYYYHHMMSS', '03/01/2024 09:05:07'],
    ['dateInChinese', '2024年1月3日'],
    ['dateInChineseHHMM', '2024年1月3日 09:05'],
    ['dateInChineseHHMMSS', '2024年1月3日 09:05:07'],
    ['dateInChineseW', '2024年1月3日, 星期三'],
    ['dateInChineseWHHMM', '2024年1月3日, 星期三 09:05'],
    ['dateInChineseWHHMMSS', '2024年1月3日, 星期三 09:05:07'],
    ['dateInEnglish', '3 Jan 2024'],
    ['dateInEnglishHHMM', '3 Jan 2024 09:05'],
    ['dateInEnglishHHMMSS', '3 Jan 2024 09:05:07'],
    ['dateInEnglishW', 'WED, 3 Jan 2024'],
    ['dateInEnglishWHHMM', 'WED, 3 Jan 2024 09:05'],
    ['dateInEnglishWHHMMSS', 'WED, 3 Jan 2024 09:05:07'],
    ['dateInW', '03/01/2024 (WED)'],
    ['dateInw', '03/01/2024 (Wed)'],
    ['dateInTime', '09:05'],
    ['monthInChinese', '2024年1月'],
    ['monthInEnglish', 'January 2024'],
  ] as const)('%s gives %s', (name, text) => {
    expect(NAMED_FORMATS[name](WEDNESDAY)).toBe(text);
  });

  it('gives the Chinese weekday character of each day', () => {
    // 5 May 2024 is a Sunday, so the seven dates run from Sunday to Saturday. Without a time
    // pattern the weekday character comes last, where slice(-1) takes it.
    const days = Array.from({ length: 7 }, (_, day) => dateInChineseW(new Date(2024, 4, 5 + day)).slice(-1));
    expect(days.join('')).toBe('日一二三四五六');
  });

  // The second case crosses midnight: 20:00 UTC on 3 January plus eight hours is 04:00 on 4
  // January.
  it.each([
    ['an instant of the morning', Date.UTC(2024, 0, 3, 1, 5, 7), '2024-01-03T09:05:07+08:00'],
    [
      'an instant already the next day in Hong Kong',
      Date.UTC(2024, 0, 3, 20, 0, 0),
      '2024-01-04T04:00:00+08:00',
    ],
    ['the last second of a Hong Kong year', Date.UTC(2024, 11, 31, 15, 59, 59), '2024-12-31T23:59:59+08:00'],
  ])('dateInISOFormat writes %s in Hong Kong time, naming the same instant', (_case, time, text) => {
    expect(dateInISOFormat(time)).toBe(text);
    expect(dateInISOFormat(new Date(time))).toBe(text);
    // Parsing the text back proves that the written offset matches the shifted clock fields. This
    // needs times in whole seconds, as the format drops milliseconds.
    expect(Date.parse(text)).toBe(time);
  });
});

describe('in the current language', () => {
  // Traditional and simplified Chinese differ in the weekday and in the month alone (1月 against
  // 一月), yet share the month name in a date of birth. The JP row expects the English forms.
  it.each([
    ['EN', 'Sun', 'January 2024', 'January', 'December/1990'],
    ['TC', '週日', '2024年1月', '1月', '十二月/1990'],
    ['SC', '周日', '2024年1月', '一月', '十二月/1990'],
    ['JP', 'Sun', 'January 2024', 'January', 'December/1990'],
  ])('%s: weekday, year and month, month, date of birth', (code, weekday, yearAndMonth, month, birth) => {
    // If no language is found for a code, a bare record with that code stands in, so the functions
    // can be tried with a language they have no case for.
    const language = Language.fromDisplayedLangCode(code) ?? ({ displayedLangCode: code } as Language);
    store.dispatch(changeLanguage({ language }));
    expect(getShortWeekday(SUNDAY)).toBe(weekday);
    expect(getYearAndMonth(WEDNESDAY)).toBe(yearAndMonth);
    expect(getMonth(WEDNESDAY)).toBe(month);
    expect(getFormatDateOfBirth('1990-12-15')).toBe(birth);
  });

  it('reads the month in the device time zone', () => {
    store.dispatch(changeLanguage({ language: Language.EN }));
    const month = { 'Asia/Hong_Kong': 'January', 'America/New_York': 'December' }[zone];
    // Midnight UTC on 1 January is 08:00 that day in Hong Kong but 19:00 on 31 December in New
    // York.
    expect(getMonth(Date.UTC(2024, 0, 1, 0, 0))).toBe(month);
  });

  it.each([undefined, null, 0, INVALID])('gives no month for no valid date (%s)', (date) => {
    store.dispatch(changeLanguage({ language: Language.TC }));
    // A date that isn't valid gives undefined here, whereas formatDate writes NaN for it.
    expect(getMonth(date)).toBeUndefined();
  });

  it('gives nothing or an empty text for no date', () => {
    expect(getShortWeekday(undefined)).toBe('');
    expect(getYearAndMonth(null)).toBeUndefined();
  });

  // A month outside 1 to 12, or one that isn't a number, leaves the year alone; a month without
  // its leading zero is still read.
  it.each([
    ['1990-07', 'July/1990', '七月/1990'],
    ['1990-7-01', 'July/1990', '七月/1990'],
    ['1990', '1990', '1990'],
    ['1990-13', '1990', '1990'],
    ['1990-00', '1990', '1990'],
    ['1990-x', '1990', '1990'],
    ['', '', ''],
  ])('date of birth %s: %s in English, %s in Chinese', (text, english, chinese) => {
    // No language is set first: this relies on the reset to English after the previous test.
    expect(getFormatDateOfBirth(text)).toBe(english);
    store.dispatch(changeLanguage({ language: Language.SC }));
    expect(getFormatDateOfBirth(text)).toBe(chinese);
  });
});
