import type { Locator, Page, Response } from 'playwright-core';

/** The screen part of ids drawn in a sheet or a modal, whichever screen name they are given. */
export const SHEET = '*';

/** An element by its kind, screen part and id, while it shows. */
export const shown = (page: Page, kind: 'button' | 'text', screen: string, id: string): Locator =>
  page.locator(
    screen === SHEET
      ? `[data-testid^="${kind}-"][data-testid$="-${id}"]:visible`
      : `[data-testid="${kind}-${screen}-${id}"]:visible`,
  );
export const button = (page: Page, screen: string, id: string) => shown(page, 'button', screen, id);
export const text = (page: Page, screen: string, id: string) => shown(page, 'text', screen, id);
/** A text field by its screen part and id, whichever input kit draws it. */
export const field = (page: Page, screen: string, id: string): Locator =>
  page.locator(`input[data-testid$="-${screen}-${id}"]:visible`);

/** Whether a response answers a request of this method to this path. */
export const isAnswerTo = (path: string, method: string) => (response: Response) =>
  new URL(response.url()).pathname === path && response.request().method() === method;
