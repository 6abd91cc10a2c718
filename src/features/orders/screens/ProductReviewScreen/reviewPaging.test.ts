/*
 * Runs the paging functions in the sequences the screen uses: a first page, then further pages
 * asked for, answered or failed. Each function returns a new paging from the one given, so the
 * tests chain them without a store or a screen. Between them they check when another page may be
 * asked for and what a new first page resets.
 */
import { describe, expect, it } from 'vitest';
import type { ProductReviewEntry } from '../../reviewRecords';
import {
  canAskFurther,
  firstPageAnswered,
  furtherPageAnswered,
  furtherPageAsked,
  furtherPageFailed,
  initialReviewPaging,
  type ReviewPaging,
} from './reviewPaging';

/**
 * Numbers the comments from the given start, so that joined pages can be checked for order, gaps
 * and repeats.
 */
const reviews = (count: number, from = 0): ProductReviewEntry[] =>
  Array.from({ length: count }, (_, at) => ({ comment: `review ${from + at}`, rating: 5 }));
/**
 * Pages count from 0, so the last of three pages has page 2.
 */
const answer = (count: number, page: number, totalPages: number, from = 0) => ({
  reviews: reviews(count, from),
  pagination: { totalCount: 45, page, totalPages },
});
/**
 * Reads as an empty list while nothing is shown.
 */
const comments = (paging: ReviewPaging) => (paging.shown?.reviews ?? []).map((review) => review.comment);

describe('review paging', () => {
  it('pages 45 reviews as 20, 20 and 5, then asks for nothing', () => {
    let paging = firstPageAnswered(initialReviewPaging, answer(20, 0, 3));
    expect([paging.nextPage, canAskFurther(paging)]).toEqual([1, true]);
    paging = furtherPageAsked(paging);
    // While a page is loading, a second request is refused.
    expect(canAskFurther(paging)).toBe(false);
    paging = furtherPageAnswered(paging, answer(20, 1, 3, 20));
    expect([comments(paging).length, paging.nextPage, canAskFurther(paging)]).toEqual([40, 2, true]);
    paging = furtherPageAnswered(furtherPageAsked(paging), answer(5, 2, 3, 40));
    expect(comments(paging)).toEqual(reviews(45).map((review) => review.comment));
    // The last page is recognised by 3 === 2 + 1. The next page still moves on to 3, but noMore
    // keeps it from being asked for.
    expect([paging.nextPage, paging.noMore, canAskFurther(paging)]).toEqual([3, true, false]);
  });

  // Anything without reviews counts as an empty page, whatever its pagination says. The page
  // number still advances and the 20 reviews already shown remain.
  it.each([
    ['an empty list', { reviews: [] }],
    ['no list', { pagination: { page: 1, totalPages: 1 } }],
    ['a list of another type', { reviews: 'none' }],
    ['no answer', undefined],
  ])('ends the paging at a further page with %s', (_case, further) => {
    const paging = furtherPageAnswered(
      furtherPageAsked(firstPageAnswered(initialReviewPaging, answer(20, 0, 1))),
      further,
    );
    expect([comments(paging).length, paging.nextPage, paging.noMore, paging.pageLoading]).toEqual([
      20,
      2,
      true,
      false,
    ]);
  });

  it('asks for the same page again after a failure', () => {
    // Asking does not advance the page number, so after a failure the next request is for page 1
    // again.
    const asked = furtherPageAsked(firstPageAnswered(initialReviewPaging, answer(20, 0, 3)));
    const failed = furtherPageFailed(asked);
    expect([failed.nextPage, failed.noMore, canAskFurther(failed), comments(failed).length]).toEqual([
      1,
      false,
      true,
      20,
    ]);
  });

  it('starts over from a new first page, after two further pages, with its own counts and photos', () => {
    const first = {
      ...answer(20, 0, 3),
      ratingSummary: { rating1Count: 1, rating2Count: 0, rating3Count: 0, rating4Count: 0, rating5Count: 44 },
    };
    let paging = firstPageAnswered(initialReviewPaging, first);
    paging = furtherPageAnswered(furtherPageAsked(paging), answer(20, 1, 3, 20));
    paging = furtherPageAnswered(furtherPageAsked(paging), answer(5, 2, 3, 40));
    const resorted = {
      reviews: [
        { rating: 1, images: [{ url: '/a.svg' }, { url: '/b.svg' }] },
        { rating: 2, images: 'none' },
        { rating: 3, images: [{ url: '/c.svg' }] },
      ],
      pagination: { page: 0, totalPages: 3 },
    };
    // The extra furtherPageAsked leaves a page loading on purpose, to show that a new first page
    // clears that flag as well as noMore.
    paging = firstPageAnswered(furtherPageAsked(paging), resorted);
    expect([comments(paging).length, paging.nextPage, paging.noMore, paging.pageLoading]).toEqual([
      3,
      1,
      false,
      false,
    ]);
    // This answer has no rating summary, so the counts come from its own three reviews and not
    // from the earlier summary.
    expect(paging.counts).toEqual({ 5: 0, 4: 0, 3: 1, 2: 1, 1: 1 });
    // Photos keep the order of their reviews, and the review whose images are not a list adds
    // none.
    expect(paging.preview.map((image) => image.url)).toEqual(['/a.svg', '/b.svg', '/c.svg']);
  });

  it('shows an empty first page but keeps the counts and photos of the one before', () => {
    const before = firstPageAnswered(initialReviewPaging, {
      reviews: [{ rating: 4, images: [{ url: '/a.svg' }] }],
    });
    const empty = firstPageAnswered(before, { reviews: [], pagination: { totalCount: 0 } });
    // Further pages are refused because nothing is shown, although noMore is false.
    expect([comments(empty).length, canAskFurther(empty)]).toEqual([0, false]);
    expect(empty.counts).toEqual(before.counts);
    expect(empty.preview).toEqual(before.preview);
  });

  // The pagination of a first page is not used to end the paging; only a further answer can do
  // that.
  it('asks for page 1 when the first page is also the last', () => {
    const paging = firstPageAnswered(initialReviewPaging, answer(5, 0, 1));
    expect([paging.nextPage, canAskFurther(paging)]).toEqual([1, true]);
  });
});
