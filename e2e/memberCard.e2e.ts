import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults } from './backend';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { fingerDrag } from './fingerDrag';
import { launchAfterTutorial } from './installs';
import { scanQrCode } from './qrScan';
import { SAMPLE_MEMBER, VIP_MEMBER, signInOnAccountTab, signOut } from './signIn';

/** The sample member's loyalty numbers: the card number is what the code encodes, the member number is shown. */
const MEMBER_NUMBER = 'VM0001234567';
const CARD_NUMBER = '6280001234567890';

const BLUE = ['rgb(48, 127, 195)', 'rgb(24, 72, 137)'];
const GOLD = ['rgb(238, 206, 149)', 'rgb(195, 150, 61)'];

/** What the screen on top shows: the screens under it keep their views, hidden. */
const shown = (page: Page | Locator, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const card = (page: Page, kind: 'button' | 'text', id: string) => shown(page, `${kind}-QRCode-${id}`);
const history = (page: Page, kind: 'button' | 'text', id: string) =>
  shown(page, `${kind}-TransactionHistoryScreen-${id}`);

/** Launches the app past its welcome screens and signs the sample member in. */
async function signInSampleMember(page: Page, baseUrl: string) {
  await launchAfterTutorial(page, baseUrl);
  await signInOnAccountTab(page, SAMPLE_MEMBER);
}

/** The account tab's QR button, which slides the member card in. */
async function openCard(page: Page) {
  await shown(page, 'button-AccountScreen-acPageQrCodeBtn').tap();
  await shown(page, 'view-QRCode').waitFor();
}

/** The account tab's points row, which opens the transaction history. */
async function openHistory(page: Page) {
  await shown(page, 'button-AccountScreen-tovalinkPtsBtn').tap();
  await shown(page, 'view-TransactionHistoryScreen').waitFor();
}

/** The gradients drawn on a screen, as the colours of their CSS images. */
const gradientsOf = (screen: Locator) =>
  screen.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .map((node) => getComputedStyle(node).backgroundImage)
      .filter((image) => image.startsWith('linear-gradient')),
  );

const two = (value: number) => String(value).padStart(2, '0');

/** Hong Kong keeps UTC+8 all year; the backend's expiry batches end on its months. */
const HONG_KONG_MS = 8 * 3_600_000;

/** The last day of the Hong Kong month `months` after today's, as DD/MM/YYYY. */
function monthEnd(months: number): string {
  const today = new Date(Date.now() + HONG_KONG_MS);
  const last = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + months + 1, 0));
  return `${two(last.getUTCDate())}/${two(last.getUTCMonth() + 1)}/${last.getUTCFullYear()}`;
}

/** The history's table cells, the empty ones too (an empty text has no size, so it never counts as shown). */
const tableCells = (page: Page) =>
  shown(page, 'view-TransactionHistoryScreen').getByTestId('text-TransactionHistoryScreen-tableEntryText');

/** The table's cells by row: the eight columns of each transaction. */
async function tableRows(page: Page): Promise<string[][]> {
  const cells = await tableCells(page).allTextContents();
  const rows: string[][] = [];
  for (let start = 0; start < cells.length; start += 8) rows.push(cells.slice(start, start + 8));
  return rows;
}

