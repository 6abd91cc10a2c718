/*
 * Checks two ways out of an online order's detail: the pick-up order's QR code and store map, and
 * the completed order's printed receipt. Both tests sign in on the way to the order history.
 * Recorders and waits are set up before the step that triggers them, because the events they
 * listen for are not repeated. The receipt test then compares the tokens caught at sign-in with
 * the headers of the logged print request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { DETAIL, INFO, ONLINE, openOnlineOrder, openOrderHistory } from './orderHistory';
import { scanQrCode } from './qrScan';
import { button, text } from './shownIds';
import { answerMapPages } from './mapStandIn';

/** The order waiting at the Causeway Bay store, and its pick-up code. */
const PICKUP_ORDER = { number: 'S261208000814', pickupCode: 'PK8842107' };
/** The store's map search: its own position. */
const STORE_MAP = 'https://www.google.com/maps/search/?api=1&query=22.2783%2C114.1822';
/** A completed order with its store-system number, whose receipt prints. */
const COMPLETED_ORDER = 'S261205004420';
const PRINT = `/api/v2/rivor/smp/order-history/${COMPLETED_ORDER}/print`;

/** The tokens the sign-in was answered with. */
function recordTokens(page: Page): { access?: string; refresh?: string } {
  // Handed back empty and filled in later by the listener, so callers keep the object and read its
  // fields after the sign-in.
  const tokens: { access?: string; refresh?: string } = {};
  page.on('response', (response) => {
    if (new URL(response.url()).pathname !== '/authorizationserver/oauth/token') return;
    // The body is read without holding up the listener. The second handler swallows a body that
    // cannot be read or parsed, which would otherwise surface as an unhandled rejection.
    response.json().then(
      (body: { access_token?: string; refresh_token?: string }) => {
        // Token answers without a refresh token are passed over, so both fields come from the same
        // answer; a later answer with one replaces the pair.
        if (body.refresh_token === undefined) return;
        tokens.access = body.access_token;
        tokens.refresh = body.refresh_token;
      },
      () => undefined,
    );
  });
  return tokens;
}

describe('an online order’s detail', () => {
  const browser = useBrowser();

  it('opened by the pick-up card’s button shows the pick-up code as a QR code and the store on a map', async () => {
    const page = browser.page();
    const opened = recordDevLogs(page, 'linking');
    await answerMapPages(page);
    await openOrderHistory(page, browser.baseUrl);
    // One order waits for pick-up at a store: its card alone has the pick-up code's button.
    const pickupButton = button(page, ONLINE, 'productReviewBtn').filter({ hasText: 'Pickup Code' });
    await pickupButton.waitFor();
    expect(await pickupButton.count()).toBe(1);
    await pickupButton.tap();

    const detail = page.locator(`[data-testid="view-${DETAIL}"]:visible`);
    await detail.waitFor();
    await expect
      .poll(() => text(page, INFO, 'orderNumberText').textContent())
      .toContain(`#${PICKUP_ORDER.number}`);
    // The code is picked out from the detail's other drawings by its width, so this selector has
    // to follow the size it is drawn at.
    const code = detail.locator('svg[width="168"]');
    await code.waitFor();
    // Decoding the picture proves what a scanner would read; the line after it checks the same
    // code written out as text.
    expect(await scanQrCode(code)).toBe(PICKUP_ORDER.pickupCode);
    expect(await text(page, INFO, 'qrCodeContentText2').textContent()).toBe(PICKUP_ORDER.pickupCode);
    expect(await text(page, INFO, 'qrCodeContentText1').textContent()).toBe(
      'Please show this pickup code to our store staff',
    );

    const storeName = text(page, INFO, 'pickupStoreName');
    expect(await storeName.textContent()).toBe('Velloran Causeway Bay');
    // Starts listening before the tap and is left unawaited: awaiting here would block the tap,
    // and listening later could miss the new page.
    const mapPage = page.context().waitForEvent('page');
    await storeName.tap();
    // The same array keeps growing as logs come in, so each poll sees the newest entries. The
    // address must match exactly, with the comma between the coordinates encoded as %2C.
    await expect.poll(() => opened).toContainEqual(['open', STORE_MAP]);
    await (await mapPage).waitForURL(STORE_MAP);
    // The map opened in a page of its own, so the order's detail is still showing in the first
    // one.
    expect(await detail.isVisible()).toBe(true);
  });

  it('opens a completed order’s receipt in the in-app web view, fetched with the member’s tokens', async () => {
    const page = browser.page();
    // Has to come before the order history is opened, since the sign-in, and with it the token
    // answer, happens on that way.
    const tokens = recordTokens(page);
    await openOrderHistory(page, browser.baseUrl);
    await openOnlineOrder(page, COMPLETED_ORDER);

    const receipt = button(page, INFO, 'downloadReceiptBtn');
    await receipt.scrollIntoViewIfNeeded();
    expect(await text(page, INFO, 'downloadReceiptRemindText').count()).toBe(0);
    // Armed before the tap so that a quick answer is not missed, and matched by path alone, so a
    // query string makes no difference.
    const document = page.waitForResponse((answer) => new URL(answer.url()).pathname === PRINT);
    await receipt.tap();
    await page.getByTestId('view-InAppWebviewScreen').waitFor();
    await expect
      .poll(() => page.getByTestId('text-InAppWebviewScreen-appbar').textContent())
      .toBe(`#${COMPLETED_ORDER}`);
    const answer = await document;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('application/pdf');
    // Acting as Android, the receipt shows in the PDF viewer, from its local copy.
    const viewer = page.getByTestId('inAppWebviewPdf').locator('iframe');
    await expect.poll(() => viewer.getAttribute('src')).toMatch(/^blob:/);

    // The viewer already has its source by now, so a single entry shows that the document was
    // fetched once and not again for display.
    const printed = (await loggedRequests()).filter(({ path }) => path === PRINT);
    expect(printed).toHaveLength(1);
    // Makes sure the sign-in's tokens were caught, as the expected headers are built from them;
    // without them the first would read 'Bearer undefined'.
    expect(tokens.refresh).toBeTypeOf('string');
    expect(printed[0]?.headers).toMatchObject({
      authorization: `Bearer ${tokens.access}`,
      refresh_token: tokens.refresh,
    });
  });
});
