/*
 * Pays a member's order by Google Pay, by PayMe and with PayMe not installed, and checks the
 * screens and the requests behind them. Each test first puts the payment mode on the cart through
 * memberWithMode, then goes to checkout and taps the pay button. Listeners and log marks are set
 * before the tap that causes what they catch, because a response or frame that came earlier would
 * be lost.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WALLET_TEST_CARDS } from '@/platform/walletTestCards';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import {
  MEMBER_CART,
  ORDERS,
  checkOut,
  checkoutPaymentText,
  gatewayPage,
  requestsSince,
  thankyouShown,
} from './checkout';
import { signInFromAccountTab } from './signIn';

const PAYMENT_MODE = `${MEMBER_CART}/paymentmode`;
/**
 * A prefix: the tests expect /AndroidPay/return and /EFT/return below it.
 */
const PAYMENT_RETURN = '/api/v2/rivor/checkout/payment';

/**
 * Signs the sample member in and puts `paymentModeId` on the member's standard cart, as the payment-method
 * screen does: by the mode put with the member's token that the app sends.
 */
async function memberWithMode(page: Page, baseUrl: string, paymentModeId: string): Promise<void> {
  await signInFromAccountTab(page, baseUrl);
  // Takes the newest bearer header among the member's own requests, so a token from earlier in the
  // log is not used in place of the current one.
  const authorization = (await loggedRequests())
    .filter(({ path }) => path.startsWith('/api/v2/rivor/users/current/'))
    .map(({ headers }) => headers.authorization)
    .findLast((header) => typeof header === 'string' && /^bearer /i.test(header));
  // Stops here when no header was found; otherwise String() would send the word "undefined" as the
  // authorization.
  expect(authorization).toBeTypeOf('string');
  const answer = await fetch(new URL(PAYMENT_MODE, baseUrl), {
    method: 'PUT',
    headers: { Authorization: String(authorization), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ paymentModeId }).toString(),
  });
  expect(answer.status).toBe(200);
  // The cart is opened after the mode is set, and its amount must be drawn before the caller
  // starts the checkout.
  await page.getByTestId('button-CartScreen-bottomTab').tap();
  await page.getByTestId('text-CartScreen-amountText').waitFor();
}

/** The placed order's answer to the next order placement. */
const nextPlacedOrder = (page: Page) =>
  page
    .waitForResponse(
      (response) => new URL(response.url()).pathname === ORDERS && response.request().method() === 'POST',
    )
    .then((response) => response.json() as Promise<Record<string, unknown>>);

