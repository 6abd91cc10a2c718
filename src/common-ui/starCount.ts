/** The width of the swipe star row. */
export const STAR_ROW_WIDTH = 208;
export const STAR_COUNT = 5;

const STAR_SPAN = STAR_ROW_WIDTH / STAR_COUNT;

/** The stars a touch at x (from the row's left edge) selects: the fifths of the row it reaches, 1 to 5. */
export function starCountAt(x: number): number {
  const count = Math.ceil(x / STAR_SPAN);
  return Number.isNaN(count) ? STAR_COUNT : Math.min(Math.max(count, 1), STAR_COUNT);
}
