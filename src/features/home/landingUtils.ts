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

const componentsOf = (slot: ContentSlot): CMSComponent[] => slot.components?.component ?? [];

function getLandingTemplateType(page: CMSPage): LandingTemplateType | undefined {
  const template = (page.template ?? '').toLowerCase();
  const typeCode = (page.typeCode ?? '').toLowerCase();
  const kind = DETECTION_ORDER.find(
    (candidate) =>
      template.includes(LandingTemplateType[candidate].toLowerCase()) ||
      (candidate === 'Category' && typeCode.includes('category')),
  );
  if (kind === undefined) devLog('landing', `Unknown template type: ${JSON.stringify(template)}`);
  return kind;
}

function getLandingSortingKey(page: CMSPage): readonly string[] | undefined {
  const kind = getLandingTemplateType(page);
  if (kind === undefined || kind === 'BuyingGuidesLandingSearch') return undefined;
  const key = SORTING_KEY_OF[kind] ?? kind;
  return Object.hasOwn(LandingSortingKey, key)
    ? LandingSortingKey[key as keyof typeof LandingSortingKey]
    : undefined;
}

/** A type not in the order text weighs minus one and comes first. */
const typeWeight = (slot: ContentSlot) =>
  TYPE_ORDER_TEXT.indexOf(componentsOf(slot)[0]?.typeCode ?? '\u0000');

const promotionContentsOrder = (slots: ContentSlot[]): ContentSlot[] =>
  slots.toSorted((a, b) => typeWeight(a) - typeWeight(b));

/** The slots to show: the first slot at each position of the key, in the key's order. */
function getContentSlots(page: CMSPage, sortingKey?: readonly string[]): ContentSlot[] {
  const key = sortingKey ?? getLandingSortingKey(page) ?? [];
  const slots = page.contentSlots?.contentSlot ?? [];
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
const referencedUids = (component: CMSComponent): string[] =>
  REFERENCE_FIELDS.flatMap((field) => {
    const uids = component[field];
    return typeof uids === 'string' && uids !== '' ? uids.split(' ') : [];
  });

/** The component uids that the slots reference; a uid referenced twice comes twice. */
function getLandingComponentsIds(slots: ContentSlot[]): string[] {
  return slots.flatMap((slot) =>
    REFERENCING_POSITIONS.has(slot.position ?? '') ? componentsOf(slot).flatMap(referencedUids) : [],
  );
}

/** Opens a component's link inside the app through the app's own link handling; failures are only logged. */
function openDeeplinkWithTargetLink(component: CMSComponent): void {
  const link = 'localizedUrlLink' in component ? component.localizedUrlLink : component.urlLink;
  if (typeof link !== 'string' || link === '') return;
  openURL(appLinkOf(link)).catch((failure: unknown) => devLog('landing', 'link not opened', failure));
}

/** The landing engine's page reading and link opening. */
export const landingUtils = {
  getLandingTemplateType,
  getLandingSortingKey,
  getContentSlots,
  getLandingComponentsIds,
  openDeeplinkWithTargetLink,
};
