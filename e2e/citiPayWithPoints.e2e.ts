/*
 * Takes a member from a finished card payment to a points redemption in the browser, along two
 * journeys: one goes through refused codes and a second password request, the other picks an
 * amount on the slider and redeems it. Both start from paidByCard, whose order code is later
 * compared with the bodies the app sent. The helpers follow the order of the screens, and most end
 * by waiting for something the next step needs. The one-time code is not fixed here but read from
 * the message shown on the page, so a code can only be typed after askForCode. Requests are
 * checked through the backend's log, next to the texts on screen.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';
import { checkOut, memberOnCart, payByTypedCard, thankyouShown } from './checkout';
import { fingerDrag } from './fingerDrag';
import { SAMPLE_MEMBER } from './signIn';
import { pressGuardPassed } from './pressGuard';

const POINTS_PATH = '/api/v2/rivor/users/current/citiPayWithPoints';
const MOBILE = 'CitiPayRegisterMobileScreen';
const STEP_TWO = 'CitiPayRegisterMobileScreenStepTwo';
const REDEEM = 'CitiPayRedeemScreen';
const SUCCESS = 'CitiPayRedeemSuccessScreen';
const SELECT = `button-${MOBILE}-selectInput-${MOBILE}-citi_pay_mobile_number-bottomSheet`;
/**
 * The double hyphen belongs to the id: where the other button ids carry a screen name, this one
 * has nothing.
 */
const SHEET_BUTTON = `button--selectInput-${MOBILE}-citi_pay_mobile_number-button`;
const STEP_TWO_BUTTON = `button-${STEP_TWO}-CitiPayRegisterMobileStepTwoContinuteBtn`;
const OTP_ERROR = `text-${STEP_TWO}-citiPayPhoneOtpError`;
/** The height of one row of the selector's wheel. */
const WHEEL_ROW = 40;
const MACAU_MOBILE = '66123456';
/**
 * The two codes must end in different digits. typeCode waits for the last box to show the new last
 * digit, so after "111111" a code ending in 1 would satisfy it before anything was typed.
 */
const WRONG_CODES = ['111111', '222222'] as const;
/** A refused verification logs its answer's status. */
const REFUSED_VERIFICATION =
  /^Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/;

