import { componentsOf } from '@/features/home/landingPage';
import type { CMSComponent, ContentSlot } from '@/features/home/landingRecords';
import { listItems } from '@/features/home/components/landingSlotLists';

const SEARCHED_FIELDS = ['category', 'title', 'hashtag'] as const;
const RECOMMENDATIONS = 3;

/** The guides whose category, title or hashtag holds the text, ignoring case, in the guides' order. */
export function matchingGuides(text: string, components: readonly CMSComponent[]): CMSComponent[] {
  const needle = text.toLowerCase();
  return components.filter((component) =>
    SEARCHED_FIELDS.some((field) => {
      const value: unknown = component[field];
      return typeof value === 'string' && value.toLowerCase().includes(needle);
    }),
  );
}

/** The first three guides, in the guides' order, that the slot's first component recommends. */
export function recommendedGuides(
  contentSlot: ContentSlot,
  components: readonly CMSComponent[],
): CMSComponent[] {
  const recommended = new Set(listItems(componentsOf(contentSlot)[0]?.shoppingTipsComponents));
  if (recommended.size === 0) return [];
  return components
    .filter((component) => typeof component.uid === 'string' && recommended.has(component.uid))
    .slice(0, RECOMMENDATIONS);
}
