import { textOf } from '@/config/serverFields';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { componentsOf } from '@/features/home/landingPage';
import { listItems } from '@/features/home/components/landingSlotLists';
import { PromotionType } from './promotionType';

const CAROUSEL_POSITION = 'PromotionCarousel';

/** The channel words, in lower case, that a selection accepts. */
function acceptedChannels(selection: readonly PromotionType[]): ReadonlySet<string> {
  const accepted = new Set<string>();
  if (selection.includes(PromotionType.eShop)) accepted.add('eshop');
  if (selection.includes(PromotionType.store)) accepted.add('store');
  if (accepted.size > 0) accepted.add('both');
  return accepted;
}

/**
 * Whether a promotion shows under the ticked channels: every one with nothing ticked, else those whose channel,
 * in lower case, is a ticked one or "both".
 */
export function passesChannels(promotion: CMSComponent, selection: readonly PromotionType[]): boolean {
  if (selection.length === 0) return true;
  return acceptedChannels(selection).has(textOf(promotion.promotionChannel).toLowerCase());
}

export const filterByChannels = (
  promotions: readonly CMSComponent[],
  selection: readonly PromotionType[],
): CMSComponent[] => promotions.filter((promotion) => passesChannels(promotion, selection));

/**
 * How many promotions the filter row reads. With the page's slots: each uid that a carousel lists, once for every
 * time it is listed, when it names a promotion of the page that passes the channels. Without slots: the given
 * promotions that pass.
 */
export function promotionCount(
  contentSlots: readonly ContentSlot[] | undefined,
  components: readonly CMSComponent[],
  selection: readonly PromotionType[],
): number {
  if (contentSlots === undefined) return filterByChannels(components, selection).length;
  const byUid = new Map(components.map((component) => [component.uid, component]));
  return contentSlots
    .filter((slot) => slot.position === CAROUSEL_POSITION)
    .flatMap(componentsOf)
    .flatMap((carousel) => listItems(carousel.promotionBanners))
    .filter((uid) => {
      const promotion = byUid.get(uid);
      return promotion !== undefined && passesChannels(promotion, selection);
    }).length;
}

/** The selection with the channel removed when it is ticked, else appended. */
export const toggledChannel = (
  selection: readonly PromotionType[] | undefined,
  type: PromotionType,
): PromotionType[] =>
  (selection ?? []).includes(type)
    ? (selection ?? []).filter((held) => held !== type)
    : [...(selection ?? []), type];
