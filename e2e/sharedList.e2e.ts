/*
 * Follows a shared cart list from the cart's share button to the screen its link opens. The first
 * test opens the shared link as it is, the second swaps in an id the server lacks, and the third
 * uses a handwritten address with a malformed id. Both bad links end on the same expired text, so
 * the backend's request log is what tells them apart: one asks the server, the other must not.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { MEMBER_CART, memberOnCart } from './checkout';
import { signInFromAccountTab } from './signIn';

const SHARED_LIST = '/api/v2/rivor/shareList/';
/** The core products of the sample standard cart, each once, in the cart's order. */
const CART_PRODUCTS = ['100234567', '100610001', '100512101', '100456790', '100345210'];
const WISHLIST = '00012345';

const byId = (page: Page, kind: 'button' | 'text', name: string) =>
  page.getByTestId(`${kind}-SharedCartScreen-${name}`);

/** The shared list's address in the message the cart's share button handed to the share sheet. */
async function sharedAddress(page: Page): Promise<string> {
  await page.getByTestId('button-CartScreen-cartNavButtonShare').tap();
  // Sharing finishes some time after the tap, hence the poll. It wants exactly one shared content,
  // so the page must not have shared anything earlier.
  await expect.poll(() => page.evaluate(() => window.velloranPlatform?.sharedContents().length)).toBe(1);
  const [shared] = await page.evaluate(() => window.velloranPlatform?.sharedContents() ?? []);
  // Takes the web address that ends the message, after a whitespace character. Without one the
  // result is an empty string, which the next check rejects.
  const address = /\s(https?:\/\/\S+)$/.exec(shared?.message ?? '')?.[1] ?? '';
  expect(address).toMatch(/\/shareList\/getShareList\/[0-9a-f]{16}$/);
  return address;
}

/** Opens a shop address as a link does: carried whole in the address typed into the browser. */
const openLink = (page: Page, baseUrl: string, address: string) =>
  page.goto(new URL(`/${address}`, baseUrl).href);

/** The shop's address of a shared list of the id, as the path of a link carries it. */
const linkOf = (address: string, shareId: string) =>
  address.replace(/\/shareList\/getShareList\/[^/]+$/, `/shareList/getShareList/${shareId}`);

/** The names of the list's products, one a row. */
const productNames = (page: Page) => page.locator('[data-testid^="text-SharedCartScreen-ShareProductName"]');

async function expiredShown(page: Page): Promise<void> {
  const expired = byId(page, 'text', 'expiredShareList');
  await expired.waitFor();
  expect(await expired.textContent()).toBe('The shared list has expired');
  // Read without waiting, which works because the expired text has already appeared.
  expect(await productNames(page).count()).toBe(0);
}

describe('a shared cart list as the sample member', () => {
  const browser = useBrowser();

  it('opens the link of the cart’s share button with the cart’s products, and adds them all to the wishlist', async () => {
    const page = browser.page();
    await memberOnCart(page, browser.baseUrl);
    const address = await sharedAddress(page);
    const shareId = address.slice(address.lastIndexOf('/') + 1);

    // `openLink` puts a slash before the address. Without it `new URL` would take the https
    // address as absolute and drop the base, and the browser would leave the app under test.
    await openLink(page, browser.baseUrl, address);
    await page.getByTestId('view-SharedCartScreen').waitFor();
    await byId(page, 'text', 'SharedCartListHeader').waitFor();
    // Each id ends in its product code, so comparing the whole list checks the order as well, and
    // fails on a product that is missing or shown twice.
    expect(
      await productNames(page).evaluateAll((names) => names.map((name) => name.getAttribute('data-testid'))),
    ).toEqual(CART_PRODUCTS.map((code) => `text-SharedCartScreen-ShareProductName${code}`));
    expect(await byId(page, 'text', 'AddToWish').textContent()).toBe('Add all to wishlist');

    const start = (await loggedRequests()).length;
    await byId(page, 'button', 'AddShareToWishBtn').tap();
    // The log is read only after this message, since right after the tap the request may not have
    // reached the backend.
    await page.getByText('All added to wishlist').waitFor();
    const copies = (await loggedRequests())
      .slice(start)
      .filter(({ path }) => path.includes('/toWishList/'))
      .map(({ method, path }) => `${method} ${path}`);
    // One request copies the whole list, not one for each of the five products.
    expect(copies).toEqual([`POST ${MEMBER_CART}/shareList/${shareId}/toWishList/${WISHLIST}`]);
  });

  it('shows a list the server does not have as expired', async () => {
    const page = browser.page();
    await memberOnCart(page, browser.baseUrl);
    const address = await sharedAddress(page);

    // The swapped id keeps the form of a real one, 16 lower-case hex digits, so the app has a
    // reason to ask the server.
    await openLink(page, browser.baseUrl, linkOf(address, '0123456789abcdef'));
    await expiredShown(page);
    const asked = (await loggedRequests()).filter(({ path }) => path.startsWith(SHARED_LIST));
    expect(asked.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET ${SHARED_LIST}0123456789abcdef`,
    ]);
  });

  it('shows a link whose id is not a share id as expired, without asking the server', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);

    // `%2F` keeps the id within one path segment, yet it decodes to `../x`, which would climb out
    // of the list's path if put into a request as it is.
    await openLink(page, browser.baseUrl, 'https://shop.velloran.example/en/shareList/getShareList/..%2Fx');
    await expiredShown(page);
    // Matches `shareList` anywhere in the path, so a request under some other prefix would show up
    // too. This test shares nothing itself, so the log should hold none.
    const asked = (await loggedRequests()).filter(({ path }) => path.includes('shareList'));
    expect(asked).toEqual([]);
  });
});
