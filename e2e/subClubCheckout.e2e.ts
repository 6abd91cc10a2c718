/*
 * Takes a signed-in member through the checkout of a cart that needs a code sent to a second
 * e-mail address, once with a wrong code and once with the right one. The helpers run in a fixed
 * order: open the cart, press Checkout to reach the popup, then ask for a code. The answer to that
 * request supplies the prefix and token which the tests then look for in the logged validation
 * requests. Positions in the request log separate what happened before a tap from what followed
 * it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests, type LoggedRequest } from './backend';
import { useBrowser } from './browser';
import { checkoutPaymentText, tickCheckoutTerms } from './checkout';
import { countdownShown, recordCountdown } from './countdownTexts';
import { launchAfterTutorial } from './installs';
import { signInOnLoginScreen } from './signIn';

const STUDENT = { email: 'lam.siufong@example.com', password: 'Partner101' };
/**
 * The cart id is part of the path, so validations of other carts don't match the filters below.
 */
const STUDENT_CART = '/api/v2/rivor/users/current/carts/00083001';
const SUB_CLUB_ADDRESS = 'siufong.lam@students.example';

/**
 * Builds the id of a popup part from its kind and name: "text" with "DescHighlight" gives
 * text-CartScreen-cartScreenOtpPopupDescHighlight.
 */
const popup = (page: Page, kind: 'button' | 'text' | 'TextInput', name: string) =>
  page.getByTestId(`${kind}-CartScreen-cartScreenOtpPopup${name}`);

/** The answer of the sub-club code request: the token and target of the proof, and the prefix shown. */
interface CodeAnswer {
  /**
   * Sent back as the token parameter of the validation that carries the code.
   */
  token: string;
  target: string;
  prefix: string;
}

/** Signs the student in from the account tab and opens the cart, once its checkout bar shows the amount. */
async function studentOnCart(page: Page, baseUrl: string): Promise<void> {
  await launchAfterTutorial(page, baseUrl);
  await page.getByTestId('button-AccountScreen-bottomTab').tap();
  await page.getByTestId('button-AccountScreen-login').tap();
  await signInOnLoginScreen(page, STUDENT.email, STUDENT.password);
  await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
  await page.getByTestId('button-CartScreen-bottomTab').tap();
  await page.getByTestId('text-CartScreen-amountText').waitFor();
  // The amount can be there while the overlay still is, so both waits are needed before Checkout
  // is tapped.
  await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
}

/**
 * Keeps the validations of every step in log order; the step's name is in the validation parameter
 * of the query.
 */
const validationsOf = (requests: LoggedRequest[]) =>
  requests.filter(({ method, path }) => method === 'GET' && path === `${STUDENT_CART}/validate`);

/** The queries of the student cart's validations since `start` that carry a proof. */
const provenSteps = (requests: LoggedRequest[], start: number) =>
  validationsOf(requests.slice(start))
    .map(({ query }) => query)
    .filter((query) => query.passphrase !== undefined);

const isOrderPlacement = ({ method, path }: LoggedRequest) =>
  method === 'POST' && path === '/api/v2/rivor/users/current/orders';

/** Presses Checkout and answers the sub-club step's errors, once the verification popup shows. */
async function checkOutToVerification(page: Page): Promise<unknown> {
  // The wait is set up before the tap because it only notices responses that arrive after it
  // starts. The parameter is checked as well as the path, since other steps such as CHECKOUT share
  // that path.
  const subClubStep = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return (
      url.pathname === `${STUDENT_CART}/validate` && url.searchParams.get('validation') === 'VELLORAN_SUBCLUB'
    );
  });
  await page.getByTestId('button-CartScreen-checkoutBtn').tap();
  // The wait also ends on an error status, so the body of a refused step can be read here.
  const answer: unknown = await (await subClubStep).json();
  const title = page.getByTestId('text-CartScreen-cartScreenOtpPopupTitle');
  await title.waitFor();
  expect(await title.textContent()).toBe('Student Account Verification');
  expect(await popup(page, 'text', 'DescHighlight').textContent()).toBe(SUB_CLUB_ADDRESS);
  return answer;
}

const CODE_LABEL = 'text-CartScreen-cartScreenOtpPopupApplyButtonLabel';

/** Presses "Get Code" and waits for the code's answer and the prefix in the field. */
async function getCode(page: Page): Promise<CodeAnswer> {
  // Started before the tap, so that a quick answer isn't missed.
  const codeAnswer = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname.endsWith('/otpToken') && response.request().method() === 'POST',
  );
  await popup(page, 'button', 'ApplyButton').tap();
  const answer = (await (await codeAnswer).json()) as CodeAnswer;
  const field = popup(page, 'TextInput', 'InputText');
  // The app puts the prefix in the field itself, for example "ABCD - ". Waiting for it keeps the
  // app's text from arriving after a test has filled in its code.
  await expect.poll(() => field.inputValue()).toBe(`${answer.prefix} - `);
  return answer;
}

