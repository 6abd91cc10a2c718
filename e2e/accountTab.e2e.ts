import type { Request, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { SAMPLE_MEMBER, VIP_MEMBER, signInOnAccountTab, signInOnLoginScreen, signOut } from './signIn';

/** The commerce backend's GraphQL order endpoint. */
const orderGraphql = (url: URL) => url.pathname === '/api/v2/rivor/graphql/order';
/** The latest-order card's query: the newest order first. */
const isLatestOrderQuery = (request: Request) =>
  request.method() === 'POST' && (request.postData() ?? '').includes('BY_CREATE_DATE_DESC');

describe('the account tab', () => {
  const browser = useBrowser();

  it('shows a signed-in member’s points, tier, counts and newest order', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await page.getByTestId('button-AccountScreen-bottomTab').tap();
    await page.getByTestId('button-AccountScreen-login').tap();
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    // The sign-in ends on fresh tabs over the ones it was opened from; only the shown ones count.
    await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
    const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
    await shown('button-AccountScreen-bottomTab').tap();

    const text = (id: string) => shown(`text-AccountScreen-${id}`);
    await text('memberName').waitFor();
    expect(await text('memberName').textContent()).toBe('Chan Tai Man');
    expect(await text('memberTier').textContent()).toBe('Basic Member');
    expect(await text('tovalinkPts').textContent()).toBe('12,580');
    await expect.poll(() => text('plenixPts').textContent()).toBe('25');
    expect(await text('spendToUpgradTxt').textContent()).toBe('Spend HK$6,320 more to upgrade as VIP');
    // Seven of the nine CRM offers: neither the used one nor the one out of stock.
    await expect.poll(() => text('counponCountTxt').textContent()).toBe('7');
    // Six of the eight e-vouchers are neither expired nor redeemed.
    const voucherEntry = shown('button-AccountScreen-btnNavigate').filter({ hasText: 'Voucher' });
    await expect
      .poll(() => voucherEntry.getByTestId('text-AccountScreen-badgeCountTxt').textContent())
      .toBe('6');

    // The newest order that is neither on hold nor cancelled, with five pictures and one more.
    await text('orderStatusTitle').waitFor();
    expect(await text('orderStatusTitle').textContent()).toBe('eShop #S261218004521');
    expect(await text('orderStatusText').textContent()).toBe('Completed');
    expect(await text('deliveryDateText').textContent()).toBe('21/12/2026 (Mon)');
    expect(await text('remainImageCount').textContent()).toBe('+1');
    expect(await shown('button-AccountScreen-productReviewBtn').isVisible()).toBe(true);

    // The spending bar has filled to the share spent: 13,680 of 20,000. It starts 400 ms after it is drawn and
    // fills over a second, longer than a poll's default wait.
    const fill = shown('progressBarFill');
    await expect
      .poll(
        async () => {
          const [own, track] = await Promise.all([
            fill.boundingBox(),
            shown('progressBarTrack').boundingBox(),
          ]);
          return own && track ? Math.round((own.width / track.width) * 100) : 0;
        },
        { timeout: 5000 },
      )
      .toBe(68);

    // The banners of the account overview page follow the support icons.
    const firstBanner = shown('button-AccountScreen-accountOverviewBanneraccount-banner-members');
    await firstBanner.waitFor();
    expect(await firstBanner.locator('img').getAttribute('src')).toMatch(
      /\/medias\/banners\/account-banner-members\.svg$/,
    );
  });

  it('shows the next member’s newest order after a sign-out, and none of the one before', async () => {
    const page = browser.page();
    const text = (id: string) => page.locator(`[data-testid="text-AccountScreen-${id}"]:visible`);
    await launchAfterTutorial(page, browser.baseUrl);
    await signInOnAccountTab(page, SAMPLE_MEMBER);
    await expect.poll(() => text('orderStatusTitle').textContent()).toBe('eShop #S261218004521');
    expect(await text('orderStatusText').textContent()).toBe('Completed');

    await signOut(page);
    // Her newest order is held until the tab has shown without it: nothing of the member before fills the gap.
    const held: Route[] = [];
    await page.route(orderGraphql, (route) =>
      isLatestOrderQuery(route.request()) ? void held.push(route) : route.fallback(),
    );
    await signInOnAccountTab(page, VIP_MEMBER);
    // A cached answer of the member before would leave the server unasked.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    expect(await text('orderStatusTitle').count()).toBe(0);
    await Promise.all(held.map((route) => route.fallback()));
    await page.unroute(orderGraphql);

    // Her only order waits at the store.
    await expect.poll(() => text('orderStatusTitle').textContent()).toBe('eShop #S261223000312');
    expect(await text('orderStatusText').textContent()).toBe('Ready for Pickup');
    expect(await text('deliveryDateText').textContent()).toBe('27/12/2026 (Sun)');
    expect(await text('orderStatusTitle').count()).toBe(1);
    const account = page.locator('[data-testid="view-AccountScreen"]:visible');
    expect(await account.textContent()).not.toMatch(/S261218004521|Completed/);
    expect(await text('remainImageCount').count()).toBe(0);
  });
});
