/*
 * Checks where the bar counts come from and how a count becomes a bar width. The server's counts
 * are used only if all five are valid; otherwise the loaded reviews are counted, and the total
 * follows whichever source was used.
 */
import { describe, expect, it } from 'vitest';
import type { ProductReviewEntry, ProductReviewPage } from '../../reviewRecords';
import { barShare, barTotal, reviewBarCounts } from './reviewBarCounts';

/**
 * Takes unknown values and casts the result, so that ratings such as '5' or undefined can be
 * tested.
 */
const rated = (...ratings: unknown[]) => ratings.map((rating) => ({ rating }) as ProductReviewEntry);
/**
 * These add up to 45, the total expected in the first case.
 */
const SERVER_COUNTS = {
  rating1Count: 3,
  rating2Count: 5,
  rating3Count: 7,
  rating4Count: 12,
  rating5Count: 18,
};

describe('bar counts', () => {
  it.each<[string, ProductReviewPage, ProductReviewEntry[], Record<number, number>, number]>([
    [
      "the server's counts of the whole product",
      { ratingSummary: { averageRating: 3.8, ...SERVER_COUNTS }, pagination: { totalCount: 45 } },
      rated(5, 5, 4),
      { 5: 18, 4: 12, 3: 7, 2: 5, 1: 3 },
      45,
    ],
    [
      'the loaded reviews when the server sends only the one-star count',
      { ratingSummary: { rating1Count: 3 }, pagination: { totalCount: 45 } },
      rated(5, 5, 4, 1),
      { 5: 2, 4: 1, 3: 0, 2: 0, 1: 1 },
      4,
    ],
    [
      'the loaded reviews, drawn against those counted, when the total is missing',
      {},
      rated(3, 3, 2),
      { 5: 0, 4: 0, 3: 2, 2: 1, 1: 0 },
      3,
    ],
    [
      'the loaded reviews when a server count is mistyped',
      { ratingSummary: { ...SERVER_COUNTS, rating4Count: '12' as unknown as number } },
      rated(4),
      { 5: 0, 4: 1, 3: 0, 2: 0, 1: 0 },
      1,
    ],
    [
      'none of the reviews without a whole rating from 1 to 5',
      { ratingSummary: null as unknown as undefined },
      rated(0, 6, 4.5, '5', undefined, 1),
      { 5: 0, 4: 0, 3: 0, 2: 0, 1: 1 },
      1,
    ],
  ])('counts %s', (_case, page, reviews, counts, total) => {
    const found = reviewBarCounts(page, reviews);
    expect(found).toEqual(counts);
    expect(barTotal(found)).toBe(total);
  });

  // The share stays within 0 and 1: 5 over 4 is cut to 1 and -1 over 4 is raised to 0. A zero
  // total or a NaN count gives 0.
  it.each([
    [18, 45, 0.4],
    [0, 45, 0],
    [0, 0, 0],
    [3, 0, 0],
    [5, 4, 1],
    [-1, 4, 0],
    [Number.NaN, 4, 0],
  ])('a count of %s over %s fills %s of the track', (count, total, share) => {
    expect(barShare(count, total)).toBe(share);
  });
});
