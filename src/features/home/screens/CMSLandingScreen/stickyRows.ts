import type { ContentSlot } from '../../landingRecords';

/** The positions whose first row stays pinned to the top, in the order the pinned-height search walks them. */
export const STICKY_POSITIONS = [
  'PromotionNavigationBar',
  'OutletHeader',
  'PromotionCategory',
  'NexalineCategoryNavigation',
  'CategoryMenu',
] as const;

/** The row of the first slot at each sticky position, in the positions' order (not sorted by row). */
export function stickyRowIndices(slots: readonly ContentSlot[]): number[] {
  return STICKY_POSITIONS.flatMap((position) => {
    const row = slots.findIndex((slot) => slot.position === position);
    return row === -1 ? [] : [row];
  });
}
