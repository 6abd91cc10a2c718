import type { CartEntry } from '@/features/cart/cartRecords';
import type { Price } from '@/features/product/productRecords';

/** A placed online order as the commerce backend describes it; any field may be missing. */
export interface OnlineOrder {
  code?: string;
  amountToPay?: Price;
  deliveryCost?: Price;
  deliveryMode?: { name?: string };
  paymentMode?: { code?: string };
  appliedVoucherDetails?: { code?: string }[];
  entryGroups?: { entries?: CartEntry[] }[];
}
