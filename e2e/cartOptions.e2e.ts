/*
 * Drives the options of the sample member's cart: price options, quantity, offers, variant swap,
 * edit mode and pre-order alerts. Each journey opens the cart through openCart, acts on a row
 * found by its product code, and checks the screen together with the backend's request log. A log
 * length taken just before an action marks where that action's requests start. Changes that reload
 * the cart go through sentThenReloaded, which waits for the request and a reload after it. Radio
 * states are read from the pictures shown, compared with the app's own image files.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests, type LoggedRequest } from './backend';
import { useBrowser } from './browser';
import { MEMBER_CART, requestsSince } from './checkout';
import { signInFromAccountTab } from './signIn';
import { pressGuardPassed } from './pressGuard';

const PHONE = '100610001';
const PHONE_256 = '100610002';
const SOUNDBAR = '100512101';
const PURIFIER = '100456790';
/**
 * The entry's number in the member's cart, which the request paths use in place of the product
 * code. Both numbers have to agree with the cart the backend starts each journey with.
 */
const SOUNDBAR_ENTRY = 7;
const PHONE_ENTRY = 5;

/**
 * Written in the form getComputedStyle reports, so that colourOf's result can be compared as plain
 * text.
 */
const GREY_300 = 'rgb(224, 224, 224)';

/**
 * Takes a page or an element, because the same id can occur in several rows or both on the screen
 * and in a sheet; a narrower scope picks the one meant.
 */
const byId = (scope: Page | Locator, kind: 'button' | 'text' | 'input', name: string) =>
  scope.getByTestId(`${kind}-CartScreen-${name}`);
const colourOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);

/** A picture of the app as the built page shows it, inlined. */
const pictureUrl = (path: string) =>
  `data:image/png;base64,${readFileSync(`src/assets/images/${path}`).toString('base64')}`;
/**
 * Reads the first image inside the element, so the scope passed in has to be the button or row
 * whose picture is meant.
 */
const pictureOf = (scope: Locator) => scope.locator('img').first().getAttribute('src');

/** The row of an entry, found by its picture's button. */
const rowOf = (page: Page, code: string): Locator =>
  byId(page, 'button', `cartProductImageContainerButton${code}`).locator('xpath=../..');

/** The checkout bar's amount: it changes once a reload with another total has been drawn. */
const amountOf = (page: Page) => byId(page, 'text', 'amountText').textContent();

/** The product code of a batch add's first entry. */
const addedCode = ({ body }: LoggedRequest) =>
  (body as { orderEntries?: { product?: { code?: string } }[] } | undefined)?.orderEntries?.[0]?.product
    ?.code;

/**
 * A reload is recognised by the member's list of latest carts being fetched again; other GET
 * requests of the cart do not count.
 */
const isCartReload = ({ method, path }: LoggedRequest) =>
  method === 'GET' && path === '/api/v2/rivor/users/current/latestcarts';

/** Waits until a request matching `sent` is logged since `start`, then for a cart reload after it. */
async function sentThenReloaded(start: number, sent: (request: LoggedRequest) => boolean) {
  // Polls because both requests are sent some time after the tap that causes them.
  await expect
    .poll(async () => {
      const requests = await requestsSince(start);
      const at = requests.findIndex(sent);
      // Looks for a reload after the first match: for the log [reload, update, reload] the match
      // is at 1 and the reload at 2 counts. The check for -1 is needed because slice(-1 + 1) would
      // take the whole list and accept a reload with no matching request at all.
      return at !== -1 && requests.slice(at + 1).some(isCartReload);
    })
    .toBe(true);
  // Returns every match, not just the first, so a caller that compares the whole list also catches
  // a request sent twice.
  return (await requestsSince(start)).filter(sent);
}

/**
 * Signs the sample member in, opens the Cart tab once its rows have drawn and its loading overlay has gone, and
 * answers the promotion tip that covers the list's foot.
 */
async function openCart(page: Page, baseUrl: string): Promise<void> {
  await signInFromAccountTab(page, baseUrl);
  await page.getByTestId('button-CartScreen-bottomTab').tap();
  await rowOf(page, PHONE).waitFor();
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
  await byId(page, 'button', 'cartListPromotionTipDismissButton').tap();
  await page.getByTestId('cartPromotionBarTip').waitFor({ state: 'detached' });
}

/** Opens the soundbar's price options and answers the sheet. */
async function openPriceOptions(page: Page): Promise<Locator> {
  // The edit button's id carries no product code, so the row is what ties it to the soundbar.
  await rowOf(page, SOUNDBAR).getByTestId('button-CartScreen-cartProductPriceButtonEdit').tap();
  const sheet = page.getByRole('dialog');
  await byId(sheet, 'text', 'cartPriceOptionListPopupTitle').waitFor();
  return sheet;
}

