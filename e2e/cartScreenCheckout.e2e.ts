/*
 * Runs the cart screen's edit mode, checkout, sharing and Redemption tab in a real page. The
 * checkout tests take an index into the backend's log, act, and reduce the requests since then to
 * the cart's own steps, which they compare with `CHECKOUT_CHAIN`. `openCart` has to finish first,
 * so that requests of the first load do not mix with those under test.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests, type LoggedRequest } from './backend';
import { useBrowser } from './browser';
import { CHECKOUT_CHAIN, MEMBER_CART, cartSteps, requestsSince as since } from './checkout';
import { signInFromAccountTab } from './signIn';

const PHONE = '100610001';
/**
 * Leaves out the kind, which callers put in front: 'button-' with `id('checkoutBtn')` gives
 * 'button-CartScreen-checkoutBtn'.
 */
const id = (name: string) => `CartScreen-${name}`;
/** The cart's own requests, less the payment modes that checkout loads beside the chain's last step. */
const cartRequests = (requests: LoggedRequest[]) =>
  cartSteps(requests.filter(({ path }) => path !== `${MEMBER_CART}/paymentmodes`));

/** The cart requests up to the chain's end: the checkout's payment section then asks on its own. */
const chainOf = (requests: LoggedRequest[]) => cartRequests(requests).slice(0, CHECKOUT_CHAIN.length);

const rowOf = (page: Page, code: string): Locator =>
  page.getByTestId(`button-${id(`cartProductImageContainerButton${code}`)}`).locator('xpath=../..');

async function openCart(page: Page, baseUrl: string): Promise<void> {
  await signInFromAccountTab(page, baseUrl);
  await page.getByTestId('button-CartScreen-bottomTab').tap();
  await rowOf(page, PHONE).waitFor();
  // The screen's first load has ended once the checkout bar shows its amount.
  await page.getByTestId(`text-${id('amountText')}`).waitFor();
}

/** Presses Checkout and waits for the checkout screen. */
async function checkOut(page: Page): Promise<number> {
  // Read before the press, so that the requests since this index begin with the chain's first
  // step.
  const start = (await loggedRequests()).length;
  await page.getByTestId(`button-${id('checkoutBtn')}`).tap();
  return start;
}

