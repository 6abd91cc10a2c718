import type { OrderDetail } from '../../orderRecords';

export interface OnlineOrderProductScreenProps {
  order: OrderDetail | undefined;
}

/** The products tab of an online order. */
export function OnlineOrderProductScreen(_props: OnlineOrderProductScreenProps) {
  return null;
}
