/*
 * Checks the date readers by comparing what they return with dates built from plain numbers.
 * Tables of texts run through each single-form reader first, then through the combined reader,
 * whose mixed texts show which form wins and when the next one is tried. Expected values come from
 * three small builders that read the same fields as local, UTC or Hong Kong time, so a reader
 * using the wrong zone fails in at least one of the two test runs. The last group freezes the
 * clock before asking whether the present lies between two moments, and restores it after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  checkTimeisBetween,
  dateFromChinese,
  dateFromDDMMYYYYHHMMSS,
  dateFromEnglish,
  dateFromString,
  dateFromYYYYMMDDHHMMSS,
} from './dateParse';
import { dateInISOFormat } from './dateFormat';

// These run in Hong Kong and again in New York (see vitest.config.ts), where local time, UTC and Hong Kong time
// are three different readings of the same text.
const OFFSET_BY_ZONE: Record<string, number> = { 'Asia/Hong_Kong': -480, 'America/New_York': 300 };

/**
 * Months are given from 1, as in the texts, and shifted to the 0-based month that Date takes;
 * clock fields left out become 0. The Date constructor turns years 0 to 99 into 1900 to 1999, so
 * this builder can't state an expected date for such years.
 */
const local = (...fields: [number, number, number, number?, number?, number?]) =>
  new Date(fields[0], fields[1] - 1, fields[2], fields[3] ?? 0, fields[4] ?? 0, fields[5] ?? 0);
const utc = (...fields: [number, number, number, number?, number?, number?]) =>
  new Date(Date.UTC(fields[0], fields[1] - 1, fields[2], fields[3] ?? 0, fields[4] ?? 0, fields[5] ?? 0));
/**
 * Hong Kong is eight hours ahead of UTC, so the fields are first read as UTC and then moved back:
 * 3 January 00:00 becomes 2 January 16:00 UTC. The machine's own zone plays no part, so the result
 * is the same in both runs.
 */
const hongKong = (...fields: [number, number, number, number?, number?, number?]) =>
  new Date(utc(...fields).getTime() - 8 * 3_600_000);

// Guards the tables below: if the zone setting did not take effect, both runs could use one zone
// and a mix-up of local and Hong Kong time would go unnoticed.
it('runs in the time zone its test project sets', () => {
  // getTimezoneOffset counts minutes from local time to UTC, so zones ahead of UTC are negative:
  // -480 for Hong Kong, 300 for New York. The moment asked about falls in winter, so New York's
  // daylight saving does not change the number. With TEST_TIME_ZONE unset or empty, Hong Kong is
  // expected.
  expect(new Date(0).getTimezoneOffset()).toBe(
    OFFSET_BY_ZONE[process.env.TEST_TIME_ZONE || 'Asia/Hong_Kong'],
  );
});

