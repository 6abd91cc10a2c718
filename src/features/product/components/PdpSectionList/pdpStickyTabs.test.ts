/*
 * Checks the tab bar's logic on plain arrays, without drawing anything: which tabs a section list
 * gives, how long names are cut, which tab a scroll offset marks and where a section starts. The
 * scrolling cases share one set of heights and tabs, so a tab's index must match a position in
 * HEIGHTS.
 */
import { describe, expect, it } from 'vitest';
import { PdpSectionType as S } from './pdpSections';
import {
  activeTabPosition,
  buildPdpStickyTabs,
  offsetBefore,
  stickyTabLabel,
  type PdpStickyTab,
} from './pdpStickyTabs';

/**
 * Nine sections without a tab, at positions 0 to 8, so the first tabbed section after them gets
 * index 9.
 */
const TOP = [
  S.PDP_IMAGE_PROMOTION_ICON,
  S.PDP_NAME_DESC,
  S.PDP_PRICE,
  S.PDP_FLASHSALE,
  S.PDP_SEGMENT_PRICE,
  S.PDP_PROMOTION,
  S.PDP_DETAILS,
  S.PDP_VLR_CIRCLE,
  S.PDP_HEADER,
];
/**
 * Stands after the tabbed sections and therefore shifts none of their indexes.
 */
const TAIL = [S.PDP_RECENTLY_VIEWED, S.PDP_YOU_MAY_ALSO_LIKE];

describe('the sticky tabs', () => {
  it.each<[string, S[], PdpStickyTab[]]>([
    ['no tabbed section: no tabs', [...TOP, ...TAIL], []],
    [
      'every tabbed section, named and placed',
      [...TOP, S.PDP_FEATURE, S.PDP_SPECIFICATION, S.PDP_REVIEW, S.PDP_BUY_GUIDE, S.PDP_SERVICE, ...TAIL],
      [
        { name: 'Features', index: 9 },
        { name: 'Specifications', index: 10 },
        { name: 'Reviews', index: 11 },
        { name: 'Buying Guide', index: 12 },
        { name: 'Services', index: 13 },
      ],
    ],
    [
      'only the sections there, at their places',
      [...TOP, S.PDP_SPECIFICATION, S.PDP_SERVICE, ...TAIL],
      [
        { name: 'Specifications', index: 9 },
        { name: 'Services', index: 10 },
      ],
    ],
  ])('%s', (_case, sections, tabs) => {
    // The expected names are the translated English texts, so changing those texts breaks these
    // rows.
    expect(buildPdpStickyTabs(sections)).toEqual(tabs);
  });

  it.each([
    ['35 characters in full', 'A'.repeat(35), 'A'.repeat(35)],
    ['36 characters cut to 32 and "..."', `${'B'.repeat(32)}CDEF`, `${'B'.repeat(32)}...`],
    ['a short name as it is', 'Reviews', 'Reviews'],
  ])('shows a name of %s', (_case, name, label) => {
    expect(stickyTabLabel(name)).toBe(label);
  });
});

describe('the tab marked while scrolling', () => {
  // Positions 0 to 2 above the header (3), the tabbed sections at 4, 5 and 6, then 7.
  const HEIGHTS = [300, 100, 200, 48, 400, 300, 500, 600];
  // By the heights above, these sections start at 648, 1048 and 1348, and the reviews end at 1848.
  const TABS: PdpStickyTab[] = [
    { name: 'Features', index: 4 },
    { name: 'Specifications', index: 5 },
    { name: 'Reviews', index: 6 },
  ];
  // Added to the scroll offset together with 1. Offset 1000 gives 1049, just past the features'
  // end at 1048, so tab 1 is marked; offset 999 gives 1048, which still belongs to the features.
  const HEADER = 48;

  // Offset 5000 lies beyond the total height of 2448, so no section is found and the position
  // stays 0, which marks the first tab.
  it.each<[string, number, readonly (number | undefined)[], PdpStickyTab[], number | undefined]>([
    ['at the top, inside the top sections: the first tab', 0, HEIGHTS, TABS, 0],
    ['the header over the features: the features', 600, HEIGHTS, TABS, 0],
    ['the technical details just under the header', 1000, HEIGHTS, TABS, 1],
    ['one point before the technical details: still the features', 999, HEIGHTS, TABS, 0],
    ['inside the reviews', 1400, HEIGHTS, TABS, 2],
    ['past the tabbed sections: the last tab', 1900, HEIGHTS, TABS, 2],
    ['beyond every section: the first tab', 5000, HEIGHTS, TABS, 0],
    ['unmeasured sections count as 0 high', 350, [300, undefined, 200, 48, 400], TABS, 0],
    ['without tabs: nothing', 600, HEIGHTS, [], undefined],
  ])('%s', (_case, offset, heights, tabs, marked) => {
    expect(activeTabPosition(heights, offset, HEADER, tabs)).toBe(marked);
  });

  it('places a section after the heights before it, an unmeasured one as 0', () => {
    // 300 + 100 + 200 + 48 + 400 = 1048; the section's own height is not counted.
    expect(offsetBefore(HEIGHTS, 5)).toBe(1048);
    expect(offsetBefore([300, undefined, 200], 3)).toBe(500);
    expect(offsetBefore(HEIGHTS, 0)).toBe(0);
  });
});
