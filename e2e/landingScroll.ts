import type { Locator, Page } from 'playwright-core';
import { fingerDrag } from './fingerDrag';

const MAX_DRAGS = 40;

/** Whether the element lies wholly inside the window, below its top band of `topMargin` points. */
async function wholeInView(page: Page, target: Locator, topMargin: number): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.first().boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.height > 0 && box.y >= topMargin && box.y + box.height <= height;
}

/**
 * One finger drag up the screen's list by `dy` (negative scrolls down). The finger lands low on the screen, so that
 * the whole drag stays inside the window.
 */
export async function dragList(page: Page, screen: string, dy: number): Promise<void> {
  await fingerDrag(
    page,
    page.getByTestId(`view-${screen}`),
    { dy },
    { endsAtRest: true, from: { x: 0.5, y: 0.8 } },
  );
}

/**
 * Drags the screen's list up, one finger drag at a time, until the element shows whole below the top band (the
 * app bar and what is pinned under it); rows further down are drawn only once the list comes near them.
 */
export async function scrollUntilShown(
  page: Page,
  screen: string,
  target: Locator,
  { topMargin = 0, dy = -200 }: { topMargin?: number; dy?: number } = {},
): Promise<void> {
  for (let drag = 0; drag < MAX_DRAGS; drag += 1) {
    if (await wholeInView(page, target, topMargin)) return;
    await dragList(page, screen, dy);
  }
  throw new Error(`scrollUntilShown: ${String(target)} not shown after ${MAX_DRAGS} drags`);
}

/** The element's top edge in the window; none while it is not drawn. */
export async function topOf(target: Locator): Promise<number | undefined> {
  if ((await target.count()) === 0) return undefined;
  return (await target.first().boundingBox())?.y;
}