describe('each written form', () => {
  // Fields past their range carry over in this form: month 13 of 2024 is January 2025, and 30
  // February 2024 is 1 March in a leap year, which 24:00 pushes on to 2 March. Text around the
  // date is skipped, but year, month and day must all be there.
  it.each([
    ['2024年1月3日, 星期三 10:30', local(2024, 1, 3, 10, 30)],
    ['2024年1月3日 10:30', local(2024, 1, 3, 10, 30)],
    ['2024年1月3日', local(2024, 1, 3)],
    ['送貨日期：2024年01月03日星期三 10:30:15 前', local(2024, 1, 3, 10, 30, 15)],
    ['2024年1月3日 ,, 星期三', local(2024, 1, 3)],
    ['2024年13月1日', local(2025, 1, 1)],
    ['2024年2月30日 24:00', local(2024, 3, 2)],
    ['2024-01-03', undefined],
    ['2024年1月', undefined],
  ])('Chinese: %s', (text, date) => {
    expect(dateFromChinese(text)).toEqual(date);
  });

  // A shortened month goes to the first match in calendar order, so "Ju" is June rather than July
  // and "Ma" is March rather than May. The word must be the beginning of a month name, which is
  // why "Sept" is read and "Januaryy" is not. Day 32 of December carries into 1 January 2025.
  it.each([
    ['WED, 3 Jan 2024 10:30', local(2024, 1, 3, 10, 30)],
    ['3 january 2024', local(2024, 1, 3)],
    ['Wednesday 3 JAN 2024 10:30:45', local(2024, 1, 3, 10, 30, 45)],
    ['1 Sept 2024', local(2024, 9, 1)],
    ['1 Ju 2024', local(2024, 6, 1)],
    ['1 Ma 2024', local(2024, 3, 1)],
    ['32 Dec 2024', local(2025, 1, 1)],
    ['3 Foo 2024', undefined],
    ['3 Januaryy 2024', undefined],
    ['Jan 3 2024', undefined],
  ])('English: %s', (text, date) => {
    expect(dateFromEnglish(text)).toEqual(date);
  });

  // Unlike the Chinese and English forms, this one refuses fields that would carry over, 24:00
  // included. A written offset beats the flag: 10:30 at +08:00 is 02:30 UTC either way, and 10:30
  // at -0530 is 16:00 UTC. The flag matters only for a time without an offset. A time after a
  // space instead of "T" is not read, so that row gives midnight UTC, and a fraction such as .250
  // is matched but dropped.
  it.each([
    ['2024-01-03T10:30', false, utc(2024, 1, 3, 10, 30)],
    ['2024-01-03T10:30', true, local(2024, 1, 3, 10, 30)],
    ['2024-01-03T10:30:15', false, utc(2024, 1, 3, 10, 30, 15)],
    ['2024-01-03T10:30:15', true, local(2024, 1, 3, 10, 30, 15)],
    ['2024-01-03', false, utc(2024, 1, 3)],
    ['2024-01-03', true, utc(2024, 1, 3)],
    ['2024-01-03 10:30', true, utc(2024, 1, 3)],
    ['from 2024-01-03T10:30 on', false, utc(2024, 1, 3, 10, 30)],
    ['2024-13-01', false, undefined],
    ['2024-02-30', true, undefined],
    ['2024-01-03T24:00', false, undefined],
    ['24-01-03', false, undefined],
    ['2024-01-03T10:30:00+08:00', false, hongKong(2024, 1, 3, 10, 30)],
    ['2024-01-03T10:30:00+08:00', true, hongKong(2024, 1, 3, 10, 30)],
    ['2024-01-03T10:30-0530', false, utc(2024, 1, 3, 16)],
    ['2024-01-03T10:30:15.250Z', true, utc(2024, 1, 3, 10, 30, 15)],
    ['2024-01-03T23:30:00-02:00', false, utc(2024, 1, 4, 1, 30)],
  ])('ISO-like: %s (local %s)', (text, asIsoLocal, date) => {
    expect(dateFromYYYYMMDDHHMMSS(text, asIsoLocal)).toEqual(date);
  });

  // The first two rows state one moment in two ways, so the expected value does not rest on the
  // Hong Kong builder alone. 23:59 on 31 December is 15:59 UTC the same day. Day and month need
  // two digits each, so "3/1/2024" gives nothing.
  it.each([
    ['03/01/2024', hongKong(2024, 1, 3)],
    ['03/01/2024', utc(2024, 1, 2, 16)],
    ['03/01/2024 10:30', hongKong(2024, 1, 3, 10, 30)],
    ['03/01/2024 10:30:15', hongKong(2024, 1, 3, 10, 30, 15)],
    ['due 31/12/2024 23:59 HKT', utc(2024, 12, 31, 15, 59)],
    ['3/1/2024', undefined],
  ])('day first: %s, in Hong Kong time', (text, date) => {
    expect(dateFromDDMMYYYYHHMMSS(text)).toEqual(date);
  });

  // Only the year is compared, because the builders above would turn 24 into 1924. The readers set
  // the year through setFullYear, which takes it as it stands.
  it('reads years below 100 as written', () => {
    expect(dateFromChinese('24年1月3日')?.getFullYear()).toBe(24);
    expect(dateFromEnglish('3 Jan 99')?.getFullYear()).toBe(99);
  });
});

