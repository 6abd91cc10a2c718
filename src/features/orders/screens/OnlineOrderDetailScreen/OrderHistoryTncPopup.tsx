import type { PotentialExtendedWarranty } from '../../orderRecords';

export interface OrderHistoryTncPopupProps {
  orderCodeData: string | undefined;
  productCodeData: string | undefined;
  ewCodeData: readonly PotentialExtendedWarranty[] | undefined;
  /** The terms, as HTML. */
  tncData: string;
  isShowFullScreenTnc: boolean;
  onClose: () => void;
}

/** The late warranty's terms, accepted once read to the end. */
export function OrderHistoryTncPopup(_props: OrderHistoryTncPopupProps) {
  return null;
}
