import type { CurrentCartType } from '@/features/cart/cartRecords';

export interface RemovelDisposalDeliveryProps {
  screenName: string;
  /** The removal provider's code. */
  removalService: string;
  cartType: CurrentCartType;
}

/** The removal and disposal of old appliances; draws nothing yet. */
export function RemovelDisposalDelivery(_props: RemovelDisposalDeliveryProps) {
  return null;
}
