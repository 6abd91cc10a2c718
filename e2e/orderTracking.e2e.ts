/*
 * Drives the order look-up as a guest and checks its two outcomes: an unknown number, which brings
 * a not-found line leading to contact us, and a known store order, whose result leads through
 * sign-in to the history. Each test opens the screen by its address, submits a number, waits for
 * the outcome to show, and then compares the screen with the paths the backend logged. The log is
 * read after the outcome is visible, so the tracking request has been made by then.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { HISTORY } from './orderHistory';
import { button, field, text } from './shownIds';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';

const LOOK_UP = 'OrderTrackingScreen';
const RESULT = 'OrderTrackingDetailScreen';
/**
 * The group is greedy and takes slashes too, so a number sent with its slash would be captured as
 * `7770/1234567` and fail the comparison with `77701234567`.
 */
const TRACKING = /^\/api\/v2\/rivor\/order\/(.*)\/tracking$/;

/** Opens the look-up screen by its address as a guest. */
async function openLookUp(page: Page, baseUrl: string): Promise<void> {
  await completeTutorial(page);
  await page.goto(new URL('/order-tracking', baseUrl).href);
  await page.locator(`[data-testid="view-${LOOK_UP}"]:visible`).waitFor();
}

/** The order numbers the tracking requests asked for, as their path segments. */
async function trackedNumbers(): Promise<string[]> {
  // A request for another path gives an empty array and drops out, which leaves one entry for each
  // tracking request in log order. A number asked for twice would therefore appear twice.
  return (await loggedRequests()).flatMap(({ path }) => {
    const segment = TRACKING.exec(path)?.[1];
    return segment === undefined ? [] : [segment];
  });
}

/** Types the order number and taps the track button. */
async function track(page: Page, orderNumber: string): Promise<void> {
  await field(page, LOOK_UP, 'number').fill(orderNumber);
  // The text filter narrows the match to the button that reads "Track Order", because a tap fails
  // when its locator matches more than one element.
  await button(page, LOOK_UP, 'view').filter({ hasText: 'Track Order' }).tap();
}

describe('order tracking', () => {
  const browser = useBrowser();

  it('shows its banners, and for an unknown number the not-found line that leads to contact us', async () => {
    const page = browser.page();
    await openLookUp(page, browser.baseUrl);
    const banners = page.locator(`[data-testid*="-${LOOK_UP}-orderTrackingBannerItem"]:visible`);
    // Polled because the helper waits for the screen's view, not for its banners. The box below is
    // measured once all three are there.
    await expect.poll(() => banners.count()).toBe(3);
    const first = await banners.first().boundingBox();
    // The first banner runs from 16 to 344 pixels across (16 + 328). Its vertical position is left
    // out, and a missing box becomes null, which fails as a plain mismatch.
    expect(first === null ? null : [first.x, first.width, first.height]).toEqual([16, 328, 141]);

    await track(page, '7770/0000000');
    const notFound = button(page, LOOK_UP, 'contectus');
    await notFound.waitFor();
    // The typed slash is gone from the path. Comparing the whole array also proves that one tap
    // made one request.
    expect(await trackedNumbers()).toEqual(['77700000000']);
    expect([
      await text(page, LOOK_UP, 'contectusText').textContent(),
      await text(page, LOOK_UP, 'contectusTextUnderLine').textContent(),
      await text(page, LOOK_UP, 'contectusErrorText').textContent(),
    ]).toEqual(['Order not found. Please check the order number or contact us.', 'contact us', '.']);
    await notFound.tap();
    await page.locator('[data-testid="view-ContactUsScreen"]:visible').waitFor();
  });

  it('shows a store order’s result with its service rows, and leads a guest through sign-in to the history', async () => {
    const page = browser.page();
    await openLookUp(page, browser.baseUrl);
    await track(page, '7770/1234567');
    const result = page.locator(`[data-testid="view-${RESULT}"]:visible`);
    await result.waitFor();
    expect(await trackedNumbers()).toEqual(['77701234567']);
    const serviceRows = page.locator(`[data-testid*="-serviceItemName_"]:visible`);
    // Until the service rows arrive the screen shows only its app bar.
    await expect.poll(() => serviceRows.count()).toBe(4);
    expect(await text(page, RESULT, 'title').textContent()).toBe('Store #7770/1234567');
    expect(await text(page, RESULT, 'status').textContent()).toBe('Processing');
    expect(await text(page, RESULT, 'orderMessageValue').textContent()).toBe(
      'Your order has been placed with the supplier. Some items will be delivered and arranged by the supplier.',
    );
    // `Promise.all` keeps the order of its input whichever read ends first, so each title and
    // detail pair can be compared by position.
    const rows = await Promise.all(
      ['orderNumber', 'channel', 'orderDate', 'DeliveryMethod'].map(async (row) => [
        await text(page, RESULT, `${row}Title`).textContent(),
        await text(page, RESULT, `${row}Detail`).textContent(),
      ]),
    );
    expect(rows).toEqual([
      ['Order Number', '7770/1234567'],
      ['Channel', 'Store'],
      ['Order Date', '12/12/2026 (Sat)'],
      ['Delivery Method', 'Home Delivery'],
    ]);
    // Only the rows of the service-detail block: the quick links of the other block are not drawn.
    expect(await serviceRows.allTextContents()).toEqual([
      'Service FAQ',
      'Delivery and pick-up',
      'Returns and refunds',
      'Extended warranty',
    ]);
    expect(await page.locator('[data-testid*="-serviceItemDesc_"]:visible').allTextContents()).toEqual([
      'Answers to common questions',
      'Delivery areas, charges and store pick-up',
      'How to return a product or ask for a refund',
      'More years of cover for your products',
    ]);

    // The visitor is still a guest, so the history button brings up the login screen first. After
    // sign-in the history appears with no further tap on the button.
    await button(page, RESULT, 'viewHistory').tap();
    await page.getByTestId('view-LoginScreen').waitFor();
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await page.locator(`[data-testid="view-${HISTORY}"]:visible`).waitFor();
  });
});
