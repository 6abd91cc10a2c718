import { recordsOf, textOf } from '@/config/serverFields';
import { appLinkOf } from '@/config/appLink';
import { devLog } from '@/platform/devConsole';
import { openURL } from '@/platform/linking';
import type { CMSComponent, CMSPage, ContentSlot } from './landingRecords';
import {
  LandingSortingKey,
  LandingTemplateType,
  LandingTypeCodeSortingKey,
  REFERENCING_POSITIONS,
} from './landingTables';

/** Kinds in the order they are tested; the short texts match any template containing them. */
const DETECTION_ORDER: readonly LandingTemplateType[] = [
  'Brand',
  'BrandPremium',
  'Category',
  'PromotionDetail',
  'Promotion',
  'ProductList',
  'BrandServiceCentre',
  'MemberZone',
  'CorporateZone',
  'ShoppingTips',
  'NewsFeedLanding',
  'NewsFeedDetail',
  'VideoHouseLanding',
  'StudentZone',
  'NexalineLanding',
  'OutletLanding',
  'BuyingGuidesLanding',
  'BuyingGuidesDetail',
  'Workshop',
  'MyAccount',
];

const SORTING_KEY_OF: Partial<Record<LandingTemplateType, keyof typeof LandingSortingKey>> = {
  NexalineLanding: 'Nexaline',
  OutletLanding: 'Outlet',
};

/** Slots at these positions show one row per component. */
const SPLIT_POSITIONS: ReadonlySet<string> = new Set([
  'PromotionContents',
  'OutletProducts',
  'PromotionCarousel',
]);

const REFERENCE_FIELDS = [
  'responsiveBanners',
  'shoppingTipsComponents',
  'promotionBanners',
  'nestedComponents',
  'helpFaqs',
] as const;

const TYPE_ORDER_TEXT = LandingTypeCodeSortingKey.PromotionContents.join(',');

/** A slot's own components; entries that are no records are left out. */
export const componentsOf = (slot: ContentSlot | undefined): CMSComponent[] =>
  recordsOf<CMSComponent>(slot?.components?.component);

export function getLandingTemplateType(page: CMSPage): LandingTemplateType | undefined {
  const template = textOf(page.template).toLowerCase();
  const typeCode = textOf(page.typeCode).toLowerCase();
  const kind = DETECTION_ORDER.find(
    (candidate) =>
      template.includes(LandingTemplateType[candidate].toLowerCase()) ||
      (candidate === 'Category' && typeCode.includes('category')),
  );
  if (kind === undefined) devLog('landing', `Unknown template type: ${JSON.stringify(template)}`);
  return kind;
}

export function getLandingSortingKey(page: CMSPage): readonly string[] | undefined {
  const kind = getLandingTemplateType(page);
  if (kind === undefined || kind === 'BuyingGuidesLandingSearch') return undefined;
  const key = SORTING_KEY_OF[kind] ?? kind;
  return Object.hasOwn(LandingSortingKey, key)
    ? LandingSortingKey[key as keyof typeof LandingSortingKey]
    : undefined;
}

/**
 * The offset of the component's type in the order text: a type not in it weighs minus one and comes first; one
 * without a type reads as the empty text, at offset 0 with the paragraphs.
 */
const typeWeight = (slot: ContentSlot) => TYPE_ORDER_TEXT.indexOf(componentsOf(slot)[0]?.typeCode ?? '');

const promotionContentsOrder = (slots: ContentSlot[]): ContentSlot[] =>
  slots.toSorted((a, b) => typeWeight(a) - typeWeight(b));

/** The slots to show: the first slot at each position of the key, in the key's order. */
export function getContentSlots(page: CMSPage, sortingKey?: readonly string[]): ContentSlot[] {
  const key = sortingKey ?? getLandingSortingKey(page) ?? [];
  const served: unknown = page.contentSlots?.contentSlot;
  const slots = Array.isArray(served) ? (served as ContentSlot[]) : [];
  return key.flatMap((position) => {
    const slot = slots.find((candidate) => candidate.position === position);
    if (slot === undefined) return [];
    const components = componentsOf(slot);
    if (!SPLIT_POSITIONS.has(position) || components.length === 0) return [slot];
    const rows = components.map((component) => ({ ...slot, components: { component: [{ ...component }] } }));
    return position === 'PromotionContents' ? promotionContentsOrder(rows) : rows;
  });
}

/** The uids that a component references, in field order. */
export const referencedUids = (component: CMSComponent): string[] =>
  REFERENCE_FIELDS.flatMap((field) => {
    const uids = component[field];
    return typeof uids === 'string' && uids !== '' ? uids.split(' ') : [];
  });

/** The component uids that the slots reference; a uid referenced twice comes twice. */
export function getLandingComponentsIds(slots: ContentSlot[]): string[] {
  return slots.flatMap((slot) =>
    REFERENCING_POSITIONS.has(textOf(slot.position)) ? componentsOf(slot).flatMap(referencedUids) : [],
  );
}

/** Opens a component's link inside the app through the app's own link handling; failures are only logged. */
export function openDeeplinkWithTargetLink(component: CMSComponent): void {
  const link = 'localizedUrlLink' in component ? component.localizedUrlLink : component.urlLink;
  if (typeof link !== 'string' || link === '') return;
  openURL(appLinkOf(link)).catch((failure: unknown) => devLog('landing', 'link not opened', failure));
}

/** The components of the first slot at the position, or only those of the type; none without such a slot. */
export function getContentSlotComponent(
  slots: readonly ContentSlot[],
  position: string,
  typeCode?: string,
): CMSComponent[] | undefined {
  const slot = slots.find((candidate) => candidate.position === position);
  if (slot === undefined) return undefined;
  const components = componentsOf(slot);
  return typeCode === undefined
    ? components
    : components.filter((component) => component.typeCode === typeCode);
}
