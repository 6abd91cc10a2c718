import type { FrameLocator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { loggedRequests, type LoggedRequest } from './backend';
import { signInFromAccountTab } from './signIn';

/** The sample member's standard cart and its paths. */
export const MEMBER_CART = '/api/v2/rivor/users/current/carts/00081001';
export const ORDERS = '/api/v2/rivor/users/current/orders';

/** The steps checkout runs before the checkout screen: the validation chain, as the cart's paths log them. */
export const CHECKOUT_CHAIN = [
  'POST /reserveStock',
  'GET /validate VELLORAN_REMINDER',
  'POST /reserveStock',
  'GET /validate VELLORAN_CART_PAGE',
  'POST /reserveStock',
  'GET /validate VELLORAN_SUBCLUB',
  'PUT /reset CHECKOUT',
];

/** The cart's own requests by method, the rest of the path and the step or page they name. */
export const cartSteps = (requests: LoggedRequest[]): string[] =>
  requests
    .filter(({ path }) => path.startsWith(`${MEMBER_CART}/`))
    .map(({ method, path, query }) => {
      const step = query.validation ?? query.page ?? '';
      return `${method} ${path.slice(MEMBER_CART.length)}${step === '' ? '' : ` ${String(step)}`}`;
    });

export const requestsSince = async (start: number): Promise<LoggedRequest[]> =>
  (await loggedRequests()).slice(start);

/** Signs the sample member in and opens the cart tab, once the cart's checkout bar shows its amount. */
export async function memberOnCart(page: Page, baseUrl: string): Promise<void> {
  await signInFromAccountTab(page, baseUrl);
  await page.getByTestId('button-CartScreen-bottomTab').tap();
  await page.getByTestId('text-CartScreen-amountText').waitFor();
}

/** The name of the payment that checkout's payment section shows. */
export const checkoutPaymentText = (page: Page) =>
  page.locator('[data-testid^="text-CheckOutScreen-"][data-testid$="-rivorTxt"]');

/** Checkout's foot stands at the window's bottom, so that the pay button is in reach without scrolling. */
export async function expectPayBarPinned(page: Page): Promise<void> {
  const bar = await page.getByTestId('checkoutBottomBar').boundingBox();
  expect(bar === null ? undefined : bar.y + bar.height).toBe(page.viewportSize()?.height);
}

/** Ticks checkout's terms box, so that the pay button places the order at once. */
export async function tickCheckoutTerms(page: Page): Promise<void> {
  await page.getByTestId('button-CheckOutScreen-checkoutTnCTickBtn').tap();
}

/**
 * Presses the cart's Checkout, waits for the checkout screen with its starting payment and its pay button, and
 * ticks the terms; answers where its requests begin in the log.
 */
export async function checkOut(page: Page): Promise<number> {
  const start = (await loggedRequests()).length;
  await page.getByTestId('button-CartScreen-checkoutBtn').tap();
  await page.getByTestId('view-CheckOutScreen').waitFor();
  // The payment section picks the starting payment and may put it on the cart behind the loading overlay.
  await checkoutPaymentText(page).waitFor();
  await page.getByTestId('button-CheckOutScreen-payNowBtn').waitFor();
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
  await expectPayBarPinned(page);
  await tickCheckoutTerms(page);
  return start;
}

/** The page that the payment route's web view shows: a frame in the web view's own host frame. */
export const gatewayPage = (page: Page): FrameLocator =>
  page.frameLocator('[data-testid="checkoutPaymentGatewayWebView"] iframe').frameLocator('iframe');

/** Pays on the payment page with the sample card typed in. */
export async function payByTypedCard(page: Page): Promise<void> {
  const card = gatewayPage(page);
  await card.locator('#cardNumber').fill('4111 1111 1111 1111');
  await card.locator('#cardExpiry').fill('12/30');
  await card.locator('#cardCode').fill('4821');
  await card.locator('#payButton').tap();
}

/** The route values the thank-you page opened with, read from its address once the page shows. */
export async function thankyouShown(
  page: Page,
): Promise<{ orderCode: string; isSuccess: string; error: string }> {
  await page.getByTestId('view-ThankyouScreen').waitFor();
  const query = new URL(page.url()).searchParams;
  return {
    orderCode: query.get('orderCode') ?? '',
    isSuccess: query.get('isSuccess') ?? '',
    error: query.get('error') ?? '',
  };
}
