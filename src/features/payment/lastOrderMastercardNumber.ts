import { fetchOnlineOrder, fetchOnlineOrders } from '@/features/orders/orderHistoryActions';
import type { OnlineOrder } from '@/features/orders/orderRecords';
import type { AppDispatch } from '@/state/store';

/** The order list's query for the last order: the first page counts from "0". */
export const LAST_ORDER_QUERY = { page: '0', pageSize: '10' } as const;
/** The order detail's fields level that carries the payment information. */
export const LAST_ORDER_FIELDS = 'VELLORAN_FULL';

/** The card number of an order paid by Mastercard; empty for no order or another card. */
export function mastercardNumberOf(order: Pick<OnlineOrder, 'paymentInfo'> | undefined): string {
  const info = order?.paymentInfo;
  return info?.cardType?.code === 'master' && typeof info.cardNumber === 'string' ? info.cardNumber : '';
}

/** The Mastercard number of the member's last order; empty when there is none. A failed request rejects. */
export async function lastOrderMastercardNumber(dispatch: AppDispatch): Promise<string> {
  const list = await dispatch(fetchOnlineOrders(LAST_ORDER_QUERY)).unwrap();
  const displayCode = list.orders?.[0]?.displayCode;
  if (typeof displayCode !== 'string' || displayCode === '') return '';
  const order = await dispatch(
    fetchOnlineOrder({ orderId: displayCode, fields: LAST_ORDER_FIELDS }),
  ).unwrap();
  return mastercardNumberOf(order);
}
