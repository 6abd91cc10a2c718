import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { fingerDrag } from './fingerDrag';
import { completeTutorial } from './installs';
import { button, text } from './shownIds';

const SCREEN = 'StoreLocatorScreen';
const DETAIL = 'StoreLocatorStoreDetailScreen';
const FEATURES = 'StoreLocatorFeatureSreen';
const STORE_LIST = '/api/v2/rivor/stores/halStores';
/** Where the map stands when the device's position is not known. */
const DEFAULT_POINT = { latitude: 22.281529, longitude: 114.15591 };
const PIN = [25, 30];
const SELECTED_PIN = [48, 57];

interface Store {
  displayName: string;
  address: { id: string };
  geoPoint?: { latitude: number; longitude: number };
}

/** The queries of the store list requests from the `start`th request of the log on. */
const storeRequests = async (start = 0) =>
  (await loggedRequests()).slice(start).flatMap(({ path, query }) => (path === STORE_LIST ? [query] : []));

/** Where an element's edge stands once it has come to rest: read on two frames in a row that agree. */
const restingEdge = (target: Locator, edge: 'top' | 'bottom') =>
  target.evaluate(
    (element, side) =>
      new Promise<number | null>((resolve) => {
        const first = element.getBoundingClientRect()[side];
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const second = element.getBoundingClientRect()[side];
            resolve(first === second ? Math.round(second) : null);
          }),
        );
      }),
    edge,
  );

const pin = (page: Page, store: Store) => page.getByTestId(`storeMarker${store.address.id}`);
const sizeOf = async (target: Locator) => {
  const box = await target.boundingBox();
  return box && [box.width, box.height];
};
/** The point a pin stands on: the middle of its bottom edge. */
const tipOf = async (target: Locator) => {
  const box = await target.boundingBox();
  return { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) };
};

/** The app bar's count of the stores shown, apart from the filter sheet's count on its button. */
const badge = (page: Page) =>
  page.locator(
    `[data-testid="text-${SCREEN}-storeCountText"]:visible:not([data-testid="button-${SCREEN}-applyContainer"] *)`,
  );

/** A tap on the dimmed map above the filter sheet, which closes the sheet. */
const tapAboveSheet = (page: Page) =>
  button(page, SCREEN, 'disableBottomSheet').tap({ position: { x: 195, y: 200 } });

/**
 * Opens the store locator at its address, as a link would, in a browser that refuses the position (no permission
 * is granted); resolves with the stores of its store list answer once their pins are on the map.
 */
async function openRefused(page: Page, baseUrl: string): Promise<Store[]> {
  await completeTutorial(page);
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === STORE_LIST);
  await page.goto(new URL('/store-locator', baseUrl).href);
  const { stores } = (await (await answer).json()) as { stores: Store[] };
  const placed = stores.filter(({ geoPoint }) => geoPoint !== undefined);
  await expect.poll(() => page.locator('[data-testid^="storeMarker"]').count()).toBe(placed.length);
  return stores;
}

