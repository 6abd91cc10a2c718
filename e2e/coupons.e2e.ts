/*
 * Checks the sample member's coupons in the list, through enrolment and in the two ways a held
 * code is shown. The tests open the list through the same helper, which signs in and returns when
 * the tab counts are right, so that titles can be read at once afterwards. Lookups go through
 * `shown`, because a hidden screen keeps its views and would otherwise match too. Enrolment is
 * judged by the reordered list and by the requests logged after it.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { scanQrCode } from './qrScan';
import { signInFromAccountTab } from './signIn';

const LIST = 'CouponListScreen';
const DETAIL = 'CouponDetailScreen';

/** What the screen on top shows: the screens under it keep their views, hidden. */
const shown = (page: Page | Locator, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const tabTexts = (page: Page) =>
  shown(page, 'view-CouponListScreen').locator(`[data-testid^="text-${LIST}-tabText"]`);
const cardTitles = (page: Page) => shown(page, `text-${LIST}-itemTitle`).allTextContents();
/**
 * A plain text filter matches any part of the card's text without regard to case, so a title given
 * here mustn't be contained in another card.
 */
const card = (page: Page, title: string) =>
  shown(page, `button-${LIST}-goToDetailButton`).filter({ hasText: title });

/** The sample member's offers in the list's order: the held ones with uses left, the used one, the open ones. */
const HELD = ['$300 off 4K TVs', '$200 off air conditioners', '10% off camera lenses'];
/**
 * The used coupon and the open phone offer stand apart from the two lists because enrolment swaps
 * their places.
 */
const USED = '$150 off coffee machines';
const OPEN_PHONE = '$250 off smartphones';
const STILL_OPEN = ['$300 off robot vacuums', '$200 off game consoles', '$120 off smart watches'];

/** Signs the sample member in and opens the coupon list by its link, once its tabs show their counts. */
async function openCouponList(page: Page, baseUrl: string) {
  await signInFromAccountTab(page, baseUrl);
  await page.goto(new URL('/my-account/ecoupon-evoucher', baseUrl).href);
  await shown(page, `view-${LIST}`).waitFor();
  // The offer whose enrolment ended yesterday is left out; the camera and coffee coupons count in both channels.
  await expect.poll(() => tabTexts(page).allTextContents()).toEqual(['All (8)', 'eShop (6)', 'Store (5)']);
}

async function openDetail(page: Page, title: string) {
  await card(page, title).tap();
  await shown(page, `view-${DETAIL}`).waitFor();
}

describe('the coupon list and detail', () => {
  // A fixed time zone keeps the app's dates from depending on the machine that runs the tests.
  const browser = useBrowser({ timezoneId: 'Asia/Hong_Kong' });

  it('opens from its link with three counted tabs; an open offer’s Get Now enrols from the detail and the list shows it held', async () => {
    const page = browser.page();
    await openCouponList(page, browser.baseUrl);
    expect(await cardTitles(page)).toEqual([...HELD, USED, OPEN_PHONE, ...STILL_OPEN]);

    // Tabs count from 0: item 2 is "Store", and its five titles agree with the "Store (5)" on the
    // tab.
    await shown(page, `button-${LIST}-tabItem2`).tap();
    await expect
      .poll(() => cardTitles(page))
      .toEqual([
        '$200 off air conditioners',
        '10% off camera lenses',
        USED,
        OPEN_PHONE,
        '$200 off game consoles',
      ]);
    await shown(page, `button-${LIST}-tabItem0`).tap();
    await expect.poll(() => cardTitles(page)).toHaveLength(8);

    // Get Now on a card just leads to the detail; the enrolment is sent by the detail's own button
    // of the same name.
    await card(page, OPEN_PHONE).locator(`[data-testid="button-${LIST}-getNowBtn"]`).tap();
    await shown(page, `view-${DETAIL}`).waitFor();
    expect(await shown(page, `text-${DETAIL}-couponTitle`).textContent()).toBe(OPEN_PHONE);
    // The log's length marks the moment before enrolment: with 40 requests so far, slice(40) later
    // yields what came after them.
    const atEnrol = (await loggedRequests()).length;
    await shown(page, `button-${DETAIL}-getNowBtn`).tap();

    // The detail goes back on success and the list, focused again, loads the offers anew.
    await page.getByTestId(`view-${DETAIL}`).waitFor({ state: 'detached' });
    // The phone offer moves from fifth place to fourth, ahead of the used coupon, as it is now
    // held with uses left. The counts stay the same, since an offer changes state but none is
    // added.
    await expect.poll(() => cardTitles(page)).toEqual([...HELD, OPEN_PHONE, USED, ...STILL_OPEN]);
    expect(await tabTexts(page).allTextContents()).toEqual(['All (8)', 'eShop (6)', 'Store (5)']);
    expect(await card(page, OPEN_PHONE).locator(`[data-testid="button-${LIST}-getNowBtn"]`).count()).toBe(0);
    expect(await card(page, OPEN_PHONE).getByTestId(`text-${LIST}-statusText`).textContent()).toBe('New');
    const since = (await loggedRequests()).slice(atEnrol).map(({ method, path }) => `${method} ${path}`);
    // The exact list also fixes the order and allows nothing extra: one enrolment, then one reload
    // of the offers.
    expect(since).toEqual([
      'POST /api/v2/rivor/crm/coupon/CRM-OPEN-PHONE/enroll',
      'GET /api/v2/rivor/crm/coupon/list',
    ]);
  });

  it('copies the held e-shop coupon’s code and says so', async () => {
    const page = browser.page();
    // Without the read permission, the readText call at the end of the test would be refused. The
    // grant is tied to the app's origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: browser.baseUrl });
    // Recording has to start before the tap, since earlier messages aren't caught. The array
    // returned here is filled as messages arrive, which is why it can be polled.
    const copies = recordDevLogs(page, 'clipboard');
    await openCouponList(page, browser.baseUrl);
    await openDetail(page, '$300 off 4K TVs');

    expect(await shown(page, `text-${DETAIL}-couponCodeText`).textContent()).toBe('TV300ESHOP');
    expect(await shown(page, `text-${DETAIL}-copyDescText`).textContent()).toBe(
      'Copy this eCoupon code and paste it when you checkout',
    );
    await shown(page, `button-${DETAIL}-copyButton`).tap();
    // The test id is matched by its ending, so the toast is found whatever its screen prefix is.
    await expect
      .poll(() => page.locator('[data-testid$="-toastContentText"]').textContent())
      .toBe('Copied successfully');
    // A single entry means that the code was copied once. The clipboard itself is read as well,
    // because the log alone wouldn't show that the text got there.
    await expect.poll(() => copies).toEqual([['copy', 'TV300ESHOP']]);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TV300ESHOP');
  });

  it('shows the held store coupon’s code as a QR code to scan', async () => {
    const page = browser.page();
    await openCouponList(page, browser.baseUrl);
    await openDetail(page, '$200 off air conditioners');

    const code = shown(page, 'couponQrBox').locator('svg');
    await code.waitFor();
    // Reading the drawn code back checks the picture itself, not merely that an svg is present.
    expect(await scanQrCode(code)).toBe('AC200STORE');
    expect(await shown(page, `text-${DETAIL}-copyDescText`).textContent()).toBe(
      'Scan this eCoupon code when you checkout',
    );
    expect(await shown(page, `button-${DETAIL}-copyButton`).count()).toBe(0);
  });
});
