import type { StoreOrderSummary } from '../../orderRecords';

export interface StoreOrderCardProps {
  order: StoreOrderSummary;
}

/** One store order of the list. */
export function StoreOrderCard(_props: StoreOrderCardProps) {
  return null;
}
