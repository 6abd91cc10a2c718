/** The order list's query for the last order: the first page counts from "0". */
export const LAST_ORDER_QUERY = { page: '0', pageSize: '10' } as const;
/** The order detail's fields level that carries the payment information. */
export const LAST_ORDER_FIELDS = 'VELLORAN_FULL';

interface OrderPayment {
  paymentInfo?: { cardType?: { code?: string }; cardNumber?: string };
}

/** The card number of an order paid by Mastercard; empty for no order or another card. */
export function mastercardNumberOf(order: OrderPayment | undefined): string {
  const info = order?.paymentInfo;
  return info?.cardType?.code === 'master' && typeof info.cardNumber === 'string' ? info.cardNumber : '';
}
