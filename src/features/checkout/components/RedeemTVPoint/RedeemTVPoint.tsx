import type { CurrentCartType } from '@/features/cart/cartRecords';
import type { Price } from '@/features/product/productRecords';

export interface RedeemTVPointProps {
  screenName: string;
  amountToPay?: Price;
  cartType: CurrentCartType;
  selectedMode?: string;
  setCheckoutloading: (loading: boolean) => void;
}

/** The points redeemed at checkout; draws nothing yet. */
export function RedeemTVPoint(_props: RedeemTVPointProps) {
  return null;
}
