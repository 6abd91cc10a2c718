/** Where a carousel's view stands over its items, which are all `step` wide. */
export interface Viewport {
  /** Where the view starts, measured from the first item's left edge. */
  start: number;
  width: number;
  step: number;
}

/**
 * The first item of which at least half is in view. `drawnPlaces` holds each item's place among the drawn ones,
 * undefined for an item that is not drawn.
 */
export function halfShownIndex(
  drawnPlaces: readonly (number | undefined)[],
  view: Viewport,
): number | undefined {
  const index = drawnPlaces.findIndex((drawn) => {
    if (drawn === undefined) return false;
    const left = drawn * view.step;
    const shown = Math.min(left + view.step, view.start + view.width) - Math.max(left, view.start);
    return shown >= view.step / 2;
  });
  return index < 0 ? undefined : index;
}
