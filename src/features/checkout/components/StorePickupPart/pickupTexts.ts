import { dateInDDMMYYYY } from '@/localisation/dateFormat';
import { dateFromString } from '@/localisation/dateParse';
import { getShortWeekday } from '@/localisation/languageDates';
import { translate } from '@/localisation/translate';

/** The area code ("+852" of "HK(+852)", a code without brackets whole), then the mobile in two groups of four. */
export function pickupPhoneText(countryCode: string, mobile: string): string {
  const bracketed = countryCode.includes('(') ? (/\(([^)]*)/.exec(countryCode)?.[1] ?? '') : countryCode;
  return `${bracketed} ${mobile.slice(0, 4)} ${mobile.slice(4, 8)}`;
}

/** The chosen pick-up day ("YYYY-MM-DD") as "DD/MM/YYYY (Ddd)", or the ask to choose one. */
export function pickupDateText(day: string): string {
  const date = day === '' ? undefined : dateFromString(day, true);
  return date === undefined
    ? translate('check_out_text_please_select_date')
    : `${dateInDDMMYYYY(date)} (${getShortWeekday(date)})`;
}
