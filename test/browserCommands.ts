import type { BrowserCommand } from 'vitest/node';

/** Real mouse input for gestures that the page's own events cannot make: a press held down, then let go. */
export const pressDown: BrowserCommand<[testId: string]> = async ({ page, iframe }, testId) => {
  await iframe.getByTestId(testId).hover();
  await page.mouse.down();
};

export const pressUp: BrowserCommand<[]> = async ({ page }) => {
  await page.mouse.up();
};

/**
 * Quick taps on the middles of elements, one after another, each button going down and up in one go, all sent
 * without waiting in between: the page receives them before it can time a press or a pause. Taps made of round
 * trips to the browser can lie longer apart on a busy machine than a pressable's long-press time (and a long press
 * is no press) or the time in which a burst of presses settles.
 */
export const taps: BrowserCommand<[testIds: string[]]> = async ({ page, iframe }, testIds) => {
  const points = [];
  for (const testId of testIds) {
    const box = await iframe.getByTestId(testId).first().boundingBox();
    if (box === null) throw new Error(`taps: ${testId} is not shown`);
    points.push({
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      button: 'left',
      clickCount: 1,
    } as const);
  }
  const session = await page.context().newCDPSession(page);
  await Promise.all(
    points.flatMap((at) => [
      session.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: at.x, y: at.y }),
      session.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at }),
      session.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at }),
    ]),
  );
  await session.detach();
};

/** A quick tap on an element's middle. */
export const tap: BrowserCommand<[testId: string]> = (context, testId) => taps(context, [testId]);

/** Where in an element a drag starts, as fractions of its width and height. */
type DragStart = [fx: number, fy: number];
const MIDDLE: DragStart = [0.5, 0.5];

/** A finger drag's time per small step, and how long the finger rests before it lifts (past a fling's reach). */
const TOUCH_STEP_MS = 16;
const TOUCH_REST_MS = 100;

/**
 * A mouse or finger drag from a point of an element (its middle unless given) through points given as travel
 * from the start, in the page's own points (the test frame may be drawn scaled), in small steps. The whole path
 * must stay inside the window. A finger's scroll ends short of its travel by the touch slop and, on a busy
 * machine, by a move or two more: a drag that is to carry a snapping list past the middle between two stops
 * travels most of the way between them.
 */
export const pointerDrag: BrowserCommand<
  [pointer: 'mouse' | 'touch', testId: string, path: [dx: number, dy: number][], from?: DragStart]
> = async ({ page, iframe }, pointer, testId, path, [fx, fy] = MIDDLE) => {
  const element = iframe.getByTestId(testId).first();
  // The browser routes a touch by the last frame it drew, not by the page as it stands: a scroller laid out since
  // then would not take the drag. Two frames later the page as it stands has been drawn.
  await element.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  // The finger goes down once the page's own queued work has run, on a page as drawn with its handlers in place. A
  // background task runs after it; an idle callback would not serve: for two seconds after a gesture the browser
  // gives the page no idle time, as it expects the next one, so each later drag would wait out the time-out.
  await element.evaluate(
    () =>
      new Promise<void>((resolve) => void scheduler.postTask(() => resolve(), { priority: 'background' })),
  );
  const box = await element.boundingBox();
  if (box === null) throw new Error(`pointerDrag: ${testId} is not shown`);
  const scale = box.width / (await element.evaluate((node) => node.getBoundingClientRect().width));
  const start = { x: box.x + box.width * fx, y: box.y + box.height * fy };
  const points = path.map(([dx, dy]) => ({ x: start.x + dx * scale, y: start.y + dy * scale }));
  const viewport = page.viewportSize();
  const outside = [start, ...points].find(
    ({ x, y }) => viewport !== null && (x < 0 || y < 0 || x > viewport.width || y > viewport.height),
  );
  if (outside) throw new Error(`pointerDrag: the path leaves the window at (${outside.x}, ${outside.y})`);
  const steps = 10;
  if (pointer === 'mouse') {
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (const { x, y } of points) await page.mouse.move(x, y, { steps });
    await page.mouse.up();
    return;
  }
  const session = await page.context().newCDPSession(page);
  // The compositor picks the scroller that a finger's scroll latches onto from the frame it last drew, which on a
  // busy machine can lag frames behind the page's own: a scroller it has not drawn yet takes no scroll, and the
  // drag scrolls the page instead. A screenshot has the browser draw the page as it stands first.
  await session.send('Page.captureScreenshot', { clip: { x: 0, y: 0, width: 1, height: 1, scale: 1 } });
  // The events are paced in real time, each stamped when it is sent: a late event reads as a pause, never as
  // moves bunched into a fling, and no stamp lies in the past, where the browser would drop part of the scroll.
  let last = Date.now();
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) => {
    const due = last + (type === 'touchStart' ? 0 : type === 'touchMove' ? TOUCH_STEP_MS : TOUCH_REST_MS);
    if (due > Date.now()) await new Promise((resolve) => setTimeout(resolve, due - Date.now()));
    last = Date.now();
    await session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: last / 1000,
    });
  };
  let from = start;
  await touch('touchStart', from.x, from.y);
  for (const to of points) {
    for (let step = 1; step <= steps; step += 1)
      await touch(
        'touchMove',
        from.x + ((to.x - from.x) * step) / steps,
        from.y + ((to.y - from.y) * step) / steps,
      );
    from = to;
  }
  await touch('touchEnd', from.x, from.y);
  await session.detach();
};

declare module 'vitest/browser' {
  interface BrowserCommands {
    pressDown: (testId: string) => Promise<void>;
    pressUp: () => Promise<void>;
    tap: (testId: string) => Promise<void>;
    taps: (testIds: string[]) => Promise<void>;
    pointerDrag: (
      pointer: 'mouse' | 'touch',
      testId: string,
      path: [dx: number, dy: number][],
      from?: DragStart,
    ) => Promise<void>;
    touchDrag: (testId: string, dx: number, dy: number, from?: DragStart) => Promise<void>;
  }
}

/** A finger drag from a point of an element by (dx, dy), in small steps, as a person swipes on a phone. */
export const touchDrag: BrowserCommand<[testId: string, dx: number, dy: number, from?: DragStart]> = (
  context,
  testId,
  dx,
  dy,
  from,
) => pointerDrag(context, 'touch', testId, [[dx, dy]], from);
