import type { FastifyInstance } from 'fastify';
import { commerceError, commerceValidationError } from '../commerce/session/commerceSession.ts';
import { signedInMember } from '../commerce/account/members.ts';
import { newestOrdersOf, type SampleOrder } from './memberOrders.ts';
import { productOf } from './orderDetailView.ts';
import { refuseInvalidRequests, textFields } from '../requestSchemas.ts';
import { orderByMemberCode } from '../commerce/cart/placedOrders.ts';
import { isPayWithPointsOrder } from '../commerce/cart/payWithPoints.ts';
import { placedOrderDetail } from './placedOrderViews.ts';

const ORDERS = '/api/v2/rivor/users/current/orders';
const DEFAULT_PAGE_SIZE = 20;
const PAGE_NUMBER = { type: 'string', pattern: '^\\d{1,4}$' } as const;

const price = (value: number) => ({ currencyIso: 'HKD', value, formattedValue: `$${value.toFixed(2)}` });

/** The reserved slot of a pick-up order, as the REST order names it. */
function pickUpTimeSlot(order: SampleOrder) {
  const mode = order['deliveryMode'] as { type?: string } | null | undefined;
  const slot = order['deliverySlot'] as { startDate?: string; endDate?: string } | null | undefined;
  return mode?.type === 'PICKUP_IN_STORE' && slot != null
    ? { pickUpTimeSlot: { startDate: slot.startDate, endDate: slot.endDate } }
    : {};
}

/** The order as the commerce backend's REST order answers it; the list and the detail give the same fields. */
const onlineOrder = (order: SampleOrder) => ({
  code: order.code,
  displayCode: order.code,
  smpOrderNumber: order.smpOrderNumber,
  status: order.displayStatus,
  created: order.creationTime,
  amountToPay: price(typeof order['amountToPay'] === 'number' ? order['amountToPay'] : 0),
  deliveryMode: order['deliveryMode'],
  paymentMode: order['paymentMode'],
  paymentInfo: order['paymentInfo'],
  rewardLoyaltyPoints: order['rewardLoyaltyPoints'],
  installationDate: order['installationDate'],
  takebackDate: order['takebackDate'],
  takebackAddress: order['takebackAddress'],
  ...pickUpTimeSlot(order),
  entryGroups: order.entries.map(({ productCode, quantity }, entryNumber) => ({
    entryGroupNumber: entryNumber,
    entries: [{ entryNumber, quantity, product: productOf(productCode) }],
  })),
});

/**
 * The signed-in member's orders by the commerce backend's REST order list (pages counted from 0) and detail; the
 * detail also answers the orders placed in this run, and tells whether the order may be paid with a card's points.
 */
export function registerOnlineOrderRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => onlineOrderRoutes(scope));
}

function onlineOrderRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.get<{ Querystring: { currentPage?: string; pageSize?: string } }>(
    ORDERS,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...textFields('fields', 'lang', 'curr').properties,
            currentPage: PAGE_NUMBER,
            pageSize: PAGE_NUMBER,
          },
        },
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const orders = newestOrdersOf(uid);
      const page = Number(request.query.currentPage ?? 0);
      const size = Math.max(1, Number(request.query.pageSize ?? DEFAULT_PAGE_SIZE));
      return {
        orders: orders.slice(page * size, (page + 1) * size).map(onlineOrder),
        pagination: {
          currentPage: page,
          pageSize: size,
          totalPages: Math.ceil(orders.length / size),
          totalResults: orders.length,
        },
      };
    },
  );

  server.get<{ Params: { code: string }; Querystring: { lang?: string } }>(
    `${ORDERS}/:code`,
    { schema: { querystring: textFields('fields', 'lang', 'curr') } },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const { code } = request.params;
      // An order placed here is also found by its code without the leading "RIVOR", as a gift's order is read.
      const placed = orderByMemberCode(uid, code);
      const order = newestOrdersOf(uid).find((candidate) => candidate.code === code);
      const detail =
        placed === undefined ? order && onlineOrder(order) : placedOrderDetail(placed, request.query.lang);
      if (detail === undefined)
        return reply
          .code(404)
          .send(commerceError('UnknownIdentifierError', `Order with guid ${code} not found`));
      return { ...detail, enableCitiPwp: isPayWithPointsOrder(uid, placed?.code ?? code) };
    },
  );
}