describe('the store locator with location refused', () => {
  const browser = useBrowser();

  it('shows a pin per store around the default point, and the card of the pin tapped', async () => {
    const page = browser.page();
    const stores = await openRefused(page, browser.baseUrl);
    expect(await storeRequests()).toEqual([
      { fields: 'FULL', currentPage: '0', pageSize: '999', lang: 'en', curr: 'HKD' },
    ]);
    const placed = stores.filter(({ geoPoint }) => geoPoint !== undefined);
    const [first, central, tsimShaTsui] = placed as [Store, Store, Store];
    const cardName = text(page, SCREEN, 'storeCardName');
    await expect.poll(() => cardName.textContent()).toBe(first.displayName);
    await expect.poll(() => sizeOf(pin(page, first))).toEqual(SELECTED_PIN);
    expect(await sizeOf(pin(page, central))).toEqual(PIN);

    // The map's middle, placed from two pins (degrees are as good as straight over a few streets).
    const map = await page.getByTestId('storeLocatorMap').boundingBox();
    const [a, b] = await Promise.all([tipOf(pin(page, central)), tipOf(pin(page, tsimShaTsui))]);
    const [from, to] = [central.geoPoint, tsimShaTsui.geoPoint] as [
      Store['geoPoint'] & {},
      Store['geoPoint'] & {},
    ];
    const middle = { x: (map?.x ?? 0) + (map?.width ?? 0) / 2, y: (map?.y ?? 0) + (map?.height ?? 0) / 2 };
    const longitude = from.longitude + ((middle.x - a.x) * (to.longitude - from.longitude)) / (b.x - a.x);
    const latitude = from.latitude + ((middle.y - a.y) * (to.latitude - from.latitude)) / (b.y - a.y);
    expect(longitude).toBeCloseTo(DEFAULT_POINT.longitude, 3);
    expect(latitude).toBeCloseTo(DEFAULT_POINT.latitude, 3);

    await pin(page, central).tap();
    await expect.poll(() => cardName.textContent()).toBe(central.displayName);
    await expect.poll(() => sizeOf(pin(page, central))).toEqual(SELECTED_PIN);
    expect(await sizeOf(pin(page, first))).toEqual(PIN);

    await button(page, SCREEN, 'storeDetailBtn').tap();
    await expect.poll(() => text(page, DETAIL, 'appbar').textContent()).toBe(central.displayName);
    await button(page, DETAIL, 'back').tap();
    await page.getByTestId(`view-${DETAIL}`).waitFor({ state: 'detached' });
    // The map is drawn anew, with the card of the first store.
    await expect.poll(() => page.locator('[data-testid^="storeMarker"]').count()).toBe(placed.length);
    await expect.poll(() => cardName.textContent()).toBe(first.displayName);
  });

  it('filters by region and district, keeps them on a tap outside and on a feature’s Find Store', async () => {
    const page = browser.page();
    await openRefused(page, browser.baseUrl);
    const cardName = text(page, SCREEN, 'storeCardName');
    const filterButton = button(page, SCREEN, 'storeFilterBtn');
    const regionRow = button(page, SCREEN, 'regionOrDistrictSectionContainer0');
    const districtRow = button(page, SCREEN, 'regionOrDistrictSectionContainer1');
    const apply = button(page, SCREEN, 'applyContainer');
    await filterButton.tap();
    await districtRow.tap();
    await page.getByText('please select region first').waitFor();
    await regionRow.tap();
    await button(page, SCREEN, 'regionItemKowloon').tap();
    await districtRow.tap();
    await button(page, SCREEN, 'districtItemYau Tsim Mong').tap();
    // Mong Kok and Tsim Sha Tsui.
    await expect.poll(() => apply.textContent()).toBe('Result (2)');
    await apply.tap();
    await apply.waitFor({ state: 'detached' });
    await expect.poll(() => badge(page).textContent()).toBe('2');
    await expect.poll(() => cardName.textContent()).toBe('Velloran Mong Kok');

    // What was changed before a tap outside the sheet is undone.
    await filterButton.tap();
    await regionRow.tap();
    await button(page, SCREEN, 'regionItemNew Territories').tap();
    await expect.poll(() => apply.textContent()).toBe('Result (3)');
    await tapAboveSheet(page);
    await apply.waitFor({ state: 'detached' });
    expect(await badge(page).textContent()).toBe('2');
    await filterButton.tap();
    await expect.poll(() => regionRow.textContent()).toBe('RegionKowloon');
    expect(await districtRow.textContent()).toBe('DistrictYau Tsim Mong');
    await tapAboveSheet(page);
    await apply.waitFor({ state: 'detached' });

    const start = (await loggedRequests()).length;
    await button(page, SCREEN, 'infoIcon').tap();
    await page.getByTestId(`view-${FEATURES}`).waitFor();
    await expect.poll(() => text(page, FEATURES, 'featureTitle3').textContent()).toBe('Camera & Photography');
    await button(page, FEATURES, 'findStoreBtn3').tap();
    await page.getByTestId(`view-${FEATURES}`).waitFor({ state: 'detached' });
    expect(await storeRequests(start)).toEqual([
      expect.objectContaining({ region: 'Kowloon', district: 'Yau Tsim Mong', service: 'CAMERA' }),
    ]);
    // Both offer the camera corner.
    await expect.poll(() => badge(page).textContent()).toBe('2');
    await filterButton.tap();
    await expect.poll(() => regionRow.textContent()).toBe('RegionKowloon');
    expect(await districtRow.textContent()).toBe('DistrictYau Tsim Mong');
  });

  it('drags the store card down to its partial state, then off the screen, one step per drag', async () => {
    const page = browser.page();
    const stores = await openRefused(page, browser.baseUrl);
    const sheet = page.getByTestId('storeCardSheet');
    const name = text(page, SCREEN, 'storeCardName');
    await expect.poll(() => name.textContent()).toBe(stores[0]?.displayName);
    const screenHeight = page.viewportSize()?.height ?? 0;
    // Full: the sheet's bottom edge on the screen's.
    await expect.poll(() => restingEdge(sheet, 'bottom')).toBe(screenHeight);
    // The card's lower block: hours, telephone and the detail button.
    const lower = text(page, SCREEN, 'storeCardOpeningHours').locator('xpath=../..');
    const lowerHeight = Math.round((await lower.boundingBox())?.height ?? 0);
    expect(lowerHeight).toBeGreaterThan(0);

    // Ten moves of 20 points: each one is a movement above 15 points.
    await fingerDrag(page, name, { dy: 200 });
    // Partial: the lower block and 10 more points below the screen's edge, however far the finger went.
    await expect.poll(() => restingEdge(sheet, 'bottom')).toBe(screenHeight + lowerHeight + 10);
    expect(await name.isVisible()).toBe(true);

    await fingerDrag(page, name, { dy: 200 });
    await expect
      .poll(async () => (await restingEdge(sheet, 'top')) ?? 0)
      .toBeGreaterThanOrEqual(screenHeight);
  });
});
