/*
 * Checks two kinds of brand page: the premium one, with its own loading order, introduction,
 * category menu and banners, and the plain one, which shows the brand above its products. Each
 * test opens the brand by its address with the tutorial already completed and starts once the app
 * bar shows the brand's name. What the page asked for is read from the backend's request log,
 * while layout and pinning are judged from the boxes of elements on the screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests, productSearches, type LoggedRequest } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { dragList, scrollUntilShown, topOf } from './landingScroll';

const SCREEN = 'BrandLandingScreen';
const SITE = '/api/v2/rivor';

const byId = (page: Page, kind: string, name: string) => page.getByTestId(`${kind}-${SCREEN}-${name}`);
const title = (page: Page) => byId(page, 'text', 'appbar');
const serviceCentreButton = (page: Page) =>
  byId(page, 'button', 'btnBrandPremiumAppBarServiceCenterDetailScreen');
const videoButton = (page: Page) => byId(page, 'button', 'btnBrandPremiumAppBarBrandVideoDetailScreen');
const menuEntry = (page: Page) => byId(page, 'button', 'btnCategoryMenuphones');

/**
 * Returns once the app bar shows the expected name. A title that differs at first is read again,
 * so callers start from a page whose brand name has arrived.
 */
async function openBrand(page: Page, baseUrl: string, brandCode: string, name: string) {
  await completeTutorial(page);
  await page.goto(new URL(`/b/${brandCode}`, baseUrl).href);
  await expect.poll(async () => title(page).textContent()).toBe(name);
}

/** What a request of the brand page's loader asks for; none for the other requests of the launch. */
function loaderStep({ path, query }: LoggedRequest, brandCode: string): string | undefined {
  if (path === `${SITE}/cms/pages` && query.code === `/brands/${brandCode}`)
    return `page ${String(query.pageType)}`;
  // The path has to match whole, so a longer path under the same brand is not taken for this step.
  if (path === `${SITE}/brands/${brandCode}`) return 'brand';
  if (path === `${SITE}/cms/banners` && query.brandCode === brandCode) return 'banners';
  if (path === `${SITE}/cms/shoppingTips` && query.brandCode === brandCode)
    return `tips ${String(query.position)}`;
  // String() joins a list of ids with commas, so one id starting with the brand code and a hyphen
  // is enough, wherever it stands in the list.
  if (path === `${SITE}/cms/components` && String(query.componentIds).includes(`${brandCode}-`))
    return 'components';
  return undefined;
}

