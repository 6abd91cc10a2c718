/*
 * Follows one workshop from its detail page to a finished enrolment, starting as a guest. The test
 * narrows the timetable by district and then by day, and compares the shown days with the searches
 * the backend logged. It then signs in when Enroll demands it, submits the form and opens the new
 * enrolment. Values read along the way (the first day, the class time and the enrolment id) are
 * kept and compared on the last page, so the steps must run in this order.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { fingerDrag } from './fingerDrag';
import { completeTutorial } from './installs';
import { button, isAnswerTo, SHEET, text } from './shownIds';
import { SAMPLE_MEMBER, signInOnLoginScreen } from './signIn';

const LIST = 'WorkshopListScreen';
const DETAIL = 'WorkshopDetailScreen';
const FORM = 'WorkshopEnrollmentScreen';
const THANKS = 'WorkshopSuccessEnrollScreen';
const ENROLLED = 'EnrolledWorkshopListScreen';
const ENROLMENT = 'EnrolledWorkshopDetailScreen';
const SITE = '/api/v2/rivor';
const SEARCH = `${SITE}/workshops/search`;
const WORKSHOP = 'Smart Home Starter Workshop';
/** The height of one row of the date sheet's wheel. */
const WHEEL_ROW = 40;

const countLine = (page: Page) => text(page, DETAIL, 'workshopDetailsCount').textContent();
const dayTitles = (page: Page) => text(page, DETAIL, 'workshopDayTitle').allTextContents();
/** Waits until the element has come to rest inside the screen, as a sheet's row does once the sheet is up. */
async function settledInView(page: Page, target: Locator): Promise<void> {
  // Without a viewport the height counts as 0, so a row of any real height never fits and the poll
  // times out.
  const screenHeight = page.viewportSize()?.height ?? 0;
  let last = '';
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      const now = JSON.stringify(box);
      // At rest means two polls in a row gave the same box. The first poll compares with an empty
      // string and so cannot pass, and a null box, for an element not visible, is refused even
      // when it repeats.
      const still = box !== null && now === last && box.y >= 0 && box.y + box.height <= screenHeight;
      last = now;
      return still;
    })
    .toBe(true);
}

/**
 * The workshop list searches the same path with group "true"; "false" picks out the searches for
 * single classes.
 */
const classSearches = async () =>
  (await loggedRequests()).filter(({ path, query }) => path === SEARCH && query.group === 'false');

