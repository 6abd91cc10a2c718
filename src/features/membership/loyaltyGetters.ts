import type { CrmInformation, LoyaltyInformation } from '@/features/account/userRecords';
import { formatDate } from '@/localisation/dateFormat';
import type { MemberPointBalance } from './memberRewardsRecords';

/** A getter never fails its screen: what it cannot read gives the empty text and a note in the console. */
function readText(what: string, read: () => unknown): string {
  try {
    const value = read();
    if (typeof value === 'string') return value;
    return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
  } catch (error) {
    console.warn(`loyalty: ${what} not read`, error);
    return '';
  }
}

const firstBatch = (balance: MemberPointBalance | null | undefined) =>
  Array.isArray(balance?.entries) ? balance.entries[0] : undefined;

/** The points of the first expiry batch, as plain decimal text; "" without a batch or a number. */
export const getExpiryPoint = (balance: MemberPointBalance | null | undefined): string =>
  readText('expiring points', () => {
    const points = firstBatch(balance)?.pointsBalance;
    return typeof points === 'number' ? points : undefined;
  });

/** The date of the first expiry batch as the server sent it; "" without one. */
export const getExpiryPointDate = (balance: MemberPointBalance | null | undefined): string =>
  readText('expiry date', () => firstBatch(balance)?.expirationDate);

/** When the points were last updated, in local time as "YYYY-MM-DD HH:mm"; "" without a readable date. */
export const getPointLastUpdate = (crm: CrmInformation | null | undefined): string =>
  readText('last update', () => {
    const received = crm?.lastCrmReceivedDate;
    if (typeof received !== 'string' || received === '') return '';
    const date = new Date(received);
    return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'YYYY-MM-DD hh:mm');
  });

/** The member number of a loyalty record; "" without one. */
export const getMemberNumber = (loyalty: LoyaltyInformation | null | undefined): string =>
  readText('member number', () => loyalty?.memberNumber);

/** The card number of a loyalty record, which the member card's QR code encodes; "" without one. */
export const getCardNumber = (loyalty: LoyaltyInformation | null | undefined): string =>
  readText('card number', () => loyalty?.cardNumber);
