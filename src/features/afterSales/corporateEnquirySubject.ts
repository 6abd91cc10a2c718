import type { UserProfile } from '@/features/account/userRecords';

/** The enquiry subject that the corporate form presets for a corporate topic. */
export const CorporateEnquirySubject = {
  ProductProcurement: 'CorporateProcurement_ProductProcurement',
  // Spelled so by the content service.
  GiftScorcing: 'CorporateProcurement_GiftProcurement',
  StaffBenefits: 'CorporateProcurement_StaffBenefits',
  OtherCollaboration: 'CorporateProcurement_OtherCollaboration',
} as const;

export type CorporateEnquirySubject = (typeof CorporateEnquirySubject)[keyof typeof CorporateEnquirySubject];

/** The subject of a corporate topic, compared without regard to case; none for any other topic. */
export function corporateEnquirySubject(contentType: unknown): CorporateEnquirySubject | undefined {
  if (typeof contentType !== 'string') return undefined;
  const topic = contentType.toLowerCase();
  const entry = Object.entries(CorporateEnquirySubject).find(([name]) => name.toLowerCase() === topic);
  return entry?.[1];
}

/** What the corporate form starts with: the member's default address, and the subject of the topic. */
export function corporateEnquiryDefaults(
  defaultAddress: UserProfile['defaultAddress'] | undefined,
  contentType: unknown,
): Record<string, unknown> {
  const subject = corporateEnquirySubject(contentType);
  return { ...defaultAddress, ...(subject === undefined ? {} : { subjects: [subject] }) };
}
