import { getHybrisDomain } from '@/config/buConfig';
import { serviceHost } from '@/config/serviceHost';
import { getMessage } from '@/localisation/appMessageHelper';

/** A text starting with "/" is a path on the shop's commerce site; any other text is used as it stands. */
export function commerceSiteAddress(text: string): string {
  return text.startsWith('/') ? serviceHost(getHybrisDomain()) + text : text;
}

/** The address of the extended warranty's information page, from its server message. */
export const extendedWarrantyLink = (): string => commerceSiteAddress(getMessage('EXTENDED_WARRANTY_URL'));
