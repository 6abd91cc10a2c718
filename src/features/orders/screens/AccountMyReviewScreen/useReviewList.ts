import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAppDispatch } from '@/state/hooks';
import { fetchReviewList } from '../../reviewActions';
import type { ReviewOrderSummary } from '../../reviewRecords';

/**
 * The member's orders reviewed or to review, asked again each time the screen gains focus. Any answered list
 * replaces the shown one; a missing answer or a failure keeps it.
 */
export function useReviewList(isReviewed: boolean): ReviewOrderSummary[] {
  const dispatch = useAppDispatch();
  const [orders, setOrders] = useState<ReviewOrderSummary[]>([]);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      dispatch(fetchReviewList(isReviewed))
        .unwrap()
        .then(
          (answer) => {
            if (current && Array.isArray(answer)) setOrders(answer);
          },
          (error: unknown) => console.warn('my reviews: list not loaded', error),
        );
      return () => {
        current = false;
      };
    }, [dispatch, isReviewed]),
  );
  return orders;
}
