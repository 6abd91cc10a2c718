import { textOf } from '@/config/serverFields';
import type { OrderProductReview, ProductReviewInput } from '../../reviewRecords';

/** Whether one product's review breaks the rule; `itemIndex` is its place in the list, as text. */
export interface ReviewErrorEntry {
  itemIndex: string;
  hasError: boolean;
}

const DEFAULT_RATING = 5;

/** A product's review as it starts: five stars, no comment, no photos. */
export function initialReviewInput(item: OrderProductReview): ProductReviewInput {
  const productCode = textOf(item?.product?.code);
  return {
    productCode,
    headline: `review-${productCode}-${textOf(item?.orderId)}`,
    comment: '',
    rating: DEFAULT_RATING,
    alias: textOf(item?.alias),
    isShowMyName: false,
    attachments: [],
  };
}

export const initialErrorEntries = (items: readonly OrderProductReview[]): ReviewErrorEntry[] =>
  items.map((_item, index) => ({ itemIndex: String(index), hasError: false }));
