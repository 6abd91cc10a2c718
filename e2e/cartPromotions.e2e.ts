/*
 * Drives the cart's promotions in a real page and checks both what is drawn and what is sent. Each
 * test signs in, opens the Cart tab and finds its elements by test id, then compares their text,
 * computed colours or boxes. Requests are checked in two ways: `answerTo` listens for a response
 * in the browser, and the backend's log is read from an index taken before the action. Either has
 * to be set up before the tap it observes, and a fault has to be added before the load it alters.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';
import { MEMBER_CART, requestsSince } from './checkout';
import { launchAfterTutorial } from './installs';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';
import { pressGuardPassed } from './pressGuard';

const STAFF_MEMBER = { email: 'ho.kaming@example.com', password: 'Staff=52%Off' };
const STAFF_CART = '/api/v2/rivor/users/current/carts/00082001';
/**
 * Finds the phone's row, and is also sent as a number in the warranty's `entryGroupNumbers`.
 */
const PHONE = '100610001';
const GIFT = '100777001';
const WARRANTY = '100900201';
const VISA_OFFER = 'BDP_VISA_FRIDAY';
const STAFF_OFFER = '80000003';
const VISA_MODE = 'CreditCardFullMPGSVisa-rivor';

/**
 * The colours are written the way `getComputedStyle` returns them, since they are compared as
 * strings; a hex value would never match.
 */
const PRIMARY = 'rgb(243, 110, 33)';
const GREY_400 = 'rgb(192, 192, 192)';
const BLUE_600 = 'rgb(34, 78, 143)';
const ALERT_RED = 'rgb(221, 44, 0)';

/**
 * Joins kind, screen and name, so that 'text' with 'amountText' gives
 * 'text-CartScreen-amountText'. Passing the sheet or a row instead of the page limits the search
 * to it. Ids without the CartScreen part need `getByTestId` directly.
 */
const byId = (page: Page | Locator, kind: 'button' | 'text' | 'input', name: string) =>
  page.getByTestId(`${kind}-CartScreen-${name}`);
/**
 * A single reading of the element's own colour, without a retry; poll it where the colour changes
 * after an action.
 */
const colourOf = (element: Locator) => element.evaluate((node) => getComputedStyle(node).color);

/** The row of an entry, found by its picture's button. */
const rowOf = (page: Page, code: string): Locator =>
  byId(page, 'button', `cartProductImageContainerButton${code}`).locator('xpath=../..');

/** Launches the app past its welcome screens and signs a member in from the account tab. */
async function signIn(page: Page, baseUrl: string, member: { email: string; password: string }) {
  await launchAfterTutorial(page, baseUrl);
  await page.getByTestId('button-AccountScreen-bottomTab').tap();
  await page.getByTestId('button-AccountScreen-login').tap();
  await signInOnLoginScreen(page, member.email, member.password);
  // The login screen has to be gone before a caller taps the tab bar.
  await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
}

/**
 * Waits for the cart loads that follow a sign-in: the guest cart's merge, then the latest carts and their
 * validation. A delay rule added before they end would hold back one of theirs.
 */
async function signInCartLoadsEnded(): Promise<void> {
  // The log is read again on every attempt, so both searches run over requests that may still be
  // arriving.
  await expect
    .poll(async () => {
      const requests = await loggedRequests();
      const merge = requests.findIndex(
        ({ method, path }) => method === 'POST' && path === '/api/v2/rivor/users/current/carts',
      );
      // Only a validation from the merge onwards counts: with the merge at index 7, one at 12
      // passes and one at 3 does not. The test for -1 is needed because `slice(-1)` would yield
      // the last request and could pass without any merge.
      return merge !== -1 && requests.slice(merge).some(({ path }) => path === `${MEMBER_CART}/validate`);
    })
    .toBe(true);
}

