import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { launchAfterTutorial } from './installs';
import { signInFromAccountTab, signInOnLoginScreen } from './signIn';

const LIST = 'VoucherListScreen';
const DETAIL = 'VoucherDetailScreen';
/** The sample member's e-vouchers of HK$100: ready (ends in 5 days), reserved for another order, ready (95 days). */
const SOON_100 = 'EV2026120014';
const RESERVED_100 = 'EV2026110031';
const LATER_100 = 'EV2026120001';
/** Awaiting payment: kept in the wallet with its tag. */
const ON_HOLD_200 = 'EV2026100045';

const shown = (page: Page | Locator, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`);
const text = (page: Page, screen: string, id: string) => shown(page, `text-${screen}-${id}`);
const button = (page: Page, screen: string, id: string) => shown(page, `button-${screen}-${id}`);
/** The card of the group of a face value. */
const groupCard = (page: Page, value: number) =>
  button(page, LIST, 'showListBtn').filter({
    has: page.locator(`[data-testid="text-${LIST}-voucherRow2Value"]`, { hasText: new RegExp(`^${value}$`) }),
  });

/** The opacity an element is drawn with: its own times that of every element around it. */
const drawnOpacity = (target: Locator) =>
  target.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at !== null; at = at.parentElement)
      opacity *= Number(getComputedStyle(at).opacity);
    return Math.round(opacity * 100) / 100;
  });

/** From the account tab of a signed-in member, the wallet from the "Voucher" entry. */
async function openWallet(page: Page): Promise<void> {
  // The sign-in ends on fresh tabs over the ones it was opened from; only the shown ones count.
  await shown(page, 'button-AccountScreen-bottomTab').tap();
  await shown(page, 'button-AccountScreen-btnNavigate').filter({ hasText: 'Voucher' }).tap();
  await shown(page, `view-${LIST}`).waitFor();
}

describe('the e-voucher wallet', () => {
  const browser = useBrowser({ timezoneId: 'Asia/Hong_Kong' });

  it('shows the member’s e-vouchers by value from the account tab and one e-voucher’s detail', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);
    await openWallet(page);

    // The open group, earliest end first; the wallet offers no tick boxes nor the checkout's bar.
    const codes = page.locator(`[data-testid^="text-${LIST}-voucherCodeTxt"]:visible`);
    await expect
      .poll(async () => (await codes.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).join())
      .toBe([SOON_100, RESERVED_100, LATER_100].map((code) => `text-${LIST}-voucherCodeTxt${code}`).join());
    expect(await page.locator(`[data-testid^="button-${LIST}-selectVoucherCheckbox"]`).count()).toBe(0);
    expect(await page.locator(`[data-testid="button-${LIST}-inactiveApplyVoucherBtn"]`).count()).toBe(0);
    expect(await page.locator(`[data-testid="text-checkout-check_out_btn_checkout"]`).count()).toBe(0);

    // The reserved one is dimmed, a ready one is not.
    expect(await drawnOpacity(text(page, LIST, `voucherCodeTxt${RESERVED_100}`))).toBe(0.4);
    expect(await drawnOpacity(text(page, LIST, `voucherCodeTxt${LATER_100}`))).toBe(1);
    expect(await text(page, LIST, `${SOON_100}expiryRemindTxt`).textContent()).toBe('Expires soon');
    expect(
      await page.locator(`[data-testid="text-${LIST}-${LATER_100}expiryRemindTxt"]:visible`).count(),
    ).toBe(0);

    // The HK$200 group holds the e-voucher awaiting payment, with its tag.
    await groupCard(page, 200).tap();
    const onHold = text(page, LIST, `${ON_HOLD_200}OnHoldTagTxt`);
    await onHold.waitFor();
    expect(await onHold.textContent()).toBe('On Hold');
    expect(await text(page, LIST, `${ON_HOLD_200}OnHoldDescTxt`).textContent()).toBe(
      'Your e-voucher is being processed, please try again later',
    );
    expect(await drawnOpacity(text(page, LIST, `voucherCodeTxt${ON_HOLD_200}`))).toBe(0.4);

    // Back to the HK$100 group and into the detail of the one that ends soon.
    await groupCard(page, 100).tap();
    await button(page, LIST, `routeVoucherDetailBtn${SOON_100}`).tap();
    await shown(page, `view-${DETAIL}`).waitFor();
    expect(await text(page, DETAIL, 'refNumber').textContent()).toBe(`Ref No. ${SOON_100}`);
    expect(await text(page, DETAIL, 'itemCurrency').textContent()).toBe('HK$');
    expect(await text(page, DETAIL, 'itemValue').textContent()).toBe('100');
    expect(await text(page, DETAIL, 'remindText').textContent()).toBe('Expires soon');
    expect(await text(page, DETAIL, 'tncValue').textContent()).toBe(
      'Valid for one online order of HK$500 or more.',
    );

    await button(page, DETAIL, 'back').tap();
    await page.getByTestId(`view-${DETAIL}`).waitFor({ state: 'detached' });
    await button(page, LIST, `routeVoucherDetailBtn${SOON_100}`).waitFor();
  });

  it('hands the shop’s e-voucher page to the system browser from an empty wallet', async () => {
    const page = browser.page();
    const opened = recordDevLogs(page, 'linking');
    await launchAfterTutorial(page, browser.baseUrl);
    await shown(page, 'button-AccountScreen-bottomTab').tap();
    await shown(page, 'button-AccountScreen-login').tap();
    await signInOnLoginScreen(page, 'wong.meiling@example.com', 'Gold&Tier+2024');
    await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
    await openWallet(page);

    await expect
      .poll(() => text(page, LIST, 'emptyVoucherTxt').textContent())
      .toBe('You don’t have any eVoucher');
    const systemBrowser = page.context().waitForEvent('page');
    await button(page, LIST, 'emptyVoucherBtn').tap();
    const shop = new URL('/en/promotion/vlr-evoucher', browser.baseUrl).href;
    await expect.poll(() => opened).toContainEqual(['open', shop]);
    const shopPage = await systemBrowser;
    await shopPage.waitForURL(shop);
    // The shop's own page answers, not the app.
    expect(await shopPage.getByRole('heading').textContent()).toBe('Velloran e-Vouchers');
  });
});
