import { randomInt } from 'node:crypto';
import { onReset } from '../../plugins/testRoutes.ts';

export interface PlacedOrderRecord {
  code: string;
  uid: string;
  paid: boolean;
}

/** Orders placed since the last reset, by code. None is paid here: the payment pages come later. */
const orders = new Map<string, PlacedOrderRecord>();
onReset(() => orders.clear());

/** A new order code: "RIVOR" and ten digits. */
function newOrderCode(): string {
  let code: string;
  do code = `RIVOR${String(randomInt(10 ** 10)).padStart(10, '0')}`;
  while (orders.has(code));
  return code;
}

export function recordOrder(uid: string): PlacedOrderRecord {
  const order = { code: newOrderCode(), uid, paid: false };
  orders.set(order.code, order);
  return order;
}

/** The member's order by its code; nothing for another member's. */
export const orderOf = (uid: string, code: string): PlacedOrderRecord | undefined => {
  const order = orders.get(code);
  return order?.uid === uid ? order : undefined;
};

export const hasUnpaidOrder = (uid: string): boolean =>
  [...orders.values()].some((order) => order.uid === uid && !order.paid);
