import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { button, text } from './shownIds';

const SCREEN = 'StoreLocatorScreen';
const SHEET_SCREEN = 'StoreLocatorAppBar';
const FAMILY = 'BP_100610001';
const MONG_KOK = { latitude: 22.3193, longitude: 114.1694 };

interface StockStore {
  displayName: string;
  address: { town: string };
  stockStatus: string;
  displayStockStatus: string;
}

/** The tag of each stock status in the stock answer. */
const STOCK_TAGS: Record<string, string> = {
  inStock: 'In Stock',
  lowInStock: 'Low In Stock',
  outOfStock: 'Out Of Stock',
  notAvailable: 'Not Available',
  demoDisplayInStock: 'Display Demo',
};

/** The rows of the list as shown: each store's name with the texts of its stock tags. */
const rows = (page: Page) =>
  page.locator(`[data-testid^="button-${SCREEN}-storeItem"]:visible`).evaluateAll(
    (items, screen) =>
      items.map((item, index) => ({
        name: item.querySelector(`[data-testid="text-${screen}-storeName${index}"]`)?.textContent,
        stock: item.querySelector(`[data-testid="text-${screen}-stockStatusLabel"]`)?.textContent ?? null,
        demo: item.querySelector(`[data-testid="text-${screen}-demoStockStatusLabel"]`)?.textContent ?? null,
      })),
    SCREEN,
  );

/** What a row of a stock store shows: its stock tag, and the demo tag when a display demo stands in the store. */
const expectedRow = (store: StockStore) => ({
  name: store.displayName,
  stock: STOCK_TAGS[store.stockStatus] ?? null,
  demo: store.displayStockStatus === 'inStock' ? 'Display Demo' : null,
});

type Row = Awaited<ReturnType<typeof rows>>[number];

/** Rows in the order of their names. */
const byName = (shown: Row[]) => shown.toSorted((a, b) => String(a.name).localeCompare(String(b.name)));

/** The requests to the backend's services (pictures and map tiles apart) from the `start`th of the log on. */
const serviceRequests = async (start: number) =>
  (await loggedRequests())
    .slice(start)
    .filter(({ path }) => path.startsWith('/api/'))
    .map(({ path }) => path);

describe('the store stock of a product', () => {
  // With the position known: the regions, districts and features of the filter load once it is read.
  const browser = useBrowser({ permissions: ['geolocation'] });

  it('lists the stock stores with their tags, explains the tags and filters by region without a request', async () => {
    const page = browser.page();
    await page.context().setGeolocation(MONG_KOK);
    await completeTutorial(page);
    const answer = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/stockAvailability'),
    );
    await page.goto(new URL(`/p/${FAMILY}`, browser.baseUrl).href);
    const { stores } = (await (await answer).json()) as { stores: StockStore[] };
    expect(new Set(stores.map(({ stockStatus }) => stockStatus))).toEqual(new Set(Object.keys(STOCK_TAGS)));
    await button(page, 'PDPScreen', 'pdpfooterStoreAvailabilityBtn').tap();

    await expect.poll(() => text(page, SCREEN, 'appbar').textContent()).toBe('Check Store Stock');
    expect(await text(page, SCREEN, 'stockMessageStatus').textContent()).toBe(
      'Stock availability of sellable items and display demo may change.',
    );
    expect(await text(page, SCREEN, 'stockUpdateTime').textContent()).toMatch(
      /^Last Updated: \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/,
    );

    await button(page, SCREEN, 'stockInfoBtn').tap();
    const gotIt = button(page, SHEET_SCREEN, 'stockInfoCloseBtn');
    await expect.poll(() => gotIt.textContent()).toBe('Got it');
    expect(
      await page
        .locator(`[data-testid^="text-${SHEET_SCREEN}-stockInfo"][data-testid*="Label"]:visible`)
        .allTextContents(),
    ).toEqual([
      'In Stock',
      'means stock available in store',
      'Display Demo',
      'means display demo available in store ',
    ]);
    await gotIt.tap();
    await gotIt.waitFor({ state: 'detached' });

    // The list shows once the position is known; its order is the distance's.
    await expect.poll(async () => byName(await rows(page))).toEqual(byName(stores.map(expectedRow)));

    const start = (await loggedRequests()).length;
    await button(page, SCREEN, 'storeFilterBtn').tap();
    await button(page, SCREEN, 'regionOrDistrictSectionContainer0').tap();
    await button(page, SCREEN, 'regionItemKowloon').tap();
    const kowloon = stores.filter(({ address }) => address.town === 'Kowloon');
    const apply = button(page, SCREEN, 'applyContainer');
    await expect.poll(() => apply.textContent()).toBe(`Result (${kowloon.length})`);
    await apply.tap();
    await apply.waitFor({ state: 'detached' });
    await expect.poll(async () => byName(await rows(page))).toEqual(byName(kowloon.map(expectedRow)));
    expect(await serviceRequests(start)).toEqual([]);
  });
});
