/*
 * Checks the text and the sort code that belong to each sheet position.
 */
import { describe, expect, it } from 'vitest';
import { REVIEW_SORTS, reviewSortCode } from './reviewSorts';

describe('review sorts', () => {
  it.each([
    [0, 'pdp_review_sort_date_desc', 'date:desc'],
    [1, 'pdp_review_sort_date_asc', 'date:asc'],
    [2, 'pdp_review_sort_rating_asc', 'rating:desc'],
    [3, 'pdp_review_sort_rating_desc', 'rating:asc'],
  ])('position %i shows %s and sends %s', (position, textKey, code) => {
    expect(REVIEW_SORTS[position]?.textKey).toBe(textKey);
    expect(reviewSortCode(position)).toBe(code);
  });

  // Indexing the list with any of these gives undefined, so the code falls back to the first entry
  // instead of failing.
  it.each([-1, 4, Number.NaN])('sends the first order for the unknown position %d', (position) => {
    expect(reviewSortCode(position)).toBe('date:desc');
  });
});
