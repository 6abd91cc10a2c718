import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';

const TV = '100234567';
const HEADPHONES = '100512088';

describe('the wishlist', () => {
  const browser = useBrowser();

  it('keeps what a member adds, newest first, and lets the member take a product off by its heart', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    // The login screen and the product page are still to come: their stand-ins sign in and add as they will.
    expect(await page.evaluate(() => window.velloranScreens?.signIn('left-by-earlier-install'))).toBe(true);
    expect(await page.evaluate((code) => window.velloranScreens?.addToWishlist(code), TV)).toBe(true);

    await page.goto(new URL('/WishlistScreen', browser.baseUrl).href);
    await page.getByTestId('view-WishlistScreen').waitFor();
    const names = page.getByTestId('text-WishlistScreen-productName');
    await names.first().waitFor();
    expect(await names.allTextContents()).toEqual([
      'Lumira 65" 4K QLED Smart TV QX65',
      'Sonavo Wireless Noise-Cancelling Headphones NC700',
      'Cleanwise Robot Vacuum and Mop R8 Pro',
    ]);
    expect(await page.getByText('My List', { exact: true }).isVisible()).toBe(true);

    await page.getByTestId('button-WishlistScreen-favouriteIcon').nth(1).click();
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
