import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';

const SCREEN = 'CategoryScreen';
const PRIMARY = 'rgb(243, 110, 33)';

const id = (page: Page, kind: string, name: string) => page.getByTestId(`${kind}-${SCREEN}-${name}`);
const labelColour = (page: Page, title: string) =>
  id(page, 'text', `lblCategoryTabTitle${title}`).evaluate((node) => getComputedStyle(node).color);
const itemListName = (page: Page) => page.evaluate(() => window.velloranScreens?.itemListName());

/** A finger swipe from the middle of the element, `dx` across, a small step each frame as a hand moves. */
async function swipe(page: Page, testId: string, dx: number) {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not shown`);
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: start.y }],
    });
  const steps = 12;
  await touch('touchStart', start.x);
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', start.x + (dx * step) / steps);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', start.x + dx);
  await session.detach();
}

describe('the category tab', () => {
  const browser = useBrowser();

  it('walks from Phones through Mobile to its product list, and swipes to the brands', async () => {
    const page = browser.page();
    // A phone's window: a swipe turns the tab once it has gone half the window's width.
    await page.setViewportSize({ width: 390, height: 844 });
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-CategoryScreen-bottomTab').click();
    await id(page, 'button', 'btnCategoryLeftItemphones').waitFor();
    expect(await id(page, 'text', 'lblSearchTextPlcaeHolder').textContent()).toBe('Search');
    // The entry and the sub-categories of Phones carry the tree's icons, loaded from the content service.
    await expect
      .poll(() =>
        id(page, 'button', 'btnCategoryFocusChange')
          .locator('img[src*="category-icons"]')
          .evaluateAll((images) =>
            (images as HTMLImageElement[]).map((image) => image.complete && image.naturalWidth > 0),
          ),
      )
      .toEqual([true, true, true]);

    await id(page, 'button', 'btnCategoryLeftItemcomputers').click();
    await id(page, 'button', 'btnCategoryLeftItemphones').click();
    await expect.poll(() => itemListName(page)).toBe('{"category1":"Phones"}');
    await id(page, 'text', 'lblCategoryFocusChange')
      .filter({ hasText: /^Mobile$/ })
      .click();
    await id(page, 'text', 'lblCategoryNameAndroid').waitFor();
    expect(await id(page, 'text', 'lblCategoryAllmobile').textContent()).toBe('All');

    await id(page, 'button', 'btnCategoryItemmobile').click();
    await page.getByTestId('view-PLPScreen').waitFor();
    expect(await itemListName(page)).toBe('plp_Phones_Mobile');
    // The product list's address carries the category it was opened for.
    const opened = new URL(page.url());
    expect([opened.pathname, opened.searchParams.get('sort')]).toEqual(['/c/mobile', 'featured']);

    await page.goBack();
    await id(page, 'button', 'btnCategoryLeftItemphones').waitFor();
    await expect.poll(() => itemListName(page)).toBe('{"category1":"Phones"}');
    expect(await labelColour(page, 'Product')).toBe(PRIMARY);

    await swipe(page, 'button-CategoryScreen-btnCategoryLeftItemgaming', -300);
    await expect.poll(() => labelColour(page, 'Brand')).toBe(PRIMARY);
    expect(await labelColour(page, 'Product')).not.toBe(PRIMARY);
  });
});
