import type { CurrentCartType } from '@/features/cart/cartRecords';
import type { TakeBackServiceOption } from '../deliveryRecords';

export interface RemovelDisposalDeliveryProps {
  screenName: string;
  /** Accepted; what is shown follows the number of removal days. */
  removalService: TakeBackServiceOption;
  cartType: CurrentCartType;
}

/** The removal and disposal of old appliances; draws nothing yet. */
export function RemovelDisposalDelivery(_props: RemovelDisposalDeliveryProps) {
  return null;
}