/** Opens the Cart tab and waits for the end of its first load: the amount shown, the loading overlay gone. */
async function openCartTab(page: Page): Promise<void> {
  await page.getByTestId('button-CartScreen-bottomTab').tap();
  // The amount is awaited first because waiting for an absent overlay to detach succeeds at once,
  // which could be before the load has begun.
  await byId(page, 'text', 'amountText').waitFor();
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
}

/** The promotion sheet, once its title shows. */
async function promotionSheetShown(page: Page): Promise<Locator> {
  const title = byId(page, 'text', 'cartScreenProductFreeGiftPopupTitle');
  await title.waitFor();
  expect(await title.textContent()).toBe('Promotion');
  // The locator is looked up afresh on each use, so callers can search in it and later wait for it
  // to detach.
  return page.getByRole('dialog');
}

/**
 * Leaves the code field, as the keyboard closes: the sheet's Confirm then floats again and the sheet settles, so
 * that a tap on Apply is not moved away under the finger.
 */
const typed = (field: Locator) => field.blur();

/**
 * Listening starts with the call, so make it before the tap and await it afterwards; an answer
 * that came earlier is missed. Any status matches, which leaves the check for 200 to the caller.
 */
const answerTo = (page: Page, path: string, method: string, query?: [string, string]) =>
  page.waitForResponse((response) => {
    // Parsing splits the query off, so the path must match exactly while query parameters are
    // ignored unless a pair is given.
    const url = new URL(response.url());
    return (
      url.pathname === path &&
      response.request().method() === method &&
      (query === undefined || url.searchParams.get(query[0]) === query[1])
    );
  });

