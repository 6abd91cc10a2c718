import type { TranslationKey } from '@/localisation/en';
import type { ProductReviewInput } from '../../reviewRecords';

const hasComment = (review: ProductReviewInput): boolean => review.comment !== '';

/** Whether some product has a comment; without one the member is reminded that no points are earned. */
export const hasAnyComment = (reviews: readonly ProductReviewInput[]): boolean => reviews.some(hasComment);

/** The analytics label: each commented product's code followed by ", ". */
export const reviewEventLabel = (reviews: readonly ProductReviewInput[]): string =>
  reviews
    .filter(hasComment)
    .map(({ productCode }) => `${productCode}, `)
    .join('');

/** The thank-you of a submission with comments: the photo one when some commented product has a photo. */
export const thankYouText = (reviews: readonly ProductReviewInput[]): TranslationKey =>
  reviews.some((review) => hasComment(review) && review.attachments.length > 0)
    ? 'account_write_product_review_snackbar_text3'
    : 'account_write_product_review_snackbar_text2';
