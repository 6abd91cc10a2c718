import { isRecord } from '@/config/isRecord';
import { textOf } from '@/config/serverFields';
import type { CMSComponent } from '@/features/home/landingRecords';
import { LandingComponentPosition as Position, LandingTemplateType } from '@/features/home/landingTables';
import { translate } from '@/localisation/translate';
import type { RootRouteName } from '@/navigation/types';

/** How a guide list looks on its page and slot. */
export interface GuideFeatures {
  vertical: boolean;
  showTitle: boolean;
  showMore: boolean;
  showChips: boolean;
  videoMark: boolean;
  boxed: boolean;
  /** The card image's width to height. */
  imageRatio: number;
  /** Cards per page; every card at once when absent. */
  pageSize?: number;
}

const GUIDE_RATIO = 314 / 135;
const VIDEO_RATIO = 314 / 177;

const PAGE_SIZES: Readonly<Record<string, number>> = {
  [Position.BuyingGuide]: 15,
  [Position.VideoHouse]: 9,
  [Position.NewsFeed]: 9,
};

const holdsAny = (template: string, parts: readonly string[]) =>
  parts.some((part) => template.includes(part));

const BRAND_PAGES = [LandingTemplateType.Brand, LandingTemplateType.BrandPremium];

/** The looks of a guide list, from substring tests on the page template and the slot position. */
export function guideFeatures(template: unknown, position: string | undefined): GuideFeatures {
  // The template is the server's: a field of another type reads as no template.
  const page = textOf(template);
  const onBrandPage = holdsAny(page, BRAND_PAGES);
  // The search results template holds the landing one's text, so it also draws a vertical list.
  const onGuideLanding = page.includes(LandingTemplateType.BuyingGuidesLanding);
  const vertical = onGuideLanding || page.includes(LandingTemplateType.VideoHouseLanding);
  return {
    vertical,
    showTitle: !vertical,
    showMore: !onBrandPage && !vertical,
    showChips:
      !onBrandPage &&
      !holdsAny(page, [LandingTemplateType.ShoppingTips, LandingTemplateType.BuyingGuidesLandingSearch]),
    videoMark:
      position !== Position.BuyingGuide &&
      !onGuideLanding &&
      !(position === Position.NewsFeed && onBrandPage),
    boxed: onBrandPage,
    imageRatio: position === Position.BuyingGuide ? GUIDE_RATIO : VIDEO_RATIO,
    pageSize: position === undefined ? undefined : PAGE_SIZES[position],
  };
}

/** The header title of a slot: its first component's title, else the slot's own fallback. */
export function guideTitle(title: unknown, position: string | undefined): string | undefined {
  if (typeof title === 'string' && title !== '') return title;
  if (position === Position.VideoHouse) return translate('landing_title_videoHouse');
  if (position === Position.NewsFeed) return translate('landing_title_newsFeed');
  return undefined;
}

type MoreRoute = Extract<
  RootRouteName,
  'BuyingGuidesLandingScreen' | 'VideoHouseLandingScreen' | 'NewsFeedLandingScreen'
>;

const MORE_ROUTES: Readonly<Record<string, MoreRoute>> = {
  [Position.BuyingGuide]: 'BuyingGuidesLandingScreen',
  [Position.VideoHouse]: 'VideoHouseLandingScreen',
  [Position.NexalineTechNews]: 'BuyingGuidesLandingScreen',
  [Position.NewsFeed]: 'NewsFeedLandingScreen',
};

/** Where a slot's more button leads; nowhere for other slots. */
export const guideMoreRoute = (position: string | undefined): MoreRoute | undefined =>
  position === undefined ? undefined : MORE_ROUTES[position];

/** Whether a tap on a card plays it on the video page instead of following its link. */
export const opensVideo = (position: string | undefined) =>
  position === Position.VideoHouse || position === Position.NexalineTechNews;

const postDateOf = (component: CMSComponent) =>
  typeof component.postDate === 'string' ? component.postDate : '';

/** The cards newest first by their post date texts; a card without one counts as the empty text. */
export const sortByPostDate = (components: readonly CMSComponent[]): CMSComponent[] =>
  components.toSorted((a, b) => postDateOf(b).localeCompare(postDateOf(a)));

/** The cards of the chosen category; all of them without a choice. */
export const cardsOfCategory = (components: readonly CMSComponent[], category: string | undefined) =>
  category === undefined
    ? [...components]
    : components.filter((component) => component.category === category);

/** The distinct categories of the cards, in order of first appearance. */
export const categoriesOf = (components: readonly CMSComponent[]): string[] => [
  ...new Set(
    components.flatMap((component) =>
      typeof component.category === 'string' && component.category !== '' ? [component.category] : [],
    ),
  ),
];

/** The first page size × (page index + 1) cards, or all without a page size. */
export const shownCards = (cards: readonly CMSComponent[], pageSize: number | undefined, page: number) =>
  pageSize === undefined ? [...cards] : cards.slice(0, pageSize * (page + 1));

/**
 * Whether two card lists hold the same uid at every position. A list that cannot be compared counts as the
 * same, so that it draws nothing new.
 */
export function sameGuideUids(previous: unknown, next: unknown): boolean {
  try {
    const before = previous as readonly unknown[];
    const after = next as readonly unknown[];
    const length = Math.max(before.length, after.length);
    for (let index = 0; index < length; index += 1) {
      const a = before[index];
      const b = after[index];
      if ((isRecord(a) ? a.uid : undefined) !== (isRecord(b) ? b.uid : undefined)) return false;
    }
    return true;
  } catch {
    return true;
  }
}
