import { memberProfile } from '../account/memberAccounts.ts';
import { onReset } from '../../plugins/testRoutes.ts';

/** The partner-card programme of the bank-day offers. */
export const PARTNER_PROGRAMME = 'TV_HSBVP';

/** Members of the partner-card offer carry this CRM segment. */
const ENROLLED_SEGMENT = '101';

/** The code the programme's text message carries. */
export const PARTNER_ONE_TIME_CODE = '246813';

/** How long the programme's code stays good. */
export const PARTNER_CODE_LIFETIME_MS = 60_000;

export interface LinkedCard {
  userKey: string;
  cardId: string;
  userId: string;
}

/** The card each member has registered with the programme and not yet proved by its code, since the last reset. */
const registeredCards = new Map<string, LinkedCard>();
onReset(() => registeredCards.clear());

type UserGroup = { uid?: string; name?: string; crmSegmentCodes?: string[] };

const userGroupsOf = (uid: string): UserGroup[] => {
  const groups = memberProfile(uid)?.['userGroups'];
  return Array.isArray(groups) ? (groups as UserGroup[]) : [];
};

export const isEnrolled = (uid: string): boolean =>
  userGroupsOf(uid).some((group) => group.crmSegmentCodes?.includes(ENROLLED_SEGMENT));

export function registerCard(uid: string, card: LinkedCard): void {
  registeredCards.set(uid, card);
}

export const hasRegisteredCard = (uid: string): boolean => registeredCards.has(uid);

/** The code proved the registered card: the member joins the programme's user group, with its segment. */
export function enrol(uid: string): void {
  registeredCards.delete(uid);
  const profile = memberProfile(uid);
  if (profile === undefined || isEnrolled(uid)) return;
  profile['userGroups'] = [
    ...userGroupsOf(uid),
    { uid: PARTNER_PROGRAMME, name: PARTNER_PROGRAMME, crmSegmentCodes: [ENROLLED_SEGMENT] },
  ];
}
