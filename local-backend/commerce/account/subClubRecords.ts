import { sampleData } from '../../sampleData.ts';
import { onReset } from '../../plugins/testRoutes.ts';

export const SUB_CLUB_TYPES = ['STUDENT', 'CORPORATE'] as const;
export type SubClubType = (typeof SUB_CLUB_TYPES)[number];

type Links = Partial<Record<SubClubType, { email: string }>>;

const sampleLinks = sampleData<Record<string, Links | undefined>>('commerce/member-sub-clubs.json');

/** Each member's linked sub-clubs, as linked and unlinked since the last reset. */
let links = new Map<string, Links>();
const loadSampleLinks = () => {
  links = new Map(Object.entries(structuredClone(sampleLinks)) as [string, Links][]);
};
loadSampleLinks();
onReset(loadSampleLinks);

export const isSubClubType = (type: unknown): type is SubClubType =>
  SUB_CLUB_TYPES.includes(type as SubClubType);

/** The member's record of one sub-club: `{ email }` when linked, else empty. */
export const subClubOf = (uid: string, type: SubClubType): { email?: string } => links.get(uid)?.[type] ?? {};

export function linkSubClub(uid: string, type: SubClubType, email: string): { email: string } {
  const record = { email };
  links.set(uid, { ...links.get(uid), [type]: record });
  return record;
}

export function unlinkSubClub(uid: string, type: SubClubType): void {
  const { [type]: _unlinked, ...others } = links.get(uid) ?? {};
  links.set(uid, others);
}

/** Whether the member has linked a sub-club of any type. */
export const hasLinkedSubClub = (uid: string): boolean =>
  SUB_CLUB_TYPES.some((type) => subClubOf(uid, type).email !== undefined);
