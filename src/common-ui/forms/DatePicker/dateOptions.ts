import type { WheelTree } from 'qorvimen-ui';
import { translate } from '@/localisation/translate';

/** The wheel levels of a date picker, outermost first. */
export type DateLevel = 'years' | 'months' | 'days';

export const DEFAULT_LEVELS: readonly DateLevel[] = ['years', 'months', 'days'];
/** The template of the composed value when no start date is given. */
export const DEFAULT_TEMPLATE = '1950-09-30T15:00:00+0000';

const DATE_AT_START = /^\d{4}-\d{1,2}-\d{1,2}/;
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

const yearsBack = (years: number) => new Date(Date.UTC(new Date().getFullYear() - years, 0, 1));
export const defaultStartDate = () => yearsBack(100);
export const defaultEndDate = () => yearsBack(15);

/** A date text read as a date; nothing for a text that is not one. */
export function readDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The whole years from `start` to `end`, counted in UTC. */
export function wholeYearsBetween(start: Date, end: Date): number {
  let years = end.getUTCFullYear() - start.getUTCFullYear();
  const anniversary = new Date(start.getTime());
  anniversary.setUTCFullYear(start.getUTCFullYear() + years);
  if (anniversary.getTime() > end.getTime()) years -= 1;
  return Math.max(0, years);
}

export const monthLabel = (month: number, useLocale: boolean): string =>
  useLocale ? translate(`month_${month}`) : String(month);

const daysIn = (year: number, month: number) =>
  Array.from({ length: new Date(Date.UTC(year, month, 0)).getUTCDate() }, (_, index) => String(index + 1));

function monthTree(year: number, withDays: boolean, useLocale: boolean): WheelTree | string[] {
  const labels = MONTHS.map((month) => monthLabel(month, useLocale));
  if (!withDays) return labels;
  return Object.fromEntries(MONTHS.map((month, index) => [labels[index], daysIn(year, month)]));
}

/** The wheels' data for the levels over the years from `start` to `end`; nothing for an unknown first level. */
export function dateOptionTree(
  levels: readonly DateLevel[],
  start: Date,
  end: Date,
  useLocale: boolean,
): WheelTree | string[] | undefined {
  const firstYear = start.getUTCFullYear();
  if (levels[0] === 'years') {
    const years = Array.from({ length: wholeYearsBetween(start, end) + 1 }, (_, index) => firstYear + index);
    if (levels[1] !== 'months') return years.map(String);
    const withDays = levels[2] === 'days';
    return Object.fromEntries(years.map((year) => [String(year), monthTree(year, withDays, useLocale)]));
  }
  if (levels[0] === 'months') return monthTree(firstYear, levels[1] === 'days', useLocale);
  return undefined;
}

/** The wheel values of a date, one per level, read in the device's time zone. */
export function dateValues(
  date: Date | undefined,
  levels: readonly DateLevel[],
  useLocale: boolean,
): string[] {
  if (!date) return [];
  return levels.map((level) => {
    if (level === 'years') return String(date.getFullYear());
    if (level === 'months') return monthLabel(date.getMonth() + 1, useLocale);
    return String(date.getDate());
  });
}

const twoDigits = (value: string | number) => String(value).padStart(2, '0');

function monthNumber(picked: string, useLocale: boolean): string {
  if (!useLocale) return picked;
  return String(MONTHS.find((month) => monthLabel(month, true) === picked) ?? 1);
}

/** The date text of the picked values: the template with its date replaced, its time and zone kept. */
export function composeDate(picked: unknown, levels: unknown, template: string, useLocale: boolean): string {
  if (!Array.isArray(picked) || !Array.isArray(levels) || picked.length !== levels.length || !template)
    return '';
  const now = new Date();
  let year = String(now.getFullYear());
  let month = String(now.getMonth() + 1);
  let day = '01';
  levels.forEach((level, index) => {
    const value = String(picked[index]);
    if (level === 'years') year = value;
    else if (level === 'months') month = twoDigits(monthNumber(value, useLocale));
    else if (level === 'days') day = twoDigits(value);
  });
  if (!DATE_AT_START.test(template)) return template;
  return template.replace(DATE_AT_START, `${year}-${month}-${day}`);
}

/** The shown value: the first "Y", "M" and "D" of the pattern filled from the date in the device's time zone. */
export function displayDate(text: string | undefined, pattern: string): string {
  const date = readDate(text);
  if (!date) return '';
  return pattern
    .replace('Y', String(date.getFullYear()))
    .replace('M', twoDigits(date.getMonth() + 1))
    .replace('D', twoDigits(date.getDate()));
}