describe('dateFromString', () => {
  // Rows with two dates fix the order of the forms: each holds a second date that a later form
  // would accept, so swapping two neighbouring forms changes the result. Two rows show falling
  // through: "3 Foo 2024" matches the English pattern but names no month, and "2024-13-01" matches
  // the ISO-like pattern but is out of range, so in both the next form supplies the date. The last
  // row fits none of the four patterns and reaches dayjs.
  it.each([
    [
      'the Chinese form, with or without the weekday',
      '2024年1月3日, 星期三 10:30',
      local(2024, 1, 3, 10, 30),
    ],
    ['the English form with a weekday', 'WED, 3 Jan 2024 10:30', local(2024, 1, 3, 10, 30)],
    ['the ISO-like form as UTC', '2024-01-03T10:30', utc(2024, 1, 3, 10, 30)],
    ['the day-first form in Hong Kong time', '03/01/2024', utc(2024, 1, 2, 16)],
    ['Chinese before English', '2024年1月3日 (5 Feb 2024)', local(2024, 1, 3)],
    ['English before ISO-like', '3 Jan 2024 / 2024-02-05', local(2024, 1, 3)],
    ['ISO-like before day-first', '2024-01-03 04/01/2024', utc(2024, 1, 3)],
    ['an English word that is no month, then the next form', '3 Foo 2024, 2024-02-05', utc(2024, 2, 5)],
    ['an out-of-range ISO-like date, then the next form', '2024-13-01 04/01/2024', hongKong(2024, 1, 4)],
    ['the general parser for another form, in local time', '2024/01/03 10:30', local(2024, 1, 3, 10, 30)],
  ])('takes %s', (_case, text, date) => {
    expect(dateFromString(text)).toEqual(date);
  });

  // The two functions must agree on the zone: the text is read without the local flag, and the
  // moment has to come back unchanged in both test zones. The sample has no fraction of a second,
  // which the ISO-like reader would drop.
  it('reads back what dateInISOFormat writes', () => {
    const at = hongKong(2024, 1, 3, 10, 30);
    expect(dateFromString(dateInISOFormat(at))).toEqual(at);
  });

  // Both calls pass true, yet only the text with a time moves to local time; a date alone stays
  // midnight UTC. Leaving the flag out of the inner call would break the first expectation, since
  // 10:30 would then be read as UTC.
  it('hands its flag to the ISO-like form', () => {
    expect(dateFromString('2024-01-03T10:30', true)).toEqual(local(2024, 1, 3, 10, 30));
    expect(dateFromString('2024-01-03', true)).toEqual(utc(2024, 1, 3));
  });

  // The missing values must be caught before the general parser, because dayjs(undefined) means
  // the present moment and would return a date. The two wordy texts match no form, and dayjs marks
  // them invalid, which has to come out as undefined rather than as an invalid Date.
  it.each([undefined, null, '', 'soon', 'no date here'])('gives nothing for %s', (text) => {
    expect(dateFromString(text)).toBeUndefined();
  });
});

describe('checkTimeisBetween', () => {
  // Each row below installs a fake clock; without this step the frozen time would stay in place
  // for whatever test runs next, even after a failed expectation.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Both ends are exclusive, so a range that starts or ends exactly at 12:00 gives false, as does
  // one whose ends are swapped. The text row is 11:00 to 13:00 UTC written with Hong Kong's
  // offset. An unreadable text on either side makes its comparison false, so the answer is false
  // and nothing is thrown.
  it.each([
    [utc(2024, 1, 3, 11), utc(2024, 1, 3, 13), true],
    ['2024-01-03T19:00:00+08:00', '2024-01-03T21:00:00+08:00', true],
    [Date.UTC(2024, 0, 3, 11), Date.UTC(2024, 0, 3, 13), true],
    [utc(2024, 1, 3, 12), utc(2024, 1, 3, 13), false],
    [utc(2024, 1, 3, 11), utc(2024, 1, 3, 12), false],
    [utc(2024, 1, 3, 13), utc(2024, 1, 3, 11), false],
    ['soon', utc(2024, 1, 3, 13), false],
    [utc(2024, 1, 3, 11), 'later', false],
  ])('at 12:00 UTC, between %s and %s: %s', (from, to, between) => {
    // The clock has to be set before the call, since the function reads the present time itself
    // and takes no argument for it.
    vi.useFakeTimers({ now: utc(2024, 1, 3, 12) });
    expect(checkTimeisBetween(from, to)).toBe(between);
  });
});
