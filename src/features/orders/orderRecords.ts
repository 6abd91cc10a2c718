import type { AppliedVoucherDetail, CartEntryGroup } from '@/features/cart/cartRecords';
import type { Price } from '@/features/product/productRecords';

/** The commerce backend's REST order: the cart's lines and totals plus the order's own fields. */
export interface OnlineOrder {
  code?: string;
  amountToPay?: Price;
  deliveryCost?: Price;
  deliveryMode?: { code?: string; name?: string };
  paymentMode?: { code?: string; name?: string };
  /** The e-coupons applied to the order. */
  appliedVoucherDetails?: AppliedVoucherDetail[];
  /** The lines, grouped by core product. */
  entryGroups?: CartEntryGroup[];
  [field: string]: unknown;
}
