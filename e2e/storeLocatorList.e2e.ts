/*
 * Drives the store locator in a browser whose position is fixed, and compares what it shows with
 * the store list answer the page itself received. That answer supplies the expected names, order
 * and row count, while the backend's request log shows which keyword searches were sent. The
 * single test runs as one sequence: the full list, a search with a match, one without, then
 * cancel, which must bring back the rows read at the start.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { button, field, text } from './shownIds';

const SCREEN = 'StoreLocatorScreen';
const STORE_LIST = '/api/v2/rivor/stores/halStores';
const MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };

interface Store {
  displayName: string;
  distanceKm?: number;
}

/** The keywords of the store list requests, in the order sent. */
const keywordRequests = async () =>
  (await loggedRequests()).flatMap(({ path, query }) =>
    path === STORE_LIST && query.keyword !== undefined ? [query.keyword] : [],
  );

/** The rows of the list as shown: each store's name and distance text (none when it has none). */
const rows = (page: Page) =>
  page.locator(`[data-testid^="button-${SCREEN}-storeItem"]:visible`).evaluateAll(
    (items, screen) =>
      items.map((item, index) => ({
        name: item.querySelector(`[data-testid="text-${screen}-storeName${index}"]`)?.textContent,
        distance:
          item.querySelector(`[data-testid="text-${screen}-storeDistance${index}"]`)?.textContent ?? null,
      })),
    SCREEN,
  );

/** A distance text as kilometres: "350m" or "2.4km". */
const kilometres = (distance: string | null) => {
  // Text that doesn't match, null included, falls back to "NaN" and so yields NaN instead of
  // throwing. "350m" gives 350 / 1000 = 0.35 and "2.4km" gives 2.4, so both units can be compared.
  const [, value = 'NaN', unit] = /^([\d.]+)(m|km)$/.exec(distance ?? '') ?? [];
  return Number(value) / (unit === 'm' ? 1000 : 1);
};

describe('the store locator with the device at Mong Kok', () => {
  const browser = useBrowser({ permissions: ['geolocation'] });

  it('lists the stores nearest first and searches them by street name', async () => {
    const page = browser.page();
    await page.context().setGeolocation(MONG_KOK);
    await completeTutorial(page);
    // The wait starts before the navigation so that a quick answer isn't missed. It accepts only a
    // request carrying the device's latitude, because the distances checked below depend on it.
    const answer = page.waitForResponse((response) => {
      const url = new URL(response.url());
      return url.pathname === STORE_LIST && url.searchParams.get('latitude') === String(MONG_KOK.latitude);
    });
    await page.goto(new URL('/store-locator', browser.baseUrl).href);
    const { stores } = (await (await answer).json()) as { stores: Store[] };
    await expect.poll(async () => (await rows(page)).length).toBe(stores.length);

    const shown = await rows(page);
    // Nearest first; the store without a position, unmeasured, counts as 0 km and follows Mong Kok, which is 0 km.
    const nearestFirst = stores.toSorted((a, b) => (a.distanceKm ?? 0) - (b.distanceKm ?? 0));
    // The sort is stable, so stores that tie at 0 keep the order they have in the answer.
    expect(shown.map(({ name }) => name)).toEqual(nearestFirst.map(({ displayName }) => displayName));
    expect(shown.slice(0, 2)).toEqual([
      { name: 'Velloran Mong Kok', distance: '0m' },
      { name: 'Velloran Quarry Bay', distance: null },
    ]);
    const distances = shown.flatMap(({ distance }) => (distance === null ? [] : [kilometres(distance)]));
    expect(distances).toHaveLength(stores.length - 1);
    // toEqual treats NaN as equal to NaN, so the order check below can't be relied on to catch a
    // distance that failed to parse.
    expect(distances.every(Number.isFinite)).toBe(true);
    expect(distances).toEqual(distances.toSorted((a, b) => a - b));
    const units = shown.map(({ distance }) => /[a-z]+$/.exec(distance ?? '')?.[0]);
    expect(units).toContain('m');
    expect(units).toContain('km');

    const input = field(page, SCREEN, 'storeSearchInput');
    await input.tap();
    await button(page, SCREEN, 'storeSearchBanner').waitFor();
    await input.pressSequentially('Mong');
    // One request, for the whole word, once the typing has paused.
    await expect.poll(keywordRequests).toEqual(['Mong']);
    await input.press('Enter');
    const title = text(page, SCREEN, 'searchResultTitle');
    await expect.poll(() => title.textContent()).toBe('Search Results');
    // Enter sends the keyword again although the pause already did. The log is read once, without
    // polling, after the results title has appeared.
    expect(await keywordRequests()).toEqual(['Mong', 'Mong']);
    await expect.poll(() => text(page, SCREEN, 'searchResultKeyword').textContent()).toBe('"Mong" (1)');
    expect((await rows(page)).map(({ name }) => name)).toEqual(['Velloran Mong Kok']);

    await input.fill('zzzz');
    await input.press('Enter');
    await expect.poll(() => text(page, SCREEN, 'noSearchResultText').textContent()).toBe('No Result Found');

    await button(page, SCREEN, 'storeSearchCancelBtn').tap();
    await expect.poll(async () => (await rows(page)).length).toBe(stores.length);
    // Cancelling must restore the earlier order as well as the number of rows.
    expect((await rows(page)).map(({ name }) => name)).toEqual(shown.map(({ name }) => name));
    expect(await input.inputValue()).toBe('');
  });
});
