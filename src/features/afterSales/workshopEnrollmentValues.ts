import { translate } from '@/localisation/translate';
import type { TranslationKey } from '@/localisation/en';
import type { WorkshopEnrollRequest } from './workshopRecords';

const TITLE_CODES: readonly (readonly [TranslationKey, string])[] = [
  ['general_mr', 'mr'],
  ['general_ms', 'ms'],
  ['general_mrs', 'mrs'],
  ['general_miss', 'miss'],
];

/**
 * The code of a shown title, compared with the current language's texts; another title is sent as shown, and
 * none as the empty text.
 */
export function titleCode(title: string | undefined): string {
  if (title === undefined || title === '') return '';
  return TITLE_CODES.find(([key]) => translate(key) === title)?.[1] ?? title;
}

/** The digits after "+" ("+852" gives "852"); a code without "+" is sent whole. */
export function mobileAreaCode(code: string): string {
  const plus = code.indexOf('+');
  return plus === -1 ? code : code.slice(plus + 1);
}

const ALONE = ['0'] as const;
const WITH_COMPANIONS = ['0', '1', '2'] as const;

/** Companions only for a class that takes them and has seats. */
export function companionChoices(
  accompanyAllow: boolean | undefined,
  seatAvailability: boolean | number | undefined,
): readonly string[] {
  const hasSeats = seatAvailability !== undefined && seatAvailability !== 0 && seatAvailability !== false;
  return accompanyAllow === true && hasSeats ? WITH_COMPANIONS : ALONE;
}

/** The country code of the default address in the list, as "+" and the address's code. */
export function defaultMobileCode(
  mobileCodeList: readonly string[],
  addressCode: string | undefined,
): string | undefined {
  if (addressCode === undefined) return undefined;
  return mobileCodeList.find((code) => code === `+${addressCode}`);
}

/** What the form shows and sends, as typed and chosen. */
export interface EnrollmentForm {
  workshopBaseProductCode: string;
  workshopClassID: string;
  title: string | undefined;
  firstName: string;
  lastName: string;
  orderNumber: string;
  orderAmount: string;
  accompanies: string;
  mobileCode: string | undefined;
  mobile: string;
  email: string;
  remark: string | undefined;
}

/** The enrolment values of the form. */
export function enrollmentValues(form: EnrollmentForm): WorkshopEnrollRequest {
  return {
    workshopID: form.workshopBaseProductCode,
    workshopClassID: form.workshopClassID,
    titleCode: titleCode(form.title),
    firstName: form.firstName,
    lastName: form.lastName,
    invoice: form.orderNumber,
    orderAmount: form.orderAmount,
    accompanies: form.accompanies,
    mobileAreaCode: mobileAreaCode(form.mobileCode ?? ''),
    mobile: form.mobile,
    email: form.email,
    remark: form.remark ?? '',
  };
}