describe('wallet and payment-app payments', () => {
  const browser = useBrowser();

  it('pays by Google Pay’s sheet through the payment route, without a web view', async () => {
    const page = browser.page();
    await memberWithMode(page, browser.baseUrl, 'AndroidPayMaster-rivor');
    await checkOut(page);
    // Shows that the mode put on the cart has reached the checkout before anything is paid.
    expect(await checkoutPaymentText(page).textContent()).toBe('AndroidPay');

    await page.getByTestId('button-CheckOutScreen-payNowBtn').tap();
    await page.getByTestId('walletSheet').waitFor();
    // Collects frames attached from the moment the wallet sheet is up. A web view would add an
    // iframe, so an empty list at the end means that the payment ran without one.
    const framesAttached: string[] = [];
    page.on('frameattached', (frame) => framesAttached.push(frame.url()));
    // The log's length serves as a mark, so that requestsSince leaves out the mode put made during
    // the set-up.
    const atCard = (await loggedRequests()).length;
    await page.getByTestId('walletSheetCard-1').tap();
    const thankyou = await thankyouShown(page);
    expect(thankyou).toMatchObject({ isSuccess: 'true', orderCode: expect.stringMatching(/^RIVOR/) });
    expect(framesAttached).toEqual([]);

    // Other requests are dropped, but the order of these is kept. Comparing the whole list then
    // proves that the mode is put again first, the order is placed next and the payment is
    // reported last, once each.
    const paying = (await requestsSince(atCard)).filter(
      ({ path }) => path === PAYMENT_MODE || path === ORDERS || path.startsWith(PAYMENT_RETURN),
    );
    expect(paying.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PUT ${PAYMENT_MODE}`,
      `POST ${ORDERS}`,
      `POST ${PAYMENT_RETURN}/AndroidPay/return`,
    ]);
    const [modePut, , paymentReturn] = paying;
    expect(modePut?.body).toMatchObject({ paymentModeId: 'AndroidPayMaster-rivor' });
    const { orderId, encryptedPayload } = paymentReturn?.query ?? {};
    expect(orderId).toBe(thankyou.orderCode);
    // The wallet's token travels base64-encoded in the query, so it is decoded before it is
    // compared with the test card's.
    const token = Buffer.from(String(encryptedPayload), 'base64').toString('utf8');
    expect(token).toBe(WALLET_TEST_CARDS[0]?.googlePayToken);
  });

  it('pays by PayMe’s session page, reporting the payment 2 s after its result address', async () => {
    const page = browser.page();
    await memberWithMode(page, browser.baseUrl, 'EftPayMe-rivor');
    await checkOut(page);
    // Started before the tap and awaited after it, so the answer to the order cannot slip by.
    const placed = nextPlacedOrder(page);
    await page.getByTestId('button-CheckOutScreen-payNowBtn').tap();
    const order = (await placed) as {
      authInfoFieldsNameValue?: { entry?: { key: string; value: string }[] };
    };
    // The order's answer carries the gateway's fields as a list of keys and values. A missing list
    // or key gives undefined, which the pattern below rejects; the page's hidden input must then
    // hold the same id.
    const sessionId = order.authInfoFieldsNameValue?.entry?.find(({ key }) => key === 'sessionId')?.value;
    expect(sessionId).toMatch(/^[0-9a-f]{24}$/);

    const session = gatewayPage(page);
    await session.locator('#paidButton').waitFor();
    expect(await session.locator('input[name="sessionId"]').inputValue()).toBe(sessionId);

    // Notes the time when the response is seen, not when the promise is awaited, so awaiting it
    // late does not shorten the measured delay.
    const resultAddress = page
      .waitForResponse((response) =>
        new URL(response.url()).pathname.startsWith('/payment-pages/PayMe/result/'),
      )
      .then(() => Date.now());
    const returned = page.waitForRequest((request) =>
      new URL(request.url()).pathname.startsWith(`${PAYMENT_RETURN}/EFT/return`),
    );
    await session.locator('#paidButton').tap();
    // The clock is read right after this request is seen, and the time of the result address is
    // subtracted from it.
    const paymentReturn = await returned;
    // The app's 2 s timer starts once its web view has the answer, which this process may see a little later.
    expect(Date.now() - (await resultAddress)).toBeGreaterThanOrEqual(1900);
    expect(new URL(paymentReturn.url()).search).toMatch(/^\?payId=/);
    expect(await thankyouShown(page)).toMatchObject({
      isSuccess: 'true',
      orderCode: expect.stringMatching(/^RIVOR/),
    });
  });

  it('asks to download PayMe when it is not installed, and Cancel stays on checkout', async () => {
    const page = browser.page();
    // Before the app starts: only WeChat and Octopus count as installed.
    await page.addInitScript(() => {
      // Init scripts also run in child frames, so this limits the write to the app's own page.
      if (window.top === window)
        localStorage.setItem(
          'velloran.standIn.installedPackages',
          JSON.stringify(['com.tencent.mm', 'com.octopuscards.nfc_reader']),
        );
    });
    await memberWithMode(page, browser.baseUrl, 'EftPayMe-rivor');
    await checkOut(page);
    await page.getByTestId('button-CheckOutScreen-payNowBtn').tap();
    await page.getByTestId('systemAlert').waitFor();
    expect(await page.getByTestId('systemAlert-message').textContent()).toBe(
      'You have not downloaded PayMe App, confirm to download?',
    );
    await page.getByTestId('systemAlertButton-Cancel').tap();
    await page.getByTestId('systemAlert').waitFor({ state: 'detached' });
    // A count does not wait, so it is taken after the alert has gone; zero means that Cancel
    // opened no gateway screen.
    expect(await page.getByTestId('view-CheckoutPaymentGateway').count()).toBe(0);
    await page.getByTestId('button-CheckOutScreen-payNowBtn').waitFor();
  });
});
