/*
 * Drives the member rewards page in a browser acting in Hong Kong time and checks it against the
 * sample member's data. Each test signs in afresh through openMemberRewards, then reads visible
 * elements by test id, polling for what arrives late and reading the rest once. The last test also
 * follows the request log from the redeem button to the checkout. It ties the tests' numbers
 * together: a balance of 25 stamps less a price of 10 leaves 15.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { thankyouShown, tickCheckoutTerms } from './checkout';
import { openMemberRewards, giftStateButton, shown } from './memberRewards';

const SCREEN = 'MemberRewardsScreen';
const USER = '/api/v2/rivor/users/current';

/**
 * Builds the full test id, so that 'pointsValue' becomes text-MemberRewardsScreen-pointsValue, and
 * matches visible elements only, because screens lower in the stack keep their hidden views.
 */
const text = (page: Page | Locator, id: string) => shown(page, `text-${SCREEN}-${id}`);

/** Hong Kong keeps UTC+8 all year; the redemption period is dated by its days. */
const HONG_KONG_MS = 8 * 3_600_000;
const DAY_MS = 24 * 3_600_000;
/**
 * Pads to two digits: 7 gives '07', while 12 stays '12'.
 */
const two = (value: number) => String(value).padStart(2, '0');
/** The Hong Kong day `days` after today, as DD/MM/YYYY. */
function hongKongDay(days: number): string {
  // Shifts the instant by eight hours so that the UTC getters below read Hong Kong's calendar,
  // whatever zone the test machine is in. At 17:00 UTC on 20 December 2026 the shifted time is
  // 01:00 on the 21st, so 0 days gives 21/12/2026 and -30 gives 21/11/2026.
  const day = new Date(Date.now() + HONG_KONG_MS + days * DAY_MS);
  return `${two(day.getUTCDate())}/${two(day.getUTCMonth() + 1)}/${day.getUTCFullYear()}`;
}

const FLASK = { code: '100900101', name: 'Thermal Flask 500 ml' };
const SPEAKER = 'Portable Bluetooth Speaker';

/**
 * Matches by prefix, since each id ends differently per gift. It answers at once with whatever is
 * drawn, even an empty list, so callers poll it until the list has settled.
 */
const giftNames = (page: Page) =>
  page.locator(`[data-testid^="text-${SCREEN}-giftCardName-"]:visible`).allTextContents();

