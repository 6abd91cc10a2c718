/*
 * Drives the wishlist through Playwright and checks both what the member sees and what the server
 * was asked to change. The test signs in, adds a TV through a function on window, opens the list
 * by address and takes the second product off by its heart. The steps depend on one another: the
 * closing check expects exactly one POST and then one DELETE.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { signInFromAccountTab } from './signIn';

const TV = '100234567';
const HEADPHONES = '100512088';

describe('the wishlist', () => {
  const browser = useBrowser();

  it('keeps what a signed-in member adds, newest first, and lets the member take a product off by its heart', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);
    // The product page's heart is still to come: its stand-in adds as the heart will.
    expect(await page.evaluate((code) => window.velloranScreens?.addToWishlist(code), TV)).toBe(true);

    // No screen built so far links to the list: the member opens it by its address, staying signed in.
    await page.goto(new URL('/WishlistScreen', browser.baseUrl).href);
    await page.getByTestId('view-WishlistScreen').waitFor();
    const names = page.getByTestId('text-WishlistScreen-productName');
    await names.first().waitFor();
    // Only the TV is added here, so the other two were on the member's list already, and the TV
    // standing first shows the order.
    expect(await names.allTextContents()).toEqual([
      'Lumira 65" 4K QLED Smart TV QX65',
      'Sonavo Wireless Noise-Cancelling Headphones NC700',
      'Cleanwise Robot Vacuum and Mop R8 Pro',
    ]);
    expect(await page.getByText('My List', { exact: true }).isVisible()).toBe(true);

    // Index 1 is the headphones' row, which the DELETE below must name.
    await page.getByTestId('button-WishlistScreen-favouriteIcon').nth(1).tap();
    await expect.poll(() => names.count()).toBe(2);
    expect(await names.allTextContents()).toEqual([
      'Lumira 65" 4K QLED Smart TV QX65',
      'Cleanwise Robot Vacuum and Mop R8 Pro',
    ]);
    const changes = (await loggedRequests()).filter(
      ({ method, path }) => method !== 'GET' && path.includes('/wishlist/'),
    );
    expect(changes.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST /api/v2/rivor/wishlist/00012345/entries/${TV}`,
      `DELETE /api/v2/rivor/wishlist/00012345/entries/${HEADPHONES}`,
    ]);
  });
});