describe('the cart’s promotions as the sample member', () => {
  const browser = useBrowser();

  // All steps after the tip run in one open sheet and build on each other: the refused code must
  // still stand in the field when it is replaced, and the applied code is removed before the Visa
  // offer is chosen.
  it('shows the skeleton, then the tip; in the promotion sheet a code is refused, applied and removed, and the Visa offer applied', async () => {
    const page = browser.page();
    await signIn(page, browser.baseUrl, SAMPLE_MEMBER);
    await signInCartLoadsEnded();
    // The latest carts answer late once, so that the first load's placeholder rows stay in view.
    await addFaults([{ match: '/latestcarts$', delayMs: 3000, times: 1 }]);
    // The tab is tapped here rather than through `openCartTab`, which returns only after the load,
    // when the skeleton has gone.
    await page.getByTestId('button-CartScreen-bottomTab').tap();
    await page.getByTestId('cartListSkeleton').waitFor();
    // `count` does not wait, so this relies on the delayed answer keeping the skeleton in view.
    expect(await page.getByTestId('cartListSkeletonRow').count()).toBe(4);
    await rowOf(page, PHONE).waitFor();
    expect(await page.getByTestId('cartListSkeleton').count()).toBe(0);

    const tip = page.getByTestId('cartPromotionBarTip');
    await tip.waitFor();
    const tipBox = await tip.boundingBox();
    const barBox = await byId(page, 'button', 'cartListScreenPromotionOffer').boundingBox();
    // A smaller y is higher on the page. A missing box makes the check fail rather than pass:
    // without the tip it compares Infinity, and without the bar it compares against 0.
    expect(tipBox?.y ?? Infinity).toBeLessThan(barBox?.y ?? 0);

    // Taken before the tap, so the measured time covers the tap, the slide and the sheet's
    // appearance. Only the lower bound is checked; a slow machine does not fail the test.
    const pressed = Date.now();
    await byId(page, 'button', 'cartListPromotionTipTryItNowButton').tap();
    const sheet = await promotionSheetShown(page);
    // The sheet opens when the 250 ms slide has ended, and the tip is gone.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(250);
    expect(await tip.count()).toBe(0);

    // The browser reports a 400 answer as a console error, so the pattern is registered before the
    // refused code is sent.
    browser.allowConsoleErrors(/status of 400 \(Bad Request\)/);
    const field = byId(sheet, 'input', 'cartListPromotionCodeText');
    const apply = byId(sheet, 'button', 'cartListPromotionCodeApplyButton');
    // The colour is read from the label, since the button's own computed colour need not be that
    // of the text inside it.
    const applyLabel = apply.getByText('Apply');
    await field.fill('BADCODE');
    expect(await colourOf(applyLabel)).toBe(PRIMARY);
    await typed(field);
    await apply.tap();
    // The press has been handled once the tap returns: its guard runs from here at the latest.
    const refused = Date.now();
    const refusal = byId(sheet, 'text', 'cartListAppliedPromotionCodeErrorBADCODE');
    await refusal.waitFor();
    expect(await refusal.textContent()).toBe('The promo code is invalid');
    expect(await field.inputValue()).toBe('BADCODE');
    // The refused text stays in the field, yet Apply turns grey: its colour follows the refusal as
    // well as whether there is text.
    expect(await colourOf(applyLabel)).toBe(GREY_400);

    await field.fill('WELCOME100');
    // Editing the field is enough to clear the refusal and colour Apply again; nothing has been
    // sent for the new code yet.
    await refusal.waitFor({ state: 'detached' });
    expect(await colourOf(applyLabel)).toBe(PRIMARY);
    // Without this wait the second press on Apply could still fall within the guard of the first
    // and be ignored.
    await pressGuardPassed(refused);
    // Set up before the tap so that the reload cannot slip past; the applied row is looked for
    // after it.
    const reloaded = answerTo(page, '/api/v2/rivor/users/current/latestcarts', 'GET');
    await typed(field);
    await apply.tap();
    await reloaded;
    const appliedRow = byId(sheet, 'text', 'cartListAppliedPromotionCodeWELCOME100title');
    await appliedRow.waitFor();
    expect(await appliedRow.textContent()).toBe('WELCOME100');
    // An accepted code empties the field, whereas the refused one was kept for correction.
    expect(await field.inputValue()).toBe('');
    await byId(sheet, 'button', 'cartListAppliedPromotionCodeDeleteWELCOME100').tap();
    await appliedRow.waitFor({ state: 'detached' });

    // The bank offers share one test id, so the row is picked by its text.
    const visaRow = byId(sheet, 'button', 'bankPromotionSelectAction').filter({ hasText: 'Visa cards' });
    const visaApplied = answerTo(page, `${MEMBER_CART}/bankDayPromotion`, 'POST', ['bankDayUid', VISA_OFFER]);
    // The second listener starts only when the offer's POST has been answered. A cart reload still
    // under way from the code's removal and answered before that cannot be taken for the one that
    // follows the offer.
    const afterApply = visaApplied.then(() =>
      answerTo(page, '/api/v2/rivor/users/current/latestcarts', 'GET'),
    );
    await visaRow.tap();
    expect((await visaApplied).status()).toBe(200);
    await afterApply;
    await byId(sheet, 'button', 'cartScreenProductFreeGiftPopupCloseButton').tap();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Polled because the label may be recoloured a moment after the sheet has closed.
    await expect.poll(() => colourOf(byId(page, 'text', 'cartListPromotionBankLabel'))).toBe(PRIMARY);
    expect(await colourOf(byId(page, 'text', 'cartListPromotionStudentLabel'))).not.toBe(PRIMARY);
  });

  it('leaves the tip out after a reload once it was answered', async () => {
    const page = browser.page();
    await signIn(page, browser.baseUrl, SAMPLE_MEMBER);
    await openCartTab(page);
    const tip = page.getByTestId('cartPromotionBarTip');
    // Opening the sheet from the tip counts as an answer to it. The reload below drops everything
    // held in the page's memory, so the tip stays away only if the answer was kept elsewhere.
    await byId(page, 'button', 'cartListPromotionTipTryItNowButton').tap();
    const sheet = await promotionSheetShown(page);
    await byId(sheet, 'button', 'cartScreenProductFreeGiftPopupCloseButton').tap();
    await sheet.waitFor({ state: 'detached' });
    expect(await tip.count()).toBe(0);

    // The page opens again on the cart, where the navigation left it.
    await page.reload();
    // These are the waits of `openCartTab` without its tap.
    await byId(page, 'text', 'amountText').waitFor();
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
    await rowOf(page, PHONE).waitFor();
    // The bar has been laid out and loading is off: a tip still due would show now.
    await byId(page, 'button', 'cartListScreenPromotionOffer').waitFor();
    expect(await tip.count()).toBe(0);
  });

  it('shows the television’s free gift with its value, and short of stock when the validation names it', async () => {
    const page = browser.page();
    await signIn(page, browser.baseUrl, SAMPLE_MEMBER);
    // The cart page's validation names the gift's product short of stock. Named by its entry number as well, the
    // gift would be set to zero units by the load's clean-up and leave the cart.
    browser.allowConsoleErrors(/status of 400 \(Bad Request\)/);
    // The rule has no `times`, so it is not used up by a validation left over from the sign-in,
    // whose cart loads this test does not wait for.
    await addFaults([
      {
        match: '/carts/00081001/validate$',
        status: 400,
        body: {
          errors: [
            {
              msgCode: 'E110001',
              msgArgs: { entry: [{ key: 'productCode', value: GIFT }] },
            },
          ],
        },
      },
    ]);
    await openCartTab(page);
    const strip = byId(page, 'text', 'cartScreenProductFreeGiftIncludedFreeLabel');
    expect(await strip.textContent()).toBe('Free Gift (1)');
    const tag = byId(page, 'text', 'cartScreenProductFreeGiftInsufficientStockLabel');
    await tag.waitFor();
    expect(await tag.textContent()).toBe('Insufficient Stock');
    // The cart's only strip is the television's.
    expect(await page.getByTestId('cartFreeGiftImage').count()).toBe(1);
    expect(
      await page.getByTestId('cartFreeGiftImage').evaluate((node) => getComputedStyle(node).borderTopColor),
    ).toBe(ALERT_RED);

    await byId(page, 'button', 'cartScreenProductFreeGiftMoreDetailButton').tap();
    const popup = page.getByRole('dialog');
    await byId(popup, 'text', 'freeGiftPriceValue').waitFor();
    expect(await byId(popup, 'text', 'freeGiftProductName').textContent()).toContain(
      'HDMI 2.1 Ultra High Speed Cable 2m',
    );
    expect(await byId(popup, 'text', 'freeGiftPriceValue').textContent()).toBe('HK$199');
    expect(await byId(popup, 'text', 'freeGiftQuantity').textContent()).toBe('x 1');
    // The popup reads only the cart's out-of-stock list, where the gift is not.
    expect(await colourOf(byId(popup, 'text', 'freeGiftQuantity'))).toBe(BLUE_600);
  });

  it('adds the phone to the wishlist, adds its warranty through the terms, and explains the free delivery', async () => {
    const page = browser.page();
    await signIn(page, browser.baseUrl, SAMPLE_MEMBER);
    await openCartTab(page);

    // Rows share the id of this button, so it is sought inside the phone's row.
    await rowOf(page, PHONE).getByTestId('button-CartScreen-cartProductMore').tap();
    const sheet = page.getByRole('dialog');
    await byId(sheet, 'button', 'cartScreenProductEditPopupWishlistButton').tap();
    await page.getByText('Added to wishlist').waitFor();
    await sheet.waitFor({ state: 'detached' });

    const offerRow = page.getByTestId('text-CartScreen-cartServiceTitleText').filter({
      hasText: '1-Year Extended Warranty',
    });
    // The title's parent holds the description and the add button, and later the quantity and the
    // remove text. As the locator is looked up again each time, it still finds the offer after the
    // warranty has been added.
    const offer = offerRow.locator('xpath=..');
    // The offer's description comes as HTML; the row shows its text.
    expect(await byId(offer, 'text', 'cartServiceDescText').textContent()).toBe(
      '1-Year Extended Warranty: parts and labour for faults in normal use.',
    );
    await offer.getByTestId('button-CartScreen-cartServiceAddButton').tap();
    await page.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAcceptCheckbox').tap();
    // Taken after the checkbox and before the accept, so that the log is read only from the press
    // that adds the warranty.
    const start = (await loggedRequests()).length;
    await page.getByTestId('button-PDPWarrantyTCScreen-btnWarrantyAccept').tap();
    // The remove text shows that the addition has gone through, so the batch is in the log by the
    // time it is read.
    await byId(offer, 'text', 'cartServiceDeleteText').waitFor();
    expect(await byId(offer, 'text', 'cartServiceQuantityText').textContent()).toBe('x 1');
    expect(await byId(offer, 'text', 'cartServiceDeleteText').textContent()).toBe('remove');
    const added = (await requestsSince(start)).filter(
      ({ method, path }) => method === 'POST' && path === `${MEMBER_CART}/entries/batch`,
    );
    // Comparing the whole list also proves that a single batch was sent. The warranty is tied to
    // the phone by its code as a number, '100610001' becoming 100610001.
    expect(added.map(({ body }) => body)).toEqual([
      {
        orderEntries: [
          {
            product: { code: WARRANTY },
            quantity: 1,
            entryTypeCode: 'EXTENDED_WARRANTY',
            entryGroupNumbers: [Number(PHONE)],
          },
        ],
      },
    ]);

    // The tip above the bar covers the list's foot until it is answered.
    await byId(page, 'button', 'cartListPromotionTipDismissButton').tap();
    await page.getByTestId('cartPromotionBarTip').waitFor({ state: 'detached' });
    const free = byId(page, 'text', 'DeliveryFeeMerchantFree');
    await free.scrollIntoViewIfNeeded();
    expect(await free.textContent()).toBe('Enjoy FREE delivery for this order');
    await byId(page, 'button', 'DeliveryFeeInfoBtn').tap();
    const remark = byId(page, 'text', 'cartScreenCartWithButtonPopupMsg');
    await remark.waitFor();
    expect(await remark.textContent()).not.toBe('');
    const gotIt = byId(page, 'button', 'cartScreenCartWithButtonPopupButton');
    expect(await gotIt.textContent()).toBe('Got it');
    await gotIt.tap();
    await remark.waitFor({ state: 'detached' });
  });
});

