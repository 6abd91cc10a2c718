import { useCallback } from 'react';
import { navigate } from '@/navigation/navigationHelpers';
import { useAppDispatch } from '@/state/hooks';
import type { OrderDetailSummary } from './orderRecords';
import { fetchReviewDetail } from './reviewActions';

type ReviewedOrder = Pick<OrderDetailSummary, 'code' | 'isReviewed'>;

/**
 * Loads an order's review items, then opens the review writer with them, or, for an order already reviewed,
 * the member's reviews of it. A failed request has shown its error and opens nothing.
 */
export function useOrderReviews(): (order: ReviewedOrder, isReviewed: boolean) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (order, isReviewed) => {
      try {
        const answer = await dispatch(
          fetchReviewDetail({ isReview: order.isReviewed ?? false, orderId: order.code }),
        ).unwrap();
        if (!answer) return;
        if (isReviewed) navigate('MyReviewDetailScreen', { orderId: order.code, reviews: answer.reviews });
        else navigate('WriteProductReviewScreen', { data: answer.reviews });
      } catch {
        // The request has shown its failure.
      }
    },
    [dispatch],
  );
}
