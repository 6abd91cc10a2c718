import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';
import { PdpSectionType } from './pdpSections';

/** A tab of the sticky header: its shown name and the list position of its section. */
export interface PdpStickyTab {
  name: string;
  index: number;
}

/** The sections that have a tab, in the tabs' order, with the key of each tab's name. */
const TABBED: readonly (readonly [PdpSectionType, TranslationKey])[] = [
  [PdpSectionType.PDP_FEATURE, 'pdp_feature'],
  [PdpSectionType.PDP_SPECIFICATION, 'pdp_specification'],
  [PdpSectionType.PDP_REVIEW, 'pdp_review'],
  [PdpSectionType.PDP_BUY_GUIDE, 'pdp_buyingguide_title'],
  [PdpSectionType.PDP_SERVICE, 'pdp_services_title'],
];

/** One tab for each tabbed section the list holds. */
export function buildPdpStickyTabs(sections: readonly PdpSectionType[]): PdpStickyTab[] {
  return TABBED.flatMap(([section, key]) => {
    const index = sections.indexOf(section);
    return index === -1 ? [] : [{ name: translate(key), index }];
  });
}

const LONGEST_NAME = 35;
const SHORTENED_TO = 32;

/** A name longer than 35 characters is cut to its first 32 and "...". */
export const stickyTabLabel = (name: string): string =>
  name.length > LONGEST_NAME ? `${name.slice(0, SHORTENED_TO)}...` : name;

/** Where a position's section starts: the heights of the positions before it, an unmeasured one as 0. */
export function offsetBefore(heights: readonly (number | undefined)[], index: number): number {
  let offset = 0;
  for (let position = 0; position < index; position += 1) offset += heights[position] ?? 0;
  return offset;
}

/**
 * The tab to mark at a scroll offset: the tab of the section just under the header; before the first tab the
 * first, after the tabbed sections the last; nothing without tabs.
 */
export function activeTabPosition(
  heights: readonly (number | undefined)[],
  scrollOffset: number,
  headerHeight: number,
  tabs: readonly PdpStickyTab[],
): number | undefined {
  const line = scrollOffset + headerHeight + 1;
  let sum = 0;
  let current = 0;
  for (let position = 0; position < heights.length; position += 1) {
    const height = heights[position] ?? 0;
    if (height + sum >= line) {
      current = position;
      break;
    }
    sum += height;
  }
  const tabbed = tabs.findIndex((tab) => tab.index === current);
  if (tabbed !== -1) return tabbed;
  const first = tabs[0];
  if (first === undefined) return undefined;
  return current < first.index ? 0 : tabs.length - 1;
}