describe('the workshop detail', () => {
  const browser = useBrowser();

  it('narrows the timetable to a district and a day, and takes a guest through sign-in to the enrolment', async () => {
    const page = browser.page();
    await completeTutorial(page);
    await page.goto(new URL('/workshops', browser.baseUrl).href);
    await button(page, LIST, 'workshopButton').filter({ hasText: WORKSHOP }).tap();

    // The detail, the classes of every district and day, and both option lists.
    await expect.poll(() => text(page, DETAIL, 'appbar').textContent()).toBe(WORKSHOP);
    // The days arrive after the title, and the comparisons below need the full list of several
    // days.
    await expect.poll(async () => (await dayTitles(page)).length).toBeGreaterThan(1);
    const everyDay = await dayTitles(page);
    const everyCount = await countLine(page);
    const paths = (await loggedRequests()).map(({ path }) => path);
    expect(paths).toContain(`${SITE}/workshops/WS100105`);
    expect(paths).toEqual(
      expect.arrayContaining([`${SITE}/fieldOption/TITLE`, `${SITE}/fieldOption/MOBILE_COUNTRY_CODE`]),
    );
    expect((await classSearches()).map(({ query }) => query.query)).toEqual([
      ':classDate-asc:baseProductCode:WS100105',
    ]);

    // Tsuen Wan only: fewer classes, all of them there.
    await page.getByTestId(`select-${DETAIL}-datePickerBtn`).selectOption('Tsuen Wan');
    // The count line is the sign that the narrowed answer has arrived; reading the days sooner
    // could return the old ones.
    await expect.poll(() => countLine(page)).not.toBe(everyCount);
    const tsuenWanDays = await dayTitles(page);
    expect(tsuenWanDays.length).toBeLessThan(everyDay.length);
    const [firstDay = ''] = tsuenWanDays;

    // The date choices are still every day's; the wheel is turned to the first day of Tsuen Wan.
    await button(page, DETAIL, 'datePickerBtn').tap();
    const selectAll = page.getByText('Select All', { exact: true }).last();
    await settledInView(page, selectAll);
    const [date = '', weekday = ''] = firstDay.split(' ');
    // Select All is the wheel's row 0, so a day's row is its index plus one. A day at index 2 of
    // the full list is row 3, and the finger drags up 3 x 40 = 120 pixels.
    const rowIndex = everyDay.indexOf(firstDay) + 1;
    await fingerDrag(page, selectAll, { dy: -WHEEL_ROW * rowIndex }, { endsAtRest: true });
    // The row under the wheel's selection is drawn in weight 600, so this confirms the drag landed
    // on the right date before it is confirmed.
    await expect
      .poll(() =>
        page
          .getByText(date, { exact: true })
          .last()
          .evaluate((row) => getComputedStyle(row).fontWeight),
      )
      .toBe('600');
    await button(page, SHEET, 'selectBtn').tap();
    await expect.poll(() => dayTitles(page)).toEqual([firstDay]);
    // The title shows day/month/year while the search wants year-month-day, hence the reversal.
    const [year, month, day] = date.split('/').toReversed();
    // Earlier searches stay in the log, so the last one is the one holding both filters.
    expect((await classSearches()).at(-1)?.query.query).toBe(
      `:classDate-asc:baseProductCode:WS100105:classDistrict:Tsuen Wan:classDateString:${year}-${month}-${day}`,
    );

    // A guest's Enroll leads to sign-in and on to the form of that class.
    const row = page.locator(`[data-testid^="button-${DETAIL}-"]:visible`).filter({ hasText: 'Enroll' });
    // Read before the tap, since this page gives way to sign-in. Playwright refuses a locator with
    // several matches here, so the chosen district and day must leave a single class to enroll in.
    const classTime = (await row.locator(`[data-testid$="Time"]`).textContent()) ?? '';
    await row.tap();
    await page.getByTestId('view-LoginScreen').waitFor();
    await signInOnLoginScreen(page, SAMPLE_MEMBER.email, SAMPLE_MEMBER.password);
    await page.getByTestId(`view-${FORM}`).waitFor();

    await button(page, FORM, 'checkoutTnCTickBtn').tap();
    await page.locator(`input[data-testid$="-${FORM}-salesReceipt"]:visible`).fill('1234/1234567');
    await page.locator(`input[data-testid$="-${FORM}-incorrectOrderNumber"]:visible`).fill('4000');
    await page.locator(`input[data-testid$="-${FORM}-mobileNumber"]:visible`).fill(SAMPLE_MEMBER.mobile);
    // The wait is set up before the tap so that a quick answer cannot slip past it.
    const answered = page.waitForResponse(isAnswerTo(`${SITE}/workshops/enroll`, 'POST'));
    await button(page, FORM, 'enrollmentEnrollBtn').tap();
    const { enrollmentId } = (await (await answered).json()) as { enrollmentId: string };
    await page.getByTestId(`view-${THANKS}`).waitFor();
    const [enrolment] = (await loggedRequests()).filter(({ path }) => path === `${SITE}/workshops/enroll`);
    expect(enrolment?.query).toMatchObject({ workshopID: 'WS100105', invoice: '1234/1234567' });

    // The new class is the last enrolment listed, its date with the weekday in brackets.
    await button(page, THANKS, 'viewEnrolledWorkshopBtn').tap();
    const cards = page.locator(`[data-testid^="button-${ENROLLED}-workshop"]:visible`);
    await cards.filter({ hasText: WORKSHOP }).last().waitFor();
    await cards.last().tap();
    await expect.poll(() => text(page, ENROLMENT, 'orderNumber').textContent()).toBe(`#${enrollmentId}`);
    await expect.poll(() => text(page, ENROLMENT, 'date').textContent()).toBe(`${date} (${weekday})`);
    expect(await text(page, ENROLMENT, 'time').textContent()).toBe(classTime);
    expect(await text(page, ENROLMENT, 'location').textContent()).toBe('Velloran Tsuen Wan');
  });
});
