import type { BrowserCommand } from 'vitest/node';

/** Real mouse input for gestures that the page's own events cannot make: a press held down, then let go. */
export const pressDown: BrowserCommand<[testId: string]> = async ({ page, iframe }, testId) => {
  await iframe.getByTestId(testId).hover();
  await page.mouse.down();
};

export const pressUp: BrowserCommand<[]> = async ({ page }) => {
  await page.mouse.up();
};

declare module 'vitest/browser' {
  interface BrowserCommands {
    pressDown: (testId: string) => Promise<void>;
    pressUp: () => Promise<void>;
    touchDrag: (testId: string, dx: number, dy: number) => Promise<void>;
  }
}

/** A finger drag from the middle of an element by (dx, dy), in small steps, as a person swipes on a phone. */
export const touchDrag: BrowserCommand<[testId: string, dx: number, dy: number]> = async (
  { page, iframe },
  testId,
  dx,
  dy,
) => {
  const box = await iframe.getByTestId(testId).first().boundingBox();
  if (box === null) throw new Error(`touchDrag: ${testId} is not shown`);
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  const steps = 10;
  await touch('touchStart', start.x, start.y);
  for (let step = 1; step <= steps; step += 1)
    await touch('touchMove', start.x + (dx * step) / steps, start.y + (dy * step) / steps);
  await touch('touchEnd', start.x + dx, start.y + dy);
  await session.detach();
};
