import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests, type LoggedRequest } from './backend';
import { useBrowser } from './browser';
import { signInFromAccountTab } from './signIn';

const CART = '/api/v2/rivor/users/current/carts/00081001';
const PHONE = '100610001';
const TV = '100234567';
const OUT_OF_STOCK_PHONE = '100610022';

const id = (name: string) => `CartScreen-${name}`;
const named = ({ method, path, query }: LoggedRequest) => {
  const step = query.page ?? query.validation ?? query.type ?? '';
  return `${method} ${path.replace('/api/v2/rivor', '')}${step === '' ? '' : ` ${String(step)}`}`;
};
const since = async (start: number) => (await loggedRequests()).slice(start);

/** The row of an entry, found by its picture's button. */
const rowOf = (page: Page, code: string): Locator =>
  page.getByTestId(`button-${id(`cartProductImageContainerButton${code}`)}`).locator('xpath=../..');

/** The opacity of an entry's name line: below 1 when the row is dimmed. */
const nameOpacity = (page: Page, code: string) =>
  page
    .getByTestId(`button-${id(`cartProductContainerButton${code}`)}`)
    .evaluate((button) => Number(getComputedStyle(button.parentElement as HTMLElement).opacity));

/** Opens the cart from the tab bar as the signed-in sample member, once the cart has drawn its rows. */
async function openCart(page: Page, baseUrl: string): Promise<number> {
  await signInFromAccountTab(page, baseUrl);
  const start = (await loggedRequests()).length;
  await page.getByTestId('button-CartScreen-bottomTab').tap();
  await rowOf(page, PHONE).waitFor();
  return start;
}

/** Waits for the quantity updates of an entry since `start`, and for the reload after the last. */
async function quantityUpdates(start: number, entryNumber: number): Promise<LoggedRequest[]> {
  const path = `${CART}/entries/${entryNumber}`;
  await expect.poll(async () => (await since(start)).some(({ path: sent }) => sent === path)).toBe(true);
  return (await since(start)).filter((request) => request.path === path && request.method === 'PATCH');
}

describe('the cart screen', () => {
  const browser = useBrowser();

  it('opens from the Cart tab with the member’s carts, and takes quantity changes as the stepper merges them', async () => {
    const page = browser.page();
    const start = await openCart(page, browser.baseUrl);

    await expect
      .poll(async () => (await since(start)).map(named))
      .toEqual(
        expect.arrayContaining([
          'PUT /users/current/carts/00081001/reset CART',
          'GET /users/current/latestcarts',
          'GET /users/current/carts/00081001/validate VELLORAN_CART_PAGE',
          'GET /currencies',
          'GET /redemption CART',
          'GET /users/chan.taiman%40example.com/carts/00081001/accessories',
          'GET /users/current/carts/00081001/bankDayPromotion',
        ]),
      );
    const order = (await since(start)).map(named);
    // The screen's load: the reset, then the carts with their validation, then the rest.
    const reset = order.indexOf('PUT /users/current/carts/00081001/reset CART');
    const afterReset = order.slice(reset);
    expect(afterReset.indexOf('GET /users/current/latestcarts')).toBeGreaterThan(0);
    expect(afterReset.indexOf('GET /currencies')).toBeGreaterThan(
      afterReset.indexOf('GET /users/current/carts/00081001/validate VELLORAN_CART_PAGE'),
    );
    const screenLoad = (await since(start)).slice(reset);
    expect(screenLoad.find(({ path }) => path.endsWith('/latestcarts'))?.query.cartUsages).toBe(
      'STANDARD,SAVE_FOR_LATER,REDEMPTION,LATE_EW',
    );

    const sections = await page.getByTestId(`text-${id('cartListSectionTitle')}`).allTextContents();
    expect(sections).toEqual(expect.arrayContaining(['VELLORAN', 'Cleanwise']));
    expect(await page.getByTestId(/^text-CartScreen-Cart \(\d+\)TabTitle$/).textContent()).toMatch(
      /^Cart \(\d+\)$/,
    );
    expect(await page.getByTestId(`text-${id('amountText')}`).textContent()).toMatch(/^HK\$[\d,]+$/);

    // Three quick presses of plus on the phone: one update, 1.5 s after the last.
    const phone = rowOf(page, PHONE);
    const beforePresses = (await loggedRequests()).length;
    const plus = phone.getByTestId(`button-${id('cartProductQuantityButtonAdd')}`);
    for (let press = 0; press < 3; press += 1) await plus.tap();
    const lastPress = Date.now();
    const updates = await quantityUpdates(beforePresses, 5);
    expect(Date.now() - lastPress).toBeGreaterThanOrEqual(1400);
    expect(updates.map(({ query }) => query.qty)).toEqual(['4']);
    await expect
      .poll(
        async () => (await since(beforePresses)).filter(({ path }) => path.endsWith('/latestcarts')).length,
      )
      .toBeGreaterThan(0);

    // Text that is no number counts as one step, never as 0.
    const beforeText = (await loggedRequests()).length;
    const phoneQuantity = phone.getByTestId(`input-${id('cartProductQuantityText')}`);
    await phoneQuantity.fill('abc');
    await phoneQuantity.blur();
    const typed = await quantityUpdates(beforeText, 5);
    expect(typed.map(({ query }) => query.qty)).toEqual(['1']);

    // Above the television's limit: the banner's row, the row dimmed and Checkout disabled; then back. The
    // validation answers a cart with errors by 400, as the out-of-stock phone's does below.
    browser.allowConsoleErrors(/status of 400 \(Bad Request\)/);
    const tvQuantity = rowOf(page, TV).getByTestId(`input-${id('cartProductQuantityText')}`);
    await tvQuantity.fill('9');
    await tvQuantity.blur();
    await page.getByText('You have reached the maximum quantity for this product.').waitFor();
    await expect.poll(() => nameOpacity(page, TV)).toBeLessThan(1);
    await expect
      .poll(() => page.getByTestId(`button-${id('checkoutBtn')}`).getAttribute('aria-disabled'))
      .toBe('true');
    await tvQuantity.fill('1');
    await tvQuantity.blur();
    await page
      .getByText('You have reached the maximum quantity for this product.')
      .waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByTestId(`button-${id('checkoutBtn')}`).getAttribute('aria-disabled'))
      .not.toBe('true');
    expect(await nameOpacity(page, TV)).toBe(1);

    // "All" moves the saved entries into the cart; the out-of-stock phone then asks to update the cart.
    await page.getByTestId(`button-${id('cartListScreenProductCheckbox')}`).tap();
    await page.getByText('This product is out of stock.').waitFor();
    const beforeUpdate = (await loggedRequests()).length;
    await page.getByTestId(`button-${id('btnCartBannerErrorConfirm')}`).tap();
    await page.getByText('This product is out of stock.').waitFor({ state: 'detached' });
    expect(await rowOf(page, OUT_OF_STOCK_PHONE).count()).toBe(1);
    expect((await since(beforeUpdate)).map(named)).toContain(
      'POST /users/current/cartsWithUsage/00081001/move/saveforlater',
    );
  });
});
