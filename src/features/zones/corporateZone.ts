import { textOf } from '@/config/serverFields';
import type { ContentSlot } from '@/features/home/landingRecords';
import type { TranslationKey } from '@/localisation/en';
import { currentLanguage } from '@/localisation/language';
import { canOpenURL, openURL } from '@/platform/linking';
import type { ContentRow } from '@/state/appRecords';

/** The static content keys the corporate zone reads. */
export const CorporateContentKey = {
  Email: 'CORPORATE_ZONE_DETAIL_EMAIL',
  ServiceHour: 'CORPORATE_ZONE_DETAIL_SERVICE_HOUR',
  // Spelled so by the content service.
  HowToLink: 'CORPORATE_ZONE_DETAIL_PRMOTION_HOWTOLINK',
  CorporateOffer: 'CORPORATE_ZONE_DETAIL_PRMOTION_CORPORATE_OFFER',
} as const;

const STAFF_BENEFITS = 'StaffBenefits';

/** The title of each topic, looked for in this order in the topic text, without regard to case. */
const TOPIC_TITLES: readonly (readonly [string, TranslationKey])[] = [
  ['ProductProcurement', 'corporate_zone_detail_title_product_procurement'],
  ['GiftScorcing', 'corporate_zone_detail_title_gift_sourcing'],
  [STAFF_BENEFITS, 'corporate_zone_detail_title_staff_benefits'],
  ['OtherCollaboration', 'corporate_zone_detail_title_other'],
];

const holds = (topic: string, name: string) => topic.toLowerCase().includes(name.toLowerCase());

/** The translation key of a topic's title; none for a text that names no topic. */
export function corporateTopicTitleKey(topic: unknown): TranslationKey | undefined {
  const text = textOf(topic);
  return TOPIC_TITLES.find(([name]) => holds(text, name))?.[1];
}

/** Whether the topic is the staff benefits, the one with the company list and the question icon. */
export const isStaffBenefitsTopic = (topic: unknown): boolean =>
  corporateTopicTitleKey(topic) === 'corporate_zone_detail_title_staff_benefits';

/** The topic's slots to draw: on staff benefits the "StaffBenefits" slot comes first, the others keep their order. */
export function corporateTopicSlots(topic: unknown, slots: readonly ContentSlot[]): ContentSlot[] {
  const index = isStaffBenefitsTopic(topic)
    ? slots.findIndex((slot) => slot.position === STAFF_BENEFITS)
    : -1;
  if (index <= 0) return [...slots];
  return [slots[index]!, ...slots.slice(0, index), ...slots.slice(index + 1)];
}

/** The row of a static content key; when the key comes more than once, the last row counts. */
export const staticContentRow = (rows: readonly ContentRow[], key: string): ContentRow | undefined =>
  rows.findLast((row) => row.key === key);

/** A web page of the shop in the language: the domain, the language code in lower case and the path. */
export function corporateWebAddress(domain: string, language: string, path: string): string {
  return `${domain}/${language.toLowerCase()}/${path.replace(/^\/+/, '')}`;
}

/**
 * Opens a page of the shop's site outside the app, in the current language, when the system can open it; an
 * empty path opens nothing.
 */
export async function openCorporatePage(domain: string, path: string): Promise<void> {
  if (path === '') return;
  const address = corporateWebAddress(domain, currentLanguage(), path);
  try {
    if (await canOpenURL(address)) await openURL(address);
  } catch (error) {
    console.warn('corporate page not opened', error);
  }
}
