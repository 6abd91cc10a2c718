import type { OrderDetail } from '../../orderRecords';

export interface OnlineOrderInfoScreenProps {
  order: OrderDetail | undefined;
}

/** The details tab of an online order. */
export function OnlineOrderInfoScreen(_props: OnlineOrderInfoScreenProps) {
  return null;
}
