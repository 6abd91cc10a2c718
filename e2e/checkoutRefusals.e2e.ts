import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests, type LoggedRequest } from './backend';
import { useBrowser } from './browser';
import {
  MEMBER_CART,
  ORDERS,
  cartSteps,
  checkoutPaymentText,
  memberOnCart,
  requestsSince,
  tickCheckoutTerms,
} from './checkout';
import { pressGuardPassed } from './pressGuard';

const CHECKOUT = 'CheckOutScreen';
const TERMS = 'CheckOutTnCScreen';
/** The server's English text of the refusal that sends the shopper back to the cart. */
const CART_CHANGED_TEXT =
  'Some items in your cart have changed. Please review your cart before checking out.';
/** The one console line that the refused validation answer logs. */
const REFUSED_REQUEST =
  /^Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/;

const pictureUrl = (path: string) =>
  `data:image/png;base64,${readFileSync(`src/assets/images/${path}`).toString('base64')}`;
const TICKED = pictureUrl('checkout/ic_radio_selected.png');
const UNTICKED = pictureUrl('checkout/ic_radio_unselected.png');

const termsTick = (page: Page) => page.getByTestId(`button-${CHECKOUT}-checkoutTnCTickBtn`);
const pictureOf = (scope: Locator) => scope.locator('img').first().getAttribute('src');
const payNow = (page: Page) => page.getByTestId(`button-${CHECKOUT}-payNowBtn`);

/** What would place an order: checkout's own validation and the order request. */
const placing = (requests: LoggedRequest[]) =>
  requests
    .filter(
      ({ path, query }) =>
        (path === `${MEMBER_CART}/validate` && query.validation === 'CHECKOUT') || path === ORDERS,
    )
    .map(({ method, path, query }) => `${method} ${path} ${String(query.validation ?? '')}`.trim());

/** The cart's validations since `start`, by the step each names. */
const validationsSince = async (start: number) =>
  cartSteps(await requestsSince(start)).filter((step) => step.startsWith('GET /validate'));

/**
 * From the cart into checkout without ticking the terms: waits for the screen's starting payment, its pay button
 * and the end of its first load, which validates the cart once more; answers where its requests begin in the log.
 */
async function openCheckout(page: Page): Promise<number> {
  const start = (await loggedRequests()).length;
  await page.getByTestId('button-CartScreen-checkoutBtn').tap();
  await page.getByTestId(`view-${CHECKOUT}`).waitFor();
  await checkoutPaymentText(page).waitFor();
  await payNow(page).waitFor();
  await expect.poll(() => validationsSince(start)).toContain('GET /validate VELLORAN_CART_PAGE');
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
  return start;
}

describe('checkout’s refusals: the terms declined and the cart changed', () => {
  const browser = useBrowser({ timezoneId: 'Asia/Hong_Kong' });

  it('opens the terms page from "Pay now" with the box unticked, whose "Cancel" places nothing', async () => {
    const page = browser.page();
    await memberOnCart(page, browser.baseUrl);
    await openCheckout(page);
    expect(await pictureOf(termsTick(page))).toBe(UNTICKED);

    const atPayNow = (await loggedRequests()).length;
    await payNow(page).tap();
    const pressedAt = Date.now();
    await page.getByTestId(`view-${TERMS}`).waitFor();
    const cancel = page.getByTestId(`button-${TERMS}-CheckoutTnCContentCancelBtn`);
    expect(await cancel.textContent()).toBe('Cancel');
    expect(await page.getByTestId(`button-${TERMS}-CheckoutTnCContentAgreeBtn`).textContent()).toBe('Agree');

    // Shown again, checkout reloads its cart, which validates it at the cart page's step.
    const atCancel = (await loggedRequests()).length;
    await cancel.tap();
    await page.getByTestId(`view-${TERMS}`).waitFor({ state: 'detached' });
    await expect.poll(() => validationsSince(atCancel)).toEqual(['GET /validate VELLORAN_CART_PAGE']);
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
    expect(placing(await requestsSince(atPayNow))).toEqual([]);
    expect(await pictureOf(termsTick(page))).toBe(UNTICKED);

    // Still unticked, the box sends the next "Pay now" to the terms page again.
    await pressGuardPassed(pressedAt);
    await payNow(page).tap();
    await page.getByTestId(`view-${TERMS}`).waitFor();
    expect(placing(await requestsSince(atPayNow))).toEqual([]);
  });

  it('shows the server’s text of a changed cart in the error sheet when the validation refuses, and "OK" goes to the cart', async () => {
    const page = browser.page();
    await memberOnCart(page, browser.baseUrl);
    await openCheckout(page);
    await tickCheckoutTerms(page);
    await expect.poll(() => pictureOf(termsTick(page))).toBe(TICKED);

    browser.allowConsoleErrors(REFUSED_REQUEST);
    await addFaults([
      {
        match: `^${MEMBER_CART}/validate$`,
        method: 'GET',
        status: 400,
        body: { errors: [{ type: 'CartValidationError', msgCode: 'E110061' }] },
        times: 1,
      },
    ]);
    const atPayNow = (await loggedRequests()).length;
    await payNow(page).tap();
    const text = page.getByTestId(`text-${CHECKOUT}-errorText`);
    await text.waitFor();
    expect(await text.textContent()).toBe(CART_CHANGED_TEXT);
    expect(await page.getByTestId(`text-${CHECKOUT}-bottomSheetTitle`).textContent()).toBe('Error');
    // The refused request was checkout's own validation, and no order followed it.
    expect(placing(await requestsSince(atPayNow))).toEqual([`GET ${MEMBER_CART}/validate CHECKOUT`]);
    const ok = page.getByTestId(`button-${CHECKOUT}-error`);
    expect(await ok.textContent()).toBe('OK');

    await ok.tap();
    // The cart opens over checkout, with its checkout bar, and the sheet has closed.
    await page.locator('[data-testid="view-CartScreen"]:visible').waitFor();
    await page.locator('[data-testid="text-CartScreen-amountText"]:visible').waitFor();
    await page.getByTestId(`view-${CHECKOUT}`).waitFor({ state: 'hidden' });
    await text.waitFor({ state: 'detached' });
    expect(placing(await requestsSince(atPayNow))).toEqual([`GET ${MEMBER_CART}/validate CHECKOUT`]);
  });
});
