/*
 * Checks which rows are reported as sticky and in what order. The order matters because the search
 * for the pinned row takes the last listed row at or above the top one, so a list sorted by row
 * could pin another row.
 */
import { describe, expect, it } from 'vitest';
import type { ContentSlot } from '../../landingRecords';
import { stickyRowIndices } from './stickyRows';

/**
 * The slots carry a position and nothing else; undefined makes a slot that has none.
 */
const slots = (...positions: (string | undefined)[]): ContentSlot[] =>
  positions.map((position) => ({ position }));

describe('stickyRowIndices', () => {
  it.each([
    ['no sticky position', slots('LargeBanner', 'TopSeller'), []],
    ['the outlet header', slots('OutletLargeBanner', 'OutletHeader', 'OutletProducts'), [1]],
    // The list keeps the positions' order, not the rows' order.
    [
      'the positions order, whatever the rows',
      slots('CategoryMenu', 'PromotionCategory', 'x', 'PromotionNavigationBar'),
      [3, 1, 0],
    ],
    ['the first slot of a position only', slots('OutletHeader', 'OutletHeader'), [0]],
    ['positions compared as written', slots('outletheader', 'CATEGORYMENU', undefined), []],
    [
      'every position',
      slots(
        'NexalineCategoryNavigation',
        'CategoryMenu',
        'OutletHeader',
        'PromotionCategory',
        'PromotionNavigationBar',
      ),
      [4, 2, 3, 0, 1],
    ],
  ])('%s', (_, given, expected) => {
    // toEqual compares the order too: [0, 1, 3] would not pass for [3, 1, 0].
    expect(stickyRowIndices(given)).toEqual(expected);
  });
});
