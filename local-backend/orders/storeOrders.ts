import type { FastifyInstance, FastifyReply } from 'fastify';
import { commerceError, commerceValidationError } from '../commerce/session/commerceSession.ts';
import { signedInMember } from '../commerce/account/members.ts';
import { refuseInvalidRequests } from '../requestSchemas.ts';
import { sampleData } from '../sampleData.ts';

const STORE_ORDERS = '/api/v2/rivor/order/offline';

/**
 * A store order as the sample data writes it: its detail, its products, the status of its header and what the
 * tracking look-up adds about its delivery.
 */
export interface SampleStoreOrder {
  status: string;
  tracking: { supplierDelivery: boolean; delivBy?: string };
  orderDetail: {
    orderNumber: string;
    date: string;
    orderTotalData: { value: number };
    [field: string]: unknown;
  };
  productInfo: { sku: string; skuDesc: string; [field: string]: unknown }[];
}

const storeOrders = sampleData<Record<string, SampleStoreOrder[] | undefined>>(
  'commerce/member-store-orders.json',
);

const storeOrdersOf = (uid: string): SampleStoreOrder[] => storeOrders[uid] ?? [];

/** The store system answers its orders newest first, this many a batch. */
const BATCH_SIZE = 4;

/** An order as a batch lists it. */
const summaryOf = ({ status, orderDetail, productInfo }: SampleStoreOrder) => ({
  orderHeader: {
    orderNumber: orderDetail.orderNumber,
    status,
    currency: 'HKD',
    totalData: { value: orderDetail.orderTotalData.value },
    date: orderDetail.date,
  },
  productInfo: productInfo.map(({ skuDesc }) => ({ skuDesc })),
});

/**
 * One batch of the member's store orders, counted from 1. A batch after the last has no `orderInfo`, as the store
 * system answers it.
 */
function batchOf(uid: string, batch: number) {
  const orders = storeOrdersOf(uid);
  const listed = orders.slice((batch - 1) * BATCH_SIZE, batch * BATCH_SIZE);
  return {
    ...(listed.length === 0 ? {} : { orderInfo: listed.map(summaryOf) }),
    currentBatchNumber: String(batch),
    totalBatchNumber: String(Math.ceil(orders.length / BATCH_SIZE)),
  };
}

/** A store order is asked for by its number without its first "/" ("7770/1234567" as "77701234567"). */
export const pathNumberOf = (order: SampleStoreOrder) => order.orderDetail.orderNumber.replace('/', '');

/** Any member's store order by its number less its first "/". */
export const anyMembersStoreOrder = (number: string): SampleStoreOrder | undefined =>
  Object.values(storeOrders)
    .flatMap((orders) => orders ?? [])
    .find((order) => pathNumberOf(order) === number);

const unknownOrder = (reply: FastifyReply, number: string) =>
  reply.code(400).send(
    commerceError('UnknownIdentifierError', `Order with number ${number} not found`, {
      reason: 'notFound',
      subject: number,
      subjectType: 'order',
    }),
  );

/** The signed-in member's orders of the shops' tills: the list by batches, and one order in full. */
export function registerStoreOrderRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => storeOrderRoutes(scope));
}

function storeOrderRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.get<{ Querystring: { startBatch: string } }>(
    STORE_ORDERS,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['startBatch'],
          properties: { startBatch: { type: 'string', pattern: '^[1-9]\\d{0,3}$' } },
        },
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      return uid === undefined ? reply : batchOf(uid, Number(request.query.startBatch));
    },
  );

  server.get<{ Params: { orderCode: string } }>(
    `${STORE_ORDERS}/:orderCode`,
    {
      schema: {
        params: {
          type: 'object',
          properties: { orderCode: { type: 'string', pattern: '^[0-9A-Za-z]{1,32}$' } },
        },
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const { orderCode } = request.params;
      const order = storeOrdersOf(uid).find((candidate) => pathNumberOf(candidate) === orderCode);
      if (order !== undefined) return { orderDetail: order.orderDetail, productInfo: order.productInfo };
      if (anyMembersStoreOrder(orderCode) !== undefined)
        return reply.code(401).send(commerceError('AccessDeniedError', 'Access is denied'));
      return unknownOrder(reply, orderCode);
    },
  );
}
