import type { LoyaltyInformation } from '@/features/account/userRecords';

/** The member number of a loyalty record: nothing without a record, the empty text when it cannot be read. */
export function getMemberNumber(loyalty: LoyaltyInformation | null | undefined): string | undefined {
  if (loyalty === null || loyalty === undefined) return undefined;
  try {
    const { memberNumber } = loyalty;
    return typeof memberNumber === 'string' ? memberNumber : '';
  } catch (error) {
    console.warn('loyalty: member number not read', error);
    return '';
  }
}
