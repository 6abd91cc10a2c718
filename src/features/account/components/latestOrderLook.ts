import {
  CustomerReviewStatus,
  OrderDeliveryType,
  OrderDisplayStatus,
  type OrderDetailSummary,
} from '@/features/orders/orderRecords';

/** The colours of the card's header band and status pill. */
export interface OrderLook {
  /** From the bottom-left corner to the top-right one. */
  header: readonly string[];
  pill: string;
  pillText: string;
}

const COMPLETED_LOOK: OrderLook = { header: ['#184889', '#307FC3'], pill: '#E6EAF2', pillText: '#042A60' };
const STOPPED_LOOK: OrderLook = { header: ['#757575', '#757575'], pill: '#FAFAFA', pillText: '#212121' };
const UNDER_WAY_LOOK: OrderLook = { header: ['#EC6236', '#F38A5A'], pill: '#FFF3E2', pillText: '#E9541F' };

const isStopped = (status: string | null | undefined) =>
  status === OrderDisplayStatus.CANCELLED || status === OrderDisplayStatus.ON_HOLD;

export const orderLook = (status: string | null | undefined): OrderLook => {
  if (status === OrderDisplayStatus.COMPLETED) return COMPLETED_LOOK;
  return isStopped(status) ? STOPPED_LOOK : UNDER_WAY_LOOK;
};

/** The shortcut under the card: write a review of a completed order, or show the code of one ready for pick-up. */
export type OrderShortcut = 'review' | 'pickupCode' | undefined;

export function orderShortcut(order: OrderDetailSummary): OrderShortcut {
  if (order.displayStatus === OrderDisplayStatus.COMPLETED)
    return order.customerReviewStatus === CustomerReviewStatus.AVAILABLE_FOR_REVIEW ? 'review' : undefined;
  if (isStopped(order.displayStatus)) return undefined;
  return order.deliveryMode?.type === OrderDeliveryType.PICKUP_IN_STORE &&
    order.displayStatus === OrderDisplayStatus.READY_FOR_PICKUP
    ? 'pickupCode'
    : undefined;
}
