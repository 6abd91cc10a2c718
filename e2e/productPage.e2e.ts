/*
 * Checks the product page from the requests it sends to the way its pictures and tabs move. The
 * first three tests open an address and compare the backend's log or the screen with it: a known
 * family, an unknown code and a code that looks like a path. The last one uses the page by touch,
 * going from carousel to viewer and on to the reviews. pageRequests cuts one page opening out of
 * the log, and described turns each request into a line that can be compared.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests, type LoggedRequest } from './backend';
import { useBrowser } from './browser';
import { fingerDrag } from './fingerDrag';
import { completeTutorial } from './installs';

const SITE = '/api/v2/rivor';
const FAMILY = 'BP_100610001';
const BLACK_128 = '100610001';
const OFFLINE_TEXT =
  'Oops… Sorry! The page you’re looking for doesn’t exist. Please find below recommendation for you.';

/** A request as "METHOD path", with the query values named. */
const described = ({ method, path, query }: LoggedRequest, ...names: string[]) => {
  // Values appear in the order of the given names, not in that of the request, and absent ones are
  // dropped. A reviews request without productCode thus ends in "?currentPage=0&pageSize=3", and a
  // request with none of the names gets no "?" at all.
  const shown = names.filter((name) => query[name] !== undefined);
  const search = shown.map((name) => `${name}=${String(query[name])}`).join('&');
  return `${method} ${path}${search === '' ? '' : `?${search}`}`;
};

/** The product page's requests for a code: from the configuration load that opens the page to the breadcrumb. */
async function pageRequests(code: string): Promise<string[]> {
  const log = await loggedRequests();
  // Finds the first request for the code, then the nearest configuration load before it. With such
  // loads at 0 and 5 and the product at 6, the cut is at 5, which leaves out start-up. Until the
  // product's request is logged, opened is -1 and the result is just a stray tail of the log, so a
  // caller has to poll until the requests it expects are in.
  const opened = log.findIndex(({ path }) => path === `${SITE}/products/${code}`);
  const start = log
    .slice(0, opened)
    .map(({ path }) => path)
    .lastIndexOf(`${SITE}/configParam/global`);
  // Requests from elsewhere in the app can fall between the page's own, so only known ones are
  // kept. The family code contains the digits of BLACK_128, so the last condition matches the
  // requests for both codes.
  return log
    .slice(start)
    .filter(
      ({ path, query }) =>
        path === `${SITE}/configParam/global` ||
        path === `${SITE}/redemption` ||
        (path === `${SITE}/cms/pages` && query.pageType === 'ProductPage') ||
        (path.startsWith(SITE) && path.includes(BLACK_128)),
    )
    .map((request) => described(request, 'productCode', 'currentPage', 'pageSize'));
}

/** Opens an address of the app as a link, once start-up has put the home tab under it. */
async function openAddress(page: Page, baseUrl: string, path: string): Promise<void> {
  await completeTutorial(page);
  await page.goto(new URL(path, baseUrl).href);
}

const scrollLeftOf = (target: Locator) => target.evaluate((element) => element.scrollLeft);
/**
 * Widths are rounded because layout can give fractions of a pixel, which would break an exact
 * comparison.
 */
const widthsOf = (targets: Locator) =>
  targets.evaluateAll((elements) =>
    elements.map((element) => Math.round(element.getBoundingClientRect().width)),
  );

