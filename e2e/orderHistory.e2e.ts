import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { fingerDrag } from './fingerDrag';
import {
  ONLINE,
  STORE,
  HISTORY,
  onlinePagesAsked,
  openOrderHistory,
  storeBatchesAsked,
} from './orderHistory';
import { button, text } from './shownIds';

/** The sample member's online orders as their cards name them, newest first: two pages, of 10 and 3. */
const ONLINE_ORDERS = [
  'RIVOR0000123999',
  'S261218004521',
  'S261216003318',
  'S261214002741',
  'S261212001905',
  '7770/2612100001',
  'S261208000814',
  'S261205004420',
  'S261201002268',
  'S261128001547',
  'RIVOR0000121705',
  '7770/2611200016',
  'S261102001187',
];
const NO_MORE = 'All orders have been listed';

describe('the order history', () => {
  const browser = useBrowser();

  it('opened by its address lists the first ten online orders, and the last three once scrolled to the end', async () => {
    const page = browser.page();
    await openOrderHistory(page, browser.baseUrl);
    const titles = text(page, ONLINE, 'orderStatusTitle');
    await expect.poll(() => titles.count()).toBe(10);
    expect(await titles.allTextContents()).toEqual(
      ONLINE_ORDERS.slice(0, 10).map((number) => `Order #${number}`),
    );
    expect(await text(page, ONLINE, 'NoMoreLabel').count()).toBe(0);
    expect(await onlinePagesAsked()).toEqual([0]);

    await titles.last().scrollIntoViewIfNeeded();
    await expect.poll(() => titles.count()).toBe(13);
    expect(await titles.allTextContents()).toEqual(ONLINE_ORDERS.map((number) => `Order #${number}`));
    const noMore = text(page, ONLINE, 'NoMoreLabel');
    await noMore.scrollIntoViewIfNeeded();
    expect(await noMore.textContent()).toBe(NO_MORE);
    // The end of the list asked for the second page once; three orders are fewer than a page: no third.
    expect(await onlinePagesAsked()).toEqual([0, 1]);
  });

  it('loads the store orders batch by batch as the store tab is scrolled', async () => {
    const page = browser.page();
    const screen = await openOrderHistory(page, browser.baseUrl);
    // Both tabs load when the screen opens.
    await expect.poll(() => storeBatchesAsked()).toContain('1');
    await text(page, HISTORY, 'TitleLabel')
      .filter({ hasText: /^Store$/ })
      .tap();
    const numbers = text(page, STORE, 'OrderNoLabel');
    await numbers.first().waitFor();
    expect(await numbers.first().textContent()).toBe('Order #7770/1234567');

    const noMore = text(page, STORE, 'NoMoreLabel');
    // The first batch fills the screen: the next is asked for only once a finger scrolls the list.
    await expect.poll(() => numbers.count()).toBe(4);
    expect(await storeBatchesAsked()).toEqual(['1']);
    // Drags up the list until the line under the last order shows; a drag that reaches the end asks for a batch,
    // which the loading overlay covers until its orders are drawn.
    for (let drag = 0; drag < 10 && (await noMore.count()) === 0; drag += 1) {
      await fingerDrag(page, screen, { dy: -400 }, { endsAtRest: true });
      await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
    }
    await noMore.waitFor();
    expect(await numbers.count()).toBe(10);
    expect(await noMore.textContent()).toBe(NO_MORE);
    // Three batches, then the batch after the last, which holds no orders; each later end of the list (the end
    // of the last drag's glide among them) asks for that batch again.
    const asked = await storeBatchesAsked();
    expect(asked.slice(0, 4)).toEqual(['1', '2', '3', '4']);
    expect(new Set(asked.slice(4))).toEqual(new Set(asked.length > 4 ? ['4'] : []));
  });

  it('turns between its tabs by a swipe', async () => {
    const page = browser.page();
    const screen = await openOrderHistory(page, browser.baseUrl);
    const online = text(page, ONLINE, 'orderStatusTitle').first();
    const store = text(page, STORE, 'OrderNoLabel').first();
    await online.waitFor();
    await store.waitFor();
    const inView = async (target: typeof online) => {
      const box = await target.boundingBox();
      return box !== null && box.x >= 0 && box.x < 390;
    };
    expect([await inView(online), await inView(store)]).toEqual([true, false]);

    await fingerDrag(page, online, { dx: -300 }, { stepMs: 16 });
    await expect.poll(() => inView(store)).toBe(true);
    expect(await inView(online)).toBe(false);
    await expect
      .poll(() =>
        text(page, HISTORY, 'TitleLabel')
          .filter({ hasText: /^Store$/ })
          .evaluate((label) => getComputedStyle(label).fontWeight),
      )
      .toBe('700');
    expect(await screen.isVisible()).toBe(true);
    expect(await button(page, ONLINE, 'toDetailbtn').count()).toBe(10);
  });
});
