import { memberProfile } from '../account/memberAccounts.ts';
import { onReset } from '../../plugins/testRoutes.ts';

/** The partner-card programme of the bank-day offers. */
export const PARTNER_PROGRAMME = 'TV_HSBVP';

/** Members of the partner-card offer carry this CRM segment. */
const ENROLLED_SEGMENT = '101';

/** The cards linked through the programme since the last reset, by member. */
const linkedCards = new Map<string, { userKey: string; cardId: string }>();
onReset(() => linkedCards.clear());

const segmentCodesOf = (uid: string): string[] => {
  const groups = memberProfile(uid)?.['userGroups'];
  return Array.isArray(groups)
    ? groups.flatMap((group: { crmSegmentCodes?: string[] }) => group.crmSegmentCodes ?? [])
    : [];
};

export const isEnrolled = (uid: string): boolean =>
  linkedCards.has(uid) || segmentCodesOf(uid).includes(ENROLLED_SEGMENT);

export function linkCard(uid: string, card: { userKey: string; cardId: string }): void {
  linkedCards.set(uid, card);
}
