import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults } from './backend';
import { useBrowser } from './browser';
import { fingerDrag } from './fingerDrag';
import { recordDevLogs } from './devLogs';
import { completeTutorial } from './installs';

const FAMILY = 'BP_100610001';

/** The names on the product cards of the section under a title. */
function cardNames(page: Page, titleId: string): Locator {
  return page
    .getByTestId(`text-PDPScreen-${titleId}`)
    .locator('..')
    .getByTestId('text-PDPScreen-productName');
}

/** Where the shimmer's moving gradient stands now. */
const shimmerOffset = (page: Page) =>
  page
    .getByTestId('imageShimmer')
    .nth(1)
    .evaluate((cover) => getComputedStyle(cover.firstElementChild as Element).transform);

describe('the product page’s lower sections', () => {
  const browser = useBrowser();

  it('shimmers while loading, then offers guides, services, recommendations and the pages closed since', async () => {
    const page = browser.page();
    const opened = recordDevLogs(page, 'linking');
    await completeTutorial(page);
    await addFaults([{ match: `^/api/v2/rivor/products/${FAMILY}$`, delayMs: 3000, times: 1 }]);
    await page.goto(new URL(`/p/${FAMILY}`, browser.baseUrl).href);

    // The skeleton: the middle picture fills what the side pictures leave, under a moving shimmer.
    const skeleton = page.getByTestId('pdpLoadingScreen');
    await skeleton.waitFor();
    const middle = await page.getByTestId('pdpLoadingBar').nth(1).boundingBox();
    expect(middle?.width).toBe(390 - 118);
    const first = await shimmerOffset(page);
    await expect.poll(() => shimmerOffset(page), { timeout: 2000 }).not.toBe(first);
    await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
    expect(await skeleton.count()).toBe(0);

    // The buying guides scroll sideways under a finger.
    const guides = page.getByTestId('pdpBuyGuideList');
    await guides.scrollIntoViewIfNeeded();
    expect(await page.getByTestId('button-PDPScreen-pdpBuyGuideBtn').count()).toBe(2);
    await fingerDrag(page, guides, { dx: -200 });
    await expect.poll(() => guides.evaluate((list) => list.scrollLeft)).toBeGreaterThan(50);

    // The recommendation setting of the local run names these products.
    const recommended = cardNames(page, 'youMayAlsoLike');
    await recommended.first().scrollIntoViewIfNeeded();
    await expect.poll(() => recommended.count(), { timeout: 10_000 }).toBe(4);
    expect(await recommended.allTextContents()).toEqual([
      expect.stringContaining('Earbuds E7'),
      expect.stringContaining('Soundbar S5'),
      expect.stringContaining('QX55'),
      expect.stringContaining('Tab S9'),
    ]);
    expect(await page.getByTestId('text-PDPScreen-recentlyViewed').count()).toBe(0);

    // Two product pages opened from the carousel and closed again.
    for (const place of [0, 1]) {
      await recommended.nth(place).tap();
      await expect.poll(() => page.getByTestId('view-PDPScreen').count()).toBe(2);
      await page.getByTestId('button-PDPScreen-pdpsharebtn').nth(1).waitFor();
      await page.getByTestId('button-PDPScreen-back').last().tap();
      await expect.poll(() => page.getByTestId('view-PDPScreen').count()).toBe(1);
    }
    const viewed = cardNames(page, 'recentlyViewed');
    await expect.poll(() => viewed.count(), { timeout: 10_000 }).toBe(2);
    await viewed.first().scrollIntoViewIfNeeded();
    expect(await viewed.allTextContents()).toEqual([
      expect.stringContaining('Soundbar S5'),
      expect.stringContaining('Earbuds E7'),
    ]);

    // The first service card's link names the store locator.
    const more = page.getByTestId('button-PDPScreen-serviceMoreBtn').first();
    await more.scrollIntoViewIfNeeded();
    expect(await page.getByTestId('text-PDPScreen-serviceMore0').textContent()).toBe('More Details');
    await more.tap();
    await page.getByTestId('view-StoreLocatorScreen').waitFor();
    expect(opened).toContainEqual(['open', 'redede://diviz/store-locator']);
  });

  it('leaves the carousel out of a page opened once the platform answers unsuccessfully', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL(`/p/${FAMILY}`, browser.baseUrl).href);
    // The sections of the other content move the carousel down the list, which draws it anew.
    await page.getByTestId('text-PDPScreen-serviceTitle0').waitFor();
    const recommended = cardNames(page, 'youMayAlsoLike');
    await expect.poll(() => recommended.count(), { timeout: 10_000 }).toBe(4);

    await page.evaluate(() => window.velloranPlatform?.setSmartRecommendationAnswer({ success: false }));
    await recommended.first().scrollIntoViewIfNeeded();
    await recommended.first().tap();
    // The second page's service cards come with its other content, after its recommendation answer.
    await expect.poll(() => page.getByTestId('text-PDPScreen-serviceTitle0').count()).toBe(2);
    expect(await page.getByTestId('text-PDPScreen-youMayAlsoLike').count()).toBe(1);
  });
});
