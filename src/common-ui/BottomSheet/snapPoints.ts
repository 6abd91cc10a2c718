/** A sheet height: points, or a percentage text of the window height such as "60%". */
export type SnapPoint = number | string;

export const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['60%', '90%'];

const PERCENTAGE = /^(\d+(?:\.\d+)?)%$/;

/** The heights in points, in the order given; entries that are neither points nor a percentage are left out. */
export function resolveSnapPoints(points: readonly unknown[], windowHeight: number): number[] {
  const heights: number[] = [];
  for (const point of points) {
    if (typeof point === 'number' && Number.isFinite(point) && point >= 0) heights.push(point);
    const percentage = typeof point === 'string' ? PERCENTAGE.exec(point.trim()) : null;
    if (percentage?.[1] !== undefined) heights.push((Number(percentage[1]) / 100) * windowHeight);
  }
  return heights;
}

/** How far a flick carries the sheet, in seconds of its release speed. */
const FLICK_SECONDS = 0.1;

/**
 * The snap point a released sheet settles at: the one nearest to where its height and upward speed (points
 * per second, positive upwards) would carry it.
 */
export function settleIndex(heights: readonly number[], height: number, upwardSpeed: number): number {
  const projected = height + upwardSpeed * FLICK_SECONDS;
  let best = 0;
  heights.forEach((candidate, index) => {
    if (Math.abs(candidate - projected) < Math.abs((heights[best] ?? 0) - projected)) best = index;
  });
  return best;
}
