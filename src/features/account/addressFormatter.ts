import { isNullString } from 'qorvimen-ui';
import { translate } from '@/localisation/translate';
import type { Address } from './addressRecords';

const HOME = 'HOME';

/** A display line followed by its separator, or nothing when the line is empty. */
const part = (line: string | undefined, separator = ', '): string =>
  isNullString(line) ? '' : `${line}${separator}`;

const isHongKong = (country: Address['country']): boolean =>
  country === 'HK' || (typeof country === 'object' && country?.isocode === 'HK');

/** The display lines of an address: checkout, delivery, order detail and the address book. */
export const addressFormatter = {
  /**
   * The address on one line. A home-delivery address runs from line 4 to line 1 in Hong Kong and from line 3,
   * line 4, line 2 to line 1 elsewhere (Macau); any other type is the store pick-up's `streetName`.
   */
  getAddressValue(address: Address | undefined, type = HOME): string {
    if (type !== HOME) return address?.streetName ?? '';
    if (!address?.country) return '';
    const a1 = part(address.displayAddress1, '');
    const a2 = part(address.displayAddress2);
    const a3 = part(address.displayAddress3);
    const a4 = part(address.displayAddress4);
    return (isHongKong(address.country) ? [a4, a3, a2, a1] : [a3, a4, a2, a1]).join('');
  },

  /** Title and first name, each followed by a blank, then last name; an empty part is left out with its blank. */
  getFormattedUserName(address: Address | undefined): string {
    if (!address) return '';
    return part(address.title, ' ') + part(address.firstName, ' ') + part(address.lastName, '');
  },

  /** The first eight characters of the mobile number, in two groups of four. */
  getFormattedMobile(address: Address | undefined): string {
    const mobile = address?.mobileNumber;
    if (mobile === undefined || isNullString(mobile)) return '';
    return `${mobile.slice(0, 4)} ${mobile.slice(4, 8)}`;
  },

  /** The district line, or "Other" when the address has none. */
  getDistrict(address: Address | undefined): string {
    const district = address?.displayAddress2;
    return district === undefined || isNullString(district)
      ? translate('account_address_book_other_label')
      : district;
  },
};
