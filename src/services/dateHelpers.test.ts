/*
 * Pins the weekday names per language and the countdown text, including the fallbacks for unusable
 * input. The weekday cases given in UTC rely on the tests running in Hong Kong time.
 */
import { describe, expect, it } from 'vitest';
import { getShortFormWeekday, getWeekday, toMMSS } from './dateHelpers';

// 2024-05-05 is a Sunday in Hong Kong; 23:30 UTC on the 4th is already the 5th there.
const SUNDAY = new Date(2024, 4, 5, 10, 0);

describe('weekdays', () => {
  it.each([
    ['en', 'Sun', 'Sun'],
    ['zh', '周日', '星期日'],
    ['zt', '週日', '星期日'],
  ])('in %s: short %s, long %s', (lang, short, long) => {
    expect(getShortFormWeekday(SUNDAY, lang)).toBe(short);
    expect(getWeekday(SUNDAY, lang)).toBe(long);
  });

  it('reads dates, date texts and times in the device time zone', () => {
    expect(getShortFormWeekday('2024-05-04T23:30:00Z', 'en')).toBe('Sun');
    expect(getShortFormWeekday(SUNDAY.getTime() + 86_400_000, 'zt')).toBe('週一');
    expect(getWeekday(new Date(2024, 4, 11), 'zh')).toBe('星期六');
  });

  // A bad date gives an empty name, an unknown language gives English. `constructor` exists on
  // every plain object by inheritance, so a lookup without the own-key check would find a function
  // instead of a table.
  it.each([
    ['a text that is no date', 'soon', 'en', ''],
    ['an unknown language', SUNDAY, 'fr', 'Sun'],
    ['an inherited key as language', SUNDAY, 'constructor', 'Sun'],
  ])('gives a safe result for %s', (_case, date, lang, name) => {
    expect(getShortFormWeekday(date, lang)).toBe(name);
    expect(getWeekday(date, lang)).toBe(name);
  });
});

describe('toMMSS', () => {
  // Whole hours are dropped: 3725 is 3600 plus 125 seconds, which leaves 2 minutes and 5 seconds.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3725, '02:05'],
    [65.9, '01:05'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%d seconds give %s', (seconds, text) => expect(toMMSS(seconds)).toBe(text));
});