/** Waits until an element stands still, wholly within the screen. */
async function settledInView(page: Page, target: Locator): Promise<void> {
  // Without a viewport size the height is 0, no drawn box fits, and the wait fails instead of
  // passing unchecked.
  const screenHeight = page.viewportSize()?.height ?? 0;
  // Starts as a text no box serialises to, so at least two measurements are needed before an
  // element can count as still.
  let last = '';
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      const now = JSON.stringify(box);
      // A missing box serialises to "null" each time and would look still, hence the null check.
      // The range check rules out an element that pauses while partly off the screen.
      const still = box !== null && now === last && box.y >= 0 && box.y + box.height <= screenHeight;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * Reads the text once without polling for a value, so callers need the screen to show its final
 * text already.
 */
const shownText = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';
const redeemRow = (page: Page, name: string) => shownText(page, `text-${REDEEM}-FieldsAndValuesValue${name}`);

/** The member pays the standard cart by a typed card and waits for the thank-you page's offer. */
async function paidByCard(page: Page, baseUrl: string): Promise<string> {
  await memberOnCart(page, baseUrl);
  // Set before checkOut, because checkout decides from the card list whether the card has to be
  // typed, and payByTypedCard relies on that.
  await addFaults([
    { match: '^/api/v2/rivor/users/current/paymentdetails$', status: 200, body: { payments: [] }, times: 1 },
  ]);
  await checkOut(page);
  await page.getByTestId('button-CheckOutScreen-payNowBtn').tap();
  await payByTypedCard(page);
  const { orderCode } = await thankyouShown(page);
  return orderCode;
}

/** From the offer through the terms to the mobile-number screen. */
async function openMobileScreen(page: Page): Promise<void> {
  const offer = page.getByTestId('button-ThankyouScreen-citiPayWithPointsbtn');
  expect(await offer.textContent()).toBe('Citi Pay With Points');
  await offer.tap();
  await page.getByTestId('button-CitiPayRegisterScreen-CitiPayRegisterContinuteBtn').tap();
  await page.getByTestId(`input-${MOBILE}-mobileInput`).waitFor();
}

/** Types a code into the six boxes from the first, as the focus moves on, and waits for the last digit. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Only the first box is tapped; the keyboard types into whatever has the focus, so the sixth box
  // is filled last and stands for the whole code.
  await page.getByTestId(`input-${STEP_TWO}-citiPayOTPDigit0`).tap();
  await page.keyboard.type(code);
  await expect
    .poll(() => page.getByTestId(`input-${STEP_TWO}-citiPayOTPDigit5`).inputValue())
    .toBe(code.at(-1));
}

/** Presses the code screen's main button and answers when its verification has been answered. */
async function verify(page: Page): Promise<number> {
  // The wait is set up before the tap, since an answer that came quickly would otherwise be
  // missed.
  const answered = page.waitForResponse((response) =>
    response.url().includes('/citiPayWithPoints/verifyOTP'),
  );
  await page.getByTestId(STEP_TWO_BUTTON).tap();
  // Taken right after the tap and not after the answer, because callers hand it to
  // pressGuardPassed, which counts from the press.
  const pressedAt = Date.now();
  await answered;
  return pressedAt;
}

/** Presses "Continue" on the mobile-number screen and waits for the code screen. */
async function askForCode(page: Page): Promise<void> {
  await page.getByTestId(`button-${MOBILE}-CitiPayRegisterMobileContinuteBtn`).tap();
  await page.getByTestId(`input-${STEP_TWO}-citiPayOTPDigit0`).waitFor();
}

/** The `count`-th incoming message: whom it went to and the code it carries. */
async function codeOfLatestMessage(page: Page, count: number): Promise<{ to: string; code: string }> {
  const notices = page.getByTestId('incomingMessage');
  // Earlier messages count too: after a second request the caller asks for 2 and reads index 1.
  await expect.poll(() => notices.count()).toBeGreaterThanOrEqual(count);
  const notice = notices.nth(count - 1);
  const text = (await notice.getByTestId('incomingMessage-text').textContent()) ?? '';
  // A message with other wording gives an empty code. typeCode then compares the last box with
  // undefined and fails, so the mismatch does not slip through.
  const code = /^(\d{6}) is your one-time password to pay with your card's points\.$/.exec(text)?.[1] ?? '';
  return { to: (await notice.getByTestId('incomingMessage-to').textContent()) ?? '', code };
}

/**
 * Covers the whole log rather than a part of it, so lengths are totals: one after the first
 * request, two after "Send Again".
 */
const passwordRequests = async () =>
  (await loggedRequests()).filter(({ path }) => path === `${POINTS_PATH}/getOTP`).map(({ body }) => body);

describe('paying with a card’s points after a card payment, as the sample member', () => {
  const browser = useBrowser();

  it('asks for the password to "+853", locks the boxes after three wrong codes and opens the redeem screen from "Send Again"', async () => {
    browser.allowConsoleErrors(REFUSED_VERIFICATION);
    const page = browser.page();
    const orderCode = await paidByCard(page, browser.baseUrl);
    await openMobileScreen(page);

    await page.getByTestId(SELECT).tap();
    const sheetButton = page.getByTestId(SHEET_BUTTON);
    await sheetButton.waitFor();
    // The sheet slides up from below the screen: the finger lands once its row has come to rest in view.
    const firstRow = page.getByText('+852').last();
    await settledInView(page, firstRow);
    // One row height upwards, 40 pixels, turns the wheel from "+852" to the next row, "+853".
    await fingerDrag(page, firstRow, { dy: -WHEEL_ROW }, { endsAtRest: true });
    // The turned row is drawn as chosen once the wheel has come to rest on it.
    await expect
      .poll(() =>
        page
          .getByText('+853')
          .last()
          .evaluate((row) => getComputedStyle(row).fontWeight),
      )
      .toBe('600');
    await sheetButton.tap();
    // The sheet has to be gone before the selector is read and the field behind it is filled.
    await sheetButton.waitFor({ state: 'detached' });
    expect(await shownText(page, SELECT)).toBe('+853');
    await page.getByTestId(`input-${MOBILE}-mobileInput`).fill(MACAU_MOBILE);
    await askForCode(page);
    // The selector shows "+853", while the request carries the country code without its plus sign.
    expect(await passwordRequests()).toEqual([{ orderCode, mobileCountryCode: '853', mobile: MACAU_MOBILE }]);

    const error = page.getByTestId(OTP_ERROR);
    const button = page.getByTestId(STEP_TWO_BUTTON);
    await typeCode(page, WRONG_CODES[0]);
    let pressedAt = await verify(page);
    await error.waitFor();
    expect(await error.textContent()).toMatch(/^Wrong One-Time Password \(OTP\)\./);
    // Typing hides the error line; the second wrong code shows it again, and the boxes still take digits.
    await typeCode(page, WRONG_CODES[1]);
    // The first error line has to vanish before the next verification; otherwise the wait after it
    // would be met by the old line and prove nothing about the second code.
    await error.waitFor({ state: 'detached' });
    // The same button is about to be tapped again, so the guard started by the previous press must
    // run out first.
    await pressGuardPassed(pressedAt);
    pressedAt = await verify(page);
    await error.waitFor();
    expect(await error.textContent()).toMatch(/^Wrong One-Time Password \(OTP\)\./);
    expect(await button.textContent()).toBe('Continue');
    await pressGuardPassed(pressedAt);
    // Nothing is typed before this third press, so "222222" goes out a second time. The expected
    // codes are therefore 111111, 222222, 222222.
    pressedAt = await verify(page);
    const verifications = (await loggedRequests()).filter(({ path }) => path === `${POINTS_PATH}/verifyOTP`);
    expect(verifications.map(({ body }) => body)).toEqual(
      [...WRONG_CODES, WRONG_CODES[1]].map((otpCode) => ({ orderCode, otpCode })),
    );
    // Polled because the label changes only after the app has handled the third refusal.
    await expect.poll(() => button.textContent()).toBe('Send Again');
    for (let index = 0; index < 6; index += 1) {
      const box = page.getByTestId(`input-${STEP_TWO}-citiPayOTPDigit${index}`);
      expect(await box.isEditable()).toBe(false);
      expect(await box.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.5');
    }

    // The same button turned into "Send Again": its guard still runs from the last verification.
    await pressGuardPassed(pressedAt);
    await button.tap();
    // Leaving the code screen is the sign that "Send Again" leads back to the mobile-number screen
    // instead of asking for a code on the spot.
    await page.getByTestId(`input-${STEP_TWO}-citiPayOTPDigit0`).waitFor({ state: 'detached' });
    // The number typed stays with the country code chosen.
    expect(await page.getByTestId(`input-${MOBILE}-mobileInput`).inputValue()).toBe(MACAU_MOBILE);
    expect(await shownText(page, SELECT)).toBe('+853');
    await askForCode(page);
    expect(await passwordRequests()).toHaveLength(2);
    // The second message is the one to use, as the first belongs to the request made before the
    // boxes were locked.
    const message = await codeOfLatestMessage(page, 2);
    expect(message.to).toContain(`+853 ${MACAU_MOBILE}`);
    await typeCode(page, message.code);
    await page.getByTestId(STEP_TWO_BUTTON).tap();

    const amount = page.getByTestId(`text-${REDEEM}-citiPayRedeemPriceText`);
    await amount.waitFor();
    expect(await page.getByTestId(`text-${REDEEM}-citiPayRedeemPriceUnit`).textContent()).toBe('$');
    // The screen starts at the maximum of its 50 to 150 range. Two points go for each dollar, so
    // 150 dollars cost 300 points.
    expect(await amount.textContent()).toBe('150');
    expect(await redeemRow(page, 'Points to be deducted')).toBe('300');
    expect(await page.getByText('HK$ 150.00').count()).toBeGreaterThan(0);
    expect(await shownText(page, `text-${REDEEM}-lblFacetSelectedMinPrice`)).toBe('HKD$ 50.00');
    expect(await shownText(page, `text-${REDEEM}-lblFacetSelectedMaxPrice`)).toBe('HKD$ 150.00');
  });

  it('follows the slider under the finger, redeems the amount chosen and ends on the bottom tabs', async () => {
    const page = browser.page();
    const orderCode = await paidByCard(page, browser.baseUrl);
    await openMobileScreen(page);
    // No country code is chosen in this journey, so the message below must go to the preset
    // "+852".
    await page.getByTestId(`input-${MOBILE}-mobileInput`).fill(SAMPLE_MEMBER.mobile);
    await askForCode(page);
    const message = await codeOfLatestMessage(page, 1);
    expect(message.to).toContain(`+852 ${SAMPLE_MEMBER.mobile}`);
    await typeCode(page, message.code);
    await page.getByTestId(STEP_TWO_BUTTON).tap();
    const amount = page.getByTestId(`text-${REDEEM}-citiPayRedeemPriceText`);
    await amount.waitFor();
    expect(await amount.textContent()).toBe('150');

    const thumb = page.getByTestId('citiPayAmountSlider').getByTestId('btnSliderHighThumb');
    // The redeem screen slides in: the finger lands once the thumb has come to rest.
    await settledInView(page, thumb);
    // The thumb starts at the maximum, so a drag to the left can only lower the amount. The exact
    // result depends on the slider's width, which is why no fixed amount is expected.
    await fingerDrag(page, thumb, { dx: -100 }, { endsAtRest: true });
    await expect.poll(async () => Number(await amount.textContent())).toBeLessThan(150);
    // Read once after the drag, and all later expectations derive from it: an amount of 120 would
    // need 240 points, "HK$ 120.00" on the page and 120 in the request.
    const chosen = Number(await amount.textContent());
    expect(chosen).toBeGreaterThanOrEqual(50);
    expect(await redeemRow(page, 'Points to be deducted')).toBe(String(chosen * 2));
    expect(await page.getByText(`HK$ ${chosen}.00`).count()).toBeGreaterThan(0);
    // No text may keep the starting amount, which shows that every place displaying it followed
    // the slider.
    expect(await page.getByText('HK$ 150.00').count()).toBe(0);

    await page.getByTestId(`button-${REDEEM}-CitiPayRegisterRedeemBtn`).tap();
    const title = page.getByTestId(`text-${SUCCESS}-citiPayRedeemSuccesTitle`);
    await title.waitFor();
    expect(await title.textContent()).toBe('Successful Redemption');
    expect(await shownText(page, `text-${SUCCESS}-citiPayRedeemSuccesDescription`)).toBe(
      `Citi will deduct ${chosen * 2} Points and credit HK$${chosen} from your Citi credit 4111 11** **** 1111. \nThis will be reflected in your card account statement.`,
    );
    const redeems = (await loggedRequests()).filter(({ path }) => path === `${POINTS_PATH}/redeem`);
    // The whole list is compared, so a second redemption sent by the same tap would fail here. The
    // amount is expected as a number, not as text.
    expect(redeems.map(({ body }) => body)).toEqual([{ orderCode, transactionAmount: chosen }]);

    await page.getByTestId(`button-${SUCCESS}-citiPayRedeemSuccessContinuteBtn`).tap();
    await title.waitFor({ state: 'detached' });
    await page.getByTestId('button-HomeScreen-bottomTab').waitFor();
    // A count of zero means the thank-you page is gone from the document and not just covered by
    // the tabs.
    expect(await page.getByTestId('view-ThankyouScreen').count()).toBe(0);
  });
});
