/*
 * Follows one guest through the promotions hub: filtering by channel, jumping to a carousel by its
 * chip, and opening the list of that carousel alone. It is a single test whose steps build on each
 * other, so the eShop filter is still on when the chip is tapped. The helpers take a screen name
 * because the hub and the list use the same ids apart from that name.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { button, text } from './shownIds';

const HUB = 'PromotionLandingScreen';
const LIST = 'PromotionList';
const SITE = '/api/v2/rivor';
/** The primary colour of a selected chip. */
const SELECTED = 'rgb(255, 141, 36)';

const cards = (page: Page, screen: string, name: string) => button(page, screen, `PromotionCarousel${name}`);
const countOf = (page: Page, screen: string) =>
  text(page, screen, 'lblPromotionListingFilterItemCount').textContent();
/**
 * Computed colours come back in rgb() form, which is why SELECTED is written that way.
 */
const colourOf = (page: Page, id: string) =>
  text(page, HUB, id).evaluate((label) => getComputedStyle(label).color);

describe('the promotions hub', () => {
  const browser = useBrowser();

  it('filters the promotions by channel, scrolls to a carousel by its chip and lists one carousel', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/promotion', browser.baseUrl).href);
    await page.getByTestId(`view-${HUB}`).waitFor();

    // The page "promotion", then the components its slots name.
    await button(page, HUB, 'btnPromotionBannerItempromo-trade-in').waitFor();
    // The banner is awaited before this single read of the log, so the requests behind it have
    // been made by then.
    const asked = (await loggedRequests()).filter(({ path }) => path.startsWith(`${SITE}/cms/`));
    const pageAt = asked.findIndex(
      ({ path, query }) => path === `${SITE}/cms/pages` && query.pageLabelOrId === 'promotion',
    );
    // If the page request were not found, the index -1 would make the slice below start at 0 and
    // search the whole list.
    expect(pageAt).toBeGreaterThanOrEqual(0);
    expect(asked.slice(pageAt + 1).map(({ path }) => path)).toContain(`${SITE}/cms/components`);
    expect(await countOf(page, HUB)).toBe('15 Promotions');

    // eShop: the promotions only of the stores and those without a channel go.
    await button(page, HUB, 'btnPromotionListingFilterItemeShop').tap();
    // Once the count has changed from 15 to 10 the filter has taken effect, so the cards below can
    // be counted without polling.
    await expect.poll(() => countOf(page, HUB)).toBe('10 Promotions');
    for (const storeOnly of [
      'Air conditioner fair',
      'Kitchen appliance days',
      'Camera trade-up',
      "Members' double points",
    ])
      expect(await cards(page, HUB, storeOnly).count()).toBe(0);
    expect(await cards(page, HUB, 'Headphone flash sale').count()).toBe(1);
    // This counts cards, not promotions: the same title has two cards on the hub.
    expect(await cards(page, HUB, 'Trade-in bonus up to $1,500').count()).toBe(2);

    // The third chip brings its carousel under the chip bar, and is then selected.
    const chip = 'btnPromotionCategoryCategorypromotion-carousel-hot';
    // Checked before the tap, so that the colour found afterwards is known to come from it.
    expect(await colourOf(page, 'lblPromotionCategoryCategorypromotion-carousel-hot')).not.toBe(SELECTED);
    await button(page, HUB, chip).tap();
    const title = text(page, HUB, 'lblTitleAndMoreComponentTitlepromotion-carousel-hot');
    // Measures from the chip's lower edge to the top of the block around the title: a chip at 60
    // with a height of 40 and a block at 101 give 1. Without a chip box the result is NaN, which
    // meets no bound, so the poll goes on.
    const gapUnderBar = async () => {
      const bar = await button(page, HUB, chip).boundingBox();
      const block = await title.evaluate((label) => label.parentElement!.getBoundingClientRect().top);
      return bar === null ? Number.NaN : Math.round(block - (bar.y + bar.height));
    };
    // Polled while the list scrolls, as the gap shrinks from a large value. The check after it
    // makes sure the block did not slide beneath the bar.
    await expect.poll(gapUnderBar, { timeout: 5000 }).toBeLessThanOrEqual(1);
    expect(await gapUnderBar()).toBeGreaterThanOrEqual(0);
    await expect
      .poll(() => colourOf(page, 'lblPromotionCategoryCategorypromotion-carousel-hot'))
      .toBe(SELECTED);

    // "More" lists every promotion of the carousel with nothing ticked; store leaves those of the stores.
    await button(page, HUB, 'btnTitleAndMoreComponentMorepromotion-carousel-hot').tap();
    await page.getByTestId(`view-${LIST}`).waitFor();
    await expect.poll(() => countOf(page, LIST)).toBe('5 Promotions');
    expect(await page.locator(`[data-testid^="button-${LIST}-PromotionCarousel"]:visible`).count()).toBe(5);
    await button(page, LIST, 'btnPromotionListingFilterItemstore').tap();
    await expect.poll(() => countOf(page, LIST)).toBe('2 Promotions');
    // The ids come in document order, so this checks the order of the cards as well as which ones
    // are left.
    expect(
      await page
        .locator(`[data-testid^="button-${LIST}-PromotionCarousel"]:visible`)
        .evaluateAll((found) => found.map((card) => card.getAttribute('data-testid'))),
    ).toEqual([
      `button-${LIST}-PromotionCarouselTrade-in bonus up to $1,500`,
      `button-${LIST}-PromotionCarouselAir conditioner fair`,
    ]);
  });
});
