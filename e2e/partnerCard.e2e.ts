/*
 * Walks a signed-in member through linking a partner card: from the cart's promotion sheet to the
 * bank's framed page, through the loading step and the code screen to the success screen, then
 * back to the cart and on to the landing page. It is one long test because later steps rest on
 * what earlier ones left, such as the token from the code request, which both verification bodies
 * must carry. Waits for responses are set up before the tap that causes them, and the request log
 * then shows what was sent.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';
import { countdownShown, recordCountdown } from './countdownTexts';
import { signInFromAccountTab } from './signIn';

const PROGRAMME = '/api/v2/rivor/tovalink/partnership/TV_HSBVP';
/**
 * The body the registration must carry. It is compared whole, so an extra key fails the test as
 * surely as a missing one.
 */
const LINKED_CARD = { userKey: 'HBUK0437891', userId: 'HBEU7788', cardId: 'HBC437891' };
const OTP = 'BankPromotionOTPScreen';
/**
 * Six digits long, so it gets past the app's own check of the field and is refused by the server
 * instead.
 */
const WRONG_CODE = '111111';
const LANDING = 'BankPromotionLandingScreen';
/** A refused verification's answer, as the browser reports it. */
const REFUSED = /^Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/;

/**
 * Builds the screen's test ids, so `otp(page, 'text', 'appbar')` finds
 * `text-BankPromotionOTPScreen-appbar`.
 */
const otp = (page: Page, kind: 'button' | 'text' | 'TextInput', name: string) =>
  page.getByTestId(`${kind}-${OTP}-${name}`);

/** A page a guarded web view shows: a frame inside the web view's own host frame. */
const framedPage = (page: Page, testId: string): FrameLocator =>
  page.frameLocator(`[data-testid="${testId}"] iframe`).frameLocator('iframe');

/** Every pressable ignores a second press within a second of the first: waits out what is left of it. */
const PRESS_GUARD_MS = 1000;
const pressGuardPassed = async (pressedAt: number) => {
  // If 300 ms have gone by since the press, 700 ms are waited. After a full second the remainder
  // is zero or less and the function returns at once.
  const left = PRESS_GUARD_MS - (Date.now() - pressedAt);
  if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
};

/**
 * Call this before the action that sends the request, since an answer that has already arrived is
 * not seen. The query string is ignored, while the method must match, so another kind of request
 * to the same path does not count.
 */
const answerTo = (page: Page, path: string, method: string) =>
  page.waitForResponse(
    (response) => new URL(response.url()).pathname === path && response.request().method() === method,
  );

/** Opens the cart, then its promotion sheet, whose partner-card banner offers "Link Now". */
async function openPromotionSheet(page: Page): Promise<void> {
  await page.getByTestId('button-CartScreen-bottomTab').tap();
  await page.getByTestId('text-CartScreen-amountText').waitFor();
  // The overlay must be gone before the next tap, which it could otherwise block. The wait passes
  // at once if there is no overlay.
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
  await page.getByTestId('button-CartScreen-cartListScreenPromotionOffer').tap();
  await page.getByRole('dialog').waitFor();
}

const RESEND_LABEL = `text-${OTP}-bankPromotionOTPResendLabel`;

/** Types into the code field and leaves it, as the keyboard closes. */
async function typeCode(page: Page, code: string): Promise<void> {
  const field = otp(page, 'TextInput', 'bankPromotionOTPInput');
  // `fill` replaces what the field held, so a new code can be typed over a refused one without
  // clearing it.
  await field.fill(code);
  await field.blur();
}

/** The code of the newest incoming message, with its prefix checked. */
async function codeFromMessage(page: Page): Promise<string> {
  const notice = page.getByTestId('incomingMessage').last();
  await notice.waitFor();
  expect(await notice.getByTestId('incomingMessage-to').textContent()).toContain('+852 91234567');
  const text = (await notice.getByTestId('incomingMessage-text').textContent()) ?? '';
  const code = /^[A-Z]{4} - (\d{6}) is your verification code\.$/.exec(text)?.[1];
  // A text that does not fit the pattern leaves the code undefined and fails here, so the empty
  // fallback below is never handed to a caller.
  expect(code).toMatch(/^\d{6}$/);
  return code ?? '';
}

