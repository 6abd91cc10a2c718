import type { AppliedVoucherDetail } from '@/features/cart/cartRecords';

export interface VoucherRowProps {
  item: AppliedVoucherDetail;
  screenName: string;
  setCheckoutloading: (loading: boolean) => void;
}

/** One e-voucher applied at checkout, removed by its close button or a swipe. Draws nothing yet. */
export function VoucherRow(_props: VoucherRowProps) {
  return null;
}
