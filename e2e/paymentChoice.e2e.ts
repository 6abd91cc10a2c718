/*
 * Checks how a payment choice at checkout reaches the backend and shows on the screen. The first
 * test starts with a saved Visa card and pays by PayMe; the second starts with a Mastercard under
 * a bank-day offer, which is removed once PayMe is confirmed. Both note a position in the request
 * log before acting, and the helpers turn the requests after it into short lines, so that the
 * validation, the removal and the change of mode can be compared in order.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { signInFromAccountTab } from './signIn';
import {
  MEMBER_CART,
  ORDERS,
  checkOut,
  checkoutPaymentText,
  gatewayPage,
  memberOnCart,
  requestsSince,
} from './checkout';

const PAYMENT_MODE = `${MEMBER_CART}/paymentmode`;
const LATEST_CARTS = '/api/v2/rivor/users/current/latestcarts';
const VALIDATE = `${MEMBER_CART}/validate`;
const BANK_DAY = `${MEMBER_CART}/bankDayPromotion`;
const VISA = 'CreditCardFullMPGSVisa-rivor';
const MASTER = 'CreditCardFullMPGSMaster-rivor';
const PAYME = 'EftPayMe-rivor';
const MASTER_OFFER_DESCRIPTION =
  'At weekends, pay with a Mastercard of a listed bank and save $100 on spending of $1,500 or more.';

const sectionRow = (page: Page, code: string) => page.getByTestId(`button-CheckOutScreen-${code}Id`);
const sectionText = (page: Page, code: string) => page.getByTestId(`text-CheckOutScreen-${code}Txt`);
/**
 * Matching both ends of the id finds the rows whatever their payment code is. The screen's agree
 * button stays out, because its id ends in `Btn`.
 */
const screenRows = (page: Page) =>
  page.locator('[data-testid^="button-PaymentMethodScreen-"][data-testid$="Button"]');
/**
 * Reads the computed colour, so it does not matter how the style was applied. A row with no
 * background of its own gives the fully transparent value below.
 */
const rowBackground = (row: Locator) => row.evaluate((element) => getComputedStyle(element).backgroundColor);
const PLAIN_BACKGROUND = 'rgba(0, 0, 0, 0)';

/** The member's bearer token, as the app last sent it to the member's own paths. */
async function memberToken(): Promise<string> {
  const authorization = (await loggedRequests())
    .filter(({ path }) => path.startsWith('/api/v2/rivor/users/current/'))
    .map(({ headers }) => headers.authorization)
    .findLast((header) => typeof header === 'string' && /^bearer /i.test(header));
  // Without this check a missing header would be turned into the text "undefined" and sent as a
  // token. The whole header is returned, scheme included, ready to be passed on as it is.
  expect(authorization).toBeTypeOf('string');
  return String(authorization);
}

/** Each row of the payment-method screen by its title and opacity, once the screen lists its rows. */
async function screenListing(page: Page): Promise<{ title: string; greyed: boolean }[]> {
  await page.getByTestId('text-PaymentMethodScreen-paymentMethodSavedAndEnrolled').waitFor();
  // The heading alone does not prove that the rows are there, so a late row is awaited too. A text
  // filter ignores case, which is why "PayMe" finds the row titled "Payme".
  await screenRows(page).filter({ hasText: 'PayMe' }).waitFor();
  // `evaluateAll` reads whatever rows exist at that moment without waiting, so the waits above
  // must come first. A row counts as greyed when its opacity is anything but 1.
  return screenRows(page).evaluateAll((rows) =>
    rows.map((row) => ({
      title: row.querySelector('[data-testid$="RightContent"]')?.textContent ?? '',
      greyed: getComputedStyle(row).opacity !== '1',
    })),
  );
}

/** The steps of a payment choice, as the cart's payment paths log them. */
const choiceSteps = async (start: number) =>
  (await requestsSince(start))
    .filter(
      ({ method, path, query }) =>
        path === PAYMENT_MODE ||
        (path === VALIDATE && query.validation === 'TO_PAYMENT_METHOD') ||
        (path === BANK_DAY && method !== 'GET'),
    )
    .map(({ method, path, query, body }) =>
      [
        method,
        path.slice(MEMBER_CART.length),
        query.validation ?? query.bankDayUid,
        (body as Record<string, unknown> | undefined)?.paymentModeId,
      ]
        .filter((part) => part !== undefined && part !== '')
        .join(' '),
    );

