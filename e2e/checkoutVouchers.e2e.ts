import type { Locator, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';
import {
  MEMBER_CART,
  checkoutPaymentText,
  memberOnCart,
  payByTypedCard,
  thankyouShown,
  tickCheckoutTerms,
} from './checkout';
import { fingerDrag } from './fingerDrag';
import { tapGuarded } from './pressGuard';

const CHECKOUT = 'CheckOutScreen';
const LIST = 'VoucherListScreen';
const VOUCHERS = `${MEMBER_CART}/qorvvouchers`;
const POINTS = `${MEMBER_CART}/paywithpoints`;
/** The sample member's two ready e-vouchers of HK$100: one ends in 95 days, the other in 5. */
const LATER_100 = 'EV2026120001';
const SOON_100 = 'EV2026120014';
/** The alert colour of the app's palette. */
const ALERT = 'rgb(221, 44, 0)';

const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`);
const text = (page: Page, screen: string, id: string) => shown(page, `text-${screen}-${id}`);
const button = (page: Page, screen: string, id: string) => shown(page, `button-${screen}-${id}`);

/** The member has no saved card for the cart: checkout starts with the card mode and the card is typed. */
const withoutSavedCards = () =>
  addFaults([
    { match: '^/api/v2/rivor/users/current/paymentdetails$', status: 200, body: { payments: [] }, times: 1 },
  ]);

/** Checkout, once its payment, its pay button and its e-voucher count show and nothing loads any more. */
async function checkoutReady(page: Page): Promise<void> {
  await shown(page, `view-${CHECKOUT}`).waitFor();
  await checkoutPaymentText(page).waitFor();
  await button(page, CHECKOUT, 'payNowBtn').waitFor();
  await text(page, CHECKOUT, 'availableVocuherTag').waitFor();
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
}

/** The border colour of the box around an input: its nearest ancestor drawn with a border. */
const boxBorderColour = (input: Locator) =>
  input.evaluate((node) => {
    for (let at: Element | null = node.parentElement; at !== null; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.borderTopStyle !== 'none' && style.borderTopWidth !== '0px') return style.borderTopColor;
    }
    return '';
  });

/** The e-voucher requests the app sent since `start`, by method and code. */
const voucherRequestsSince = async (start: number) =>
  (await loggedRequests())
    .slice(start)
    .filter(({ path }) => path === VOUCHERS)
    .map(({ method, query, body }) =>
      method === 'POST'
        ? `POST ${String((body as { voucherId?: string }).voucherId)}`
        : `${method} ${String(query.voucherId)}`,
    );

describe('e-vouchers and points at checkout', () => {
  const browser = useBrowser({ timezoneId: 'Asia/Hong_Kong' });

  it('applies two e-vouchers from the list together, swipes one away, redeems points and pays', async () => {
    const page = browser.page();
    await memberOnCart(page, browser.baseUrl);
    await withoutSavedCards();
    await button(page, 'CartScreen', 'checkoutBtn').tap();
    await checkoutReady(page);

    // Ready, awaiting payment and on hold count; the one reserved for another order does not.
    const available = text(page, CHECKOUT, 'availableVocuherTag');
    await expect.poll(() => available.textContent()).toBe('5 Available');

    await button(page, CHECKOUT, 'routeToVoucherListBtn').tap();
    await shown(page, `view-${LIST}`).waitFor();
    expect(await text(page, 'checkout', 'check_out_btn_checkout').textContent()).toBe(
      'Reminder: No refund will be given if purchase amount is less than digital voucher value',
    );
    // Checkout offers the ready e-vouchers and those on the cart: one card a value, in the order values first come.
    const cardValues = async () => {
      const [symbols, values, counts] = await Promise.all([
        text(page, LIST, 'voucherRow2Symbol').allTextContents(),
        text(page, LIST, 'voucherRow2Value').allTextContents(),
        text(page, LIST, 'voucherItemQty').allTextContents(),
      ]);
      return values.map((value, at) => `${symbols[at]}${value} x${counts[at]}`);
    };
    await expect.poll(cardValues).toEqual(['HK$100 x2', 'HK$50 x1']);
    await page.getByText('1 eVoucher(s) will be expired soon').waitFor();
    expect(await page.getByText('eVoucher(s) will be expired soon').count()).toBe(1);
    const apply = button(page, LIST, 'inactiveApplyVoucherBtn');
    await apply.waitFor();

    // The applies are held until both have been sent: neither waits for the other's answer.
    const held: Route[] = [];
    await page.route(
      (url) => url.pathname === VOUCHERS,
      (route) => (route.request().method() === 'POST' ? void held.push(route) : route.fallback()),
    );
    await button(page, LIST, `selectVoucherCheckbox${LATER_100}`).tap();
    await button(page, LIST, `selectVoucherCheckbox${SOON_100}`).tap();
    const active = button(page, LIST, 'activeApplyVoucherBtn');
    await expect.poll(() => active.textContent()).toBe('Apply(2)');
    expect(await text(page, LIST, 'redeemTotalAmountValue').textContent()).toBe('HK$200');
    const atApply = (await loggedRequests()).length;
    await active.tap();
    await expect.poll(() => held.length).toBe(2);
    expect(held.map((route) => route.request().postDataJSON())).toEqual([
      { voucherId: LATER_100 },
      { voucherId: SOON_100 },
    ]);
    await Promise.all(held.map((route) => route.fallback()));
    await page.unroute((url) => url.pathname === VOUCHERS);

    await shown(page, `view-${LIST}`).waitFor({ state: 'detached' });
    await checkoutReady(page);
    const rowText = (code: string) => text(page, CHECKOUT, `voucherItem${code}`);
    await expect.poll(() => rowText(SOON_100).textContent()).toBe('HKD$100 $100 e-Voucher');
    expect(await rowText(LATER_100).textContent()).toBe('HKD$100 $100 e-Voucher');
    await expect.poll(() => text(page, CHECKOUT, 'eVoucherAmount').textContent()).toBe('-HK$200');
    await expect.poll(() => available.textContent()).toBe('3 Available');
    expect(await voucherRequestsSince(atApply)).toEqual([`POST ${LATER_100}`, `POST ${SOON_100}`]);

    // A finger drags the row two fifths of the screen to the left: past the threshold, it slides out.
    const atSwipe = (await loggedRequests()).length;
    const width = page.viewportSize()?.width ?? 0;
    await rowText(SOON_100).scrollIntoViewIfNeeded();
    await fingerDrag(page, rowText(SOON_100), { dx: -0.4 * width }, { from: { x: 0.9, y: 0.5 }, stepMs: 16 });
    await expect.poll(() => voucherRequestsSince(atSwipe)).toEqual([`DELETE ${SOON_100}`]);
    await page.getByTestId(`text-${CHECKOUT}-voucherItem${SOON_100}`).waitFor({ state: 'detached' });
    await expect.poll(() => text(page, CHECKOUT, 'eVoucherAmount').textContent()).toBe('-HK$100');
    expect(await rowText(LATER_100).textContent()).toBe('HKD$100 $100 e-Voucher');
    await expect.poll(() => available.textContent()).toBe('4 Available');
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });

    // The points block: the profile's balance and the cart's maximum.
    const balance = text(page, CHECKOUT, 'amountBalancValueBtn');
    await balance.scrollIntoViewIfNeeded();
    await expect.poll(() => balance.textContent()).toBe('12,580 Points = HK$251');
    expect(await text(page, CHECKOUT, 'My BalanceBtn').textContent()).toBe('My Balance: ');
    expect(await text(page, CHECKOUT, 'upToPointLabel2').textContent()).toBe('HK$200');

    const input = shown(page, `input-${CHECKOUT}-inputPrice`);
    const applyPoints = button(page, CHECKOUT, 'applyBtn');
    const beforeError = await boxBorderColour(input);
    expect(beforeError).not.toBe(ALERT);
    const atTooMuch = (await loggedRequests()).length;
    await input.fill('250');
    const afterApplyGuard = await tapGuarded(applyPoints);
    await expect.poll(() => boxBorderColour(input)).toBe(ALERT);
    await text(page, CHECKOUT, 'notEnoughPointLabel').waitFor();
    expect((await loggedRequests()).slice(atTooMuch).filter(({ path }) => path === POINTS)).toEqual([]);

    await button(page, CHECKOUT, 'redeemAl').tap();
    await expect.poll(() => input.inputValue()).toBe('200');
    expect(await boxBorderColour(input)).toBe(beforeError);
    const atRedeem = (await loggedRequests()).length;
    await afterApplyGuard();
    await applyPoints.tap();
    await expect
      .poll(async () =>
        (await loggedRequests())
          .slice(atRedeem)
          .filter(({ path }) => path === POINTS)
          .map(({ method, query }) => [method, query.pointsMoney]),
      )
      .toEqual([['PUT', '200']]);
    await expect
      .poll(() => text(page, CHECKOUT, 'appliedLabel').textContent())
      .toBe('10,000 Points = HK$200');
    await expect
      .poll(() => text(page, CHECKOUT, 'pointRedemption').allTextContents())
      .toEqual(['Tovalink Points Used (10000Pts)', '-HK$200']);
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });

    await tickCheckoutTerms(page);
    await button(page, CHECKOUT, 'payNowBtn').tap();
    await shown(page, 'view-CheckoutPaymentGateway').waitFor();
    await payByTypedCard(page);
    const { orderCode, isSuccess } = await thankyouShown(page);
    expect({ orderCode, isSuccess }).toEqual({
      orderCode: expect.stringMatching(/^RIVOR/),
      isSuccess: 'true',
    });
    const orderNumber = page.getByTestId('text-ThankyouScreen-order_number_value');
    await orderNumber.waitFor();
    // The store system's number: "S", the day placed as YYMMDD and the order code's last six digits.
    expect(await orderNumber.textContent()).toMatch(new RegExp(`^S\\d{6}${orderCode.slice(-6)}$`));
  });
});
