import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { checkOut } from './checkout';
import { completeTutorial } from './installs';
import { button, text } from './shownIds';
import { SAMPLE_MEMBER, signInOnAccountTab } from './signIn';

const CHECKOUT = 'CheckOutScreen';
const LIST = 'PickUpStoreListScreen';
const DEBUG = 'DebugScreen';
const STOCK_CHECK = '/checkHalStoresStock';
const STORE_LIST = '/api/v2/rivor/stores/halStores';

interface Note {
  note: string;
  forDisplayString?: boolean;
}

interface Store {
  name: string;
  displayName: string;
  distanceKm?: number;
  openingHours?: { weekDayOpeningList?: Note[] };
}

/** The distance text of a pick-up row: the store's distance as served, a blank and the unit. */
const distanceText = (km: number) => `${km} km`;

/** The opening lines of a store row: the first piece of each "^X^" note that is for display. */
const hoursLines = (store: Store) =>
  (store.openingHours?.weekDayOpeningList ?? [])
    .filter(({ note, forDisplayString }) => forDisplayString === true && note.startsWith('^X^'))
    .map(({ note }) => note.slice(3).split('^')[0]);

/** Sets where the device says it is in the developer menu, then goes back to the tabs. */
async function chooseDevicePosition(page: Page, baseUrl: string, choice: string): Promise<void> {
  await completeTutorial(page);
  await page.goto(new URL(`/${DEBUG}`, baseUrl).href);
  await page.getByTestId(`view-${DEBUG}`).waitFor();
  await button(page, DEBUG, 'Device position').tap();
  await button(page, DEBUG, choice).tap();
  await button(page, DEBUG, 'back').tap();
  await page.getByTestId(`view-${DEBUG}`).waitFor({ state: 'detached' });
}

/**
 * Signs the sample member in, opens checkout on the cart, puts it on pick-up and opens the store list; resolves
 * with the stock check's stores once the rows show, and where the list's requests begin in the log.
 */
async function openPickupStoreList(page: Page): Promise<{ stores: Store[]; start: number }> {
  await signInOnAccountTab(page, SAMPLE_MEMBER);
  await page.locator('[data-testid="button-CartScreen-bottomTab"]:visible').tap();
  await text(page, 'CartScreen', 'amountText').waitFor();
  await checkOut(page);
  await button(page, CHECKOUT, 'PickupDelivery-rivorEditBtn').tap();
  await text(page, CHECKOUT, 'pickupDateText').waitFor();
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
  const start = (await loggedRequests()).length;
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(STOCK_CHECK));
  await button(page, CHECKOUT, 'selectStoreBtn').tap();
  await page.getByTestId(`view-${LIST}`).waitFor();
  const { stores } = (await (await answer).json()) as { stores: Store[] };
  await button(page, LIST, 'store1').last().waitFor();
  return { stores, start };
}

/** The store requests of the list: which, its page size and the position it carries. */
const storeRequests = async (start: number) =>
  (await loggedRequests())
    .slice(start)
    .filter(({ path }) => path.endsWith(STOCK_CHECK) || path === STORE_LIST)
    .map(({ path, query }) => [
      path.split('/').pop(),
      query.pageSize,
      query.latitude ?? null,
      query.longitude ?? null,
    ]);

/** What each row shows, in order: the store's name, its distance line (or none) and its opening lines. */
const rows = (page: Page) =>
  page.locator(`[data-testid^="button-${LIST}-store"]:visible`).evaluateAll(
    (cards, screen) =>
      cards
        .filter((card) => /-store\d+$/.test(card.dataset.testid ?? ''))
        .map((card) => {
          const read = (id: string) =>
            [...card.querySelectorAll(`[data-testid^="text-${screen}-${id}"]`)].map(
              (node) => node.textContent,
            );
          // The name and distance ids are crossed in the row.
          return {
            name: read('storeDistance')[0],
            distance: read('storeName')[0] ?? null,
            hours: read('openHourText'),
          };
        }),
    LIST,
  );

describe('store distances in the pick-up list', () => {
  const browser = useBrowser({ timezoneId: 'Asia/Hong_Kong' });

  it('measures the stores from the position chosen in the developer menu and shows their hours', async () => {
    const page = browser.page();
    await chooseDevicePosition(page, browser.baseUrl, 'Mong Kok');
    const { stores, start } = await openPickupStoreList(page);

    expect((await storeRequests(start)).toSorted()).toEqual([
      ['checkHalStoresStock', '80', '22.3193', '114.1694'],
      ['halStores', '80', null, null],
    ]);
    // Mong Kok is where the device is; the one store without a position comes last, unmeasured.
    expect(stores[0]).toMatchObject({ name: 'S027', distanceKm: 0 });
    expect(stores.at(-1)?.distanceKm).toBeUndefined();

    const byName = new Map(stores.map((store) => [store.displayName, store]));
    const expected = (name: string | null | undefined) => {
      const store = byName.get(name ?? '');
      return {
        name,
        distance: store?.distanceKm === undefined ? null : distanceText(store.distanceKm),
        hours: store === undefined ? [] : hoursLines(store),
      };
    };
    await expect.poll(async () => (await rows(page)).length).toBe(stores.length);
    const shown = await rows(page);
    expect(shown).toEqual(shown.map(({ name }) => expected(name)));
    expect(shown[0]).toEqual({
      name: 'Velloran Mong Kok',
      distance: '0 km',
      hours: ['Mon - Sun 10:30 - 22:30'],
    });
    expect(shown.filter(({ distance }) => distance !== null).length).toBe(stores.length - 1);
  });

  it('asks for the stores without a position once the position is refused, and shows no distance', async () => {
    const page = browser.page();
    await chooseDevicePosition(page, browser.baseUrl, 'Refused');
    const { stores, start } = await openPickupStoreList(page);

    expect((await storeRequests(start)).toSorted()).toEqual([
      ['checkHalStoresStock', '80', null, null],
      ['halStores', '80', null, null],
    ]);
    expect(stores.some((store) => store.distanceKm !== undefined)).toBe(false);
    await expect.poll(async () => (await rows(page)).length).toBe(stores.length);
    const shown = await rows(page);
    expect(shown.map(({ distance }) => distance)).toEqual(shown.map(() => null));
    expect(shown.every(({ hours }) => hours.length > 0)).toBe(true);
  });
});
