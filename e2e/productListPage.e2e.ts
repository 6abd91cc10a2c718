/*
 * Checks a category's product list against both the screen and the backend's log of searches. The
 * first test follows one visit from the opening search through scrolling, paging and a chip choice
 * to a product, so each step builds on the position and the requests left by the one before. The
 * second taps an advertisement and checks that its link loads another category inside the app. The
 * small helpers at the top build test ids for this screen and read vertical positions.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests, productSearches } from './backend';
import { useBrowser } from './browser';
import { fingerDrag } from './fingerDrag';
import { recordDevLogs } from './devLogs';
import { completeTutorial } from './installs';

const SCREEN = 'PLPScreen';
const SITE = '/api/v2/rivor';

const byId = (page: Page, kind: string, name: string) => page.getByTestId(`${kind}-${SCREEN}-${name}`);
const tiles = (page: Page) => byId(page, 'text', 'productName');
const chip = (page: Page, name: string) => byId(page, 'button', `btnPlpLevel3SubCategory${name}`);
/**
 * Gives undefined when the element has no box, that is, when it is not visible. Callers have to
 * choose a fallback that makes their own comparison fail.
 */
const top = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())?.y;

describe('the product list page', () => {
  const browser = useBrowser();

  it('lists a category under its content page with chips that stay on top, and pages on', async () => {
    const page = browser.page();
    const analytics = recordDevLogs(page, 'analytics');
    await completeTutorial(page);
    await page.goto(new URL('/c/mobile', browser.baseUrl).href);
    await tiles(page).first().waitFor();

    // This is the first search of the visit, so it shows the defaults: the featured order, page 0
    // and 20 products. Query values are strings, numbers and flags included.
    expect((await productSearches())[0]?.query).toMatchObject({
      query: ':featured:category:mobile',
      pageSize: '20',
      currentPage: '0',
      group: 'true',
      curr: 'HKD',
      lang: 'en',
    });
    expect(await byId(page, 'text', 'appbar').textContent()).toBe('Mobile');
    await page.getByTestId('banner-productListBanner').waitFor();

    // The first advertisement takes the left cell of the row after the eighth product.
    const banner = byId(page, 'button', 'btnProductBanner').first();
    await banner.waitFor();
    const eighth = await tiles(page).nth(7).boundingBox();
    const bannerBox = await banner.boundingBox();
    const first = await tiles(page).nth(0).boundingBox();
    // A missing box makes the whole expression null or undefined, which is not true, so the check
    // fails instead of being skipped. The next line allows 40 pixels between the left edges,
    // enough to tell the left column from the right one.
    expect(bannerBox && eighth && bannerBox.y > eighth.y).toBe(true);
    expect(bannerBox && first && Math.abs(bannerBox.x - first.x) < 40).toBe(true);
    expect(await banner.locator('img').first().getAttribute('src')).toMatch(
      /\/medias\/banners\/tall\/plp-ad-mobile-1\.svg$/,
    );

    // Scrolling down: the header leaves the view, the chip row stays at the top of the list.
    const chipsAtStart = await top(page, `button-${SCREEN}-btnPlpLevel3SubCategoryAll`);
    await fingerDrag(page, page.getByTestId(`view-${SCREEN}`), { dy: -400 }, { endsAtRest: true });
    // The fallback 0 is not below 0, so a header without a box does not pass for one that has
    // scrolled away.
    await expect.poll(async () => (await top(page, 'landingHeader')) ?? 0).toBeLessThan(0);
    const chipsAfter = await top(page, `button-${SCREEN}-btnPlpLevel3SubCategoryAll`);
    // The row may move up from where it started, but together with the next check it must stay
    // below the window's top edge.
    expect(chipsAfter !== undefined && chipsAtStart !== undefined && chipsAfter < chipsAtStart).toBe(true);
    expect(chipsAfter).toBeGreaterThan(0);
    // The filter and sort bar sticks with them, under the chips.
    expect(await top(page, `text-${SCREEN}-lblFilterBarTotalNum`)).toBeGreaterThan(chipsAfter ?? Infinity);
    // Together with the check above, this keeps the bar's top within 120 pixels below the chips'
    // top. An unknown chip position fails above, since no number exceeds Infinity.
    expect(await top(page, `text-${SCREEN}-lblFilterBarTotalNum`)).toBeLessThan((chipsAfter ?? 0) + 120);

    // Drags until the second search is logged, with 30 drags as the limit. If it never comes, the
    // loop simply ends and the next expectation fails.
    for (let step = 0; step < 30 && (await productSearches()).length < 2; step += 1) {
      await fingerDrag(page, page.getByTestId(`view-${SCREEN}`), { dy: -400 }, { endsAtRest: true });
      await page.waitForTimeout(100);
    }
    // Just the first two searches are compared, because the last drag may already have asked for a
    // further page.
    expect((await productSearches()).map(({ query }) => query.currentPage).slice(0, 2)).toEqual(['0', '1']);

    await chip(page, 'Android').tap();
    await expect
      .poll(async () => (await productSearches()).at(-1)?.query.query)
      .toBe(':bestSeller:category:android');

    await tiles(page).first().tap();
    await page.getByTestId('view-PDPScreen').waitFor();
    // Each recorded entry is a kind, a name and the event's values, so selected[2] below holds the
    // values.
    const selected = analytics.find(([kind, name]) => kind === 'event' && name === 'select_item');
    // Opened by a link once the home tab had stored its name, the list reports the home page without a module; its
    // id is the chosen chip's.
    expect(selected?.[2]).toMatchObject({ item_list_name: 'homepage_', item_list_id: 'android' });
  });

  it('opens the link of an advertisement inside the app', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/c/mobile', browser.baseUrl).href);
    const banner = byId(page, 'button', 'btnProductBanner').first();
    await banner.waitFor();
    await banner.tap();
    // A category opened by a link starts in the featured order, unlike the chip in the test above,
    // which searches by bestSeller.
    await expect
      .poll(async () => (await productSearches()).at(-1)?.query.query)
      .toBe(':featured:category:android');
    // Content pages of other types, such as the home page's, are filtered out. The exact list
    // proves that the advertisement loaded the content of one more category, once.
    await expect
      .poll(async () =>
        (await loggedRequests())
          .filter(({ path, query }) => path === `${SITE}/cms/pages` && query.pageType === 'CategoryPage')
          .map(({ query }) => query.code),
      )
      .toEqual(['mobile', 'android']);
  });
});
