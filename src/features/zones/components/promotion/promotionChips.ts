import { componentsOf } from '@/features/home/landingPage';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';

/** One chip for each carousel of the page's promotion carousel slots, in slot order. */
export const carouselChips = (slots: readonly ContentSlot[]): CMSComponent[] =>
  slots.filter((slot) => slot.position === 'PromotionCarousel').flatMap(componentsOf);

/** The first chip whose carousel is among the uuids of the row in view; none when no chip's is, or no list came. */
export function chipOfUuids(chips: readonly CMSComponent[], uuids: unknown): number | undefined {
  if (!Array.isArray(uuids)) return undefined;
  const index = chips.findIndex((chip) => typeof chip.uuid === 'string' && uuids.includes(chip.uuid));
  return index < 0 ? undefined : index;
}
