import type { AppliedVoucherDetail, CurrentCartType } from '@/features/cart/cartRecords';
import type { Price } from '@/features/product/productRecords';

export interface VoucherPartProps {
  screenName: string;
  amountToPay?: Price;
  appliedVouchers: readonly AppliedVoucherDetail[];
  selectedMode?: string;
  cartType: CurrentCartType;
  setCheckoutloading: (loading: boolean) => void;
}

/** The e-vouchers applied at checkout; draws nothing yet. */
export function VoucherPart(_props: VoucherPartProps) {
  return null;
}
