import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { signInFromAccountTab, signInOnLoginScreen, SAMPLE_MEMBER } from './signIn';

const SITE = '/api/v2/rivor';
const BATCH = /\/carts\/[^/]+\/entries\/batch$/;
const VIP_TV_FAMILY = 'BP_100234569';
const VIP_ONLY_TEXT = 'This product is for Tovalink VIP members only.';

const requestsTo = async (pattern: RegExp) =>
  (await loggedRequests()).filter(({ path }) => pattern.test(path));

/** Opens a product page at its address and adds the variant it shows through the variant panel. */
async function addFromProductPage(
  page: Page,
  baseUrl: string,
  family: string,
  services = false,
): Promise<void> {
  await page.goto(new URL(`/p/${family}`, baseUrl).href);
  await page.getByTestId('button-PDPScreen-pdpBtnAddToCart').first().tap();
  await page.getByTestId('input-PDPScreen-variantPanelNameDescComponentTextInputQuantityValue').waitFor();
  if (services) {
    // The product's installation and removal are required choices: neither is wanted.
    const panel = page.getByTestId('draggableSheet');
    await panel.getByTestId('button-PDPScreen-variantPanelInstallationServiceBtnCheckBox').tap();
    await panel.getByTestId('button-PDPScreen-variantPanelTakeBackServiceBtnCheckBox').tap();
  }
  await page.getByTestId('button-PDPScreen-pdpBtnAddToCart').last().tap();
}

/**
 * The tab bar's cart badge, once the page before the product page shows the tabs again. The add's offers open
 * over the product page once they are loaded; they are closed first, so that going back leaves the product page.
 */
async function badgeAfterReturning(page: Page, productUrl: string): Promise<() => Promise<string | null>> {
  await page.waitForURL(new URL('/PDPOfferScreen', productUrl).href);
  await page.getByTestId('button-PDPOfferScreen-pdpOfferAppBarClose').tap();
  await page.waitForURL(productUrl);
  await page.goBack();
  await page.getByTestId('button-CartScreen-bottomTab').waitFor();
  const badge = page.getByTestId('text-CartScreen-lblBottomBarTotalUnitCount');
  return async () => ((await badge.count()) === 0 ? null : badge.textContent());
}

/** Launches the app again at its first page: a kept member's tabs with the badge of the carts the server holds. */
async function badgeAtLaunch(page: Page, baseUrl: string): Promise<() => Promise<string | null>> {
  await page.goto(baseUrl);
  await page.getByTestId('button-CartScreen-bottomTab').waitFor();
  const badge = page.getByTestId('text-CartScreen-lblBottomBarTotalUnitCount');
  return async () => ((await badge.count()) === 0 ? null : badge.textContent());
}

describe('the cart', () => {
  const browser = useBrowser();

  it('takes a guest’s phone and merges it into the member’s cart at sign-in', async () => {
    const page = browser.page();
    await completeTutorial(page);
    // The first page is only the one to return to; the product page's address replaces its launch.
    await page.goto(browser.baseUrl, { waitUntil: 'commit' });
    await addFromProductPage(page, browser.baseUrl, 'BP_100610001');
    await page.getByText('Added to cart').waitFor();
    const [guestCart] = await requestsTo(new RegExp(`^${SITE}/users/anonymous/carts$`));
    expect(guestCart?.method).toBe('POST');
    const batches = await requestsTo(BATCH);
    expect(batches.map(({ path }) => path)).toEqual([
      expect.stringMatching(new RegExp(`^${SITE}/users/anonymous/carts/[0-9a-f-]{36}/entries/batch$`)),
    ]);
    const guid = /carts\/([^/]+)\/entries/.exec(batches[0]?.path ?? '')?.[1] ?? '';
    expect(batches[0]?.body).toMatchObject({
      orderEntries: [{ product: { code: '100610001' }, quantity: 1, entryTypeCode: 'CORE_PRODUCT' }],
    });
    // The mini cart is loaded again once the batch is answered.
    await expect
      .poll(async () => (await requestsTo(new RegExp(`^${SITE}/users/anonymous/minicarts/${guid}$`))).length)
      .toBeGreaterThan(0);
    const badge = await badgeAfterReturning(page, new URL('/p/BP_100610001', browser.baseUrl).href);
    await expect.poll(badge).toBe('1');

    // The sample member's carts hold 11 units; the guest's phone joins them.
    await page.getByTestId('button-AccountScreen-bottomTab').tap();
    await page.getByTestId('button-AccountScreen-login').tap();
    const beforeSignIn = (await loggedRequests()).length;
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
    await expect.poll(badge).toBe('12');
    const signInCarts = (await loggedRequests())
      .slice(beforeSignIn)
      .filter(({ path }) => path.startsWith(`${SITE}/users/current/`) && /carts|latestcart/.test(path))
      .map(
        ({ method, path, query }) => `${method} ${path.slice(SITE.length)} ${String(query.oldCartId ?? '')}`,
      );
    const merge = signInCarts.findIndex((call) => call === `POST /users/current/carts ${guid}`);
    expect(merge).toBeGreaterThan(0);
    expect(signInCarts.slice(0, merge).some((call) => call.startsWith('GET /users/current/latestcart'))).toBe(
      true,
    );
    expect(signInCarts.slice(merge).some((call) => call.startsWith('GET /users/current/latestcart'))).toBe(
      true,
    );
  });

  it('recovers a lost cart once and shows a members-only product’s refusal', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);
    // The member's carts are loaded (and any missing one created) before the add starts.
    const signedIn = page.getByTestId('text-CartScreen-lblBottomBarTotalUnitCount');
    await expect.poll(() => signedIn.textContent()).toBe('11');
    // A cart the service no longer has is replaced once and the batch sent again.
    await addFaults([
      {
        match: BATCH.source,
        method: 'POST',
        status: 400,
        body: { errors: [{ type: 'CartError', errorCode: 'E111033', message: 'Cart not found.' }] },
        times: 1,
      },
    ]);
    browser.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 400/);
    const beforeRetry = (await loggedRequests()).length;
    await addFromProductPage(page, browser.baseUrl, 'BP_100610001');
    await page.getByText('Added to cart').waitFor();
    const retry = (await loggedRequests())
      .slice(beforeRetry)
      .filter(
        ({ method, path }) =>
          method === 'POST' && (BATCH.test(path) || path === `${SITE}/users/current/carts`),
      )
      .map(({ path }) => (BATCH.test(path) ? 'batch' : 'new cart'));
    expect(retry).toEqual(['batch', 'new cart', 'batch']);
    // The new cart holds what this add sent.
    await expect.poll(await badgeAtLaunch(page, browser.baseUrl)).toBe('1');

    // A product for VIP members only is refused with the service's text for its reason, and counts nothing.
    await addFromProductPage(page, browser.baseUrl, VIP_TV_FAMILY, true);
    await page.getByText(VIP_ONLY_TEXT).waitFor();
    expect(await page.getByText('Added to cart').count()).toBe(0);
    await expect.poll(await badgeAtLaunch(page, browser.baseUrl)).toBe('1');
  });
});
