import type { AppliedVoucher } from '@/features/cart/cartRecords';
import type { EVoucher, VoucherListShowCase } from '../../voucherRecords';

export interface VoucherListContentProps {
  showcase: VoucherListShowCase;
  /** The e-vouchers the list offers. */
  vouchers: readonly EVoucher[];
  /** The standard cart's applied e-vouchers. */
  appliedVouchers: readonly AppliedVoucher[];
  setCheckoutloading?: (loading: boolean) => void;
}

/** The voucher groups with their rows, and in checkout the tick boxes and the apply bar. Draws nothing yet. */
export function VoucherListContent(_props: VoucherListContentProps) {
  return null;
}
