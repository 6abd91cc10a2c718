import type { OrderDetailSummary } from '../../orderRecords';

export interface OnlineOrderCardProps {
  order: OrderDetailSummary;
}

/** One online order of the list. */
export function OnlineOrderCard(_props: OnlineOrderCardProps) {
  return null;
}
