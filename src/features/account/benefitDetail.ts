import { textOf } from '@/config/serverFields';
import { DomUtils, parseDocument } from 'htmlparser2';
import type { BenefitDetail, BenefitItem } from './benefitRecords';

const isDetail = (value: unknown): value is BenefitDetail =>
  typeof value === 'object' && value !== null && 'languageKey' in value;

/**
 * The entry's first detail in the language of `languageKey`, its texts as texts; nothing when the entry has
 * none in that language or is not a benefit record at all.
 */
export function benefitDetailFor(
  item: BenefitItem | undefined,
  languageKey: string,
): BenefitDetail | undefined {
  const details: unknown = item?.details;
  if (!Array.isArray(details)) return undefined;
  const detail = details.find((entry) => isDetail(entry) && entry.languageKey === languageKey) as
    BenefitDetail | undefined;
  if (detail === undefined) return undefined;
  return {
    languageKey,
    image: textOf(detail.image),
    title: textOf(detail.title),
    description: textOf(detail.description),
  };
}

/** The text of an HTML fragment: every tag left out, character references read as the characters they name. */
export const withoutTags = (html: string): string => DomUtils.textContent(parseDocument(html));
