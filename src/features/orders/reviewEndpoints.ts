import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  orderReviews: 'api/v2/{BASE_SITE}/reviews/order/{orderCode}',
} as const;

/** The reviews of one order's products, as the review form sends them. */
export interface ReviewComment {
  orderCode: string;
  reviews: unknown[];
}

export const postReviewComment = ({ orderCode, reviews }: ReviewComment) =>
  hybris.post(fillPath(PATH.orderReviews, { BASE_SITE, orderCode }), { reviews });
