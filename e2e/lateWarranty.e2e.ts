/*
 * A guided purchase through the browser: from the order history into one completed order, through
 * the terms of its late warranty and on to checkout. Each stage is judged twice, by the texts on
 * screen and by the requests the local backend logged. The log is read before each press of the
 * accept button and sliced from that length afterwards, so the press that must do nothing and the
 * press that buys are judged apart.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests, type LoggedRequest } from './backend';
import { useBrowser } from './browser';
import { DETAIL, PRODUCTS, openOnlineOrder, openOrderHistory } from './orderHistory';
import { tapGuarded } from './pressGuard';
import { button, text } from './shownIds';

/** The completed order whose TV is still offered late warranties; the first of them is sold. */
const ORDER = { code: 'RIVOR0000122105', number: 'S261205004420' };
const TV = '100234567';
const WARRANTY = { code: '100900112', name: '2-Year Extended Warranty for TV', price: 'HK$880' };

/** The last line of the warranty's terms. */
const TERMS_END = 'By accepting, you agree to these terms.';

/**
 * The user's segment may hold anything but a slash, so the match does not depend on how the app
 * names the member, and the closing anchor keeps longer cart paths out.
 */
const isLateWarrantyAdd = ({ method, path }: LoggedRequest) =>
  method === 'POST' && /^\/api\/v2\/rivor\/users\/[^/]+\/lateEw\/cart$/.test(path);
const isCartsReload = ({ method, path }: LoggedRequest) =>
  method === 'GET' && /^\/api\/v2\/rivor\/users\/[^/]+\/latestcarts$/.test(path);

describe('a late extended warranty bought from an order', () => {
  const browser = useBrowser();

  it('is added once its terms were read to the end, and checkout opens on the late-warranty cart', async () => {
    const page = browser.page();
    await openOrderHistory(page, browser.baseUrl);
    await openOnlineOrder(page, ORDER.number);
    await text(page, DETAIL, 'TabProducts').tap();

    expect(await text(page, PRODUCTS, 'WarrantyExtendTitle').textContent()).toBe(WARRANTY.name);
    expect(await text(page, PRODUCTS, 'WarrantyExtendPriceLabel').textContent()).toBe(WARRANTY.price);
    await button(page, PRODUCTS, 'addEwButton').tap();
    const accept = button(page, DETAIL, 'acceptTncBtn');
    await accept.waitFor();
    expect(await accept.textContent()).toBe('Accept');

    // The terms were not read to their end: accepting does nothing, then or by the time it may be pressed again.
    const start = (await loggedRequests()).length;
    // The press lands before the scroll and the guard is waited out after it, so reaching the end
    // of the terms is also shown not to revive the earlier press.
    const guardPassed = await tapGuarded(accept);
    await page.getByText(TERMS_END).scrollIntoViewIfNeeded();
    await guardPassed();
    expect((await loggedRequests()).slice(start).filter(isLateWarrantyAdd)).toEqual([]);
    expect(await accept.isVisible()).toBe(true);

    const before = await loggedRequests();
    await accept.tap();
    await page.getByTestId('view-CheckOutScreen').waitFor();
    // Checkout being on screen is not enough: the order page's accept button has to leave the
    // document, not merely be covered.
    await accept.waitFor({ state: 'detached' });

    const requests = (await loggedRequests()).slice(before.length);
    // With no add in the log this is -1, so the entry read below is undefined and the match fails
    // there, before the reload search could start from index 0.
    const added = requests.findIndex(isLateWarrantyAdd);
    expect(requests[added]?.query).toMatchObject({
      ewCode: WARRANTY.code,
      orderCode: ORDER.code,
      productCode: TV,
    });
    // Only a reload after the add counts: with the add at index 2 the search starts at 3, so carts
    // loaded earlier cannot satisfy it.
    expect(requests.slice(added + 1).some(isCartsReload)).toBe(true);
    expect(new URL(page.url()).searchParams.get('cartType')).toBe('lateEwCarts');
    // The amount is polled because it may be filled in after the screen appears; "HK$880" on the
    // order is expected as "HK$880.00" here.
    await expect
      .poll(() => text(page, 'CheckOutScreen', 'checkOutAmountToPay').textContent())
      .toBe(`${WARRANTY.price}.00`);
    // The late-warranty cart holds the warranty alone, the standard cart's products stay out.
    expect(await text(page, 'CheckOutScreen', 'totalItemsAmount').textContent()).toBe('1');
  });
});
