/*
 * Pays for the sample member's cart on the card page inside the payment route's web view, and
 * checks both what the app shows and what the backend logged. Each journey goes from the cart
 * through checkout to the card page; there it pays with one of two card numbers or cancels.
 * Positions in the request log, taken before a step, let a check look at what was sent from that
 * step on. The first journey also searches the whole log for the typed card number and security
 * code.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';
import {
  CHECKOUT_CHAIN,
  MEMBER_CART,
  ORDERS,
  cartSteps,
  checkOut,
  checkoutPaymentText,
  gatewayPage,
  memberOnCart,
  requestsSince,
  thankyouShown,
} from './checkout';

const SUCCESS_CARD = '4111 1111 1111 1111';
const REFUSAL_CARD = '4000 0000 0000 0002';
const SECURITY_CODE = '4821';

/** Every text a request carried in its query and body, however deep. */
function textsOf(value: unknown): string[] {
  // Flattens a value depth first: { a: 1, b: ['x', null] } gives ['1', 'x']. Numbers become text
  // so that digits sent as a number are found too; null, undefined and booleans add nothing, and
  // property names are not collected.
  if (typeof value === 'string') return [value];
  if (typeof value === 'number') return [String(value)];
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(textsOf);
  return [];
}

/** The member has no saved card for the cart: checkout starts with the card mode and the card is typed. */
const withoutSavedCards = () =>
  addFaults([
    { match: '^/api/v2/rivor/users/current/paymentdetails$', status: 200, body: { payments: [] }, times: 1 },
  ]);

/** From the cart to the stand-in card page in the payment route's web view. */
async function onCardPage(page: Page, baseUrl: string): Promise<FrameLocator> {
  await memberOnCart(page, baseUrl);
  // The fault answers one request, so it has to be in place before checkout asks for the saved
  // cards.
  await withoutSavedCards();
  await checkOut(page);
  await page.getByTestId('button-CheckOutScreen-payNowBtn').tap();
  await page.getByTestId('view-CheckoutPaymentGateway').waitFor();
  const card = gatewayPage(page);
  await card.locator('#cardNumber').waitFor();
  return card;
}

/**
 * Works for any journey that has the card page open; the expiry and security code are the same for
 * both cards, so the number alone decides the outcome.
 */
async function payWith(card: FrameLocator, number: string): Promise<void> {
  await card.locator('#cardNumber').fill(number);
  await card.locator('#cardExpiry').fill('12/30');
  await card.locator('#cardCode').fill(SECURITY_CODE);
  await card.locator('#payButton').tap();
}

describe('a card payment on the card page', () => {
  const browser = useBrowser();

  it('checks out, places the order and pays with the success card, sending no card number', async () => {
    const page = browser.page();
    await memberOnCart(page, browser.baseUrl);
    await withoutSavedCards();
    const atCheckout = await checkOut(page);
    // The payment modes request has no fixed place among the others, so it is taken out before the
    // order is compared and then checked for on its own. Cutting to the chain's length leaves
    // later requests out of the comparison.
    const checkoutSteps = cartSteps(await requestsSince(atCheckout));
    // The payment section's own requests follow the chain.
    const chain = checkoutSteps
      .filter((step) => step !== 'GET /paymentmodes')
      .slice(0, CHECKOUT_CHAIN.length);
    expect(chain).toEqual(CHECKOUT_CHAIN);
    expect(checkoutSteps).toContain('GET /paymentmodes');
    // Kept to compare with the card page's amount, which must be the same text, such as
    // HK$1,234.50, down to the separators.
    const amount = await page.getByTestId('text-CheckOutScreen-checkOutAmountToPay').textContent();
    expect(amount).toMatch(/^HK\$[\d,]+\.\d{2}$/);
    expect(await checkoutPaymentText(page).textContent()).toBe('VISA Credit Card');

    // Taken before the tap, so the validation and the order both fall after it.
    const atPayNow = (await loggedRequests()).length;
    await page.getByTestId('button-CheckOutScreen-payNowBtn').tap();
    await page.getByTestId('view-CheckoutPaymentGateway').waitFor();
    const card = gatewayPage(page);
    await card.locator('#cardNumber').waitFor();
    expect(await card.locator('.amount').textContent()).toBe(amount);
    const placing = (await requestsSince(atPayNow)).filter(
      ({ path }) => path === `${MEMBER_CART}/validate` || path === ORDERS,
    );
    // The array fixes the order as well as the number: one validation, then one order. The order
    // request carries no validation parameter, hence undefined.
    expect(placing.map(({ method, path, query }) => [method, path, query.validation])).toEqual([
      ['GET', `${MEMBER_CART}/validate`, 'CHECKOUT'],
      ['POST', ORDERS, undefined],
    ]);

    // The order's form posted itself to the card page, and the card page's form goes on by the web view.
    expect((await requestsSince(atPayNow)).map(({ method, path }) => `${method} ${path}`)).toContain(
      'POST /payment-pages/card',
    );
    await payWith(card, SUCCESS_CARD);
    const thankyou = await thankyouShown(page);
    expect(thankyou).toMatchObject({ isSuccess: 'true', orderCode: expect.stringMatching(/^RIVOR/) });
    const results = (await requestsSince(atPayNow)).filter(
      ({ path }) => path === '/payment-pages/card/result',
    );
    // One result with just these fields. From 4111 1111 1111 1111 come 411111 and 1111; the digits
    // between them are not sent.
    expect(results.map(({ body }) => body)).toEqual([
      {
        sessionId: expect.any(String),
        outcome: 'approved',
        brand: 'VISA',
        firstSix: '411111',
        lastFour: '1111',
      },
    ]);

    // Takes the whole log, not a part of it, so requests from before the card page count as well.
    const sent = (await loggedRequests()).flatMap(({ query, body }) => [...textsOf(query), ...textsOf(body)]);
    const digits = SUCCESS_CARD.replaceAll(' ', '');
    // Non-digits are stripped from each text first, so the number is found whether it was sent
    // with spaces, dashes or neither.
    expect(sent.filter((text) => text.replaceAll(/\D/g, '').includes(digits))).toEqual([]);
    // Compared as a whole text: four digits could turn up by chance inside an id or a timestamp.
    expect(sent.filter((text) => text === SECURITY_CODE)).toEqual([]);
  });

  it('ends on the failed thank-you page with the refusal’s code for the refusal card', async () => {
    const page = browser.page();
    const card = await onCardPage(page, browser.baseUrl);
    // The card page is filled in just as for the success card, and the refusal shows in the
    // thank-you page's parameters.
    await payWith(card, REFUSAL_CARD);
    expect(await thankyouShown(page)).toMatchObject({ isSuccess: 'false', error: 'CARD_DECLINED' });
  });

  it('returns to checkout by the card page’s cancel link', async () => {
    const page = browser.page();
    const card = await onCardPage(page, browser.baseUrl);
    await card.locator('#cancelLink').tap();
    // The log is read after the web view's screen has gone, so a result sent on the way out would
    // be in it.
    await page.getByTestId('view-CheckoutPaymentGateway').waitFor({ state: 'detached' });
    expect(await checkoutPaymentText(page).textContent()).toBe('VISA Credit Card');
    // Nothing was paid: the card page never sent its outcome.
    const paid = (await loggedRequests()).filter(({ path }) => path === '/payment-pages/card/result');
    expect(paid).toEqual([]);
  });
});
