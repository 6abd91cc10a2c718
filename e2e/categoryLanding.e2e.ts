/*
 * Opens the phones landing page by its address and checks its searches, its links to other screens
 * and its growing product grid. Every test begins with `openPhones`, which finishes the tutorial
 * before loading the page. Results are read from the screen and from the backend's request log,
 * mostly by polling, since the page's searches and drawing finish at their own pace.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests, productSearches } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { scrollUntilShown } from './landingScroll';

const SCREEN = 'CategoryLandingScreen';
const SITE = '/api/v2/rivor';
/**
 * The first part is the sort, followed by pairs of field and value. `[1 TO *]` is a range without
 * an upper end, so a product needs at least one sale to match.
 */
const TOP_SELLERS = ':bestSeller:category:phones:sellQuantity:[1 TO *]:isInStock:true';
const NEW_IN = ':new:category:phones:isInStock:true';
/** The product grid's searches: best sellers first, then the list's own sort for the pages after. */
const PRODUCT_GRID = /^:(bestSeller|featured):category:phones$/;

/**
 * `screen` can be overridden because other screens use the same element names, such as the
 * `appbar` title on `PLPScreen`.
 */
const byId = (page: Page, kind: string, name: string, screen = SCREEN) =>
  page.getByTestId(`${kind}-${screen}-${name}`);
const title = (page: Page, screen = SCREEN) => byId(page, 'text', 'appbar', screen);

/** Opens the phones page and waits for its title, the category's own name rather than its title slot's. */
async function openPhones(page: Page, baseUrl: string) {
  await completeTutorial(page);
  await page.goto(new URL('/lc/phones', baseUrl).href);
  await expect.poll(async () => title(page).textContent()).toBe('Phones');
}

/**
 * The page path also serves other codes, so the code must match for a request to count as a load
 * of this page.
 */
const pageLoads = async () =>
  (await loggedRequests()).filter(
    ({ path, query }) => path === `${SITE}/cms/pages` && query.code === '/lc/phones',
  );

describe('the category landing page', () => {
  const browser = useBrowser();

  it('shows the category with cart and search, asks for its top sellers, and opens a sub-category', async () => {
    const page = browser.page();
    await openPhones(page, browser.baseUrl);
    await byId(page, 'button', 'cartNavButton').waitFor();
    await byId(page, 'button', 'searchNavButton').waitFor();

    // The page sends several searches in no promised order, so the expected one may stand anywhere
    // in the log. Pairing query with sort makes both come from the same request.
    await expect
      .poll(async () => (await productSearches()).map(({ query }) => [query.query, query.sort]))
      .toEqual(expect.arrayContaining([[TOP_SELLERS, 'bestSeller']]));
    await expect
      .poll(async () => (await productSearches()).map(({ query }) => query.query))
      .toContain(NEW_IN);

    await byId(page, 'button', 'btnLandingSubCategorymobile').tap();
    await page.getByTestId('view-PLPScreen').waitFor();
    await expect.poll(async () => title(page, 'PLPScreen').textContent()).toBe('Mobile');
    // Splitting on colons checks whole parts whatever the sort: `:featured:category:mobile`
    // becomes an empty string, `featured`, `category` and `mobile`.
    await expect
      .poll(async () => String((await productSearches()).at(-1)?.query.query).split(':'))
      .toEqual(expect.arrayContaining(['category', 'mobile']));
  });

  it('opens a hot brand above the category page, and back returns to the page as it was', async () => {
    const page = browser.page();
    await openPhones(page, browser.baseUrl);
    const hotBrand = byId(page, 'button', 'btnHotBrandCarouselpavona');
    await scrollUntilShown(page, SCREEN, hotBrand, { topMargin: 100, dy: -400 });
    await hotBrand.tap();

    await expect.poll(async () => title(page, 'BrandLandingScreen').textContent()).toBe('Pavona');
    expect(new URL(page.url()).pathname).toContain('pavona');
    await byId(page, 'button', 'back', 'BrandLandingScreen').tap();

    // The brand screen must be gone first, because the checks after it read the title, address and
    // button once, without polling.
    await expect.poll(async () => page.getByTestId('view-BrandLandingScreen').count()).toBe(0);
    expect(await title(page).textContent()).toBe('Phones');
    expect(new URL(page.url()).pathname).toContain('phones');
    expect(await hotBrand.isVisible()).toBe(true);
    // The page underneath stayed loaded: it was asked for once.
    expect(await pageLoads()).toHaveLength(1);
  });

  it('adds products to its product grid with "Load More"', async () => {
    const page = browser.page();
    await openPhones(page, browser.baseUrl);
    const loadMore = byId(page, 'button', 'brandProductListLoadMoreBtn');
    await scrollUntilShown(page, SCREEN, loadMore, { topMargin: 100, dy: -400 });
    expect(await byId(page, 'text', 'brandProductListLoadMore').textContent()).toBe('Load More');
    const tiles = byId(page, 'text', 'productName');
    // Must be counted before the tap, as the baseline for the growth checked at the end.
    const shownBefore = await tiles.count();
    await loadMore.tap();

    // An exact list: page 0 and page 1 are each asked for once, in that order. The pattern is
    // anchored at its end, which leaves out the top sellers' search, whose text starts the same
    // way but goes on with `sellQuantity`.
    await expect
      .poll(async () =>
        (await productSearches())
          .filter(({ query }) => PRODUCT_GRID.test(String(query.query)))
          .map(({ query }) => query.currentPage),
      )
      .toEqual(['0', '1']);
    // The request is logged before its tiles are drawn, so the growth is polled too.
    await expect.poll(async () => tiles.count()).toBeGreaterThan(shownBefore);
  });
});
