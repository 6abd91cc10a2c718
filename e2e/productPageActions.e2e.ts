/*
 * Drives the product page in a browser through four actions: adding to the cart, switching the
 * colour, keeping and sharing the phone, and asking for a restock reminder. Each test opens the
 * page by its product code, taps its way by test id, and then compares what the page shows with
 * what the backend logged. The first two tests run as a guest who has finished the tutorial; the
 * other two sign in from the account tab first.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';
import { recordDevLogs } from './devLogs';
import { signInFromAccountTab } from './signIn';
import { completeTutorial } from './installs';

const SITE = '/api/v2/rivor';
/**
 * The page is opened by this family code, but the cart and wishlist entries are expected under a
 * variant's code, BLACK_128.
 */
const FAMILY = 'BP_100610001';
const BLACK_128 = '100610001';
const OUT_OF_STOCK_VARIANT = '100610003';
/**
 * Both uses of this text assert that it is absent, so it must equal the app's wording; with a
 * stale copy those checks would pass without proving anything.
 */
const NOTIFY_SUCCESS =
  'The in-stock reminder has been set successfully. We will send a notification to your registered email when the item is restocked.';

/**
 * Reads the log afresh at each call, so a poll around it sees requests that arrive later. Only the
 * path is matched, not the method or the query. Pass patterns without the g flag, which would make
 * test() start from where the previous path left off.
 */
const requestsTo = async (pattern: RegExp) =>
  (await loggedRequests()).filter(({ path }) => pattern.test(path));

/** A picture of the app as the built page shows it, inlined. */
const pictureUrl = (name: string) =>
  `data:image/png;base64,${readFileSync(`src/assets/images/pdp/${name}`).toString('base64')}`;

/**
 * Loading the address is not enough, as the app draws its screen afterwards; the share button
 * serves as the sign that the product page is there.
 */
async function openProduct(page: Page, baseUrl: string, code: string): Promise<void> {
  await page.goto(new URL(`/p/${code}`, baseUrl).href);
  await page.getByTestId('button-PDPScreen-pdpsharebtn').waitFor();
}