describe('the member card and the points history', () => {
  const browser = useBrowser({ timezoneId: 'Asia/Hong_Kong' });

  it('shows the sample member’s blue card with the card number’s code, copies the member number and lists the held store coupons', async () => {
    const page = browser.page();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: browser.baseUrl });
    const copies = recordDevLogs(page, 'clipboard');
    await signInSampleMember(page, browser.baseUrl);
    await openCard(page);
    const screen = shown(page, 'view-QRCode');

    expect(await card(page, 'text', 'memberTypeLb').textContent()).toBe('Basic');
    expect(await gradientsOf(screen)).toContainEqual(expect.stringContaining(BLUE.join(' 0%, ')));
    const code = card(page, 'button', 'copyMemberNumberBtn').locator('svg');
    await code.waitFor();
    expect(await scanQrCode(code)).toBe(CARD_NUMBER);
    expect(await card(page, 'text', 'memberNumberLb').textContent()).toBe(`#${MEMBER_NUMBER}`);

    const copyLabel = card(page, 'text', 'copyMemberNumberLb');
    expect(await copyLabel.textContent()).toBe('Copy');
    await card(page, 'button', 'copyMemberNumberBtn').tap();
    await expect.poll(() => copyLabel.textContent()).toBe('Copied');
    await expect.poll(() => copies).toEqual([['copy', MEMBER_NUMBER]]);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(MEMBER_NUMBER);
    await expect.poll(() => copyLabel.textContent()).toBe('Copy');

    const balance = await card(page, 'text', 'pointBalanceLb').textContent();
    const money = await card(page, 'text', 'pointBalanceMoneyLb').textContent();
    expect(`${balance} ${money}`).toBe('12,580pts = HK$251');
    await expect
      .poll(() => card(page, 'text', 'expiryReminderLb').textContent())
      .toBe(`800 points will expire on ${monthEnd(1)}`);

    // The store-coupon panel rests at a tenth of the screen; a finger drags it up to four fifths.
    const badge = card(page, 'text', 'storeCouponQtyLb');
    await expect.poll(() => badge.textContent()).toBe('4');
    const sheet = screen.getByTestId('draggableSheet');
    const sheetTop = async () => Math.round((await sheet.boundingBox())?.y ?? Number.NaN);
    const { height } = page.viewportSize() ?? { height: Number.NaN };
    await expect.poll(sheetTop).toBe(Math.round(0.9 * height));
    await fingerDrag(page, card(page, 'text', 'storeCouponLb'), { dy: -0.7 * height }, { endsAtRest: true });
    await expect.poll(sheetTop).toBe(Math.round(0.2 * height));
    const rows = card(page, 'button', 'goToDetailButton');
    expect(await rows.count()).toBe(4);
    expect(await card(page, 'text', 'itemDesc').allTextContents()).toEqual([
      'On 4K TVs of 55 inches or more\nAt the Velloran eShop',
      'On window and split-type air conditioners\nIn store only',
      'On lenses of any brand\nOnline and in store',
      'On espresso and capsule machines\nOnline and in store',
    ]);
    // The store coupon enrolled two days ago ends in three days; the espresso coupon is used up.
    expect(await screen.getByTestId('text-QRCode-expiryRemind').allTextContents()).toEqual([
      '',
      'Expires in 3 days',
      '',
      '',
    ]);
    expect(await screen.getByTestId('text-QRCode-statusText').allTextContents()).toEqual(['New', 'Used']);
    await rows.first().tap();
    await shown(page, 'view-CouponDetailScreen').waitFor();

    // The system back returns to the card; its close control to the account tab.
    await page.goBack();
    await shown(page, 'view-QRCode').waitFor();
    await card(page, 'button', 'backBtn').tap();
    await page.getByTestId('view-QRCode').waitFor({ state: 'detached' });
    await shown(page, 'text-AccountScreen-memberName').waitFor();
  });

  it('shows the sample member’s spend, points and transactions, and the table’s texts in the language chosen', async () => {
    const page = browser.page();
    await signInSampleMember(page, browser.baseUrl);
    await openHistory(page);

    await expect
      .poll(() => history(page, 'button', 'tooltip').textContent())
      .toBe('Spend HK$6,320 more to upgrade as VIP');
    expect(await history(page, 'text', 'pointBarAmounts').textContent()).toBe('HK$13,680 / HK$20,000');
    const pointsLine = await Promise.all(
      ['tovaLinkPtsAmount', 'ptTransferText', 'dollarAmount'].map((id) =>
        history(page, 'text', id).textContent(),
      ),
    );
    expect(pointsLine.join(' ')).toBe('12,580 pts = HK$ 251');
    expect(await history(page, 'text', 'pointExpiryText').textContent()).toMatch(
      new RegExp(
        `^800 Pts will be expired on ${monthEnd(1)}\\. Last updated on \\d\\d/\\d\\d/\\d{4} \\d\\d:\\d\\d$`,
      ),
    );

    const headers = history(page, 'text', 'tableheaderText');
    await expect
      .poll(() => headers.allTextContents())
      .toEqual([
        'Date',
        'Channel',
        'Store',
        'Type',
        'Transaction Amount',
        'Redeemed Points',
        'Basic Points',
        'Extra Points',
      ]);
    await expect.poll(async () => (await tableRows(page)).length).toBe(12);
    // A purchase at a chain outside the channel table has no channel name.
    const channels = (await tableRows(page)).map((row) => row[1]);
    expect(channels).toEqual([
      ...Array(3).fill('VELLORAN'),
      'Halvey HK',
      'VELLORAN',
      'VELLORAN',
      '',
      ...Array(5).fill('VELLORAN'),
    ]);
    const [purchase = [], , redemption = []] = await tableRows(page);
    expect(purchase[0]).toMatch(/^\d\d\/\d\d\/\d{4}\n\d\d:\d\d:\d\d$/);
    expect(purchase.slice(1)).toEqual([
      'VELLORAN',
      'Velloran Causeway Bay',
      'Earn Points',
      'HK$5,999.00',
      '0',
      '120',
      '240',
    ]);
    expect(redemption.slice(1)).toEqual([
      'VELLORAN',
      'Velloran Mong Kok',
      'Redemption',
      '-',
      '2500',
      '0',
      '0',
    ]);
    expect((await tableRows(page)).slice(0, 5).map((row) => row[3])).toEqual([
      'Earn Points',
      'Earn Points',
      'Redemption',
      'Earn Points',
      'Sales Refund',
    ]);

    await page.goBack();
    await shown(page, 'button-AccountScreen-changeLangBtn').tap();
    await shown(page, 'button-changLangScreen-changeLangBtn').filter({ hasText: '繁體中文' }).tap();
    await expect
      .poll(() => shown(page, 'text-AccountScreen-tovalinkTitle').textContent())
      .toBe('Tovalink 積分');
    await openHistory(page);
    await expect
      .poll(() => headers.allTextContents())
      .toEqual(['日期', '渠道', '門市', '類型', '交易金額', '已使用積分', '基本積分', '額外積分']);
    await expect.poll(async () => (await tableRows(page)).length).toBe(12);
    expect((await tableRows(page)).map((row) => row[1])).toEqual(channels);
    expect((await tableRows(page)).slice(0, 5).map((row) => row[3])).toEqual([
      '賺取積分',
      '賺取積分',
      '換領',
      '賺取積分',
      '銷售退款',
    ]);
  });

  it('shows the VIP member signed in after the sample member a gold card without the sample member’s expiry line', async () => {
    const page = browser.page();
    await signInSampleMember(page, browser.baseUrl);
    await openCard(page);
    await expect.poll(() => card(page, 'text', 'expiryReminderLb').textContent()).toMatch(/^800 points/);
    await card(page, 'button', 'backBtn').tap();
    await page.getByTestId('view-QRCode').waitFor({ state: 'detached' });

    // Her points balance answers late, each time the account tab asks for it, so that the card shows before it
    // lands.
    await signOut(page);
    await addFaults([{ match: '/memberPointBalance$', delayMs: 5000 }]);
    const balanceAnswered = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/memberPointBalance'),
    );
    await signInOnAccountTab(page, VIP_MEMBER);
    await openCard(page);
    const expiryLine = card(page, 'text', 'expiryReminderLb');
    await expect.poll(() => card(page, 'text', 'memberTypeLb').textContent()).toBe('VIP');
    expect(await gradientsOf(shown(page, 'view-QRCode'))).toContainEqual(
      expect.stringContaining(GOLD.join(' 0%, ')),
    );
    expect(await card(page, 'text', 'pointBalanceLb').textContent()).toBe('48,210pts');
    expect(await expiryLine.allTextContents()).toEqual([]);
    await balanceAnswered;
    await expect.poll(() => expiryLine.textContent()).toBe(`2,600 points will expire on ${monthEnd(3)}`);
  });

  it('shows the VIP member signed in after the sample member none of the sample member’s transactions while hers load', async () => {
    const page = browser.page();
    await signInSampleMember(page, browser.baseUrl);
    await openHistory(page);
    await expect.poll(async () => (await tableRows(page)).length).toBe(12);
    const his = new Set((await tableRows(page)).map((row) => row.join('|')));
    await page.goBack();

    await signOut(page);
    await signInOnAccountTab(page, VIP_MEMBER);
    await addFaults([{ match: '/memberPointTransactions$', delayMs: 3000, times: 1 }]);
    const answered = page.waitForResponse((response) =>
      new URL(response.url()).pathname.endsWith('/memberPointTransactions'),
    );
    // The screen draws what the store holds as it opens: nothing of his while hers is on its way.
    await openHistory(page);
    expect(await tableCells(page).count()).toBe(0);
    expect(await history(page, 'text', 'emptyText').textContent()).toBe('No transaction history');
    await answered;
    await expect.poll(async () => (await tableRows(page)).length).toBe(5);
    expect((await tableRows(page)).map((row) => row[1])).toEqual([
      'VELLORAN',
      'Grovanta',
      "Halvey's Wine",
      'VELLORAN',
      'VELLORAN',
    ]);
    const hers = (await tableRows(page)).map((row) => row.join('|'));
    expect(hers.filter((row) => his.has(row))).toEqual([]);
  });
});
