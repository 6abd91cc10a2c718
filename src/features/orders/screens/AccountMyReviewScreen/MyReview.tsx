/*
 * Shows the reviewed tab, as a list of orders without a header or, when there are none, as the
 * empty view.
 */
import { MyReviewEmptyView } from './MyReviewEmptyView';
import { MyReviewOrderList } from './MyReviewOrderList';
import { useReviewList } from './useReviewList';

/** The orders already reviewed. */
export function MyReview() {
  const orders = useReviewList(true);
  if (orders.length === 0)
    return <MyReviewEmptyView titleTestId="noItemTitle" messageTestId="noItemOrderMsg" />;
  return <MyReviewOrderList orders={orders} reviewType="reviewed" />;
}
