import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { button, text } from './shownIds';

const HUB = 'PromotionLandingScreen';
const DETAIL = 'PromotionDetailScreen';
const GRID = 'PromotionDetailProductListScreen';
const SEARCH = '/api/v2/rivor/products/search';
const PHONES = ':bestSeller:category:phones';

/** The product searches asked for so far, each with its query and the parameters after it. */
const searches = async () =>
  (await loggedRequests()).filter(({ path }) => path === SEARCH).map(({ query }) => query);

/** The request of a campaign's content page, whose label the page request names. */
const isCampaignPage = (request: Request) => {
  const url = new URL(request.url());
  return (
    url.pathname === '/api/v2/rivor/cms/pages' &&
    (url.searchParams.get('pageLabelOrId') ?? '').startsWith('/promotion/')
  );
};

/** Opens the promotions hub and, from its card, the campaign page; gives the address of the page's request. */
async function openCampaignFromHub(page: Page, baseUrl: string, card: string) {
  await completeTutorial(page);
  await page.goto(new URL('/promotion', baseUrl).href);
  await page.getByTestId(`view-${HUB}`).waitFor();
  const pageRequest = page.waitForRequest(isCampaignPage);
  await button(page, HUB, `PromotionCarousel${card}`).first().tap();
  await page.getByTestId(`view-${DETAIL}`).waitFor();
  return (await pageRequest).url();
}

describe('a promotion campaign page', () => {
  const browser = useBrowser();

  it('opens from its hub card with its badges, countdown and sticky tabs, searches a section chip and opens the grid', async () => {
    const page = browser.page();
    const pageUrl = await openCampaignFromHub(page, browser.baseUrl, 'Headphone flash sale');
    // The label is encoded once.
    expect(pageUrl).toContain('pageLabelOrId=%2Fpromotion%2Fheadphone-flash&');

    await expect.poll(() => text(page, DETAIL, 'appbar').textContent()).toBe('Headphone Flash Sale');
    await button(page, DETAIL, 'promotionDetailAppBarEShopButton').waitFor();
    await button(page, DETAIL, 'promotionDetailAppBarStoreButton').waitFor();
    expect(await text(page, DETAIL, 'promotionDetailHeroBannerTitle').textContent()).toBe(
      'Flash Sale Weekend',
    );
    await expect.poll(() => text(page, DETAIL, 'subTitleStatus').first().textContent()).toBe('Sale Ends In:');

    // The third tab brings its section under the bar, which sticks at the top of the list.
    const tab = button(page, DETAIL, 'promotionDetailNavigationBarSectionTabTablets2');
    await tab.tap();
    const list = page.getByTestId('promotionDetailList');
    await expect
      .poll(async () => {
        const [listBox, tabBox] = await Promise.all([list.boundingBox(), tab.boundingBox()]);
        return listBox && tabBox ? Math.round(tabBox.y - listBox.y) : Infinity;
      })
      .toBeLessThanOrEqual(1);
    await expect
      .poll(async () => {
        const [title, tabBox] = await Promise.all([
          text(page, DETAIL, 'lblTitleAndMoreComponentTitleflash-sale-tablets').boundingBox(),
          tab.boundingBox(),
        ]);
        return title && tabBox ? title.y >= tabBox.y + tabBox.height - 1 : false;
      })
      .toBe(true);

    // A chip of the phone section lists its products, best sellers first, in the language, without a currency.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, -20000);
    const section = page.locator(
      `[data-testid="text-${DETAIL}-lblTitleAndMoreComponentTitleflash-sale-phones"]`,
    );
    await section.scrollIntoViewIfNeeded();
    const chips = text(page, DETAIL, 'promotionDetailContentsSectionSubMenuTag');
    await expect
      .poll(() => chips.allTextContents())
      .toEqual(expect.arrayContaining(['All', 'Mobile', 'Tablets']));
    const asked = (await searches()).length;
    await button(page, DETAIL, 'promotionProductCarouselSubMenuTag1').first().tap();
    await expect
      .poll(async () => (await searches()).slice(asked))
      .toEqual([
        expect.objectContaining({
          query: expect.stringContaining(':categoryNameLevel2:'),
          sort: 'bestSeller',
          group: 'true',
          lang: 'en',
        }),
      ]);
    expect((await searches()).at(-1)).not.toHaveProperty('curr');

    // "View All" opens the grid of the section's own query with its chips; a chip reloads the grid.
    await button(page, DETAIL, 'btnTitleAndMoreComponentMoreflash-sale-phones').tap();
    await page.getByTestId(`view-${GRID}`).waitFor();
    await expect.poll(() => text(page, GRID, 'appbar').textContent()).toBe('Phone Deals');
    await expect
      .poll(() => text(page, GRID, 'promotionDetailContentsSectionSubMenuTag').allTextContents())
      .toEqual(['All', 'Mobile', 'Tablets']);
    await expect.poll(async () => (await searches()).at(-1)?.query).toBe(PHONES);
    await button(page, GRID, 'promotionDetailProductListScreenSubMenuTag2').tap();
    await expect
      .poll(async () => (await searches()).at(-1)?.query)
      .toEqual(expect.stringContaining(':categoryNameLevel2:'));
    expect((await searches()).at(-1)?.query).not.toBe(PHONES);
  });
});
