/*
 * Checks the date, time and weekday texts of orders by feeding ISO texts, millisecond times and
 * unusable values to the four formatters. They format in the machine's local zone, while the
 * expected texts are Hong Kong times, so the tests need to run at UTC+8. The weekday tests also
 * dispatch a display language first, because one formatter follows it and the other must not.
 */
import { describe, expect, it } from 'vitest';
import { changeLanguage } from '@/state/appSlice';
import { Language } from '@/localisation/language';
import { freshStore } from '../../../test/fixtures';
import { getOrderDate, getOrderDateWithDayOfWeek, getOrderDateWithWeekday, getOrderTime } from './orderDates';

describe('getOrderDate', () => {
  // Date.UTC counts months from 0, so (2022, 0, 6, 4) is 04:00 UTC on 6 January, noon in Hong
  // Kong.
  it.each([
    ['an ISO date-time in UTC, on the next local day in Hong Kong', '2024-01-05T18:30:00.000Z', '06/01/2024'],
    ['a time in milliseconds', Date.UTC(2022, 0, 6, 4), '06/01/2022'],
    ['a date with an offset', '2023-12-31T23:59:00+08:00', '31/12/2023'],
    ['a missing date', undefined, ''],
    ['an empty text', '', ''],
    ['a text that is no date', 'yesterday', ''],
  ])('%s', (_case, date, shown) => {
    expect(getOrderDate(date)).toBe(shown);
  });
});

describe('getOrderTime', () => {
  // 18:30 UTC plus eight hours is 02:30 on the next day.
  it.each([
    ['a date-time in UTC, in Hong Kong time', '2024-01-05T18:30:00.000Z', '02:30'],
    ['a date with an offset', '2023-12-31T09:05:00+08:00', '09:05'],
    ['a missing date', undefined, ''],
    ['a text that is no date', 'soon', ''],
  ])('%s', (_case, date, shown) => {
    expect(getOrderTime(date)).toBe(shown);
  });
});

describe('getOrderDateWithDayOfWeek', () => {
  it.each([
    ['a Saturday in Hong Kong', '2024-01-05T18:30:00.000Z', '06/01/2024 (Sat)'],
    ['a time in milliseconds', Date.UTC(2022, 0, 6, 4), '06/01/2022 (Thu)'],
    ['a missing date', undefined, ''],
    ['a text that is no date', 'yesterday', ''],
  ])('%s', (_case, date, shown) => {
    expect(getOrderDateWithDayOfWeek(date)).toBe(shown);
  });

  it.each([Language.TC, Language.SC])('writes the weekday in English in %s', (language) => {
    const { store } = freshStore();
    store.dispatch(changeLanguage({ language }));
    expect(getOrderDateWithDayOfWeek('2022-01-06T12:00:00+08:00')).toBe('06/01/2022 (Thu)');
  });
});

describe('getOrderDateWithWeekday', () => {
  it.each([
    [Language.EN, '03/01/2022 (Mon)'],
    [Language.TC, '03/01/2022 (週一)'],
    [Language.SC, '03/01/2022 (周一)'],
  ])('writes a Monday in the display language %s', (language, shown) => {
    const { store } = freshStore();
    // The weekday language is a default argument read at each call, so the dispatch has to come
    // before it.
    store.dispatch(changeLanguage({ language }));
    expect(getOrderDateWithWeekday('2022-01-03T12:00:00+08:00')).toBe(shown);
  });

  it.each([undefined, null, '', 'yesterday'])('gives "" for %j', (date) => {
    expect(getOrderDateWithWeekday(date)).toBe('');
  });
});
