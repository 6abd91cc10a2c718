import { getHybrisDomain } from '@/config/buConfig';
import { settings } from '@/config/settings';
import { hybrisWebLangCode } from '@/localisation/language';

/** The receipt of a completed order: the store system's number without its first "/", encoded as a segment. */
export const receiptAddress = (smpOrderNumber: string): string =>
  `${getHybrisDomain()}/api/v2/rivor/smp/order-history/${encodeURIComponent(smpOrderNumber.replace('/', ''))}/print`;

/** The shop's return-and-refund page in the display language. */
export const refundAddress = (): string =>
  `${settings.commerceWebAddress}/${hybrisWebLangCode()}/returnandrefund`;
