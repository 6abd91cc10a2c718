import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import type { OrderReviewDetail, ReviewOrderSummary, ProductReviewInput } from './reviewRecords';

const PATH = {
  reviewList:
    'api/v2/{BASE_SITE}/reviews/list?field=ASIA_CUSTOMER_REVIEW&indexType=0&limit=0&isReviewed={isReview}&lang={lang}&curr={curr}',
  reviewDetail:
    'api/v2/{BASE_SITE}/reviews/order?orderId={orderId}&isReviewed={isReview}&lang={lang}&curr={curr}&indexType=1',
  orderReviews: 'api/v2/{BASE_SITE}/reviews/order/{orderCode}',
} as const;

/** The reviews of one order's products, as the review form sends them. */
export interface ReviewComment {
  orderCode: string;
  reviews: ProductReviewInput[];
}

/** Which order to load the review items of, and whether it has been reviewed. */
export interface ReviewDetailRequest {
  orderId: string;
  isReview: boolean;
}

const languageAndCurrency = () => ({ lang: hybrisLangCode(), curr: hybrisCurrencyCode() });

/** The orders reviewed (true) or waiting for a review (false). */
export const getReviewList = (isReviewed: boolean) =>
  hybris.get<ReviewOrderSummary[]>(
    fillPath(PATH.reviewList, { BASE_SITE, isReview: String(isReviewed), ...languageAndCurrency() }),
  );

export const getReviewDetail = ({ orderId, isReview }: ReviewDetailRequest) =>
  hybris.get<OrderReviewDetail>(
    fillPath(PATH.reviewDetail, { BASE_SITE, orderId, isReview: String(isReview), ...languageAndCurrency() }),
  );

export const postReviewComment = ({ orderCode, reviews }: ReviewComment) =>
  hybris.post(fillPath(PATH.orderReviews, { BASE_SITE, orderCode }), { reviews });
