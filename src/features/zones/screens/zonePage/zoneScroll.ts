import { componentsOf } from '@/features/home/landingPage';
import type { ContentSlot } from '@/features/home/landingRecords';

/** A tab's section comes to rest this many points below the top of the list. */
export const SECTION_VIEW_OFFSET = 48;

/** The share of a slot that must be in view for it to count as shown. */
export const VISIBLE_PERCENT = 50;

/** The uuid of a slot's first component; none for a slot without components. */
export const slotUuid = (slot: ContentSlot | undefined): string | undefined => {
  const uuid = componentsOf(slot)[0]?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
};

/** The first slot whose first component has the uuid; none when no slot opens with it. */
export function slotOfUuid(slots: readonly ContentSlot[], uuid: string): number | undefined {
  const index = slots.findIndex((slot) => slotUuid(slot) === uuid);
  return index === -1 ? undefined : index;
}

/** Measured row heights by row index; a row not measured yet has none. */
export type RowHeights = readonly (number | undefined)[];

/** The offset of a row's top: the heights of the rows above it, those not measured yet counting nothing. */
export const rowTop = (heights: RowHeights, row: number): number =>
  heights.slice(0, row).reduce<number>((top, height) => top + (height ?? 0), 0);

/**
 * The rows at least `percent` % of whose height is in the view from `top`, `viewport` high, or that lie in it
 * whole; a row without height is never in view.
 */
export function rowsInView(
  heights: RowHeights,
  top: number,
  viewport: number,
  percent = VISIBLE_PERCENT,
): number[] {
  const shown: number[] = [];
  let rowStart = 0;
  heights.forEach((height = 0, row) => {
    const start = rowStart - top;
    const end = start + height;
    rowStart += height;
    if (height <= 0) return;
    const whole = start >= 0 && end <= viewport;
    const pixels = Math.max(0, Math.min(end, viewport) - Math.max(start, 0));
    if (whole || (100 * pixels) / height >= percent) shown.push(row);
  });
  return shown;
}
