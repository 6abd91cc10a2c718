import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { HISTORY, STORE, openOrderHistory } from './orderHistory';
import { button, text } from './shownIds';

const DETAIL = 'StoreOrderDetailScreen';
const INFO = 'StoreOrderInfoScreen';
const PRODUCTS = 'StoreOrderProductScreen';
/** The store order waiting for pick-up: a phone and its free cable. */
const ORDER = '7770/1234512';
/** The detail asks for the order by its number without the first "/". */
const ORDER_DETAIL = '/api/v2/rivor/order/offline/77701234512';
/** The shop's web site, a build setting; a stand-in answers its pages. */
const SHOP = 'https://shop.velloran.example';

/** Opens the order history's store tab and taps the card of the order, and answers the detail shown. */
async function openStoreOrder(page: Page, baseUrl: string): Promise<Locator> {
  await openOrderHistory(page, baseUrl);
  await text(page, HISTORY, 'TitleLabel')
    .filter({ hasText: /^Store$/ })
    .tap();
  await button(page, STORE, 'goToDetailPageButton')
    .filter({ hasText: `#${ORDER}` })
    .tap();
  const detail = page.locator(`[data-testid="view-${DETAIL}"]:visible`);
  await detail.waitFor();
  return detail;
}

describe('a store order’s detail', () => {
  const browser = useBrowser();

  it('keeps the order number’s slash in its title and asks for the order without it, once', async () => {
    const page = browser.page();
    await openStoreOrder(page, browser.baseUrl);
    // Nothing is drawn until the order arrives: the title shows with the order.
    await expect.poll(() => text(page, DETAIL, 'appbar').textContent()).toBe(`Store Order #${ORDER}`);
    expect(await text(page, INFO, 'OrderNumberValueLabel').textContent()).toBe(ORDER);
    const asked = (await loggedRequests()).filter(({ path }) =>
      path.startsWith('/api/v2/rivor/order/offline/'),
    );
    expect(asked.map(({ method, path }) => `${method} ${path}`)).toEqual([`GET ${ORDER_DETAIL}`]);
  });

  it('lists the free cable as FREE and opens the shop’s return-and-refund page in the in-app web view', async () => {
    const page = browser.page();
    const shopPages: string[] = [];
    await page.context().route(new RegExp(`^${SHOP.replaceAll('.', '\\.')}/`), (route) => {
      shopPages.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html',
        body: '<title>Returns</title><h1>Refund & Exchange</h1>',
      });
    });
    await openStoreOrder(page, browser.baseUrl);
    await text(page, DETAIL, 'TabProducts').tap();
    const prices = page.locator(`[data-testid^="text-${PRODUCTS}-productPrice"]:visible`);
    await expect.poll(() => prices.allTextContents()).toEqual(['HK$6,498', 'FREE']);
    expect(await text(page, PRODUCTS, 'ProductStatusLabel1').textContent()).toBe(' FREE');
    // A free item shows neither its product number nor a serial number.
    expect(await text(page, PRODUCTS, 'productNumberValue1').count()).toBe(0);
    expect(await text(page, PRODUCTS, 'productNumberValue0').textContent()).toBe(' #100610011');

    const refund = button(page, PRODUCTS, 'RefundButton');
    await refund.scrollIntoViewIfNeeded();
    expect(await text(page, PRODUCTS, 'RefundLabel').textContent()).toBe('Refund & Exchange');
    await refund.tap();
    const webView = page.locator('[data-testid="view-InAppWebviewScreen"]:visible');
    await webView.waitFor();
    await webView.locator('iframe').first().contentFrame().getByRole('heading').waitFor();
    expect(shopPages).toEqual([`${SHOP}/en/returnandrefund?appwebview=true`]);
  });
});
