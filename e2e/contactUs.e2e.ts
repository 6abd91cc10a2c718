/*
 * Follows an enquiry from the contact list to the success sheet and back, as a signed-in member.
 * The form takes the name, e-mail and mobile number from the member, so the test adds the kind of
 * enquiry, a message and the security code, which it gets from the backend's test route. The
 * backend's log confirms which form was loaded and sent.
 */
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { launchAfterTutorial } from './installs';
import { localBackendUrl } from './localBackend';
import { button, field, text } from './shownIds';
import { SAMPLE_MEMBER, signInOnAccountTab } from './signIn';

const LIST = 'ContactUsScreen';
const FORM = 'InquiryFormScreen';

/** The code of the newest security-code image, as the backend's test route tells it. */
async function newestSecurityCode(): Promise<string> {
  // The route knows the newest image, so a code read before the form's image has loaded may belong
  // to an earlier one. The status is checked before the body is read, so that a refusal shows up
  // as a wrong status.
  const answer = await fetch(new URL('/__local/captcha', localBackendUrl()));
  expect(answer.status).toBe(200);
  return ((await answer.json()) as { code: string }).code;
}

describe('an enquiry', () => {
  const browser = useBrowser();

  it('sent by a member from the contact list ends on the success sheet, whose Confirm returns to the list', async () => {
    const page = browser.page();
    await launchAfterTutorial(page, browser.baseUrl);
    await signInOnAccountTab(page, SAMPLE_MEMBER);

    // The text filter ties the first account entry to its label: if another entry stood there, the
    // tap would time out instead of opening the wrong screen.
    await button(page, 'AccountScreen', 'iconItem0').filter({ hasText: 'Customer Support' }).tap();
    await text(page, LIST, 'csItemHeader0').waitFor();
    // The indexes count from 0, so this order is also what makes csItem3 below the inquiry form.
    expect(
      await page.locator(`[data-testid^="text-${LIST}-csItemHeader"]:visible`).allTextContents(),
    ).toEqual([
      'Customer service hotline',
      'Email us',
      'Live chat',
      'Inquiry Form',
      'Customer service hours',
    ]);

    await button(page, LIST, 'csItem3').tap();
    await field(page, FORM, 'firstName').waitFor();
    expect(
      (await loggedRequests())
        .filter(({ path }) => path.startsWith('/api/v2/rivor/forms/'))
        .map(({ path }) => path),
    ).toContain('/api/v2/rivor/forms/contactUsForm');
    expect(await field(page, FORM, 'firstName').inputValue()).toBe('Tai Man');
    expect(await field(page, FORM, 'email').inputValue()).toBe(SAMPLE_MEMBER.email);
    expect(await field(page, FORM, 'mobile').inputValue()).toBe(SAMPLE_MEMBER.mobile);

    // What the profile cannot fill in: the kind of enquiry and the message.
    await button(page, FORM, 'enquiryType').tap();
    await button(page, FORM, 'enquiryType_General Enquiry').tap();
    // The option leaves the page once the choice is made, which shows that the list of options has
    // closed before the message is typed.
    await button(page, FORM, 'enquiryType_General Enquiry').waitFor({ state: 'detached' });
    await page
      .locator(`[data-testid="input-${FORM}-message"]:visible`)
      .fill('Do you deliver to Lamma Island?');
    // The typed code goes with the token of the image shown, so the image comes first.
    await page.locator(`[data-testid="view-${FORM}"] img[src^="data:image/svg+xml"]`).waitFor();
    await field(page, FORM, 'captchaTextInput').fill(await newestSecurityCode());
    await button(page, FORM, 'submitBtn').tap();

    await text(page, FORM, 'popupTitle').filter({ hasText: 'Form Submitted Successfully' }).waitFor();
    const [enquiry] = (await loggedRequests()).filter(({ path }) => path === '/api/v2/rivor/enquiries');
    // If no enquiry was logged, `enquiry` is undefined and this check fails.
    expect(enquiry?.query).toMatchObject({ formId: 'contactUsForm' });

    await button(page, FORM, 'formSuccess').tap();
    await text(page, FORM, 'popupTitle').waitFor({ state: 'detached' });
    // The sheet goes first, then the form under it; the list's text is read after both are gone.
    await page.getByTestId(`view-${FORM}`).waitFor({ state: 'detached' });
    expect(await text(page, LIST, 'csItemHeader3').textContent()).toBe('Inquiry Form');
  });
});