describe('the cart’s promotions as the staff sample member', () => {
  const browser = useBrowser();

  it('floats the staff notice above the bar with "Staff" highlighted, and estimates the delivery still to pay', async () => {
    const page = browser.page();
    await signIn(page, browser.baseUrl, STAFF_MEMBER);
    await openCartTab(page);
    const notice = page.getByTestId('staffDiscountNotice');
    await notice.waitFor();
    const bar = byId(page, 'button', 'cartListScreenPromotionOffer');
    const noticeBox = await notice.boundingBox();
    const barBox = await bar.boundingBox();
    // The notice's lower edge may touch the bar but not overlap it: a top of 600 and a height of
    // 40 pass with the bar at 640 and fail with it at 630. A missing box fails too.
    expect((noticeBox?.y ?? Infinity) + (noticeBox?.height ?? 0)).toBeLessThanOrEqual(barBox?.y ?? 0);
    expect(await byId(page, 'text', 'cartListPromotionStaffLabel').textContent()).toBe('Staff');
    expect(await colourOf(byId(page, 'text', 'cartListPromotionStaffLabel'))).toBe(PRIMARY);
    expect(await colourOf(byId(page, 'text', 'cartListPromotionBankLabel'))).not.toBe(PRIMARY);

    // The sentence is spread over several elements, so its text is read from their parent.
    const spend = byId(page, 'text', 'DeliveryFeeMerchantSpend').locator('xpath=..');
    await spend.scrollIntoViewIfNeeded();
    expect(await spend.textContent()).toBe('Spend HKD$120 more for FREE delivery service');
    // The progress bar's ids carry no screen name, so the search is limited to the cart's view.
    const fill = page.getByTestId('view-CartScreen').getByTestId('progressBarFill');
    const track = page.getByTestId('view-CartScreen').getByTestId('progressBarTrack');
    const [filled, whole] = await Promise.all([fill.boundingBox(), track.boundingBox()]);
    // The filled share in whole percent, for example 304 of 400 pixels gives 76. Rounding absorbs
    // fractions of a pixel, and a missing fill gives 0.
    expect(Math.round(((filled?.width ?? 0) / (whole?.width ?? 1)) * 100)).toBe(76);
  });

  it('shows the staff banner and the linked card ticked, and puts the card’s mode before applying its offer', async () => {
    const page = browser.page();
    await signIn(page, browser.baseUrl, STAFF_MEMBER);
    await openCartTab(page);
    await byId(page, 'button', 'cartListScreenPromotionOffer').tap();
    const sheet = await promotionSheetShown(page);

    const banner = byId(sheet, 'text', 'MemberCardBannerText');
    await banner.waitFor();
    expect(await banner.textContent()).toBe('Pay with your linked partner card to use your staff discount.');
    expect(await sheet.getByTestId('staffMemberDayBannerLogos').locator('img').count()).toBe(2);
    // `count` does not wait, so this comes after the banner has been drawn.
    expect(await sheet.getByText('Link Now').count()).toBe(0);

    const box = byId(sheet, 'button', 'staffDiscountBankCardBox');
    await box.waitFor();
    expect(await byId(box, 'text', 'staffDiscountBankCardLinkedTxt').textContent()).toBe('Linked');
    const names = byId(box, 'text', 'staffDiscountCardSelectInfoName');
    expect(await names.first().textContent()).toBe('Extra $500 off with the Tovalink partner card');
    // Polled because `textContent` waits for the element only, not for the balance in it.
    await expect
      .poll(() => sheet.getByTestId('text-cart-staffDiscountCardSelectInfoName').textContent())
      .toBe('Staff Discount ( Balance: $1234.5 )');
    expect(await sheet.getByTestId('text-cart-pointsPromotion0').textContent()).not.toBe('');
    // A ticked card draws the box in the primary colour.
    expect(await box.evaluate((node) => getComputedStyle(node).borderTopColor)).toBe(PRIMARY);

    const start = (await loggedRequests()).length;
    const applied = answerTo(page, `${STAFF_CART}/bankDayPromotion`, 'POST', ['bankDayUid', STAFF_OFFER]);
    // Two levels above the name is the row that also holds its select button, so the tap goes to
    // this offer and not to another.
    const offerRow = names.filter({ hasText: 'save $30' }).locator('xpath=../..');
    await byId(offerRow, 'button', 'staffDiscountCardSelectAction').tap();
    expect((await applied).status()).toBe(200);
    // The filter keeps the log's order, so the comparison below proves that the mode is put before
    // the offer is applied, and that each is sent once. The offer travels in the query, which is
    // why its body is null.
    const steps = (await requestsSince(start))
      .filter(
        ({ method, path }) =>
          (method === 'PUT' && path === `${STAFF_CART}/paymentmode`) ||
          (method === 'POST' && path === `${STAFF_CART}/bankDayPromotion`),
      )
      .map(({ method, path, body, query }) => ({ method, path, body, bankDayUid: query.bankDayUid }));
    expect(steps).toEqual([
      {
        method: 'PUT',
        path: `${STAFF_CART}/paymentmode`,
        body: expect.objectContaining({ paymentModeId: VISA_MODE, useEnrolledCard: 'true' }),
        bankDayUid: undefined,
      },
      { method: 'POST', path: `${STAFF_CART}/bankDayPromotion`, body: null, bankDayUid: STAFF_OFFER },
    ]);
  });
});
