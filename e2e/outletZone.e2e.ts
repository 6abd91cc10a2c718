import { describe, expect, it } from 'vitest';
import { productSearches } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { button, text } from './shownIds';

const OUTLET = 'OutletLandingScreen';
const TV_AUDIO = 'outlet-carousel-tv-audio';
const CHIP_QUERIES = [':relevance:category:tv-audio', ':relevance:category:mobile', ''];

/** The one-product searches of the chips so far, by query. */
const probes = async () =>
  (await productSearches()).filter(({ query }) => query.pageSize === '1').map(({ query }) => query.query);

describe('the outlet zone', () => {
  const browser = useBrowser();

  it("probes each chip's category once, lists a top category's sub-categories in the drawer and opens one", async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/outlet', browser.baseUrl).href);
    await page.getByTestId(`view-${OUTLET}`).waitFor();
    await expect.poll(() => text(page, OUTLET, 'appbar').textContent()).toBe('Outlet');

    // One search of one product for each chip, the empty query too.
    await expect.poll(async () => (await probes()).length).toBe(CHIP_QUERIES.length);
    expect((await probes()).toSorted()).toEqual(CHIP_QUERIES.toSorted());

    // Only the top category with sub-categories has an arrow; it opens "All" and its three sub-categories.
    await button(page, OUTLET, `btnOutletHeaderSubCategory${TV_AUDIO}`).tap();
    const rows = button(page, OUTLET, 'btnOutletHeaderSubMenuItemtv-audio');
    await expect
      .poll(() => rows.allTextContents())
      .toEqual(['All', 'Televisions', 'Headphones', 'Soundbars']);
    expect(await text(page, OUTLET, 'lblOutletHeaderSubCategoryMenuTitletv-audio').textContent()).toBe(
      'TV & Audio',
    );
    for (const other of ['outlet-carousel-mobile', 'outlet-carousel-clearance'])
      expect(await button(page, OUTLET, `btnOutletHeaderSubCategory${other}`).count()).toBe(0);

    // A row opens the product list of its query under its name.
    await rows.nth(2).tap();
    await page.getByTestId('view-PLPScreen').waitFor();
    await expect.poll(() => text(page, 'PLPScreen', 'appbar').textContent()).toBe('Headphones');
    await expect
      .poll(async () => (await productSearches()).map(({ query }) => query.query))
      .toContain(':relevance:category:headphones');
  });
});
