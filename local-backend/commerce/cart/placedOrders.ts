import { randomBytes, randomInt } from 'node:crypto';
import { endMemberCart } from './cartStore.ts';
import { spendPoints } from '../account/memberPoints.ts';
import type { OrderContents } from './orderContents.ts';
import { onReset } from '../../plugins/testRoutes.ts';

/** The card of a payment waiting for its 3-D Secure step: only what a saved card keeps. */
export interface PendingCard {
  brand: string;
  firstSix: string;
  lastFour: string;
}

export interface PlacedOrderRecord {
  code: string;
  uid: string;
  paid: boolean;
  /** The code of the cart the order was placed from; a paid order ends it. */
  cartCode: string;
  /** In dollars. */
  amountToPay: number;
  /** The code of the mode the order is paid with; empty when the cart had none. */
  paymentModeCode: string;
  /** What the payment service knows the payment by: its session id, PayMe id or reference. */
  paymentRef: string;
  /** A card typed on the card page becomes a saved card. */
  saveToken: boolean;
  /** The masked number of the saved card that pays; empty when a card is typed. */
  maskedCardNo: string;
  pendingCard?: PendingCard;
  /** When it was placed, in Hong Kong time with its offset. */
  created: string;
  contents: OrderContents;
  /** The e-stamps a gift's order spends. */
  estampsRedeemed?: number;
  /** The points that pay part of the order, taken off the member's balance once it is paid. */
  pointsRedeemed?: number;
}

/** Orders placed since the last reset, by code. */
const orders = new Map<string, PlacedOrderRecord>();
onReset(() => orders.clear());

/** A new order code: "RIVOR" and ten digits. */
function newOrderCode(): string {
  let code: string;
  do code = `RIVOR${String(randomInt(10 ** 10)).padStart(10, '0')}`;
  while (orders.has(code));
  return code;
}

type OrderDetails = Pick<
  PlacedOrderRecord,
  | 'uid'
  | 'cartCode'
  | 'amountToPay'
  | 'paymentModeCode'
  | 'saveToken'
  | 'maskedCardNo'
  | 'contents'
  | 'estampsRedeemed'
  | 'pointsRedeemed'
>;

const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;

/** The time now in Hong Kong as a date-time text with its offset. */
const hongKongNow = () => `${new Date(Date.now() + HONG_KONG_OFFSET_MS).toISOString().slice(0, 19)}+08:00`;

/** Records an order placed from a cart; the cart's earlier unpaid orders can no longer be paid. */
export function recordOrder(details: OrderDetails): PlacedOrderRecord {
  for (const [code, order] of orders)
    if (order.uid === details.uid && order.cartCode === details.cartCode && !order.paid) orders.delete(code);
  const order = {
    ...details,
    code: newOrderCode(),
    paid: false,
    created: hongKongNow(),
    paymentRef: randomBytes(12).toString('hex'),
  };
  orders.set(order.code, order);
  return order;
}

/** The member's order by its code; nothing for another member's. */
export const orderOf = (uid: string, code: string): PlacedOrderRecord | undefined => {
  const order = orders.get(code);
  return order?.uid === uid ? order : undefined;
};

/** The member's order by its code, also as its code without the leading "RIVOR", which the status poller sends. */
export const orderByMemberCode = (uid: string, code: string): PlacedOrderRecord | undefined =>
  orderOf(uid, code) ?? orderOf(uid, `RIVOR${code}`);

/** The member's paid orders, in the order placed. */
export const paidOrdersOf = (uid: string): PlacedOrderRecord[] =>
  [...orders.values()].filter((order) => order.uid === uid && order.paid);

/** Any member's order by its code, as a payment service names it. */
export const orderByCode = (code: string): PlacedOrderRecord | undefined => orders.get(code);

/** The order whose payment a payment service names by its reference. */
export const orderByPaymentRef = (ref: string): PlacedOrderRecord | undefined =>
  [...orders.values()].find((order) => order.paymentRef === ref);

export const hasUnpaidOrder = (uid: string): boolean =>
  [...orders.values()].some((order) => order.uid === uid && !order.paid);

/** Marks an order paid, which ends the cart it was placed from and spends the points it redeems. */
export function markPaid(order: PlacedOrderRecord): void {
  if (order.paid) return;
  order.paid = true;
  spendPoints(order.uid, order.pointsRedeemed ?? 0);
  endMemberCart(order.uid, order.cartCode);
}
