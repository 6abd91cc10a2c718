import type { Locator, Page } from 'playwright-core';

export interface FingerDragOptions {
  /** The time between two steps of the finger (none unless given). */
  stepMs?: number;
  /** Runs while the finger rests at the end of the drag, before it lifts. */
  beforeLift?: () => Promise<void>;
  /** Where the finger lands, as fractions of the element's width and height (its middle unless given). */
  from?: { x: number; y: number };
  /**
   * The finger stops before it lifts, so that what it scrolled stays where the finger left it; without the rest a
   * fast drag ends in a flick, and a tap during the glide that follows only stops it, as on a phone.
   */
  endsAtRest?: boolean;
}

/** Longer than the browser's window for a finger's speed at lift-off, so a resting finger lifts at speed zero. */
const REST_MS = 100;

/**
 * A finger drag from a point of an element (its middle unless given) by (dx, dy), in small steps as a hand moves:
 * the touch events a phone's screen would send. A drag up the screen (a negative dy) scrolls a list down.
 */
export async function fingerDrag(
  page: Page,
  target: Locator,
  { dx = 0, dy = 0 }: { dx?: number; dy?: number },
  { stepMs = 0, beforeLift, from = { x: 0.5, y: 0.5 }, endsAtRest = false }: FingerDragOptions = {},
): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('fingerDrag: the element is not shown');
  const [x, y] = [box.x + box.width * from.x, box.y + box.height * from.y];
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: { x: number; y: number }) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [at] });
  const steps = 10;
  await touch('touchStart', { x, y });
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', { x: x + (dx * step) / steps, y: y + (dy * step) / steps });
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  if (endsAtRest) await page.waitForTimeout(REST_MS);
  await beforeLift?.();
  await touch('touchEnd', { x: x + dx, y: y + dy });
  await session.detach();
}
