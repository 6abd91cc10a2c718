import { PARTNER_PROGRAM } from './bankDayOfferRows';

/** Whether the profile's groups hold the partner-card programme's own group: its uid and its name both the programme's. */
export function isPartnerCardMember(userGroups: unknown): boolean {
  return (
    Array.isArray(userGroups) &&
    userGroups.some(
      (group: unknown) =>
        typeof group === 'object' &&
        group !== null &&
        'uid' in group &&
        'name' in group &&
        group.uid === PARTNER_PROGRAM &&
        group.name === PARTNER_PROGRAM,
    )
  );
}
