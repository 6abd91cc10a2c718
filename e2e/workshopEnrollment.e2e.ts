/*
 * Tests the enrolment form's own checks and its guard against sending twice. A bad receipt and a
 * bad mobile number are refused first, with no POST in the backend's log; the terms are then
 * agreed on their own page, and a slowed request leaves time for a second press. The form is never
 * reloaded, so fields filled early, such as the amount, are still there in the final request.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { addFaults, loggedRequests } from './backend';
import { useBrowser } from './browser';
import { tapGuarded } from './pressGuard';
import { button, field, text } from './shownIds';
import { SAMPLE_MEMBER, signInFromAccountTab } from './signIn';

const FORM = 'WorkshopEnrollmentScreen';
const TERMS = 'CheckOutTnCScreen';
const THANKS = 'WorkshopSuccessEnrollScreen';
const ENROLL = '/api/v2/rivor/workshops/enroll';
const REMARK = 'Bring a friend & #2';

const enrolments = async () =>
  (await loggedRequests()).filter(({ method, path }) => method === 'POST' && path === ENROLL);
/**
 * Both refusals appear in this one snackbar, so the tests poll for the expected words and not
 * merely for its presence.
 */
const snackbarText = (page: Page) => page.getByTestId('text--toastContentText');
/** The picture of the terms tick, which differs while the terms are agreed. */
const tickPicture = (page: Page) =>
  button(page, FORM, 'checkoutTnCTickBtn').locator('img').getAttribute('src');

describe('workshop enrolment', () => {
  const browser = useBrowser();

  it('checks the receipt and the mobile number, takes the terms and enrols once for a double press', async () => {
    const page = browser.page();
    await signInFromAccountTab(page, browser.baseUrl);
    // The form is reached through the developer menu until the workshop detail leads to it.
    await page.evaluate(() => window.velloranDeveloper?.openDeveloperMenu());
    await page.getByTestId('button-DebugScreen-Workshop enrolment').tap();
    await page.getByTestId(`view-${FORM}`).waitFor();
    await expect.poll(() => field(page, FORM, 'email').inputValue()).toBe(SAMPLE_MEMBER.email);

    // The receipt's number is checked at Enroll; the amount only notes the fee when it loses focus.
    const unticked = await tickPicture(page);
    await button(page, FORM, 'checkoutTnCTickBtn').tap();
    await expect.poll(() => tickPicture(page)).not.toBe(unticked);
    const ticked = await tickPicture(page);
    // A hyphen stands where the accepted receipt, 1234/1234567, has a slash.
    await field(page, FORM, 'salesReceipt').fill('1234-1234567');
    const enroll = button(page, FORM, 'enrollmentEnrollBtn');
    // tapGuarded hands back a function that is awaited before the next press of the same button,
    // so the variable is replaced after each guarded tap.
    let guardPassed = await tapGuarded(enroll);
    await expect.poll(() => snackbarText(page).textContent()).toBe('Incorrect Order Number');
    await field(page, FORM, 'incorrectOrderNumber').fill('3999');
    await field(page, FORM, 'firstName').tap();
    expect(await text(page, FORM, 'incorrectOrderNumberError').textContent()).toBe(
      'Note: this workshop will charge HK$200',
    );
    await field(page, FORM, 'salesReceipt').fill('1234/1234567');
    // Seven digits, one short of a Hong Kong mobile number.
    await field(page, FORM, 'mobileNumber').fill('9123456');
    await field(page, FORM, 'remark').tap();
    expect(await text(page, FORM, 'mobileNumberError').textContent()).toBe('Invalid mobile number');
    await guardPassed();
    guardPassed = await tapGuarded(enroll);
    await expect.poll(() => snackbarText(page).textContent()).toBe('Invalid mobile number');
    // Neither refused press may have reached the server.
    expect(await enrolments()).toEqual([]);

    // Agreeing on the terms page ticks the box again, on the form as it was left.
    await button(page, FORM, 'checkoutTnCTickBtn').tap();
    await expect.poll(() => tickPicture(page)).toBe(unticked);
    await text(page, FORM, 'checkoutTnCTnCRe').tap();
    await page.getByTestId(`view-${TERMS}`).waitFor();
    await button(page, TERMS, 'CheckoutTnCContentAgreeBtn').tap();
    await page.getByTestId(`view-${TERMS}`).waitFor({ state: 'detached' });
    await expect.poll(() => tickPicture(page)).toBe(ticked);
    expect(await field(page, FORM, 'salesReceipt').inputValue()).toBe('1234/1234567');

    // A second press while the enrolment is under way sends nothing more.
    await field(page, FORM, 'mobileNumber').fill(SAMPLE_MEMBER.mobile);
    await field(page, FORM, 'remark').fill(REMARK);
    // Holds the one enrolment answer back for five seconds, which keeps the request open while the
    // button is pressed again.
    await addFaults([{ match: `^${ENROLL}$`, method: 'POST', delayMs: 5000, times: 1 }]);
    await guardPassed();
    guardPassed = await tapGuarded(enroll);
    await expect.poll(async () => (await enrolments()).length).toBe(1);
    await guardPassed();
    // With the thank-you page still absent, the second press falls while the first request is
    // unanswered.
    expect(await page.getByTestId(`view-${THANKS}`).count()).toBe(0);
    // Pressed as a person would, whether or not the button looks busy.
    await enroll.tap({ force: true });

    await page.getByTestId(`view-${THANKS}`).waitFor();
    expect(await text(page, THANKS, 'appbar').textContent()).toBe('Thank You');
    expect(await text(page, THANKS, 'enrollDetailSentTo').textContent()).toBe(
      `Enrollment detail is sent to ${SAMPLE_MEMBER.email}`,
    );
    // Counted after the thank-you page is up, so a second POST from the extra press would show
    // here.
    const sent = await enrolments();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.query).toMatchObject({
      classID: 'WS100105-C02',
      invoice: '1234/1234567',
      orderAmount: '3999',
      mobileAreaCode: '852',
      mobile: SAMPLE_MEMBER.mobile,
      email: SAMPLE_MEMBER.email,
      remark: REMARK,
    });
  });
});
