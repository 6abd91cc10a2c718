/** The issue type codes of a refund or exchange request. */
export type RefundIssueType = 'FUNCTIONAL' | 'APPEARANCE' | 'NON_QUALITY_ISSUE';

/** The issue types as the shop's web links write them. */
const LINK_ISSUE_TYPES: ReadonlyMap<string, RefundIssueType> = new Map([
  ['functional', 'FUNCTIONAL'],
  ['appearance', 'APPEARANCE'],
  ['non-quality', 'NON_QUALITY_ISSUE'],
]);

/**
 * The issue type code of a refund form's route parameter: a web link's word gives its code (written exactly so,
 * in lower case), any other text is taken as a code itself, and no text gives the empty code.
 */
export function refundIssueType(type: string | undefined): string {
  if (!type) return '';
  return LINK_ISSUE_TYPES.get(type) ?? type;
}
