import type { Locator, Page } from 'playwright-core';

/**
 * A finger drag from the middle of an element by dx, in small steps as a hand moves, `stepMs` apart (none unless
 * given): the touch events a phone's screen would send.
 */
export async function fingerDrag(page: Page, target: Locator, dx: number, stepMs = 0): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('fingerDrag: the element is not shown');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
    });
  const steps = 10;
  await touch('touchStart', x);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', x + (dx * step) / steps);
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
  await touch('touchEnd', x + dx);
  await session.detach();
}
