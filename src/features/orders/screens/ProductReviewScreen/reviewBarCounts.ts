import type { ProductReviewEntry, ProductReviewPage } from '../../reviewRecords';

export const STAR_VALUES = [5, 4, 3, 2, 1] as const;
export type StarValue = (typeof STAR_VALUES)[number];

/** The number of reviews of each star value. */
export type BarCounts = Record<StarValue, number>;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const SUMMARY_FIELDS = {
  1: 'rating1Count',
  2: 'rating2Count',
  3: 'rating3Count',
  4: 'rating4Count',
  5: 'rating5Count',
} as const satisfies Record<StarValue, string>;

/** The counts the server sends with the page, when it sends all five. */
function summaryCounts(page: ProductReviewPage): BarCounts | undefined {
  const summary: unknown = page.ratingSummary;
  if (typeof summary !== 'object' || summary === null) return undefined;
  const fields = summary as Record<string, unknown>;
  const counts = STAR_VALUES.map((stars) => fields[SUMMARY_FIELDS[stars]]);
  if (!counts.every(isCount)) return undefined;
  const [five, four, three, two, one] = counts as number[];
  return { 5: five ?? 0, 4: four ?? 0, 3: three ?? 0, 2: two ?? 0, 1: one ?? 0 };
}

/** The loaded reviews of each star value; a review without a whole rating from 1 to 5 counts nowhere. */
function countedReviews(reviews: readonly ProductReviewEntry[]): BarCounts {
  const counts: BarCounts = { 5: 0, 4: 0, 3: 0, 2: 0, 1: 0 };
  for (const review of reviews) {
    const stars = review?.rating;
    if (typeof stars === 'number' && (STAR_VALUES as readonly number[]).includes(stars))
      counts[stars as StarValue] += 1;
  }
  return counts;
}

/** The bar counts of a first page: the server's counts of the product, else those of the page's own reviews. */
export const reviewBarCounts = (page: ProductReviewPage, reviews: readonly ProductReviewEntry[]): BarCounts =>
  summaryCounts(page) ?? countedReviews(reviews);

/** The number the bars are drawn against: the reviews counted. */
export const barTotal = (counts: BarCounts): number =>
  STAR_VALUES.reduce((sum, stars) => sum + counts[stars], 0);

/** The part of the track a bar fills, from 0 to 1; nothing against a total of 0. */
export const barShare = (count: number, total: number): number =>
  total > 0 && Number.isFinite(count) ? Math.min(Math.max(count / total, 0), 1) : 0;