describe('the product page’s actions', () => {
  const browser = useBrowser();

  it('adds two of a guest’s phone to the cart through the variant panel', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await openProduct(page, browser.baseUrl, FAMILY);
    // The price section: the discounted price with its saving, over the struck regular price.
    const priceText = (id: string) => page.getByTestId(`text-PDPScreen-${id}`).first().textContent();
    // The three figures belong together: 3,998 less 400 gives 3,598.
    expect(await priceText('sellingPrice')).toBe('$3,598');
    expect(await priceText('priceReduce')).toBe('-$400');
    const regular = page.getByTestId('text-PDPScreen-originalPrice').first();
    expect(await regular.textContent()).toBe('RRP HK$3,998');
    // The text decoration is not inherited as a computed value, so the line has to be set on this
    // very element to be seen here.
    expect(await regular.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe(
      'line-through',
    );
    // The variant panel has a button with the same test id. While it is open, first() is the
    // page's own button and last() the panel's.
    const pageFooterButton = page.getByTestId('button-PDPScreen-pdpBtnAddToCart').first();
    // The footer stays at the bottom of the window while the sections scroll above it.
    const footer = await pageFooterButton.boundingBox();
    expect((footer?.y ?? 0) + (footer?.height ?? 0)).toBeLessThanOrEqual(844);
    await pageFooterButton.tap();

    const quantity = page.getByTestId('input-PDPScreen-variantPanelNameDescComponentTextInputQuantityValue');
    await quantity.waitFor();
    const subtotal = page.getByTestId('text-PDPScreen-variantPanelLblSubtotalValue');
    // One phone at 3,598 to start with; after the increase below, 2 × 3,598 = 7,196. Both are
    // polled because the subtotal is redrawn after the tap.
    await expect.poll(() => subtotal.textContent()).toBe('HK$3,598');
    await page.getByTestId('button-PDPScreen-variantPanelNameDescComponentBtnIncrease').tap();
    await expect.poll(() => quantity.inputValue()).toBe('2');
    await expect.poll(() => subtotal.textContent()).toBe('HK$7,196');

    // The panel's footer stands at the bottom of the window, below the panel's scrolling area.
    const panelButton = page.getByTestId('button-PDPScreen-pdpBtnAddToCart').last();
    const panelFooter = await panelButton.boundingBox();
    expect((panelFooter?.y ?? 0) + (panelFooter?.height ?? 0)).toBeLessThanOrEqual(844);
    await panelButton.tap();
    await page.getByText('Added to cart').waitFor();
    expect(await page.getByText('View Cart').isVisible()).toBe(true);
    // The log is read just once here, which is why the confirmation is awaited before it.
    const [batch] = await requestsTo(/\/carts\/[^/]+\/entries\/batch$/);
    // Further fields in an entry are tolerated, but the array must hold exactly this one entry:
    // two separate entries of one phone each would fail.
    expect(batch?.body).toMatchObject({
      orderEntries: [{ product: { code: BLACK_128 }, quantity: 2, entryTypeCode: 'CORE_PRODUCT' }],
    });
  });

  it('shows another colour of the phone in the variant panel at a tap of its chip', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await openProduct(page, browser.baseUrl, FAMILY);
    await page.getByTestId('button-PDPScreen-pdpBtnAddToCart').first().tap();
    const panelText = (id: string) => page.getByTestId(`text-PDPScreen-${id}`).last();
    const name = panelText('variantPanelBarLblTitle');
    const price = panelText('variantPanelNameDescComponentLblRedPrice');
    const chip = (value: string) => page.getByTestId(`text-PDPScreen-variantPanelQualifiersLblTag${value}`);
    await expect.poll(() => name.textContent()).toBe('Pavona X15 5G Black 128GB');
    expect(await price.textContent()).toBe('HK$3,598');
    expect(await panelText('variantPanelQualifiersLblTitleColour').textContent()).toBe('Colour (2)');

    // Silver changes the capacity as well: the panel goes from 128GB at 3,598 to 256GB at 4,598.
    // The name is polled first, so the price can then be read once.
    await chip('ColourSilver').tap();
    await expect.poll(() => name.textContent()).toBe('Pavona X15 5G Silver 256GB');
    expect(await price.textContent()).toBe('HK$4,598');
    // The silver phone is sold out: the panel offers the back-in-stock reminder instead.
    await page.getByTestId('button-PDPScreen-pdpBtnNotifyMe').last().waitFor();

    // Back to black keeps the capacity just chosen.
    await chip('ColourBlack').tap();
    await expect.poll(() => name.textContent()).toBe('Pavona X15 5G Black 256GB');
    await expect.poll(() => panelText('variantPanelLblSubtotalValue').textContent()).toBe('HK$4,598');
    // Only codes made of digits match, which leaves out the family's own BP_ code and any longer
    // path below a product.
    const loaded = (await requestsTo(/^\/api\/v2\/rivor\/products\/\d+$/)).map(({ path }) => path);
    // Just the last two loads are compared, in the order of the taps: silver, then black in 256GB.
    // Whatever the page loaded before them does not matter.
    expect(loaded.slice(-2)).toEqual([`${SITE}/products/100610003`, `${SITE}/products/100610002`]);
  });

  it('lets the sample member keep the phone on the wishlist and share it', async () => {
    const page = browser.page();
    // Both recorders start before the first navigation. Their arrays fill while the test runs, so
    // the polls below can watch them grow.
    const shared = recordDevLogs(page, 'share');
    const analytics = recordDevLogs(page, 'analytics');
    await signInFromAccountTab(page, browser.baseUrl);
    await openProduct(page, browser.baseUrl, FAMILY);
    const heart = page.getByTestId('button-PDPScreen-pdpwishlistbtn');
    // The picture is the only sign of the heart's state read here. Its source is inlined, so it is
    // compared with the whole encoded file.
    const heartPicture = () => heart.locator('img').getAttribute('src');
    await expect.poll(heartPicture).toBe(pictureUrl('ic_heart_outline.png'));

    // The log already holds the requests of the sign-in and the page load. Its length marks where
    // those of the tap begin, so an earlier load of the personalized data cannot be taken for the
    // one that must follow the tap.
    const before = (await loggedRequests()).length;
    await heart.tap();
    await expect.poll(heartPicture).toBe(pictureUrl('ic_heart_filled.png'));
    const after = (await loggedRequests()).slice(before).map(({ method, path }) => `${method} ${path}`);
    const posted = after.indexOf(`POST ${SITE}/wishlist/00012345/entries/${BLACK_128}`);
    // A request that was not sent has index -1. Without this check a reload at index 0 would count
    // as later than a post that never happened.
    expect(posted).toBeGreaterThanOrEqual(0);
    expect(after.indexOf(`GET ${SITE}/users/current/personalizedData`)).toBeGreaterThan(posted);

    await page.getByTestId('button-PDPScreen-pdpsharebtn').tap();
    await expect.poll(() => shared.length).toBe(1);
    // The outer array holds the log entries and the inner one the arguments of an entry: here one
    // share with one argument.
    const [[content]] = shared as [[{ message: string; title: string }]];
    expect(content.title).toBe('Share');
    expect(content.message).toMatch(/^Come take a look at this 🥰\n\nhttps?:\/\/[^/]+\/p\/BP_100610001$/);
    await expect
      .poll(() => analytics.filter(([kind, name]) => kind === 'event' && name === 'share'))
      .toEqual([['event', 'share', { method: 'not set', content_type: 'product', item_id: FAMILY }]]);
  });

  it('never reports a failed back-in-stock registration as done', async () => {
    const page = browser.page();
    // The browser writes a console error of its own for the failure injected below, so it is
    // allowed beforehand.
    browser.allowConsoleErrors(/status of 500/);
    await signInFromAccountTab(page, browser.baseUrl);
    await openProduct(page, browser.baseUrl, OUT_OF_STOCK_VARIANT);
    const notify = page.getByTestId('button-PDPScreen-pdpBtnNotifyMe');
    expect(await notify.textContent()).toBe('Notify When in Stock');
    // The fault is set only once the page is open and covers a single request, so a repeated
    // attempt would get the normal answer.
    await addFaults([{ match: `^${SITE}/users/current/productinterests$`, status: 500, times: 1 }]);
    await notify.tap();
    const message = page.getByTestId(/toastContentText$/);
    await message.waitFor();
    await expect.poll(async () => (await requestsTo(/productinterests$/)).length).toBe(1);
    // The absence of a message cannot be polled for. The pause gives a late success message time
    // to appear before the two checks below.
    await page.waitForTimeout(300);
    expect(await message.textContent()).not.toBe(NOTIFY_SUCCESS);
    expect(await page.getByText(NOTIFY_SUCCESS).count()).toBe(0);
  });
});
