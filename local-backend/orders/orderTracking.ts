import type { FastifyInstance } from 'fastify';
import { catalogueProduct } from '../commerce/catalogue/commerceProducts.ts';
import { refuseToken, tokenOf } from '../commerce/session/commerceSession.ts';
import { everySampleOrder, type SampleOrder } from './memberOrders.ts';
import { anyMembersStoreOrder, type SampleStoreOrder } from './storeOrders.ts';

const TRACKING = '/api/v2/rivor/order/:orderId/tracking';

/** "2026-12-12T15:20:00+08:00" as "2026/12/12", the day where the order was placed; nothing without a date. */
const trackingDateOf = (time: string) =>
  /^\d{4}-\d{2}-\d{2}/.test(time) ? { orderDate: time.slice(0, 10).replaceAll('-', '/') } : {};

/** A line's product class as its letters ("Class MW" as "MW"); products without one count as another class. */
const classOf = (productCode: string) => {
  const productClass = catalogueProduct(productCode)?.['productClass'];
  return typeof productClass === 'string' ? productClass.replace(/^Class\s+/, '').toUpperCase() : '';
};

/** The class flags of an online order: which classes its lines hold. */
function classFlags(order: SampleOrder) {
  const classes = new Set(order.entries.map(({ productCode }) => classOf(productCode)));
  const known = ['VS', 'VC', 'MC', 'C', 'MW'];
  return {
    vsProductClass: classes.has('VS'),
    vcProductClass: classes.has('VC'),
    mcProductClass: classes.has('MC'),
    cProductClass: classes.has('C'),
    CProductClass: classes.has('C'),
    mwProductClass: classes.has('MW'),
    otherProductClass: [...classes].some((letters) => !known.includes(letters)),
  };
}

const ONLINE_DELIVERY: Record<string, string> = { HOME: 'HOMEDELIVERY', PICKUP_IN_STORE: 'CLICKCOLLECT' };
const STORE_DELIVERY: Record<string, string> = { HomeDelivery: 'HOMEDELIVERY', ClickCollect: 'CLICKCOLLECT' };

const modeOf = (modes: Record<string, string>, mode: unknown) =>
  typeof mode === 'string' && Object.hasOwn(modes, mode) ? modes[mode] : '';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An online order is found by its code or by its store-system number less its first "/". */
const onlineOrderOf = (number: string) =>
  everySampleOrder().find(
    ({ code, smpOrderNumber }) =>
      code === number || (smpOrderNumber !== '' && smpOrderNumber.replace('/', '') === number),
  );

function onlineTracking(order: SampleOrder, number: string) {
  const mode = (order['deliveryMode'] as { type?: unknown } | undefined)?.type;
  return {
    showResult: true,
    isOnlineOrder: true,
    orderNumber: order.code === number ? order.code : order.smpOrderNumber,
    ...trackingDateOf(order.creationTime),
    orderStatus: textOf(order['smpOrderStatus']),
    deliveryMode: modeOf(ONLINE_DELIVERY, mode),
    ...classFlags(order),
  };
}

function storeTracking({ orderDetail, tracking }: SampleStoreOrder) {
  return {
    showResult: true,
    isOnlineOrder: false,
    orderNumber: orderDetail.orderNumber,
    ...trackingDateOf(orderDetail.date),
    orderStatus: textOf(orderDetail['smpOrderStatus']),
    deliveryMode: modeOf(STORE_DELIVERY, orderDetail['smpDeliveryMode']),
    orderProductType: textOf(orderDetail['orderProductType']),
    supplierDelivery: tracking.supplierDelivery,
    ...(tracking.delivBy === undefined ? {} : { delivBy: tracking.delivBy }),
  };
}

/**
 * The tracking look-up of an order by its number less its first "/", for anyone with a token, a guest too: an
 * online order by its code or store-system number, a store order by its number. A number no order has answers an
 * empty body.
 */
export function registerOrderTrackingRoutes(server: FastifyInstance): void {
  server.get<{ Params: { orderId: string } }>(TRACKING, async (request, reply) => {
    if (tokenOf(request) === undefined) return refuseToken(reply);
    const { orderId } = request.params;
    const online = onlineOrderOf(orderId);
    if (online !== undefined) return onlineTracking(online, orderId);
    const store = anyMembersStoreOrder(orderId);
    if (store !== undefined) return storeTracking(store);
    return reply.code(200).send();
  });
}
