/*
 * Opens the store search page straight from its address and checks what it shows with no stores
 * found: a banner picture that has loaded, with the empty-list text below it.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { button, text } from './shownIds';

const ROUTE = 'StoreLocatorSearchPage';

describe('the store search page', () => {
  const browser = useBrowser();

  it('opened from its address shows the search banner over "0 Store(s) Found"', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL(`/${ROUTE}`, browser.baseUrl).href);
    await page.getByTestId(`view-${ROUTE}`).waitFor();
    const banner = button(page, ROUTE, 'storeSearchBanner');
    const empty = text(page, ROUTE, 'storeListEmptyText');
    await empty.waitFor();
    expect(await empty.textContent()).toBe('0 Store(s) Found');

    const picture = banner.locator('img');
    // A broken picture also counts as complete, so the natural width must be above zero too.
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
      .toBe(true);
    expect(new URL((await picture.getAttribute('src')) ?? '').pathname).toBe(
      '/halvey/rivor/media/content/store-locator-search.svg',
    );
    const [bannerBox, emptyBox] = await Promise.all([banner.boundingBox(), empty.boundingBox()]);
    expect(bannerBox).toMatchObject({ x: 0, width: 390, height: 160 });
    // A box is null when its element isn't visible. A null banner box already fails the line
    // above, and a null text box gives undefined, which fails here.
    expect(emptyBox?.y).toBeGreaterThanOrEqual((bannerBox?.y ?? 0) + 160);
  });
});
