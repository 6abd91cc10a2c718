import { isRecord } from '@/config/isRecord';
import { reviewPhotos } from '../../components/reviewImages';
import { recordsOf } from '@/config/serverFields';
import type { ProductReviewEntry, ProductReviewPage, ReviewImage } from '../../reviewRecords';
import { reviewBarCounts, type BarCounts } from './reviewBarCounts';

/** Reviews asked for at a time. */
export const REVIEW_PAGE_SIZE = '20';

/** What the reviews screen holds of the pages it loaded. */
export interface ReviewPaging {
  /** The first page, its reviews grown by the further pages. */
  shown?: ProductReviewPage;
  counts: BarCounts;
  /** Every photo of the first page's reviews, review by review. */
  preview: ReviewImage[];
  /** The index of the next further page. */
  nextPage: number;
  noMore: boolean;
  pageLoading: boolean;
}

export const initialReviewPaging: ReviewPaging = {
  counts: { 5: 0, 4: 0, 3: 0, 2: 0, 1: 0 },
  preview: [],
  nextPage: 1,
  noMore: false,
  pageLoading: false,
};

/** A page's reviews; anything but a list of records reads as none. */
export const pageReviews = (page: unknown): ProductReviewEntry[] =>
  isRecord(page) ? recordsOf<ProductReviewEntry>(page.reviews) : [];

/**
 * A first page replaces what is shown, also when it has no reviews; the bar counts and photos only when it has.
 * A page still loading belongs to the order asked before, so it no longer holds the list.
 */
export function firstPageAnswered(paging: ReviewPaging, answer: unknown): ReviewPaging {
  const page: ProductReviewPage = isRecord(answer) ? answer : {};
  const reviews = pageReviews(page);
  const next = { ...paging, shown: { ...page, reviews }, nextPage: 1, noMore: false, pageLoading: false };
  return reviews.length === 0
    ? next
    : {
        ...next,
        counts: reviewBarCounts(page, reviews),
        preview: reviews.flatMap((review) => reviewPhotos(review.images)),
      };
}

/** The end of the list asks for the next page only while more may follow and none is loading. */
export const canAskFurther = (paging: ReviewPaging): boolean =>
  (paging.shown?.reviews ?? []).length > 0 && !paging.noMore && !paging.pageLoading;

export const furtherPageAsked = (paging: ReviewPaging): ReviewPaging => ({ ...paging, pageLoading: true });

/** A further page adds its reviews; an empty one, or the last by its pagination, ends the paging. */
export function furtherPageAnswered(paging: ReviewPaging, answer: unknown): ReviewPaging {
  const next = { ...paging, nextPage: paging.nextPage + 1, pageLoading: false };
  const reviews = pageReviews(answer);
  if (reviews.length === 0) return { ...next, noMore: true };
  const pagination = isRecord(answer) && isRecord(answer.pagination) ? answer.pagination : {};
  const { page, totalPages } = pagination;
  const last = typeof page === 'number' && typeof totalPages === 'number' && totalPages === page + 1;
  return {
    ...next,
    shown: { ...next.shown, reviews: [...(next.shown?.reviews ?? []), ...reviews] },
    noMore: last,
  };
}

/** A failed further page is asked for again at the next end of the list. */
export const furtherPageFailed = (paging: ReviewPaging): ReviewPaging => ({ ...paging, pageLoading: false });
