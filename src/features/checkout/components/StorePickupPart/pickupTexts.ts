import { textOf } from '@/config/serverFields';
import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { getShortWeekday } from '@/localisation/languageDates';
import { translate } from '@/localisation/translate';

/**
 * The area code ("+852" of "HK(+852)", a code without brackets whole), then the mobile in two groups of four; a
 * value that isn't text reads as empty.
 */
export function pickupPhoneText(countryCode: string, mobile: string): string {
  const code = textOf(countryCode);
  const digits = textOf(mobile);
  const bracketed = code.includes('(') ? (/\(([^)]*)/.exec(code)?.[1] ?? '') : code;
  return `${bracketed} ${digits.slice(0, 4)} ${digits.slice(4, 8)}`;
}

/** The chosen pick-up day ("YYYY-MM-DD") as "DD/MM/YYYY (Ddd)", or the ask to choose one. */
export function pickupDateText(day: string): string {
  const date = day === '' ? undefined : dateFromString(day, true);
  return date === undefined
    ? translate('check_out_text_please_select_date')
    : `${dateInDDMMYYYY(date)} (${getShortWeekday(date)})`;
}