describe('the member rewards page', () => {
  const browser = useBrowser({ timezoneId: 'Asia/Hong_Kong' });

  it('opens from the account tab with the tier card, banner, coins, stamps, period and campaign tabs', async () => {
    const page = browser.page();
    await openMemberRewards(page, browser.baseUrl);

    // Waits for the balance to arrive; the value and colour after it are read once and count on
    // being drawn by then.
    await expect.poll(() => text(page, 'pointsBalance').textContent()).toBe('12,580');
    expect(await text(page, 'pointsValue').textContent()).toBe('= HK$251');
    // The basic tier's blue, where a VIP's card is gold.
    expect(await text(page, 'pointsBalance').evaluate((node) => getComputedStyle(node).color)).toBe(
      'rgb(34, 78, 143)',
    );
    await shown(page, 'memberRewardsBanner').waitFor();

    // Both coin balances are past their targets: each shows the most it can, and the box is unlocked.
    await expect.poll(() => text(page, 'digitalPointAmount').textContent()).toBe('$1,000/500');
    expect(await text(page, 'homePointAmount').textContent()).toBe('$1,000/1000');
    await shown(page, 'plenixReady').waitFor();
    expect(await text(page, 'plenixReadiness').textContent()).toBe('Unlocked');
    expect(await text(page, 'plenixStampBalance').textContent()).toBe('25');

    const stamps = shown(page, 'plenixStampCard');
    expect(await stamps.locator('[data-testid="stampImage-used"]').count()).toBe(3);
    expect(await stamps.getByTestId(`text-${SCREEN}-stampNumber`).allTextContents()).toEqual(['10']);

    expect(await text(page, 'redeemableGiftsPeriod').textContent()).toBe(
      `Redemption Period - From ${hongKongDay(-30)} to ${hongKongDay(60)}`,
    );
    const tabs = page.locator(`[data-testid^="button-${SCREEN}-giftTab-"]:visible`);
    await expect
      .poll(() => tabs.allTextContents())
      .toEqual(['All', 'Home & Living Gifts', 'Digital Rewards', "Members' Choice"]);
  });

  it('shows only a campaign’s gifts under its title on its tab', async () => {
    const page = browser.page();
    await openMemberRewards(page, browser.baseUrl);
    // The gifts of the three campaigns that list codes.
    await expect.poll(async () => (await giftNames(page)).length).toBe(5);
    // Taken only once five gifts show, so that returning to the first tab is compared with the
    // complete list, order included.
    const all = await giftNames(page);

    await shown(page, `button-${SCREEN}-giftTab-1`).tap();
    await expect
      .poll(() => giftNames(page))
      .toEqual([expect.stringContaining(FLASK.name), expect.stringContaining(SPEAKER)]);
    expect(await text(page, 'giftTabTitle').textContent()).toBe('Home & Living Gifts');

    await shown(page, `button-${SCREEN}-giftTab-0`).tap();
    await expect.poll(() => giftNames(page)).toEqual(all);
    // Read after the full list is back: count() does not wait, and 0 is the expected answer on the
    // tab of all gifts.
    expect(await text(page, 'giftTabTitle').count()).toBe(0);
  });

  it('redeems the flask through the checkout of the redemption cart and shows the e-stamps left', async () => {
    const page = browser.page();
    await openMemberRewards(page, browser.baseUrl);
    await giftStateButton(page, FLASK.code).tap();

    await expect
      .poll(() => text(page, 'giftSheetDescription').textContent())
      .toContain('Double-walled stainless steel keeps drinks hot for 12 hours');
    await expect
      .poll(() => text(page, 'giftSheetSpecName').allTextContents())
      .toEqual(['Capacity', 'Material', 'Keeps hot']);
    expect(await text(page, 'giftSheetSpecValue').allTextContents()).toEqual([
      '500 ml',
      'Stainless steel',
      '12 hours',
    ]);
    expect(await text(page, 'giftSheetStampPrice').textContent()).toBe('10');

    // Marks the end of the log before the tap, so that the slice below leaves out the requests of
    // sign-in and page load. Taken after the tap, it could skip the first cart request.
    const atRedeem = (await loggedRequests()).length;
    await shown(page, `button-${SCREEN}-giftSheetRedeemBtn`).tap();
    await shown(page, 'view-CheckOutScreen').waitFor();
    await page.getByText('Redeem Summary').waitFor();
    // Keeps the three kinds of cart request and hides the cart's changing id: carts/0042/reset
    // becomes carts/…/reset. The third item is the page query, undefined where a request has none.
    const road = (await loggedRequests())
      .slice(atRedeem)
      .filter(({ path }) => /\/estampcart$|\/reset$|\/latestcarts$/.test(path))
      .map(({ method, path, query }) => [
        method,
        path.replace(/carts\/\w+\/reset$/, 'carts/…/reset'),
        query.page,
      ]);
    // The checkout screen loads the latest carts again as it opens.
    expect(road.slice(0, 3)).toEqual([
      ['POST', `${USER}/estampcart`, undefined],
      ['PUT', `${USER}/carts/…/reset`, 'CHECKOUT'],
      ['GET', `${USER}/latestcarts`, undefined],
    ]);

    const pay = shown(page, 'button-CheckOutScreen-payNowBtn');
    await expect.poll(() => pay.textContent()).toBe('Redeem');
    // The terms and the button are tapped only once the loading overlay is gone, as it covers the
    // screen; with no overlay present the wait ends at once.
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
    await tickCheckoutTerms(page);
    await pay.tap();
    expect(await thankyouShown(page)).toMatchObject({ isSuccess: 'true' });

    // Opened again, the page shows the stamps kept from its last visit until the new balance arrives.
    await page.goto(new URL('/my-account/member-rewards', browser.baseUrl).href);
    await shown(page, `view-${SCREEN}`).waitFor();
    // 25 stamps less the flask's 10. Polling passes over the kept 25 that may show first.
    await expect.poll(() => text(page, 'plenixStampBalance').textContent()).toBe('15');
  });
});