const optionText = (scope: Locator, id: string) =>
  byId(scope, 'text', `cartPriceOptionListPopupOptionText${id}`);
const optionButton = (scope: Locator, id: string) =>
  byId(scope, 'button', `cartPriceOptionListPopupOptionButton${id}`);

/**
 * The expected pictures are read from paths relative to the working directory, so the tests have
 * to run from the repository's root.
 */
const RADIO_ON = pictureUrl('plp/ic_radio_on.png');
const RADIO_OFF = pictureUrl('plp/ic_radio_off.png');

describe('the cart’s options as the sample member', () => {
  const browser = useBrowser();

  it('shows the soundbar’s three price options and applies the 2,000-point one by its external id', async () => {
    const page = browser.page();
    await openCart(page, browser.baseUrl);
    const sheet = await openPriceOptions(page);
    // The time of the first opening, handed to pressGuardPassed before the same button is tapped a
    // second time.
    const opened = Date.now();
    const ids = ['PC_S5_CASH', 'PC_S5_2000', 'PC_S5_8000'];
    const labels = await Promise.all(ids.map((id) => optionText(sheet, id).textContent()));
    // The cash option is matched by its currency prefix alone; the two options with points are
    // compared in full.
    expect(labels).toEqual([expect.stringMatching(/^HK\$/), '2000 pts + HK$4,799', '8000 pts + HK$4,199']);
    expect(await Promise.all(ids.map((id) => pictureOf(optionButton(sheet, id))))).toEqual([
      RADIO_ON,
      RADIO_OFF,
      RADIO_OFF,
    ]);

    // The amount before the change. Once the text differs, the reloaded cart has been drawn, which
    // the request log alone can't tell.
    const amount = await amountOf(page);
    const start = (await loggedRequests()).length;
    await optionButton(sheet, 'PC_S5_2000').tap();
    await byId(page, 'text', 'cartPriceOptionListPopupTitle').waitFor({ state: 'detached' });
    const updates = await sentThenReloaded(
      start,
      ({ method, path }) =>
        method === 'POST' && path === `${MEMBER_CART}/entries/${SOUNDBAR_ENTRY}/updatePriceOptions`,
    );
    // The option's id goes out as the promotionId of the query, and the list of one shows that a
    // single tap sent a single update.
    expect(updates.map(({ query }) => query.promotionId)).toEqual(['PC_S5_2000']);

    // The sheet's content is fixed when it opens: it opens again once the reloaded cart is drawn.
    await expect.poll(() => amountOf(page)).not.toBe(amount);
    await pressGuardPassed(opened);
    const reopened = await openPriceOptions(page);
    await expect.poll(() => pictureOf(optionButton(reopened, 'PC_S5_2000'))).toBe(RADIO_ON);
    // Read once without polling: the line before has already waited for the new choice to show,
    // and the old one must be off with it.
    expect(await pictureOf(optionButton(reopened, 'PC_S5_CASH'))).toBe(RADIO_OFF);
  });

  it('greys the 8,000-point option once the soundbar’s quantity needs more points than the member holds', async () => {
    const page = browser.page();
    await openCart(page, browser.baseUrl);
    const amount = await amountOf(page);
    const start = (await loggedRequests()).length;
    const quantity = rowOf(page, SOUNDBAR).getByTestId('input-CartScreen-cartProductQuantityText');
    await quantity.fill('2');
    // Filling the field is followed by leaving it, and the change request is waited for after
    // that.
    await quantity.blur();
    const changes = await sentThenReloaded(
      start,
      ({ method, path }) => method === 'PATCH' && path === `${MEMBER_CART}/entries/${SOUNDBAR_ENTRY}`,
    );
    // Query values are logged as text, so the quantity is compared with '2' and not the number.
    expect(changes.map(({ query }) => query.qty)).toEqual(['2']);
    // The sheet must not be opened before the new total is drawn, or it would show the options for
    // a quantity of 1.
    await expect.poll(() => amountOf(page)).not.toBe(amount);

    const sheet = await openPriceOptions(page);
    // 16,000 points needed, 12,580 held; 4,000 for the other option.
    await expect.poll(() => colourOf(optionText(sheet, 'PC_S5_8000'))).toBe(GREY_300);
    // Makes sure that grey marks the one option out of reach and is not simply the colour of all
    // the sheet's options.
    expect(await colourOf(optionText(sheet, 'PC_S5_2000'))).not.toBe(GREY_300);
    const beforePress = (await loggedRequests()).length;
    // Force skips Playwright's checks that the element can be acted on, which would otherwise hold
    // the tap back on a disabled option. The tap should do nothing, and the sheet has to stay open
    // for the next one.
    await optionButton(sheet, 'PC_S5_8000').tap({ force: true });
    await optionButton(sheet, 'PC_S5_2000').tap();
    await byId(page, 'text', 'cartPriceOptionListPopupTitle').waitFor({ state: 'detached' });
    const updates = await sentThenReloaded(beforePress, ({ path }) => path.endsWith('/updatePriceOptions'));
    // Counting from before both taps, one update with the second option's id shows that the greyed
    // option sent nothing.
    expect(updates.map(({ query }) => query.promotionId)).toEqual(['PC_S5_2000']);
  });

  it('adds a product of “Don’t Miss The Offer” with its stepper and reloads the cart', async () => {
    const page = browser.page();
    await openCart(page, browser.baseUrl);
    const title = byId(page, 'text', 'CartDontMissOfferTitle');
    await title.scrollIntoViewIfNeeded();
    expect(await title.textContent()).toBe("Don't Miss The Offer");
    // The title's parent element holds the cards as well. Searching inside it keeps product
    // buttons with the same id in other lists out of the count.
    const carousel = title.locator('xpath=..');
    const cards = byId(carousel, 'button', 'offerListProductButton');
    // The cards may be drawn later than the title, so the first one is tapped after at least one
    // is there.
    await expect.poll(() => cards.count()).toBeGreaterThan(0);

    const start = (await loggedRequests()).length;
    await cards.first().tap();
    const adds = await sentThenReloaded(
      start,
      ({ method, path }) => method === 'POST' && path === `${MEMBER_CART}/entries/batch`,
    );
    expect(adds).toHaveLength(1);
    expect(adds[0]?.body).toMatchObject({ orderEntries: [{ quantity: 1, entryTypeCode: 'CORE_PRODUCT' }] });
    // Which product comes first in the carousel is not fixed here, so its code is taken from the
    // request that was sent and then used to find the new row.
    const code = adds[0] === undefined ? undefined : addedCode(adds[0]);
    await rowOf(page, code ?? '').waitFor();
  });

  it('swaps the phone for the Black 256GB variant through its variant panel and opens the offers page', async () => {
    const page = browser.page();
    await openCart(page, browser.baseUrl);
    // The button's id is the same in other rows, so it is looked up inside the phone's row. The
    // locator is evaluated again at each use and stops matching once that row is gone.
    const variant = rowOf(page, PHONE).getByTestId('button-CartScreen-cartProductEditButtonEdit');
    expect(await variant.getByTestId('text-CartScreen-cartProductEditText').textContent()).toBe(
      'Black / 128GB',
    );
    await variant.tap();
    const panel = page.getByTestId('draggableSheet');
    await byId(panel, 'text', 'variantPanelQualifiersLblTagStorage256GB').tap();
    // The panel's title has to name the 256GB variant before the add, or the tap could still send
    // the 128GB one.
    await expect
      .poll(() => byId(panel, 'text', 'variantPanelBarLblTitle').last().textContent())
      .toBe('Pavona X15 5G Black 256GB');

    const start = (await loggedRequests()).length;
    await byId(panel, 'button', 'pdpBtnAddToCart').last().tap();
    await page.getByTestId('text-PDPOfferScreen-appbar').waitFor();
    // Keeps the requests that change the cart and drops the reads around them. Paths are cut to
    // the part after the cart, so a removal reads like DELETE /entries/5.
    const swap = (await requestsSince(start))
      .filter(({ method, path }) => ['DELETE', 'POST'].includes(method) && path.startsWith(`${MEMBER_CART}/`))
      .map((request) =>
        request.method === 'DELETE'
          ? `DELETE ${request.path.slice(MEMBER_CART.length)}`
          : `POST ${addedCode(request)}`,
      );
    // The order is part of the check: the old entry is removed first, then the new variant is
    // added, with nothing else changed between or after.
    expect(swap).toEqual([`DELETE /entries/${PHONE_ENTRY}`, `POST ${PHONE_256}`]);
    // The new variant's offers: one redemption offer and two accessories.
    const tabTitle = (index: number) => page.getByTestId(`text-PDPOfferScreen-offerListTabTitle${index}`);
    await expect.poll(() => tabTitle(0).textContent()).toBe('Redemption(1)');
    expect(await tabTitle(1).textContent()).toBe('Accessories(2)');

    await page.getByTestId('button-PDPOfferScreen-pdpOfferAppBarClose').tap();
    // Going back to the cart redraws it, so the new row's text is polled, while the old row is
    // counted once that text is there.
    const swapped = rowOf(page, PHONE_256).getByTestId('text-CartScreen-cartProductEditText');
    await expect.poll(() => swapped.textContent()).toBe('Black / 256GB');
    expect(await rowOf(page, PHONE).count()).toBe(0);
  });

  it('in edit mode ticks every row, hides them at Remove and brings them back at Cancel without a request', async () => {
    const page = browser.page();
    await openCart(page, browser.baseUrl);
    // The pattern ends in digits, so it matches one picture button for each product row and no
    // other button of the cart.
    const rows = page.getByTestId(/^button-CartScreen-cartProductImageContainerButton\d+$/);
    const shown = await rows.count();
    // More than one row is needed for Select All to show that it reaches beyond a single row.
    expect(shown).toBeGreaterThan(1);

    // Taken before edit mode is entered, so the check at the end covers entering, ticking,
    // removing and cancelling.
    const start = (await loggedRequests()).length;
    await byId(page, 'button', 'cartNavButtonEdit').tap();
    const editBar = byId(page, 'button', 'cartListEditAllCheckbox');
    expect(await byId(page, 'text', 'cartListSelectAllText').textContent()).toBe('Select All');
    await editBar.tap();
    const radios = byId(page, 'button', 'cartScreenProductCheckbox');
    const ticked = pictureUrl('checkout/ic_radio_selected.png');
    // All pictures are read again on each try, since the rows may be redrawn one after another.
    await expect
      .poll(async () =>
        (await Promise.all((await radios.all()).map(pictureOf))).every((src) => src === ticked),
      )
      .toBe(true);
    // Needed beside the poll: every() is true for an empty list, so without a count the check
    // would pass with no checkbox on the screen.
    expect(await radios.count()).toBeGreaterThan(0);
    expect(await pictureOf(editBar)).toBe(ticked);

    expect(await byId(page, 'text', 'cartListRemoveTest').textContent()).toBe('Remove');
    await byId(page, 'button', 'cartListRemovePressable').tap();
    // Remove hides the rows on the screen alone at this point; the same number has to come back at
    // Cancel.
    await expect.poll(() => rows.count()).toBe(0);

    await byId(page, 'button', 'cartNavTextButtonCancel').tap();
    await expect.poll(() => rows.count()).toBe(shown);
    // An empty list covers reads too: neither hiding the rows nor bringing them back may load the
    // cart again.
    expect(await requestsSince(start)).toEqual([]);
  });

  it('in edit mode saves every ticked row to the wishlist', async () => {
    const page = browser.page();
    await openCart(page, browser.baseUrl);
    await byId(page, 'button', 'cartNavButtonEdit').tap();
    await byId(page, 'button', 'cartListEditAllCheckbox').tap();
    expect(await byId(page, 'text', 'cartListWishListText').textContent()).toBe('Save to My List');
    const start = (await loggedRequests()).length;
    await byId(page, 'button', 'cartListWishlistPressable').tap();
    // The message is waited for before the log is read, so the requests behind it have been made
    // by then.
    await page.getByText('Added to wishlist').waitFor();
    // Checks that at least one request went to the wishlist and leaves open how many are sent or
    // for which products.
    expect((await requestsSince(start)).some(({ path }) => path.startsWith('/api/v2/rivor/wishlist/'))).toBe(
      true,
    );
  });

  it('opens the purifier’s pre-order alerts with the support texts', async () => {
    const page = browser.page();
    await openCart(page, browser.baseUrl);
    // The purifier is a pre-order product of a pre-order class: the first tag is the product's, the second its
    // class's; both read "Pre-order".
    const tags = rowOf(page, PURIFIER).getByTestId('button-CartScreen-cartProductTagButtonInfo');
    expect(await tags.allTextContents()).toEqual(['Pre-order', 'Pre-order']);
    const title = byId(page, 'text', 'cartScreenPreOrderItemPopupTitle');
    const message = byId(page, 'text', 'cartScreenPreOrderItemPopupMsg');
    // Opens one tag's alert, copies its texts and closes it. Both alerts use the same ids, so the
    // wait for the title to go at the end keeps the second call from reading the first alert's
    // texts.
    const alertOf = async (tag: Locator) => {
      await tag.tap();
      await title.waitFor();
      const shown = {
        title: await title.textContent(),
        message: await message.textContent(),
        button: await byId(page, 'text', 'cartScreenPreOrderItemPopupButtonlabel').textContent(),
      };
      await byId(page, 'button', 'cartScreenPreOrderItemPopupButton').tap();
      await title.waitFor({ state: 'detached' });
      return shown;
    };
    expect(await alertOf(tags.first())).toEqual({
      title: 'Pre-order item',
      message: 'This item is on pre-order. We will deliver it as soon as stock arrives.',
      button: 'OK',
    });
    // Title and button are the same for both tags; the message is what tells the class's alert
    // from the product's.
    expect(await alertOf(tags.nth(1))).toEqual({
      title: 'Pre-order item',
      message: 'This item will be released soon. Delivery starts on the launch date.',
      button: 'OK',
    });
  });
});
