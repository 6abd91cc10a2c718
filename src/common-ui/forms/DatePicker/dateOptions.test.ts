/*
 * Checks the pure date functions behind the wheels in the order a pick uses them: building the
 * options, composing a date text from picked values, and turning a date back into shown text or
 * wheel positions. Functions that read the current date run under a fake clock. The others get
 * fixed dates, chosen so that the result does not depend on the machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  composeDate,
  dateOptionTree,
  dateValues,
  defaultEndDate,
  defaultStartDate,
  displayDate,
  readDate,
  type DateLevel,
} from './dateOptions';

/**
 * Late in its year and not at midnight, so it shows both the cut of an incomplete last year and
 * the time being kept in composed texts.
 */
const START = '1950-09-30T15:00:00+0000';

// Some tests freeze the clock; without this reset the frozen date would leak into later ones.
afterEach(() => vi.useRealTimers());

describe('dateOptionTree', () => {
  it('lists 86 years of twelve months for the form settings, from 100 to 15 years back', () => {
    // With 2025 as the current year the bounds are 1925-01-01 and 2010-01-01: 85 whole years
    // apart, and both end years count, which makes 86.
    vi.useFakeTimers({ now: new Date('2025-06-15T12:00:00Z') });
    const tree = dateOptionTree(['years', 'months'], defaultStartDate(), defaultEndDate(), false) as Record<
      string,
      string[]
    >;
    const years = Object.keys(tree);
    expect(years).toHaveLength(86);
    expect([years[0], years.at(-1)]).toEqual(['1925', '2010']);
    expect(tree['1990']).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
  });

  it('offers 29 days in February of leap years and 28 in others', () => {
    const tree = dateOptionTree(
      ['years', 'months', 'days'],
      new Date(Date.UTC(2023, 0, 1)),
      new Date(Date.UTC(2025, 0, 1)),
      false,
    ) as Record<string, Record<string, string[]>>;
    // The length comes from day 0 of the following month, which is the last day of the wanted one,
    // so leap years need no rule of their own.
    expect(tree['2023']?.['2']).toHaveLength(28);
    expect(tree['2024']?.['2']).toHaveLength(29);
    expect(tree['2024']?.['4']).toHaveLength(30);
  });

  it('leaves out the end year when the last whole year ends before it', () => {
    // 2000 - 1950 is 50, but 2000-09-30 lies after the end date, so 49 whole years remain and the
    // list holds 50 entries, 1950 to 1999.
    const tree = dateOptionTree(['years'], readDate(START)!, readDate('2000-01-01T00:00:00+0000')!, false);
    expect(tree).toHaveLength(50);
    expect((tree as string[]).at(-1)).toBe('1999');
  });

  it('shows translated months with the locale, months of the start year first, and nothing for other levels', () => {
    // Without a year wheel the start date's year sets the day counts: 2024 is a leap year, so
    // February has 29 days.
    const months = dateOptionTree(['months', 'days'], readDate('2024-03-01')!, readDate('2030-01-01')!, true);
    expect(Object.keys(months!)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect((months as Record<string, string[]>).Feb).toHaveLength(29);
    expect(dateOptionTree(['days'], new Date(), new Date(), false)).toBeUndefined();
  });
});

describe('composeDate', () => {
  // The columns are case name, picked values, levels, template, locale flag and result. The first
  // two inputs are typed unknown so that a value that is no list can be passed.
  it.each<[string, unknown, unknown, string, boolean, string]>([
    ['a year and month', ['1990', '4'], ['years', 'months'], START, false, '1990-04-01T15:00:00+0000'],
    [
      'a full date',
      ['2001', '12', '5'],
      ['years', 'months', 'days'],
      START,
      false,
      '2001-12-05T15:00:00+0000',
    ],
    [
      'a translated month as its number',
      ['1990', 'Apr'],
      ['years', 'months'],
      START,
      true,
      '1990-04-01T15:00:00+0000',
    ],
    [
      'an unknown label as January',
      ['1990', 'Smarch'],
      ['years', 'months'],
      START,
      true,
      '1990-01-01T15:00:00+0000',
    ],
    ['a template without a date, unchanged', ['1990', '4'], ['years', 'months'], 'soon', false, 'soon'],
    ['values that do not match the levels, empty', ['1990'], ['years', 'months'], START, false, ''],
    ['values that are no list, empty', '1990', ['years'], START, false, ''],
    ['an empty template, empty', ['1990'], ['years'], '', false, ''],
  ])('composes %s', (_case, picked, levels, template, useLocale, expected) => {
    expect(composeDate(picked, levels, template, useLocale)).toBe(expected);
  });

  it('takes the current month when no month wheel is given', () => {
    // Built from local parts, because the current month is read in local time. Only wheel values
    // are padded to two digits, so June appears as "6".
    vi.useFakeTimers({ now: new Date(2025, 5, 15) });
    expect(composeDate(['1990'], ['years'], START, false)).toBe('1990-6-01T15:00:00+0000');
  });
});

describe('displayDate and dateValues', () => {
  it.each([
    ['Y-M-D', '1990-04-01'],
    ['Y-M', '1990-04'],
    ['D/M/Y YY', '01/04/1990 YY'],
  ])('fills only the first letter of %s', (pattern, shown) => {
    // The text has no zone and is read as local time, so the day is the first of April on any
    // device. Each letter is replaced once, which leaves the trailing "YY" alone.
    expect(displayDate('1990-04-01T00:00:00', pattern)).toBe(shown);
  });

  it('shows nothing for a text that is not a date', () => {
    expect(displayDate('someday', 'Y-M-D')).toBe('');
  });

  it('reads the wheel values of a date in each level, with month labels under the locale', () => {
    const levels: DateLevel[] = ['years', 'months', 'days'];
    expect(dateValues(readDate('1990-04-07T00:00:00'), levels, false)).toEqual(['1990', '4', '7']);
    expect(dateValues(readDate('1990-04-07T00:00:00'), levels, true)).toEqual(['1990', 'Apr', '7']);
    expect(dateValues(undefined, levels, false)).toEqual([]);
  });
});
