import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests, type LoggedRequest } from './backend';
import { useBrowser } from './browser';
import { CHECKOUT_CHAIN, MEMBER_CART, cartSteps, memberOnCart, requestsSince } from './checkout';
import { signInFromAccountTab } from './signIn';

const USER = '/api/v2/rivor/users/current';
/** The sample member's default shipping address. */
const DEFAULT_ADDRESS = '8796158820375';

interface Price {
  currencyIso: string;
  formattedValue: string;
}

interface BackendCart {
  totalPriceWithoutPromotions: Price;
  amountToPayWithoutDelivery: Price;
  deliveryMode: { code: string };
}

/** The member's bearer token, as the app last sent it to the member's own paths. */
async function memberToken(): Promise<string> {
  const authorization = (await loggedRequests())
    .filter(({ path }) => path.startsWith(`${USER}/`))
    .map(({ headers }) => headers.authorization)
    .findLast((header) => typeof header === 'string' && /^bearer /i.test(header));
  expect(authorization).toBeTypeOf('string');
  return String(authorization);
}

/** The sample standard cart as the backend holds it. */
async function backendCart(baseUrl: string): Promise<BackendCart> {
  const answer = await fetch(new URL(`${MEMBER_CART}?fields=FULL&lang=en`, baseUrl), {
    headers: { Authorization: await memberToken() },
  });
  expect(answer.status).toBe(200);
  return (await answer.json()) as BackendCart;
}

/** An amount as checkout shows a Hong Kong dollar price: "HK$" and the formatted value without its cents. */
const shownAmount = ({ currencyIso, formattedValue }: Price) => {
  expect(currencyIso).toBe('HKD');
  return `HK${formattedValue.replace(/\.\d*$/, '')}`;
};

/** The cart paths that readying checkout calls. */
const PRESELECT_PATH = /^\/(paymentmodes|deliverymodes|deliverymode|timeslots|addresses\/delivery)$/;

const cartRest = (path: string) => (path.startsWith(`${MEMBER_CART}/`) ? path.slice(MEMBER_CART.length) : '');
const isPreselect = ({ method, path }: LoggedRequest) =>
  PRESELECT_PATH.test(cartRest(path)) || (method === 'GET' && path === `${USER}/addresses`);

/**
 * What readying checkout sends, by method and path: the payment modes, the delivery modes and any mode put, the
 * address book, the delivery address put (with the address) and the home-delivery slots.
 */
const preselectSteps = (requests: LoggedRequest[]): string[] =>
  requests.filter(isPreselect).map(({ method, path, query }) => {
    if (path === `${USER}/addresses`) return 'GET /users/current/addresses';
    const rest = cartRest(path);
    return rest === '/addresses/delivery'
      ? `${method} ${rest} ${String(query.addressId)}`
      : `${method} ${rest}`;
  });

const summaryText = (page: Page, id: string) => page.getByTestId(`text-CartScreen-${id}`).textContent();

describe('the way from the cart into checkout', () => {
  const browser = useBrowser();

  it('shows the cart’s order summary, and readies checkout after the validation chain', async () => {
    const page = browser.page();
    await memberOnCart(page, browser.baseUrl);

    const cart = await backendCart(browser.baseUrl);
    await page.getByTestId('text-CartScreen-checkoutSummaryHeader').waitFor();
    expect(await summaryText(page, 'checkoutSummaryHeader')).toBe('Order Summary');
    expect(await summaryText(page, 'subtotalLabel')).toBe('Order Total');
    expect(await summaryText(page, 'subtotalAmount')).toBe(shownAmount(cart.totalPriceWithoutPromotions));
    expect(await summaryText(page, 'outstandingPaymentLabel')).toBe('Outstanding Payment');
    // The cart screen leaves the delivery fee out of what is outstanding.
    expect(await summaryText(page, 'outstandingAmount')).toBe(shownAmount(cart.amountToPayWithoutDelivery));
    expect(await summaryText(page, 'originaltovalinkpoints')).toBe('Current Tovalink Points');
    expect(await summaryText(page, 'originaltovalinkpointsAmount')).toBe('12,580 pts');

    const before = await loggedRequests();
    // The address book has not been loaded since the sign-in, so readying checkout loads it.
    expect(preselectSteps(before)).toEqual([]);
    await page.getByTestId('button-CartScreen-checkoutBtn').tap();
    await page.getByTestId('view-CheckOutScreen').waitFor();
    const requests = await requestsSince(before.length);

    // The cart's reset is not waited for: the payment modes may reach the server before it.
    const chain = cartSteps(requests.filter((request) => !isPreselect(request)));
    expect(chain.slice(0, CHECKOUT_CHAIN.length)).toEqual(CHECKOUT_CHAIN);
    const lastValidation = requests.findIndex(
      ({ path, query }) => path === `${MEMBER_CART}/validate` && query.validation === 'VELLORAN_SUBCLUB',
    );
    // The cart already has its default mode, home delivery, so no mode is put.
    expect(cart.deliveryMode.code).toBe('HomeDelivery-rivor');
    expect(preselectSteps(requests.slice(lastValidation + 1)).slice(0, 5)).toEqual([
      'GET /paymentmodes',
      'GET /deliverymodes',
      'GET /users/current/addresses',
      `PUT /addresses/delivery ${DEFAULT_ADDRESS}`,
      'GET /timeslots',
    ]);
    expect(preselectSteps(requests.slice(0, lastValidation))).toEqual([]);
    expect(preselectSteps(requests)).not.toContain('PUT /deliverymode');
  });

  it('opens the terms and privacy page from the account tab’s support list, and closes it back to the tab', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);
    // The sign-in ends on fresh tabs over the ones it was opened from; only the shown ones count.
    const shown = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
    await shown('button-AccountScreen-bottomTab').tap();
    const terms = shown('button-AccountScreen-iconItem3');
    expect(await terms.textContent()).toBe('T&C');
    const entry = await terms.elementHandle();
    await terms.tap();

    await page.getByTestId('view-CheckOutTnCScreen').waitFor();
    const framed = page.frameLocator('[data-testid="checkoutTnCPage"] iframe');
    const headings = framed.locator('body.ql-editor > h2');
    await headings.first().waitFor();
    // The terms come first, then the privacy text, each opening with its heading.
    expect(await headings.allTextContents()).toEqual(['Terms and Conditions', 'Privacy Policy']);
    expect(await framed.locator('body > :first-child').textContent()).toBe('Terms and Conditions');
    // The page's own rules and the server's both apply inside the frame.
    const style = await headings.first().evaluate((heading) => ({
      colour: getComputedStyle(heading).color,
      bodyFontSize: getComputedStyle(document.body).fontSize,
    }));
    expect(style).toEqual({ colour: 'rgb(31, 58, 147)', bodyFontSize: '20px' });
    // Opened without a flow's agreement step, the page has no answer buttons.
    expect(await page.getByTestId('button-CheckOutTnCScreen-CheckoutTnCContentAgreeBtn').count()).toBe(0);

    // Under the page the account tab is covered, then hidden once the page has slid in: it is back once a tap
    // on the entry would reach it again.
    const entryOnTop = () =>
      entry.evaluate((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
      });
    await expect.poll(entryOnTop).toBe(false);
    await page.getByTestId('button-CheckOutTnCScreen-CheckoutTnCContentClose').tap();
    await page.getByTestId('view-CheckOutTnCScreen').waitFor({ state: 'detached' });
    await expect.poll(entryOnTop).toBe(true);
  });
});
