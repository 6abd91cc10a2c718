/*
 * Takes a signed-in member from the corporate landing page to the staff benefits and on to an
 * enquiry about them. The anchor tapped on the landing page decides which detail page opens, and
 * that page in turn decides which subject the form has ticked. The enquiry in the backend's log is
 * then compared with both the typed and the prefilled values.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { button, text } from './shownIds';
import { SAMPLE_MEMBER, signInFromAccountTab } from './signIn';

const LANDING = 'CorporateZoneScreen';
const DETAIL = 'CorporateZoneDetailScreen';
const FORM = 'ContactUsOnlineFormScreen';
const ENQUIRIES = '/api/v2/rivor/enquiries';

/** The names on the company boxes shown, the unnamed one's empty. */
const companies = (page: Page) =>
  page
    .locator(`[data-testid^="button-${DETAIL}-cmsFlexComponentCompanyBtn"]:visible`)
    .evaluateAll((found) => found.map((name) => name.textContent));

describe('the corporate zone', () => {
  const browser = useBrowser();

  it('opens the staff benefits from their anchor and sends an enquiry about them from the footer', async () => {
    const page = browser.page();
    // Signing in comes first because the test never types a name or an e-mail address: the
    // enquiry's body must get them from the member.
    await signInFromAccountTab(page, browser.baseUrl);
    await page.goto(new URL('/corporate', browser.baseUrl).href);
    await page.getByTestId(`view-${LANDING}`).waitFor();
    await expect.poll(() => text(page, LANDING, 'appbar').textContent()).toBe('Corporate Zone');

    // The link lies two documents deep, in an iframe inside the paragraph's own iframe, and a
    // locator doesn't cross into a frame by itself. Hence one contentFrame step for each.
    const anchors = page.getByTestId('cmsParagraph-corporate-anchor-list').locator('iframe').contentFrame();
    await anchors.locator('iframe').contentFrame().getByRole('link', { name: 'Staff benefits' }).tap();
    await page.getByTestId(`view-${DETAIL}`).waitFor();
    await expect.poll(() => text(page, DETAIL, 'appbar').textContent()).toBe('Corporate Staff Benefits');
    // The paragraph comes before the company list, which the page lists first.
    const paragraph = await page.getByTestId('cmsParagraph-corporate-staff-benefits').boundingBox();
    const letters = await button(page, DETAIL, 'cmsFlexComponentBtnAlphabetAll').boundingBox();
    // A smaller y is higher on the page. An element that isn't visible has no box, and reading y
    // from null fails the test.
    expect(paragraph!.y).toBeLessThan(letters!.y);
    expect(await companies(page)).toEqual(['Acme', 'apex', '#1 Trading', '']);

    // The letter is matched whatever its case: "Acme" and "apex" stay, while "#1 Trading" and the
    // unnamed company go.
    await button(page, DETAIL, 'cmsFlexComponentBtnAlphabetA').tap();
    await expect.poll(() => companies(page)).toEqual(['Acme', 'apex']);

    await button(page, DETAIL, 'corporateLandingDetailButtonContactUs').tap();
    await page.getByTestId(`view-${FORM}`).waitFor();
    // Nothing in the test taps this subject, so its highlight shows that it came along from the
    // staff benefits page. The body checked below must carry the same subject.
    const staffBenefits = button(page, FORM, 'multiSelectionButtonCorporateProcurement_StaffBenefits');
    await expect
      .poll(() => staffBenefits.evaluate((box) => getComputedStyle(box).backgroundColor))
      .toBe('rgb(255, 243, 226)');
    await page.getByTestId(`TextInput-${FORM}-companyName`).fill('Harbour Trading Ltd');
    await page
      .locator(`[data-testid="input-${FORM}-message"]:visible`)
      .fill('Staff offers for 40 people, please.');
    await button(page, FORM, 'submitBtn').tap();

    await text(page, FORM, 'popupTitle').filter({ hasText: 'Form Submitted Successfully' }).waitFor();
    const [enquiry] = (await loggedRequests()).filter(({ path }) => path === ENQUIRIES);
    expect(enquiry?.query).toMatchObject({ formId: 'mobileContactOnlineForm' });
    expect(enquiry?.body).toMatchObject({
      firstName: 'Tai Man',
      email: SAMPLE_MEMBER.email,
      subjects: ['CorporateProcurement_StaffBenefits'],
    });

    await button(page, FORM, 'formSuccess').tap();
    await page.getByTestId(`view-${FORM}`).waitFor({ state: 'detached' });
    // Confirm leads back to the page that opened the form, not to the landing page.
    expect(await text(page, DETAIL, 'appbar').textContent()).toBe('Corporate Staff Benefits');
  });
});