describe('the cart screen’s bar and checkout', () => {
  const browser = useBrowser();

  it('updates a quantity in edit mode in one batch, and checks out along the validation chain', async () => {
    const page = browser.page();
    await openCart(page, browser.baseUrl);

    await page.getByTestId(`button-${id('cartNavButtonEdit')}`).tap();
    await page.getByTestId(`button-${id('cartNavTextButtonCancel')}`).waitFor();
    // Every quantity of the sample cart is 1, where minus stops: plus twice, then minus, leaves the phone at 2.
    const phone = rowOf(page, PHONE);
    const quantity = phone.getByTestId(`input-${id('cartProductQuantityText')}`);
    await phone.getByTestId(`button-${id('cartProductQuantityButtonAdd')}`).tap();
    await phone.getByTestId(`button-${id('cartProductQuantityButtonAdd')}`).tap();
    await phone.getByTestId(`button-${id('cartProductQuantityButtonCollapse')}`).tap();
    await expect.poll(() => quantity.inputValue()).toBe('2');
    const beforeUpdate = (await loggedRequests()).length;
    // In edit mode this same button sends the changed quantities instead of checking out.
    await page.getByTestId(`button-${id('checkoutBtn')}`).tap();
    await page.getByTestId(`button-${id('cartNavButtonEdit')}`).waitFor();
    // The batch's answer reloads the cart, whose validation ends after edit mode has: checkout waits for it.
    const afterBatch = async () => {
      // An empty list while the batch is not yet logged keeps the poll going, and cutting the log
      // after the batch keeps an earlier validation from counting as the reload's.
      const requests = cartRequests(await since(beforeUpdate));
      const batchAt = requests.indexOf('PATCH /entries/batch');
      return batchAt === -1 ? [] : requests.slice(batchAt + 1);
    };
    await expect.poll(afterBatch).toContain('GET /validate VELLORAN_CART_PAGE');
    const batches = (await since(beforeUpdate)).filter(
      ({ method, path }) => method === 'PATCH' && path === `${MEMBER_CART}/entries/batch`,
    );
    // Three presses of the stepper lead to one request, as edit mode holds the changes back until
    // the update.
    expect(batches).toHaveLength(1);
    // Other entries may be in the batch as well; only the phone's, entry 5 with quantity 2, is
    // required.
    expect(batches[0]?.body).toMatchObject({
      orderEntries: expect.arrayContaining([expect.objectContaining({ entryNumber: 5, quantity: 2 })]),
    });

    const start = await checkOut(page);
    await page.getByTestId('view-CheckOutScreen').waitFor();
    expect(chainOf(await since(start))).toEqual(CHECKOUT_CHAIN);
  });

  it('shows the reminder of a pending payment, and goes on to checkout on "Continue to Checkout"', async () => {
    const page = browser.page();
    await openCart(page, browser.baseUrl);
    browser.allowConsoleErrors(/status of 400 \(Bad Request\)/);
    // The pattern is anchored at both ends, so it hits this cart's validation alone. With `times`
    // at 1 the chain's first validation is refused and later ones are answered normally, which
    // lets checkout go on.
    await addFaults([
      {
        match: `^${MEMBER_CART}/validate$`,
        status: 400,
        body: { errors: [{ type: 'CartValidationError', msgCode: 'E620000' }] },
        times: 1,
      },
    ]);
    const start = await checkOut(page);
    await page.getByTestId('text-CheckoutScreen-cartErrorAlertDuplicatePaymentDescription').waitFor();
    // The reminder holds the chain after its second step, the refused validation.
    expect(cartRequests(await since(start))).toEqual(CHECKOUT_CHAIN.slice(0, 2));
    await page.getByTestId('button-CheckoutScreen-cartErrorAlertDuplicatePaymentContinueCheckout').tap();
    await page.getByTestId('view-CheckOutScreen').waitFor();
    // Read from the same index as before the reminder: the chain must continue with its third
    // step, since repeating the first two would break the equality.
    expect(chainOf(await since(start))).toEqual(CHECKOUT_CHAIN);
  });

  it('shares the cart’s list, and slides the offers in on the Redemption tab', async () => {
    const page = browser.page();
    await openCart(page, browser.baseUrl);

    await page.getByTestId(`button-${id('cartNavButtonShare')}`).tap();
    // Polled because the content is handed over some time after the tap.
    await expect.poll(() => page.evaluate(() => window.velloranPlatform?.sharedContents().length)).toBe(1);
    const [shared] = await page.evaluate(() => window.velloranPlatform?.sharedContents() ?? []);
    expect(shared?.title).toBe('Shopping List');
    expect(shared?.message).toMatch(
      /^Hi! Let's check my cart items and add them to your shopping bag from the below link:\n\nhttps?:\/\/\S+\/shareList\/getShareList\/[0-9a-f]{16}$/,
    );

    const offers = page.getByTestId('text-CartScreen-sectionHeaderTitle').first();
    const offerLeft = () => offers.evaluate((title) => title.getBoundingClientRect().left);
    // The offers are in the page before their tab is chosen, so finding them proves nothing. Their
    // left edge tells the two states apart: at 390 or more before the tap, below it once they have
    // slid in.
    expect(await offerLeft()).toBeGreaterThanOrEqual(390);
    await page.getByTestId(`button-${id('cartTab_redemption')}`).tap();
    await expect.poll(offerLeft).toBeLessThan(390);
    // The id itself contains the count, so it is matched by a pattern and the number is checked in
    // the text.
    await expect
      .poll(() => page.getByTestId(/^text-CartScreen-Redemption \(\d+\)TabTitle$/).textContent())
      .toBe('Redemption (3)');
  });
});
