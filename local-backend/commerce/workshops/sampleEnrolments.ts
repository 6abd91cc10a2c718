import type { CommerceLanguage } from '../catalogue/searchCatalogue.ts';
import { sampleData } from '../../sampleData.ts';

interface SampleEnrolment {
  enrollmentId: string;
  texts: Record<CommerceLanguage, { className: string; classVenue: string }>;
  [field: string]: unknown;
}

/** Classes the sample members enrolled in before, by member uid: the kinds, one without pictures, past dates. */
const sampleEnrolments = sampleData<Record<string, SampleEnrolment[]>>(
  'commerce/member-workshop-enrolments.json',
);

/** The enrolment numbers of the stored enrolments. */
export const SAMPLE_ENROLMENT_IDS: ReadonlySet<string> = new Set(
  Object.values(sampleEnrolments).flatMap((list) => list.map(({ enrollmentId }) => enrollmentId)),
);

/** A member's stored enrolments as the enrolled list carries them, in the language. */
export function sampleEnrolmentsOf(uid: string, language: CommerceLanguage) {
  const list = Object.hasOwn(sampleEnrolments, uid) ? (sampleEnrolments[uid] ?? []) : [];
  return list.map(({ texts, ...fields }) => ({ ...fields, ...texts[language] }));
}