describe('checkout of a sub-club offer as the student sample member', () => {
  const browser = useBrowser();

  it('meets the sub-club step, sends a code to the sub-club address and refuses a wrong code', async () => {
    // The browser reports a 400 response as a console error, and this test provokes such responses
    // on purpose.
    browser.allowConsoleErrors(/status of 400 \(Bad Request\)/);
    const page = browser.page();
    await studentOnCart(page, browser.baseUrl);

    expect(await checkOutToVerification(page)).toMatchObject({
      errors: [expect.objectContaining({ msgCode: 'Q5D1114' })],
    });
    expect(await page.getByTestId(CODE_LABEL).textContent()).toBe('Get Code');

    // Recording starts before the code is requested, because 01:00 stands for only a second and
    // could be gone by the time getCode returns.
    await recordCountdown(page, CODE_LABEL);
    const answer = await getCode(page);
    expect(answer.prefix).toMatch(/^[A-Z]{4}$/);
    expect(answer.target).toBe(SUB_CLUB_ADDRESS);
    // The countdown starts at one minute and falls once a second.
    await expect.poll(() => countdownShown(page)).toEqual(['01:00', '00:59']);
    const [codeRequest] = (await loggedRequests()).filter(({ path }) => path.endsWith('/otpToken'));
    expect(codeRequest?.body).toEqual({
      type: 'EMAIL',
      action: 'CHECKOUT_SUBCLUB_STUDENT',
      target: SUB_CLUB_ADDRESS,
    });

    const field = popup(page, 'TextInput', 'InputText');
    await field.fill(`${answer.prefix} - 135790`);
    expect(await field.inputValue()).toBe(`${answer.prefix} - 135790`);
    await popup(page, 'button', 'SubmitButton').tap();
    const error = popup(page, 'text', 'InputTextError');
    await error.waitFor();
    expect(await error.textContent()).toBe('Invalid OTP');
    // count() doesn't wait, so this check comes after the error text has appeared and the refusal
    // is settled.
    expect(await page.getByTestId('view-CheckOutScreen').count()).toBe(0);
    const [refused] = validationsOf(await loggedRequests()).filter(
      ({ query }) => query.passphrase !== undefined,
    );
    // Only the digits travel as the passphrase: "ABCD - 135790" in the field is sent as 135790,
    // next to the token of this code request.
    expect(refused?.query).toMatchObject({
      validation: 'VELLORAN_SUBCLUB',
      passphrase: '135790',
      token: answer.token,
    });
  });

  it('takes the code of the incoming message to checkout, whose validation carries the proof', async () => {
    // The sub-club step refuses the cart until the code is proven.
    browser.allowConsoleErrors(/status of 400 \(Bad Request\)/);
    const page = browser.page();
    await studentOnCart(page, browser.baseUrl);
    await checkOutToVerification(page);
    const answer = await getCode(page);

    // Takes the last notice on the page, in case an earlier one is still shown.
    const notice = page.getByTestId('incomingMessage').last();
    await notice.waitFor();
    expect(await notice.getByTestId('incomingMessage-to').textContent()).toContain(SUB_CLUB_ADDRESS);
    const message = (await notice.getByTestId('incomingMessage-text').textContent()) ?? '';
    // The pattern is tied to the prefix of this request, so a message for another code doesn't
    // match. With the prefix ABCD, "ABCD - 246802 is your verification code." yields 246802;
    // without a match the six-digit check below fails.
    const code =
      new RegExp(`^${answer.prefix} - (\\d+) is your verification code\\.$`).exec(message)?.[1] ?? '';
    expect(code).toMatch(/^\d{6}$/);

    // Marks the end of the log, so that only validations sent after this point are searched for
    // the proof.
    const start = (await loggedRequests()).length;
    await popup(page, 'TextInput', 'InputText').fill(`${answer.prefix} - ${code}`);
    await popup(page, 'button', 'SubmitButton').tap();
    await page.getByTestId('view-CheckOutScreen').waitFor();
    // The same three values are expected twice: in the sub-club step now and in the validation
    // made when paying.
    const proof = { passphrase: code, target: SUB_CLUB_ADDRESS, token: answer.token };
    const [subClubStep] = provenSteps(await loggedRequests(), start);
    expect(subClubStep).toMatchObject({ validation: 'VELLORAN_SUBCLUB', ...proof });

    // The payment section picks the starting payment behind the loading overlay.
    await checkoutPaymentText(page).waitFor();
    await page.getByTestId('button-CheckOutScreen-payNowBtn').waitFor();
    await page.getByTestId('globalLoadingOverlay').waitFor({ state: 'detached' });
    await tickCheckoutTerms(page);
    // A second mark, taken after the sub-club step, keeps that step's proof out of the final
    // check.
    const atPayNow = (await loggedRequests()).length;
    await page.getByTestId('button-CheckOutScreen-payNowBtn').tap();
    // The tap returns before the app has sent its requests, so the log is read again until the
    // order appears in it.
    await expect.poll(async () => (await loggedRequests()).slice(atPayNow).some(isOrderPlacement)).toBe(true);
    // Comparing the whole array demands exactly one validation with a proof after the tap;
    // validations without a passphrase are filtered out beforehand.
    expect(provenSteps(await loggedRequests(), atPayNow)).toEqual([
      expect.objectContaining({ validation: 'CHECKOUT', ...proof }),
    ]);
  });
});
