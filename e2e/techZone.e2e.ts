/*
 * Drives the page at /lc/10 in a browser and checks both what it draws and what it asks the
 * backend for. Each test opens the page through openZone, which returns once the view and the
 * tv-audio chip are there, so the next step can tap or measure straight away. Requests are read
 * back from the backend's log instead of being caught in the page. Where a request follows a tap,
 * the log is polled, since the screen may appear before the request is logged.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { scrollUntilShown } from './landingScroll';
import { button, SHEET, text } from './shownIds';

const ZONE = 'NexalineLandingScreen';
const SITE = '/api/v2/rivor';
const STORE_LIST = `${SITE}/stores/halStores`;

/** The labels of the sub-menu's rows, as shown. */
const menuRows = (page: Page, code: string) =>
  page
    .locator(`[data-testid$="-lblNexalineCategoryCategoryMenu${code}"]:visible`)
    .evaluateAll((rows) => rows.map((row) => row.textContent));

/**
 * Reads the log once and sorts it into three lists, so the counts all describe the same moment.
 * Matching on the query as well as the path keeps other CMS pages and components out. A load made
 * twice would give a count of 2 and fail the test's [1, 1, 1].
 */
const zoneRequests = async () => {
  const asked = await loggedRequests();
  return {
    page: asked.filter(({ path, query }) => path === `${SITE}/cms/pages` && query.pageLabelOrId === '/lc/10'),
    categories: asked.filter(({ path }) => path === `${SITE}/categories/10`),
    offerLink: asked.filter(
      ({ path, query }) =>
        path === `${SITE}/cms/components` && query.componentIds === 'LatestOfferAllNodeLink',
    ),
  };
};

async function openZone(page: Page, baseUrl: string) {
  await completeTutorial(page);
  await page.goto(new URL('/lc/10', baseUrl).href);
  await page.getByTestId(`view-${ZONE}`).waitFor();
  // The view alone is not enough to go on with: this chip is what the tests tap or measure next.
  await button(page, ZONE, 'btnNexalineCategorySubCategorytv-audio').waitFor();
}

describe('the tech-content zone', () => {
  const browser = useBrowser();

  it('loads its page, categories and offer link, opens a sub-menu row and the latest offer', async () => {
    const page = browser.page();
    await openZone(page, browser.baseUrl);
    await button(page, ZONE, 'LatestOfferBtn').waitFor();
    // The log is read here without polling, so it has to come after the waits for the chip and the
    // offer button.
    const asked = await zoneRequests();
    expect([asked.page.length, asked.categories.length, asked.offerLink.length]).toEqual([1, 1, 1]);

    // A chip with sub-categories lists them under "All"; a row opens its product list ("All", that of the chip).
    await button(page, ZONE, 'btnNexalineCategorySubCategorytv-audio').tap();
    await expect
      .poll(() => menuRows(page, 'tv-audio'))
      .toEqual(['All', 'Headphones', 'Soundbars', 'Televisions']);
    expect(await text(page, SHEET, 'subMenuTitle').textContent()).toBe('Audio & Vision');
    await button(page, SHEET, 'btnNexalineCategorySubMenuItemtv-audio').first().tap();
    await page.getByTestId('view-PLPScreen').waitFor();
    await button(page, 'PLPScreen', 'back').tap();
    await page.getByTestId(`view-${ZONE}`).waitFor();

    // The latest offer's sheet holds its one entry, which opens the offers' page.
    await button(page, ZONE, 'LatestOfferBtn').tap();
    // Polled, because the same title id read "Audio & Vision" in the earlier sheet.
    await expect.poll(() => text(page, SHEET, 'subMenuTitle').textContent()).toBe('Latest Offer');
    expect(await text(page, SHEET, 'latestOfferItemText').textContent()).toBe('All Latest Offers');
    await button(page, SHEET, 'latestOfferItem').tap();
    await page.getByTestId('view-PromotionDetailScreen').waitFor();
    await expect
      .poll(async () =>
        (await loggedRequests()).some(
          ({ path, query }) =>
            path === `${SITE}/cms/pages` && query.pageLabelOrId === '/promotion/latest-offers',
        ),
      )
      .toBe(true);
  });

  it('keeps the bar pinned under the app bar down to the tech news, all of whose cards are drawn', async () => {
    const page = browser.page();
    await openZone(page, browser.baseUrl);
    const chip = button(page, ZONE, 'btnNexalineCategorySubCategorytv-audio');
    // Gives the gap in pixels between the bottom of the back button and the top of the chip. With
    // the button at y 10 and 40 high, a chip at y 62 gives 12. An element without a box gives NaN,
    // which fails both comparisons below, so a hidden bar cannot pass as a gap of 0.
    const barBelowAppBar = async () => {
      const back = await button(page, ZONE, 'back').boundingBox();
      const box = await chip.boundingBox();
      return back === null || box === null ? Number.NaN : box.y - (back.y + back.height);
    };
    const firstCard = button(page, ZONE, 'btnGuidenexaline-tech-news-01');
    // The gap says something about pinning only after this scroll; before it, the bar could simply
    // be at its place in the page.
    await scrollUntilShown(page, ZONE, firstCard, { topMargin: 120 });
    expect(await barBelowAppBar()).toBeGreaterThanOrEqual(0);
    expect(await barBelowAppBar()).toBeLessThan(40);
    // Counts the cards in the document whether on screen or not, so a list that drew just the
    // cards near the viewport would fall short of 25.
    expect(await page.locator(`[data-testid^="button-${ZONE}-btnGuidenexaline-tech-news-"]`).count()).toBe(
      25,
    );
    // The pinned chip must still take taps, not just be drawn.
    await chip.tap();
    await expect.poll(() => text(page, SHEET, 'subMenuTitle').textContent()).toBe('Audio & Vision');
  });

  it("opens the store locator as a list of the zone's stores from the app bar", async () => {
    const page = browser.page();
    await openZone(page, browser.baseUrl);
    await button(page, ZONE, 'nexalineStoreLocatorAppBarButton').tap();
    await page.getByTestId('view-StoreLocatorScreen').waitFor();
    await page.locator('[data-testid^="button-StoreLocatorScreen-storeItem"]:visible').first().waitFor();
    await expect
      .poll(async () =>
        (await loggedRequests()).some(
          ({ path, query }) => path === STORE_LIST && query.service === 'Nexaline',
        ),
      )
      .toBe(true);
  });
});
