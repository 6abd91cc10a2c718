import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { completeTutorial } from './installs';
import { PRODUCT_REVIEWS, REVIEWED_FAMILY, picturesLoaded, reviewPagesAsked, shownView } from './reviews';
import { button, text } from './shownIds';

interface AnsweredReview {
  alias?: string;
}

/** The reviews of each page of 20 the screen was answered with, by sort and page. */
function recordReviewPages(page: Page): Map<string, AnsweredReview[]> {
  const answers = new Map<string, AnsweredReview[]>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/paginatedReviews') || url.searchParams.get('pageSize') !== '20') return;
    const key = `${url.searchParams.get('sort')}:${url.searchParams.get('currentPage') ?? '0'}`;
    response.json().then(
      (body: { reviews?: AnsweredReview[] }) => void answers.set(key, body.reviews ?? []),
      () => undefined,
    );
  });
  return answers;
}

/** The name a review card shows: the reviewer's alias, else the anonymous text. */
const shownName = (review: AnsweredReview | undefined) => review?.alias ?? 'Anonymous';

const asked = (page: string, sort: string) => ({ code: REVIEWED_FAMILY, page, pageSize: '20', sort });

describe('the reviews of a product', () => {
  const browser = useBrowser();

  it('opened from the product page load page by page as they scroll, reload in another sort and open a photo', async () => {
    const page = browser.page();
    page.setDefaultTimeout(10_000);
    const answers = recordReviewPages(page);
    await completeTutorial(page);
    await page.goto(new URL(`/p/${REVIEWED_FAMILY}`, browser.baseUrl).href);
    await page.getByTestId('view-PDPScreen').waitFor();
    await button(page, 'PDPScreen', 'pdpStickyHeaderBtnReviews').tap();
    await button(page, 'PDPScreen', 'pdpReviewViewAllBtn').tap();

    await shownView(page, PRODUCT_REVIEWS).waitFor();
    await expect
      .poll(() => text(page, PRODUCT_REVIEWS, 'ratingChartTitle').textContent())
      .toBe('Total 45 Rating(s)');
    const names = text(page, PRODUCT_REVIEWS, 'pdpReviewNameLbl');
    await expect.poll(() => names.count()).toBe(20);
    expect(await names.first().textContent()).toBe(shownName(answers.get('date:desc:0')?.[0]));
    // The first page fills more than the screen: the next is asked for only once the list is scrolled.
    expect(await reviewPagesAsked()).toEqual([asked('0', 'date:desc')]);

    // Each end of the list asks for the next page, whose reviews follow at the end of the list.
    for (const next of ['1', '2']) {
      await names.last().scrollIntoViewIfNeeded();
      await expect.poll(() => answers.has(`date:desc:${next}`)).toBe(true);
      const last = shownName(answers.get(`date:desc:${next}`)?.at(-1));
      await expect
        .poll(async () => {
          await names.last().scrollIntoViewIfNeeded();
          return names.last().textContent();
        })
        .toBe(last);
    }
    expect(answers.get('date:desc:2')).toHaveLength(5);
    // The third page was the last: the end of the list asks for nothing more.
    await names.last().scrollIntoViewIfNeeded();
    // Back at the head of the list, so that the first page of the next sort does not end in view.
    await text(page, PRODUCT_REVIEWS, 'ratingChartTitle').scrollIntoViewIfNeeded();

    // The lowest rating first: page 0 again, in that sort. Anything the end of the list had asked for would
    // have been asked for before it.
    await button(page, PRODUCT_REVIEWS, 'appBarRightBtn').tap();
    await expect.poll(() => text(page, PRODUCT_REVIEWS, 'bottomSheetTitle').textContent()).toBe('Sort By');
    await button(page, PRODUCT_REVIEWS, 'reviewSortingCheckBoxBtn')
      .filter({ hasText: 'Lowest Rating' })
      .tap();
    await text(page, PRODUCT_REVIEWS, 'bottomSheetTitle').waitFor({ state: 'detached' });
    await expect.poll(() => answers.has('rating:asc:0')).toBe(true);
    expect(await reviewPagesAsked()).toEqual([
      asked('0', 'date:desc'),
      asked('1', 'date:desc'),
      asked('2', 'date:desc'),
      asked('0', 'rating:asc'),
    ]);
    await expect.poll(() => names.first().textContent()).toBe(shownName(answers.get('rating:asc:0')?.[0]));
    await expect.poll(() => names.count()).toBe(20);

    // A photo of the summary opens the viewer on it.
    const photo = button(page, PRODUCT_REVIEWS, 'bottomImagePreview').first();
    const photoSource = await photo.locator('img').getAttribute('src');
    await photo.tap();
    const viewer = page.getByTestId('reviewImageViewer');
    await viewer.waitFor();
    const shownPhoto = page.getByTestId('reviewImageViewer-page-0');
    await expect.poll(() => picturesLoaded(shownPhoto)).toEqual([true]);
    expect(await shownPhoto.locator('img').getAttribute('src')).toBe(photoSource);
    await button(page, PRODUCT_REVIEWS, 'closeBtn').tap();
    await viewer.waitFor({ state: 'detached' });
    expect(await shownView(page, PRODUCT_REVIEWS).isVisible()).toBe(true);
  });
});
