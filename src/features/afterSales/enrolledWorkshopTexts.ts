import { isRecord } from '@/config/isRecord';
import { textOf } from '@/config/serverFields';
import type { TranslationKey } from '@/localisation/en';
import { mcmsLangCode } from '@/localisation/language';
import { translate } from '@/localisation/translate';
import { getShortFormWeekday } from '@/services/dateHelpers';
import type { EnrolledWorkshop } from './workshopRecords';

const CATEGORY_LABEL_KEYS: Readonly<Record<string, TranslationKey>> = {
  '1to1': 'workshop_tab_button_in_store_one_to_one',
  Online1to1: 'workshop_tab_button_online_one_to_one',
  Workshop: 'account_workshop',
  '999': 'workshop_list_type_vantor_only',
};

/** The label of an enrolment's kind; empty for a kind without one. */
export function categoryLabel(category: unknown): string {
  const code = isRecord(category) ? textOf(category.code) : '';
  return Object.hasOwn(CATEGORY_LABEL_KEYS, code)
    ? translate(CATEGORY_LABEL_KEYS[code] as TranslationKey)
    : '';
}

const YEAR_MONTH_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * What the weekday is read from: a text with "/" as day, month and year, rewritten year-month-day; a year-month-day
 * text as that day in the device's zone (the date parser would take it as midnight UTC, a day early west of it, and
 * roll a 31st of February over into March), no day when it names none; any other text as it stands.
 */
function weekdayInput(classDate: string): Date | string {
  const [day = '', month = '', year = ''] = classDate.includes('/') ? classDate.split('/') : [];
  const text = classDate.includes('/') ? `${year}-${month}-${day}` : classDate;
  const parts = YEAR_MONTH_DAY.exec(text);
  if (!parts) return text;
  const [y, m, d] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(y, m - 1, d);
  return date.getMonth() === m - 1 && date.getDate() === d ? date : new Date(Number.NaN);
}

/** "25/12/2024 (Wed)": the class date and its short weekday in `weekdayLang`; an empty date gives " ()". */
export function classDateWithWeekday(classDate: unknown, weekdayLang = mcmsLangCode()): string {
  const date = textOf(classDate);
  const weekday = date === '' ? '' : getShortFormWeekday(weekdayInput(date), weekdayLang);
  return `${date} (${weekday})`;
}

/** "#" and the enrolment number. */
export const orderNumberText = (workshop: EnrolledWorkshop): string => `#${textOf(workshop.enrollmentId)}`;

/** "+852 91234567". */
export const mobileText = (workshop: EnrolledWorkshop): string =>
  `+${textOf(workshop.mobileAreaCode)} ${textOf(workshop.mobilePhoneNumber)}`;
