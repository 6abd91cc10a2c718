import { paymentModeOf } from '../commerce/cart/paymentModes.ts';
import { orderByPaymentRef, type PlacedOrderRecord } from '../commerce/cart/placedOrders.ts';

/** The unpaid order of a payment session, when a mode of one of the groups pays it. */
export function sessionOrder(
  ref: string | undefined,
  groups: readonly string[],
): PlacedOrderRecord | undefined {
  const order = ref === undefined ? undefined : orderByPaymentRef(ref);
  const group = order === undefined ? undefined : paymentModeOf(order.paymentModeCode)?.paymentModeGroup;
  return order !== undefined && groups.includes(group ?? '') ? order : undefined;
}

export const formattedAmount = (order: PlacedOrderRecord) =>
  `HK$${order.amountToPay.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
