import type { Address } from '@/features/account/addressRecords';

/** The area codes offered, the first being the one every opening starts with. */
export const AREA_CODES = ['HK(+852)', '(+853)'] as const;

/** The length of a complete mobile number, and the most the input takes. */
export const MOBILE_LENGTH = 8;

/** A pick-up contact as the backend stores it: a click-and-collect address kept out of the address book. */
export interface PickupContactRecord extends Address {
  shippingAddress: 'false';
  visibleInAddressBook: 'false';
}

export interface ContactFields {
  firstName: string;
  lastName: string;
  areaCode: string;
  mobile: string;
}

/** The contact record to save; the country stays Hong Kong whatever the area code. */
export const contactRecord = ({
  firstName,
  lastName,
  areaCode,
  mobile,
}: ContactFields): PickupContactRecord => ({
  id: '',
  firstName,
  lastName,
  mobileNumberCountryCode: areaCode,
  mobileNumber: mobile,
  country: { isocode: 'HK' },
  shippingAddress: 'false',
  visibleInAddressBook: 'false',
});

/** A number is in error once typed and not of the complete length. */
export const isMobileInError = (mobile: string) => mobile !== '' && mobile.length !== MOBILE_LENGTH;

/** Whether a change of the number is taken: never beyond the complete length. */
export const acceptsMobile = (mobile: string) => mobile.length <= MOBILE_LENGTH;

/** The title a confirmed wheel gives: its reported choice, or the first option when it reported none. */
export const confirmedTitle = (picked: readonly string[], options: readonly string[]) =>
  picked[0] ?? options[0] ?? '';