describe('linking the partner card as the sample member', () => {
  const browser = useBrowser();

  it('links the card from the promotion sheet’s banner, proves the texted code and shows the card enrolled', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);
    await openPromotionSheet(page);

    await page.getByTestId('button-CartScreen-CartPromotionMemberDayBannerEnrollButton').tap();
    await page.getByTestId('view-BankPromotionLinkCardScreen').waitFor();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const bankPage = framedPage(page, 'bankPromotionLinkCardWebView');
    expect(await bankPage.getByRole('heading').textContent()).toBe('Link your Visa Platinum Card');

    // The code request answers late once, so that the loading step stays in view.
    await addFaults([{ match: '/TV_HSBVP/otp$', method: 'POST', delayMs: 1500, times: 1 }]);
    // Recording starts before the code screen exists, so that the first label, which stands for
    // just a second, is not missed.
    await recordCountdown(page, RESEND_LABEL);
    // Both waits are set up before the tap. The second answer could otherwise arrive while the
    // first was still being checked.
    const registered = answerTo(page, `${PROGRAMME}/update`, 'POST');
    const codeSent = answerTo(page, `${PROGRAMME}/otp`, 'POST');
    await bankPage.getByRole('button', { name: 'Link card' }).tap();
    const loadingTitle = page.getByTestId('text-BankPromotionLoadingScreen-linkCardLoadingTitle');
    await loadingTitle.waitFor();
    expect(await loadingTitle.textContent()).toBe('Linking your card');
    expect(await page.getByTestId('text-BankPromotionLoadingScreen-linkCardLoadingText').textContent()).toBe(
      'This may take a few seconds. Please do not close the app.',
    );
    expect((await registered).status()).toBe(200);
    const sent = await codeSent;
    expect(sent.status()).toBe(200);
    // This token belongs to the code just sent. It is kept to be compared with the one the app
    // returns in its verifications.
    const { token } = (await sent.json()) as { token: string };

    await otp(page, 'text', 'bankPromotionOTPMobile').waitFor();
    expect(await otp(page, 'text', 'appbar').textContent()).toBe('Enter Verification Code');
    expect(await otp(page, 'text', 'bankPromotionOTPMobile').textContent()).toBe('+852 91****67');
    // The countdown starts at one minute and falls once a second.
    await expect.poll(() => countdownShown(page)).toEqual(['01:00', '00:59']);
    const requests = await loggedRequests();
    const registration = requests.find(({ path }) => path === `${PROGRAMME}/update`);
    // If no registration was logged, the optional access gives undefined and the comparison fails.
    expect(registration?.body).toEqual(LINKED_CARD);
    // The bank's success address is read by the app, never loaded.
    expect(requests.some(({ path }) => path === '/vop/enrollment/success')).toBe(false);
    // `count` includes hidden elements, so zero means that the loading step has been removed and
    // is not merely covered by the code screen.
    await expect.poll(() => loadingTitle.count()).toBe(0);

    const error = otp(page, 'text', 'bankPromotionOTPInputError');
    // One digit short, so the app itself rejects it. The list of verifications further down, which
    // holds two bodies, proves that this code was never sent.
    await typeCode(page, '24681');
    await error.waitFor();
    expect(await error.textContent()).toBe('Invalid one-time password');

    // The browser reports the coming 400 answer as a console error, so it has to be allowed before
    // the wrong code is submitted.
    browser.allowConsoleErrors(REFUSED);
    const code = await codeFromMessage(page);
    await typeCode(page, WRONG_CODE);
    // Both messages use the same element. Waiting for the old one to go makes sure that the next
    // one comes from the server's refusal.
    await error.waitFor({ state: 'detached' });
    const refused = answerTo(page, `${PROGRAMME}/otp/validate`, 'POST');
    await otp(page, 'button', 'bankPromotionOTPSubmit').tap();
    // The time is taken after the tap has finished, so the wait reckoned from it cannot end before
    // the second is over.
    const submitted = Date.now();
    expect((await refused).status()).toBe(400);
    await expect.poll(() => error.textContent()).toBe('Invalid verification code');

    await typeCode(page, code);
    await error.waitFor({ state: 'detached' });
    await pressGuardPassed(submitted);
    await otp(page, 'button', 'bankPromotionOTPSubmit').tap();
    await page.getByTestId('view-LinkCardSuccessfulScreen').waitFor();
    const verifications = (await loggedRequests()).filter(({ path }) => path === `${PROGRAMME}/otp/validate`);
    // The order and the number of the bodies count. Both carry the same token, which shows that a
    // refused code does not call for a new code request.
    expect(verifications.map(({ body }) => body)).toEqual([
      { passphrase: WRONG_CODE, token },
      { passphrase: code, token },
    ]);
    // The second bank-day offer's banner, on the shop's site.
    const banner = page.getByTestId('LinkCardSuccessfulScreen-banner');
    // Until the image is drawn the address reads as an empty string, which does not match, so the
    // poll goes on.
    await expect
      .poll(() => banner.evaluate((node) => node.querySelector('img')?.src ?? ''))
      .toMatch(/\/medias\/bank-day\/80000000\.svg$/);
    expect(await page.getByTestId('text-LinkCardSuccessfulScreen-linkCardSuccessTitle').textContent()).toBe(
      'Your Visa Platinum Card is now linked. ',
    );
    await page.getByTestId('button-LinkCardSuccessfulScreen-linkCardSuccessOkBtn').tap();
    await page.getByTestId('view-LinkCardSuccessfulScreen').waitFor({ state: 'detached' });
    await page.getByTestId('view-CartScreen').waitFor();
    await page.getByTestId('text-CartScreen-amountText').waitFor();
    // The link screen must be gone from the page, not just hidden, before the test goes back from
    // the cart.
    expect(await page.getByTestId('view-BankPromotionLinkCardScreen').count()).toBe(0);

    // Back from the cart is the home tab.
    await page.goBack();
    await page.getByTestId('view-CartScreen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('view-HomeScreen').last().isVisible()).toBe(true);

    // Loading the address anew discards the page's in-memory state, so the enrolled label cannot
    // be a leftover of the screens before.
    await page.goto(new URL('/vop/enrollment', browser.baseUrl).href);
    const enrol = page.getByTestId(`button-${LANDING}-enrolCardBtn`);
    await enrol.waitFor();
    await expect.poll(() => enrol.textContent()).toBe('Card Enrolled');
    const features = framedPage(page, 'featuresModule-feature');
    await features.getByRole('listitem').first().waitFor();
    expect(await features.getByRole('listitem').count()).toBe(3);
    expect(await features.getByRole('img').count()).toBe(1);
    await page.getByTestId('precautionsBanner').waitFor();
  });
});