describe('the premium brand page', () => {
  const browser = useBrowser();

  it('loads page, brand, promotions, tips and components in turn, under the brand name, and opens its service centres', async () => {
    const page = browser.page();
    await openBrand(page, browser.baseUrl, 'pavona', 'Pavona');

    // An undefined step becomes an empty list, which flatMap drops. The log is read once, without
    // polling, so all the steps must have been logged by the time the name shows.
    const steps = (await loggedRequests()).flatMap((request) => loaderStep(request, 'pavona') ?? []);
    // Keeps the first occurrence of each step, so a repeated request does not matter but the order
    // of first requests does: page, brand, page would become page, brand.
    expect(steps.filter((step, place) => steps.indexOf(step) === place)).toEqual([
      'page ContentPage',
      'brand',
      'banners',
      'tips VideoHouse',
      'tips NewsFeed',
      'components',
    ]);
    // A brand page has no cart or search button in its app bar.
    expect(await byId(page, 'button', 'cartNavButton').count()).toBe(0);
    expect(await byId(page, 'button', 'searchNavButton').count()).toBe(0);

    // The description is cut under "Learn More", which shows it whole.
    const description = byId(page, 'text', 'lblBrandIntroductionDecspavona');
    const knowMore = byId(page, 'button', 'btnBrandIntroductionKnowMore');
    await knowMore.waitFor();
    expect(await byId(page, 'text', 'lblBrandIntroductionKnowMorepavona').textContent()).toBe('Learn More');
    // The height is taken before the tap as the measure of the cut text. A cut height of 60, for
    // example, has to grow beyond 90.
    const cutHeight = (await description.boundingBox())?.height ?? 0;
    await knowMore.tap();
    await expect
      .poll(async () => (await description.boundingBox())?.height ?? 0)
      .toBeGreaterThan(cutHeight * 1.5);
    expect(await knowMore.count()).toBe(0);

    await videoButton(page).waitFor();
    await serviceCentreButton(page).tap();
    await page.getByTestId('view-BrandServiceCenterDetailScreen').waitFor();
  });

  it("leads from the category menu's sheet to the brand's products of a sub-category", async () => {
    const page = browser.page();
    await openBrand(page, browser.baseUrl, 'pavona', 'Pavona');
    await menuEntry(page).tap();
    await page.getByTestId('categoryMenuSheet').waitFor();
    const sub = page.locator(`[data-testid^="button-${SCREEN}-btnSubMenuItem"]:visible`).first();
    // The category code is what follows the fixed part of the button's test id. It is needed
    // twice: to find the label and to recognise the search.
    const code =
      (await sub.getAttribute('data-testid'))?.slice(`button-${SCREEN}-btnSubMenuItem`.length) ?? '';
    expect(code).not.toBe('');
    // The label is read while the sheet is open, because the next tap leaves for the product list,
    // whose title is compared with it.
    const name = await byId(page, 'text', `lblCategoryMenu${code}`).textContent();
    await sub.tap();

    await page.getByTestId('view-PLPScreen').waitFor();
    await expect.poll(async () => page.getByTestId('text-PLPScreen-appbar').textContent()).toBe(name);
    // The latest search is split at its colons, so :bestSeller:productBrandCode:pavona becomes an
    // empty text, bestSeller, productBrandCode and pavona. The four expected parts may stand among
    // others and in any order. Before the first search there is nothing to match, and the poll
    // goes on.
    await expect
      .poll(async () => String((await productSearches()).at(-1)?.query.query).split(':'))
      .toEqual(expect.arrayContaining(['productBrandCode', 'pavona', 'category', code]));
  });

  it('pins the category menu at the top while the sale and the photo grid scroll by', async () => {
    const page = browser.page();
    await openBrand(page, browser.baseUrl, 'pavona', 'Pavona');
    await menuEntry(page).waitFor();
    // The menu's place before any scrolling; the pinned menu must later stand higher than this.
    const menuAtStart = (await topOf(menuEntry(page))) ?? 0;
    const titleBox = await title(page).boundingBox();
    const belowTitle = (titleBox?.y ?? 0) + (titleBox?.height ?? 0);
    // Below the app bar and the pinned menu.
    const topMargin = 200;

    const saleDate = byId(page, 'text', 'lblBrandSaleDatepavona-sale-x15');
    await scrollUntilShown(page, SCREEN, saleDate, { topMargin });
    expect(await saleDate.textContent()).toBe('05 Mar - 20 Apr 2024');

    // The three-banner row: one wide banner over two side by side.
    const banner = (name: string) => byId(page, 'button', `btnBannerpavona-category-${name}`);
    // The scroll aims at the right-hand lower banner. The three boxes are measured after it, at
    // one scroll position, since they are relative to the viewport.
    await scrollUntilShown(page, SCREEN, banner('tablets'), { topMargin });
    const [wideBox, leftBox, rightBox] = await Promise.all(
      ['phones', 'foldables', 'tablets'].map(async (name) => banner(name).boundingBox()),
    );
    expect(wideBox && leftBox && rightBox).toBeTruthy();
    // The check above has already failed on a missing box; this line narrows the types for the
    // comparisons below.
    if (!wideBox || !leftBox || !rightBox) return;
    expect(wideBox.y + wideBox.height).toBeLessThanOrEqual(leftBox.y);
    expect(Math.abs(leftBox.y - rightBox.y)).toBeLessThan(1);
    expect(leftBox.x + leftBox.width).toBeLessThanOrEqual(rightBox.x);
    expect(wideBox.width).toBeGreaterThan(leftBox.width + rightBox.width);

    // Far below its own row, the menu stays at the top edge of the list, and stays there on further scrolling.
    const pinned = (await topOf(menuEntry(page))) ?? Number.NaN;
    // NaN makes every comparison false, so a menu that cannot be found fails here. The two bounds
    // place it above its starting point but not over the title.
    expect(pinned).toBeLessThan(menuAtStart);
    expect(pinned).toBeGreaterThanOrEqual(belowTitle);
    await dragList(page, SCREEN, -200);
    expect(Math.abs(((await topOf(menuEntry(page))) ?? Number.NaN) - pinned)).toBeLessThan(1);
  });
});

describe('the plain brand page', () => {
  const browser = useBrowser();

  it('shows the brand and its products, with no video or service-centre button', async () => {
    const page = browser.page();
    await openBrand(page, browser.baseUrl, 'lumira', 'Lumira');
    await byId(page, 'text', 'lblBrandIntroductionNamelumira').waitFor();
    // The whole query has to be equal, but it may stand anywhere among the searches logged so far.
    await expect
      .poll(async () => (await productSearches()).map(({ query }) => query.query))
      .toContain(':bestSeller:productBrandCode:lumira');
    // A drawn product shows that the page has content, which gives the zero counts below their
    // meaning: count() does not wait.
    await byId(page, 'text', 'productName').first().waitFor();
    expect(await videoButton(page).count()).toBe(0);
    expect(await serviceCentreButton(page).count()).toBe(0);
  });
});
