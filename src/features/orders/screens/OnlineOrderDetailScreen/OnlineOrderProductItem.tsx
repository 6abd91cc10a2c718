import type { OnlineOrderProductRow } from './onlineOrderProductRows';

export interface OnlineOrderProductItemProps {
  product: OnlineOrderProductRow;
  /** The order's `displayStatus`, or "". */
  status: string;
  /** The position in its group. */
  index: number;
}

/** One entry of the order: a card per purchased unit and the late warranty's offer. */
export function OnlineOrderProductItem(_props: OnlineOrderProductItemProps) {
  return null;
}
