import type { FrameLocator, Page } from 'playwright-core';

/**
 * The web page that a screen's web view shows: the page's own frame inside the web view's host frame, on the
 * screen on top (the screens under it keep their views, hidden).
 */
export const shownWebPage = (page: Page, screen: string): FrameLocator =>
  page
    .locator(`[data-testid="view-${screen}"]:visible iframe`)
    .first()
    .contentFrame()
    .locator('iframe')
    .contentFrame();

/** The address the page shown was loaded from, as the page itself knows it. */
export const shownAddress = (webPage: FrameLocator): Promise<string> =>
  webPage.locator('html').evaluate(() => document.baseURI);

/**
 * Waits until the page shown has loaded: a web view tells the app what it can go back to when a page's load
 * ends, not when its first content shows.
 */
export async function waitForLoad(webPage: FrameLocator): Promise<void> {
  await webPage.locator('html').evaluate(
    () =>
      new Promise<void>((resolve) => {
        if (document.readyState === 'complete') resolve();
        else window.addEventListener('load', () => resolve(), { once: true });
      }),
  );
}
