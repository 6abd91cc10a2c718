import type { TranslationKey } from '@/localisation/en';

/** A review order: the text of its sheet row and the sort code sent. */
interface ReviewSort {
  textKey: TranslationKey;
  code: string;
}

/** The review orders, in the order the sort sheet shows them; the first is the one a screen opens with. */
export const REVIEW_SORTS = [
  { textKey: 'pdp_review_sort_date_desc', code: 'date:desc' },
  { textKey: 'pdp_review_sort_date_asc', code: 'date:asc' },
  { textKey: 'pdp_review_sort_rating_asc', code: 'rating:desc' },
  { textKey: 'pdp_review_sort_rating_desc', code: 'rating:asc' },
] as const satisfies readonly ReviewSort[];

/** The sort code sent for a sheet position; the first option's outside the list. */
export const reviewSortCode = (position: number): string => (REVIEW_SORTS[position] ?? REVIEW_SORTS[0]).code;