describe('the payment choice at checkout', () => {
  const browser = useBrowser();

  it('starts with the last used Visa, and PayMe chosen on the payment-method screen pays by PayMe', async () => {
    const page = browser.page();
    await memberOnCart(page, browser.baseUrl);
    // The returned position marks where checkout begins in the log, so requests made while opening
    // the cart are not counted.
    const start = await checkOut(page);
    await sectionText(page, VISA).waitFor();
    expect(await sectionText(page, VISA).textContent()).toBe('4111 11** **** 1111');
    const started = await requestsSince(start);
    // The cart starts with the Visa mode; the section puts that mode for the card it chose.
    expect(started.filter(({ path }) => path === PAYMENT_MODE).map(({ body }) => body)).toEqual([
      expect.objectContaining({ paymentModeId: VISA }),
    ]);
    expect(await page.getByTestId('text-CheckOutScreen-offerDescription').count()).toBe(0);

    await page.getByTestId('button-CheckOutScreen-paymentMethodChangeBtn').tap();
    const listing = await screenListing(page);
    // The saved cards take the first two places and the payment modes follow, which is why the
    // list is split at index 2.
    expect(listing.slice(0, 2)).toEqual([
      { title: '4111 11** **** 1111', greyed: false },
      { title: '5555 55** **** 4444', greyed: false },
    ]);
    // The modes follow the cards; the browser acts as Android, so the Apple Pay mode has no row.
    expect(listing.slice(2)).toEqual(
      [
        'VISA Credit Card',
        'Master credit card',
        'American Express credit card',
        'Union Pay',
        'AndroidPay',
        'Payme',
        'Wechat Pay',
        'Alipay HK',
        'octopus',
      ].map((title) => ({ title, greyed: title === 'octopus' })),
    );
    const payMeRow = page.getByTestId(`button-PaymentMethodScreen-${PAYME}Button`);
    expect(await page.getByTestId(`text-PaymentMethodScreen-${PAYME}SubTitle`).textContent()).toBe(
      '2X Tovalink',
    );

    // Taken before the row is tapped, so that the mode put at the start of checkout does not
    // appear among the steps of this choice.
    const atChoice = (await loggedRequests()).length;
    // The choice reloads the latest carts without waiting, and the new cart asks the section's offers again; both
    // switch the loading overlay off when they end, so "Pay now" waits for the offers' answer.
    const responseTo = (path: string, method: string) =>
      page.waitForResponse(
        (response) => new URL(response.url()).pathname === path && response.request().method() === method,
      );
    // The wait for the offers starts only once the carts have answered, so an earlier answer about
    // offers cannot satisfy it. The chain is set up before the tap to miss nothing.
    const settled = responseTo(LATEST_CARTS, 'GET').then(() => responseTo(BANK_DAY, 'GET'));
    await payMeRow.tap();
    await page.getByTestId('view-CheckOutScreen').waitFor();
    await sectionText(page, PAYME).waitFor();
    expect(await sectionText(page, PAYME).textContent()).toBe('Payme');
    expect(await page.getByTestId('text-CheckOutScreen-paymentSubTitle').textContent()).toBe('2X Tovalink');
    // Each step joins the method, the path after the cart's own, the validation or offer id, and
    // the payment mode, leaving out what is absent. The validation must come before the mode is
    // put, and a repeated step would fail.
    expect(await choiceSteps(atChoice)).toEqual([
      `GET /validate TO_PAYMENT_METHOD`,
      `PUT /paymentmode ${PAYME}`,
    ]);
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
    expect(await checkoutPaymentText(page).textContent()).toBe('Payme');

    await settled;
    // This resolves when the order is sent, not when it is answered. The gateway page below shows
    // that the answer led on.
    const placed = page.waitForRequest(
      (request) => new URL(request.url()).pathname === ORDERS && request.method() === 'POST',
    );
    await page.getByTestId('button-CheckOutScreen-payNowBtn').tap();
    await placed;
    await gatewayPage(page).locator('#paidButton').waitFor();
  });

  it('starts with the last order’s Mastercard under its bank-day offer; PayMe confirmed removes the offer', async () => {
    const page = browser.page();
    // The offer goes on before the cart tab loads the cart, which checkout's payment section starts from.
    await signInFromAccountTab(page, browser.baseUrl);
    // This call runs in the test's own process, outside the browser page, so the member's header
    // has to be passed by hand.
    const applied = await fetch(new URL(`${BANK_DAY}?bankDayUid=80000000`, browser.baseUrl), {
      method: 'POST',
      headers: { Authorization: await memberToken() },
    });
    // Stops here if the offer was not applied, which would otherwise show up later as a missing
    // description.
    expect(applied.status).toBe(200);
    await page.getByTestId('button-CartScreen-bottomTab').tap();
    await page.getByTestId('text-CartScreen-amountText').waitFor();
    await checkOut(page);
    await sectionText(page, MASTER).waitFor();
    expect(await sectionText(page, MASTER).textContent()).toBe('5555 55** **** 4444');
    expect(await page.getByTestId('text-CheckOutScreen-offerDescription').textContent()).toBe(
      MASTER_OFFER_DESCRIPTION,
    );
    // The highlight is checked only as being other than transparent, so the exact colour may
    // change without breaking the test.
    const highlighted = await rowBackground(sectionRow(page, MASTER));
    expect(highlighted).not.toBe(PLAIN_BACKGROUND);

    await page.getByTestId('button-CheckOutScreen-paymentMethodChangeBtn').tap();
    const listing = await screenListing(page);
    // With the Mastercard's offer on the cart, the Visa row is greyed. In the test above, which
    // applies no offer, the same row is plain.
    expect(listing.slice(0, 2)).toEqual([
      { title: '4111 11** **** 1111', greyed: true },
      { title: '5555 55** **** 4444', greyed: false },
    ]);
    // Taken before the greyed row is tapped, so that a request caused by that tap would appear in
    // the list of steps.
    const atVisa = (await loggedRequests()).length;
    // `force` skips the checks that the element is ready for a tap. Without it, a disabled row
    // would hold the test until the timeout.
    await screenRows(page).first().tap({ force: true });

    // The validation's warning comes as a 400 answer, which the browser reports.
    browser.allowConsoleErrors(/^Failed to load resource: the server responded with a status of 400/);
    // The query is compared as well as the path, because the same path can serve validations of
    // another kind.
    const validated = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === VALIDATE &&
        new URL(response.url()).searchParams.get('validation') === 'TO_PAYMENT_METHOD',
    );
    await page.getByTestId(`button-PaymentMethodScreen-${PAYME}Button`).tap();
    const warning = await validated;
    expect(warning.status()).toBe(400);
    // The answer is searched as text, so the code is found however deeply it is nested.
    expect(JSON.stringify(await warning.json())).toContain('E110080');
    const message = page.getByTestId('text-PaymentMethodScreen-paymentConfirmMessage');
    await message.waitFor();
    expect(await message.textContent()).toBe(
      'Changing the payment method removes the bank offer applied to your cart.',
    );
    // Agreeing carries the choice through. The steps below expect the offer to be deleted before
    // the new mode is put.
    await page.getByTestId('button-PaymentMethodScreen-CheckoutTnCContentAgreeBtn').tap();
    await page.getByTestId('view-CheckOutScreen').waitFor();
    await sectionText(page, PAYME).waitFor();
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
    // The greyed Visa sent nothing: the only validation is PayMe's.
    expect(await choiceSteps(atVisa)).toEqual([
      'GET /validate TO_PAYMENT_METHOD',
      'DELETE /bankDayPromotion 80000000',
      `PUT /paymentmode ${PAYME}`,
    ]);
    // The offer must leave the screen as well as the cart, and the PayMe row must then have no
    // highlight.
    await page.getByTestId('button-CheckOutScreen-offerRow').waitFor({ state: 'detached' });
    expect(await rowBackground(sectionRow(page, PAYME))).toBe(PLAIN_BACKGROUND);
  });
});
