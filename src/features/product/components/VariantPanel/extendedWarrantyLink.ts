import { getMessage } from '@/localisation/appMessageHelper';
import { commerceSiteAddress } from './serviceLinks';

/** The address of the extended warranty's information page, from its server message. */
export const extendedWarrantyLink = (): string => commerceSiteAddress(getMessage('EXTENDED_WARRANTY_URL'));
