/*
 * Walks through the workshop list: its heading and reviews, its paging, the category filter and
 * the page of questions. The screen's contents are checked against the backend's request log,
 * which shows when a page was fetched and when filtering stayed in the browser. The whole list is
 * loaded before filtering, because the expected result is worked out from the categories shown at
 * that point.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loggedRequests } from './backend';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { tapGuarded } from './pressGuard';
import { button, text } from './shownIds';

const LIST = 'WorkshopListScreen';
const FAQ = 'WorkshopFAQ';
const WORKSHOP_SEARCH = '/api/v2/rivor/workshops/search';

/** The pages of the workshop list asked for so far, as "page/size". */
const listPages = async () =>
  (await loggedRequests())
    .filter(({ path, query }) => path === WORKSHOP_SEARCH && query.group === 'true')
    .map(({ query }) => `${String(query.currentPage)}/${String(query.pageSize)}`);

const shownTexts = (page: Page, id: string) => text(page, LIST, id).allTextContents();

/**
 * The tutorial is completed before the address is opened, and the wait for the view lets callers
 * start on a mounted screen.
 */
async function openWorkshops(page: Page, baseUrl: string) {
  await completeTutorial(page);
  await page.goto(new URL('/workshops', baseUrl).href);
  await page.getByTestId(`view-${LIST}`).waitFor();
}

describe('the workshop list', () => {
  const browser = useBrowser();

  it('lists the workshops five at a time under the banner and the reviews, filters by category and opens the questions', async () => {
    const page = browser.page();
    await openWorkshops(page, browser.baseUrl);

    await expect.poll(() => text(page, LIST, 'listScreenTitle').textContent()).toBe('Learn with Vir-Aver');
    expect(await text(page, LIST, 'listScreenDescription').textContent()).toMatch(/^Free classes/);
    await text(page, LIST, 'workshopReviews').waitFor();
    expect(await text(page, LIST, 'Night shots at last').isVisible()).toBe(true);
    await expect.poll(async () => (await shownTexts(page, 'workshopTitleLabel')).length).toBe(5);
    // Pages count from 0, so "0/5" is the first page of five, fetched without pressing More.
    expect(await listPages()).toEqual(['0/5']);

    const more = button(page, LIST, 'footerGetMoreButton');
    const end = text(page, LIST, 'footerNoMoreLabel');
    let guardPassed: (() => Promise<void>) | undefined;
    // Presses More until the end label shows. Growth is checked as "more than before" and not as
    // five more, since the last page may be shorter. The log below, 0/5 to 2/5, means two presses.
    for (let shown = 5; !(await end.isVisible());) {
      await expect.poll(() => text(page, LIST, 'footerGetMoreLabel').textContent()).toBe('More');
      // The first round has no earlier press to wait for, hence the optional call.
      await guardPassed?.();
      guardPassed = await tapGuarded(more);
      await expect
        .poll(async () => (await shownTexts(page, 'workshopTitleLabel')).length)
        .toBeGreaterThan(shown);
      shown = (await shownTexts(page, 'workshopTitleLabel')).length;
    }
    expect(await end.textContent()).toBe('All workshops have been listed');
    expect(await more.count()).toBe(0);
    expect(await listPages()).toEqual(['0/5', '1/5', '2/5']);

    // A category chip shows only its workshops, without asking the server.
    const categories = await shownTexts(page, 'workshopSubtitleLabel');
    const chosen = categories[0] ?? '';
    // Marks the log's length before the tap, so that slicing from it leaves just the requests made
    // afterwards.
    const asked = (await loggedRequests()).length;
    await button(page, LIST, chosen).tap();
    // With categories A, B, A and the chip A, the list must become A, A.
    await expect
      .poll(() => shownTexts(page, 'workshopSubtitleLabel'))
      .toEqual(categories.filter((category) => category === chosen));
    expect(await shownTexts(page, 'workshopTitleLabel')).toHaveLength(
      categories.filter((category) => category === chosen).length,
    );
    expect((await loggedRequests()).slice(asked).map(({ path }) => path)).not.toContain(WORKSHOP_SEARCH);

    // The questions: opening one leaves the others closed.
    await button(page, LIST, 'workshopFaqButton').tap();
    await page.getByTestId(`view-${FAQ}`).waitFor();
    expect(await text(page, FAQ, 'appbar').textContent()).toBe('Workshop FAQ');
    // Opens the middle question, so that a neighbour on either side can be checked as closed.
    await button(page, FAQ, 'question1').tap();
    await text(page, FAQ, 'answer1').waitFor();
    expect(await text(page, FAQ, 'answer0').count()).toBe(0);
    expect(await text(page, FAQ, 'answer2').count()).toBe(0);
  });
});
