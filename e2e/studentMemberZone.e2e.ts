/*
 * Drives the student zone and the member zone in a browser and checks both what they show and
 * which page content they asked the backend for. Each test finishes the tutorial, opens its zone
 * by address, and reads labels through small helpers that return whatever is visible at that
 * moment, so the checks poll them. The student test goes from the school sheet to the questions
 * and then to sign-in, closing each before the next; the member test compares tab state with the
 * scroll position of one list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { button, text } from './shownIds';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';

const STUDENT = 'StudentZoneScreen';
const FAQ = 'LandingFaqScreen';
const MEMBER = 'MemberZoneScreen';
const SITE = '/api/v2/rivor';
/** The highlight colour of a selected tab. */
const SELECTED = 'rgb(255, 141, 36)';

const TAB_TEXT = 'promotionDetailNavigationBarSectionTabText';
/**
 * The ids are matched by their beginning because each ends with the tab's own label and index.
 * Labels come back in page order, so the comparisons also fix the order of the tabs. The read
 * doesn't wait for a tab to appear.
 */
const tabLabels = (page: Page, screen: string) =>
  page
    .locator(`[data-testid^="text-${screen}-${TAB_TEXT}"]:visible`)
    .evaluateAll((labels) => labels.map((label) => label.textContent));
/**
 * Gives an empty array when no school is visible, which is how the test sees that the sheet has
 * closed.
 */
const schools = (page: Page) =>
  page
    .locator(`[data-testid^="text-${STUDENT}-StudentZoneSchoolListItem"]:visible`)
    .evaluateAll((items) => items.map((item) => item.textContent));
/**
 * Takes the earliest logged content request for the label, so its query parameters can be checked.
 */
const pageAsked = async (label: string) =>
  (await loggedRequests()).find(
    ({ path, query }) => path === `${SITE}/cms/pages` && query.pageLabelOrId === label,
  );

describe('the student and member zones', () => {
  const browser = useBrowser();

  it('show the student tabs, school lists and questions, and send a guest through sign-in to the account tab', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/promotion/student', browser.baseUrl).href);
    await page.getByTestId(`view-${STUDENT}`).waitFor();

    await expect.poll(() => tabLabels(page, STUDENT)).toEqual(['How to Apply', 'Featured Offers']);
    const asked = await pageAsked('promotion/student');
    expect(asked?.query).not.toHaveProperty('pageType');

    // The school sheet opens on Hong Kong: the item with attributes by its name, the one over two lines left out.
    await button(page, STUDENT, 'studentZoneSchoolListBtn').tap();
    await expect
      .poll(() => schools(page))
      .toEqual([
        '• The University of Hong Kong',
        '• The Chinese University of Hong Kong',
        '• The Hong Kong University of Science and Technology',
        '• City University of Hong Kong',
      ]);
    // The whole list is compared after the switch, so a Hong Kong school left over among the Macau
    // ones would fail the check.
    await button(page, STUDENT, 'studentZoneSchoolListPopupMoBtn').tap();
    await expect
      .poll(() => schools(page))
      .toEqual([
        '• University of Macau',
        '• Macao Polytechnic University',
        '• Macau University of Science and Technology',
      ]);
    await button(page, STUDENT, 'studentZoneSchoolListPopupClosebtn').tap();
    await expect.poll(() => schools(page)).toEqual([]);

    // The questions, each opening its answer.
    await button(page, STUDENT, 'studentZoneFaqBtn').tap();
    await page.getByTestId(`view-${FAQ}`).waitFor();
    const questions = page.locator(`[data-testid^="text-${FAQ}-studentZoneFaqQuestion"]:visible`);
    await expect
      .poll(() => questions.evaluateAll((found) => found.map((question) => question.textContent)))
      .toEqual(['Who can apply?', 'What do I need?', 'When do the offers start?']);
    await button(page, FAQ, 'studentZoneFaqItem1').tap();
    await expect
      .poll(() => page.getByTestId('studentZoneFaqAnswer1').textContent())
      .toContain('A school e-mail address');
    await button(page, FAQ, 'back').tap();
    // The next button is on the student screen, so the questions screen has to be gone before it
    // is tapped.
    await page.getByTestId(`view-${FAQ}`).waitFor({ state: 'detached' });

    // A guest's "Enroll Now" signs in, then shows the account tab.
    await button(page, STUDENT, 'studentZoneRegisterBtn').tap();
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await page.getByTestId('view-LoginScreen').waitFor({ state: 'detached' });
    await expect.poll(() => text(page, 'AccountScreen', 'memberName').textContent()).toBe(SAMPLE_MEMBER.name);
  });

  it('lists the member tabs in the page order and selects the offers when they are scrolled into view', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/memberZone', browser.baseUrl).href);
    await page.getByTestId(`view-${MEMBER}`).waitFor();

    await expect
      .poll(() => tabLabels(page, MEMBER))
      .toEqual(['Member Promotion', 'Member Rewards', 'Tovalink Offer']);
    expect((await pageAsked('memberZone'))?.query).not.toHaveProperty('pageType');

    // The id ends with the label and the tab's index from zero: the third tab, "Tovalink Offer",
    // ends in 2, and "Member Rewards" in 1.
    const offerTab = text(page, MEMBER, `${TAB_TEXT}Tovalink Offer2`);
    const colour = () => offerTab.evaluate((label) => getComputedStyle(label).color);
    // Shows that the tab starts out unselected; without this, the colour check after scrolling
    // would prove nothing.
    expect(await colour()).not.toBe(SELECTED);
    // The promotions come last; at the end of the list the offers are the first slot fully in view.
    await button(page, MEMBER, 'promotionList').waitFor();
    // The browser limits scrollTop to the furthest possible offset, so setting the full height
    // lands at the end: a list 2000 high in a 700 high view stops at 1300. The wait for the
    // promotions comes first because the list grows when they are added.
    await page.getByTestId('memberZoneList').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await expect.poll(colour).toBe(SELECTED);

    // A tab brings its section to rest 48 points below the top of the list, under the sticky bar.
    await button(page, MEMBER, `promotionDetailNavigationBarSectionTabMember Rewards1`).tap();
    // Measures from the top of the list, not of the window, so the list's own place on the screen
    // doesn't matter. Rounding absorbs fractions of a pixel: 47.6 counts as 48.
    const gapBelowTop = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="memberZoneList"]')!.getBoundingClientRect();
        const rewards = document.querySelector('[data-testid="memberZoneListRow2"]')!.getBoundingClientRect();
        return Math.round(rewards.top - list.top);
      });
    await expect.poll(gapBelowTop, { timeout: 5000 }).toBe(48);
  });
});
