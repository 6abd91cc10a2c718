import type { ComponentUuidsIndex } from '../../landingRecords';

/** Measured row heights by row index; a row not measured yet has none. */
export type RowHeights = readonly (number | undefined)[];

/** The first measured row whose bottom edge is at least `edge` + 1; `fallback` when no row reaches it. */
function firstRowReaching(heights: RowHeights, edge: number, fallback: number): number {
  let bottom = 0;
  for (let row = 0; row < heights.length; row += 1) {
    const height = heights[row];
    if (height === undefined) continue;
    bottom += height;
    if (bottom >= edge + 1) return row;
  }
  return fallback;
}

/**
 * The row in view at the offset `y`: the first row reaching below the pinned row that covers the top. The pinned
 * row is the last of `stickyRows` (in their order) at or above the top row.
 */
export function rowInView(heights: RowHeights, stickyRows: readonly number[], y: number): number {
  const top = firstRowReaching(heights, y, 0);
  const pinned = stickyRows.filter((row) => row <= top).at(-1);
  const pinnedHeight = pinned === undefined ? 0 : (heights[pinned] ?? 0);
  return firstRowReaching(heights, y + pinnedHeight, top);
}

/** The uuids of the row's index entry, as held there; none without an entry. */
export const uuidsOfRow = (index: ComponentUuidsIndex, row: number): string[] | undefined =>
  index.find((entry) => entry.index === row)?.uuids;

/** The row of the first index entry holding the uuid; none when no entry holds it. */
export const rowOfUuid = (index: ComponentUuidsIndex, uuid: string): number | undefined =>
  index.find((entry) => entry.uuids.includes(uuid))?.index;