describe('the product page', () => {
  const browser = useBrowser();

  it('loads a guest’s product family one request after the other under its app bar', async () => {
    const page = browser.page();
    await openAddress(page, browser.baseUrl, `/p/${FAMILY}`);
    await page.getByTestId('view-PDPScreen').waitFor();
    expect(await page.getByTestId('button-PDPScreen-back').isVisible()).toBe(true);
    const breadcrumb = `GET ${SITE}/config/productpagebreadcrumb/${FAMILY}`;
    // The breadcrumb is the last request of the sequence, so once it is logged the whole list can
    // be compared in one go.
    await expect.poll(async () => (await pageRequests(FAMILY)).includes(breadcrumb)).toBe(true);

    // The comparison is exact: a request that is missing, repeated or out of order fails it.
    expect(await pageRequests(FAMILY)).toEqual([
      `GET ${SITE}/configParam/global`,
      `GET ${SITE}/products/${FAMILY}`,
      `GET ${SITE}/products/${BLACK_128}`,
      `GET ${SITE}/redemption?productCode=${BLACK_128}`,
      `GET ${SITE}/products/${BLACK_128}/stockLevelStatus`,
      `GET ${SITE}/products/${BLACK_128}/personalizedInfo`,
      `GET ${SITE}/products/${BLACK_128}/specification`,
      `GET ${SITE}/products/${BLACK_128}/promotions`,
      `GET ${SITE}/products/${BLACK_128}/crossSelling`,
      `GET ${SITE}/cms/pages`,
      `GET ${SITE}/products/${BLACK_128}/stockAvailability`,
      `GET ${SITE}/products/${FAMILY}/paginatedReviews?currentPage=0&pageSize=3`,
      breadcrumb,
    ]);
  });

  it('for a code the backend does not know says so and goes back to where the app was', async () => {
    const page = browser.page();
    // The browser writes a console error for the 400 answer this test provokes, so that message is
    // allowed here.
    browser.allowConsoleErrors(/status of 400/);
    await openAddress(page, browser.baseUrl, '/p/BP_99999999');
    await page.getByText(OFFLINE_TEXT).waitFor();
    await page.getByTestId('view-PDPScreen').waitFor({ state: 'detached' });
    // The home tab was put under the product page at start-up, so it is what shows once that page
    // is gone.
    expect(await page.getByTestId('view-HomeScreen').last().isVisible()).toBe(true);
  });

  it('sends a code that holds "../" as one encoded product code, never as another path', async () => {
    const page = browser.page();
    browser.allowConsoleErrors(/status of 400/);
    const code = '../../users/current';
    // Written fully encoded, as a link would carry it, so that no part of the address is a path step.
    await openAddress(page, browser.baseUrl, '/p/%2E%2E%2F%2E%2E%2Fusers%2Fcurrent');
    await page.getByText(OFFLINE_TEXT).waitFor();

    const paths = (await loggedRequests()).map(({ path }) => path);
    // encodeURIComponent leaves dots alone but turns each slash into %2F, so the code stays one
    // path segment, "..%2F..%2Fusers%2Fcurrent". The next line covers the other side: nothing may
    // have reached the path those steps would lead to.
    expect(paths).toContain(`${SITE}/products/${encodeURIComponent(code)}`);
    expect(paths.filter((path) => path.startsWith(`${SITE}/users/current`))).toEqual([]);
  });

  it('pages its pictures by a drag, opens them in the viewer and takes a tab press to the reviews', async () => {
    const page = browser.page();
    await openAddress(page, browser.baseUrl, `/p/${FAMILY}`);
    const carousel = page.getByTestId('pdpImageCarousel');
    await carousel.waitFor();
    // The home tab under the page has dots of its own.
    const dots = page.getByTestId('view-PDPScreen').getByTestId('carouselDot');
    // The wide dot marks the current picture, so [12, 4, 4] means the first of three.
    await expect.poll(() => widthsOf(dots)).toEqual([12, 4, 4]);

    await fingerDrag(page, carousel, { dx: -180 }, { endsAtRest: true });
    // The finger moves 180 pixels but the carousel comes to rest at 264, so it settles on the next
    // picture instead of stopping where the drag ended.
    await expect.poll(() => scrollLeftOf(carousel)).toBe(264);
    await expect.poll(() => widthsOf(dots)).toEqual([4, 12, 4]);

    await page.getByTestId('button-PDPScreen-pdpImageBtn1').tap();
    const viewer = page.getByTestId('pdpImageViewer');
    await viewer.waitFor();
    const pageWidth = await viewer.evaluate((element) => element.clientWidth);
    // The viewer must open at the tapped picture: index 1 means scrolled by exactly one page
    // width.
    await expect.poll(() => scrollLeftOf(viewer)).toBe(pageWidth);
    const thumbnails = page.getByTestId('button-PDPScreen-pdpImageViewerImageClickBtn');
    // The current thumbnail can be told by its border colour alone. findIndex gives -1 while no
    // thumbnail has it, which matches no expected index.
    const currentThumbnail = () =>
      thumbnails.evaluateAll((elements) =>
        elements.findIndex((element) => getComputedStyle(element).borderTopColor === 'rgb(34, 78, 143)'),
      );
    expect(await currentThumbnail()).toBe(1);
    // A swipe from the right edge well past half a page: a page turns without the flick a fast drag ends in.
    await fingerDrag(page, viewer, { dx: -300 }, { from: { x: 0.9, y: 0.5 } });
    await expect.poll(() => scrollLeftOf(viewer)).toBe(pageWidth * 2);
    await expect.poll(currentThumbnail).toBe(2);
    await page.getByTestId('button-PDPScreen-pdpImageViewerClose').tap();
    // The viewer has to be gone before the tabs of the page beneath it are pressed.
    await viewer.waitFor({ state: 'detached' });

    const tabBar = page.getByTestId('pdpStickyHeader');
    const reviewsLabel = page.getByTestId('text-PDPScreen-pdpStickyHeaderLblReviews');
    await page.getByTestId('button-PDPScreen-pdpStickyHeaderBtnReviews').tap();
    const reviewTitle = page.getByTestId('text-PDPScreen-review');
    // Measures the gap between the lower edge of the tab bar and the top of the reviews section,
    // taken as the title's grandparent. With a bar at 50 that is 40 high and a section at 90, it
    // is 90 - 50 - 40 = 0. The position changes while the page scrolls, so it is polled until the
    // section sits right under the bar.
    await expect
      .poll(async () => {
        const bar = await tabBar.boundingBox();
        const section = await reviewTitle.evaluate(
          (title) => title.parentElement?.parentElement?.getBoundingClientRect().top ?? 0,
        );
        return Math.round(section - (bar?.y ?? 0) - (bar?.height ?? 0));
      })
      .toBe(0);
    // The scroll's last event, which names the tab under the header, comes once the scroll has come to rest.
    await expect.poll(() => reviewsLabel.evaluate((label) => getComputedStyle(label).fontWeight)).toBe('700');
  });
});
