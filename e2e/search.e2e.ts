/*
 * Covers the search page from typing to results: suggestions, recent searches, further pages of
 * results, a search without matches and search links. Each test finishes the tutorial first and
 * then opens an address, as the page would be reached by a link. What the page shows is compared
 * with the requests in the backend's log, both for product searches and for suggestions. Text
 * typed letter by letter exercises the suggestions, while filling the field and pressing Enter
 * goes straight to the results.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests, productSearches } from './backend';
import { useBrowser } from './browser';
import { fingerDrag } from './fingerDrag';
import { completeTutorial } from './installs';

const SCREEN = 'SearchPage';
const SITE = '/api/v2/rivor';
const SUGGESTIONS = `${SITE}/search/autocomplete/`;
/**
 * Written as getComputedStyle returns a colour, so that the two strings can be compared directly.
 */
const PRIMARY = 'rgb(243, 110, 33)';

const id = (page: Page, kind: string, name: string) => page.getByTestId(`${kind}-${SCREEN}-${name}`);
const field = (page: Page) => id(page, 'input', 'txtSearchText');
const tiles = (page: Page) => id(page, 'text', 'productName');

/**
 * The text asked for is the last part of the path and is percent-encoded there; decoding it gives
 * back what was typed.
 */
const suggestionPaths = async () =>
  (await loggedRequests())
    .filter(({ path }) => path.startsWith(SUGGESTIONS))
    .map(({ path }) => decodeURIComponent(path.slice(SUGGESTIONS.length)));

/** Opens an address of the app as a link, as an install whose welcome pages are done. */
async function openAddress(page: Page, baseUrl: string, path: string) {
  await page.goto(new URL(path, baseUrl).href);
  await field(page).waitFor();
}

/** Types as a person does, a letter at a time, well within the suggestions' pause. */
async function typeSlowly(page: Page, text: string) {
  await field(page).tap();
  await field(page).pressSequentially(text, { delay: 150 });
}

/**
 * Fills the whole text in one go and submits it, with no pauses between letters.
 */
async function search(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

describe('the search page', () => {
  const browser = useBrowser();

  it('suggests after a pause, shows results in place and keeps the search for the next visit', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await openAddress(page, browser.baseUrl, '/search');

    await typeSlowly(page, 'pavona');
    await id(page, 'text', 'productTitle').waitFor();
    // Six letters typed 150 ms apart lead to a single request for the whole word; a request for
    // each letter would add entries such as "p" and "pa".
    expect(await suggestionPaths()).toEqual(['pavona']);
    expect(await id(page, 'text', 'productTitle').textContent()).toMatch(/^Product \( [1-9]\d* \)$/);
    const highlighted = id(page, 'text', 'productResult0')
      .locator('span', { hasText: /^pavona$/i })
      .first();
    expect(await highlighted.evaluate((node) => getComputedStyle(node).color)).toBe(PRIMARY);
    expect(await id(page, 'text', 'searchBarBrandTitle').textContent()).toMatch(/^Brand \( \d \)$/);
    expect(await id(page, 'text', 'searchBarCategoryTitle').textContent()).toMatch(/^Category \( \d \)$/);

    await id(page, 'button', 'productViewAllBtn').tap();
    await tiles(page).first().waitFor();
    const [first] = await productSearches();
    // The query joins the text and the sort order with a colon, and the sort order is sent once
    // more as its own parameter.
    expect(first?.query).toMatchObject({ query: 'pavona:mostRelevant', sort: 'mostRelevant' });
    expect(first?.headers['accept-language']).toBe('en');

    await tiles(page).first().tap();
    await page.getByTestId('view-PDPScreen').waitFor();

    // Loads the page anew, so the recent search below has to come from storage that outlasts the
    // page and not from its memory.
    await openAddress(page, browser.baseUrl, '/search');
    expect(await id(page, 'text', 'lblRecentSearchTitle').textContent()).toBe('Recent Search');
    expect(await id(page, 'text', 'lblRecentSearchpavona').textContent()).toBe('pavona');
    await id(page, 'text', 'lblHotSearchTitle').waitFor();
    await expect.poll(() => page.getByTestId(/^button-SearchPage-btnRecommandBrand/).count()).toBe(6);

    await search(page, 'mobile');
    await expect.poll(() => tiles(page).count()).toBe(20);
    // Drags upwards until the list grows beyond its first 20 tiles. The limit of 30 drags ends the
    // loop if no further page comes, and the check after it then fails.
    for (let step = 0; step < 30 && (await tiles(page).count()) <= 20; step += 1) {
      await fingerDrag(page, page.getByTestId(`view-${SCREEN}`), { dy: -400 });
      await page.waitForTimeout(100);
    }
    expect((await tiles(page).count()) > 20).toBe(true);
    // The log also holds the earlier search for "pavona", so only the last two requests are
    // compared: pages 0 and 1 of "mobile".
    expect((await productSearches()).map(({ query }) => query.currentPage).slice(-2)).toEqual(['0', '1']);
  });

  it('sends a text with "&" and "%" as typed', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await openAddress(page, browser.baseUrl, '/search');
    await search(page, 'tv & 50%');
    // Sent without encoding, "&" would end the query parameter after "tv " and the bare "%" would
    // be a malformed escape.
    await expect.poll(async () => (await productSearches())[0]?.query.query).toBe('tv & 50%:mostRelevant');
  });

  it('shows the no-match texts, the recommended carousel and the popular list for a search that finds nothing', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await openAddress(page, browser.baseUrl, '/search');
    await search(page, 'zzzz');
    const noMatch = id(page, 'text', 'lblNoResultFound');
    await noMatch.waitFor();
    expect(await noMatch.textContent()).toBe("Oops! There are no matches for 'zzzz'.");
    await id(page, 'text', 'lblRecommendedForYou').waitFor();
    expect(await id(page, 'text', 'lblRecommendedForYou').textContent()).toBe('Recommended for you');
    // The carousel's products can come later than its heading, so their number is polled.
    await expect.poll(() => id(page, 'text', 'recommendProductName').count()).toBe(5);

    await id(page, 'button', 'recommendItem').first().tap();
    await page.getByTestId('view-PDPScreen').waitFor();
  });

  it('opens the page of a suggested product through the app link', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await openAddress(page, browser.baseUrl, '/search');
    await typeSlowly(page, 'pavona');
    await id(page, 'button', 'btnproductResult0').tap();
    await page.getByTestId('view-PDPScreen').waitFor();
    // The address has to end in the product's code, which shows that the tap led to the product's
    // own link.
    expect(page.url()).toMatch(/\/p\/[A-Z0-9_]+$/);
  });

  it('shows the results of a search link at once, storing nothing', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await openAddress(page, browser.baseUrl, '/search?q=tv');
    await tiles(page).first().waitFor();
    // The field holds a single space and not the "tv" of the link, although the results are those
    // for "tv".
    expect(await field(page).inputValue()).toBe(' ');
    expect((await productSearches())[0]?.query.query).toBe('tv:mostRelevant');
    expect(await suggestionPaths()).toEqual([]);

    await id(page, 'button', 'btnSearchTextRemove').tap();
    await id(page, 'text', 'lblHotSearchTitle').waitFor();
    // Read only once the popular searches are drawn; before that, a missing heading would prove
    // nothing about what was stored.
    expect(await id(page, 'text', 'lblRecentSearchTitle').count()).toBe(0);
  });
});
