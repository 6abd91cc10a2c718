/*
 * Answers a member's orders over a GraphQL endpoint and two review routes, and lends its order
 * lookups to other modules. The sample data is loaded once, keyed by member, and is not changed
 * afterwards: the review state is laid over a copy each time orders are read. The GraphQL pages
 * merge those orders with the ones paid in this backend, while the review routes read the sample
 * orders alone. Each handler first gets the uid from signedInMember and then searches only that
 * member's orders.
 */
import type { FastifyInstance } from 'fastify';
import { graphql, type GraphQLError } from 'graphql';
import { commerceError, commerceValidationError } from '../commerce/session/commerceSession.ts';
import { signedInMember } from '../commerce/account/members.ts';
import { refuseInvalidRequests, textFields } from '../requestSchemas.ts';
import { sampleData } from '../sampleData.ts';
import { paidOrdersOf } from '../commerce/cart/placedOrders.ts';
import { placedOrderSummary } from './placedOrderViews.ts';
import { orderDetailSchema } from './orderDetailSchema.ts';
import { orderView, productOf, type SampleOrderEntry } from './orderDetailView.ts';
import { catalogueProduct } from '../commerce/catalogue/commerceProducts.ts';
import { memberProfile } from '../commerce/account/memberAccounts.ts';
import { reviewsOfOrder } from './orderReviewStore.ts';

const SITE = '/api/v2/rivor';

/** An order as the sample data writes it: its lines by product code, the products taken from the catalogue. */
export interface SampleOrder {
  code: string;
  smpOrderNumber: string;
  displayStatus: string;
  /**
   * The review list matches this against REVIEWED or AVAILABLE_FOR_REVIEW, so an order with null
   * or another status appears in neither list.
   */
  customerReviewStatus: string | null;
  isReviewed: boolean;
  /**
   * Has to be text that Date.parse understands, because the sorts subtract the parsed times and an
   * unreadable one would give NaN.
   */
  creationTime: string;
  entries: SampleOrderEntry[];
  /**
   * Further fields pass through untyped, so a reader has to narrow them before use.
   */
  [field: string]: unknown;
}

/**
 * The undefined in the type makes callers handle a uid that has no entry; ordersOf turns it into
 * an empty list.
 */
const sampleOrders = sampleData<Record<string, SampleOrder[] | undefined>>('commerce/member-orders.json');

/** An order whose reviews have been sent is reviewed. */
const withReviewState = (order: SampleOrder): SampleOrder =>
  order.customerReviewStatus === 'AVAILABLE_FOR_REVIEW' && reviewsOfOrder(order.code) !== undefined
    ? { ...order, customerReviewStatus: 'REVIEWED', isReviewed: true }
    : order;

/** The member's sample orders, those reviewed here marked so. */
export const ordersOf = (uid: string): SampleOrder[] => (sampleOrders[uid] ?? []).map(withReviewState);

/** Whether the order holds a product no longer on sale (one the catalogue lacks). */
export const hasOfflineProduct = (order: SampleOrder): boolean =>
  order.entries.some(({ productCode }) => catalogueProduct(productCode) === undefined);

/** The name the member's reviews are shown with. */
function aliasOf(uid: string): string {
  // A member without a profile, a default address or a text first name gets an empty alias instead
  // of an error.
  const address = memberProfile(uid)?.['defaultAddress'] as { firstName?: unknown } | undefined;
  return typeof address?.firstName === 'string' ? address.firstName : '';
}

/** Every member's sample orders. */
export const everySampleOrder = (): SampleOrder[] =>
  Object.values(sampleOrders).flatMap((orders) => orders ?? []);

/** Whether some member's sample order has this code. */
export const isSampleOrderCode = (code: string): boolean =>
  Object.values(sampleOrders).some((orders) => orders?.some((order) => order.code === code));

/** The member's orders, the sample ones and those paid here, newest first by creation time. */
export const newestOrdersOf = (uid: string): SampleOrder[] =>
  [...paidOrdersOf(uid).map(placedOrderSummary), ...ordersOf(uid)].toSorted(
    (a, b) => Date.parse(b.creationTime) - Date.parse(a.creationTime),
  );

interface OrderQuery {
  baseStore: string;
  sort?: string;
  filterOptions?: { excludeStatuses?: string[]; orderCode?: string };
  pageSize?: number;
  currentPage?: number;
}

const DEFAULT_PAGE_SIZE = 10;

/** One page of the member's orders of the store, newest first by creation time. */
function orderPage(uid: string, { baseStore, filterOptions, pageSize, currentPage }: OrderQuery) {
  // Statuses are compared exactly, so excluding CANCELLED still leaves an order whose status is
  // written cancelled.
  const excluded = new Set(filterOptions?.excludeStatuses ?? []);
  const orders =
    baseStore !== 'RIVOR'
      ? []
      : newestOrdersOf(uid)
          .filter((order) => !excluded.has(order.displayStatus))
          .filter(
            (order) => filterOptions?.orderCode === undefined || order.code === filterOptions.orderCode,
          );
  // A size of 0 or less becomes 1, which keeps the division for totalPages away from zero.
  const size = Math.max(1, pageSize ?? DEFAULT_PAGE_SIZE);
  // Pages count from 0. With 13 orders and size 10, page 1 slices from 10 to 20 and holds the last
  // 3, and totalPages is 2; page 2 is empty but still reports 13 in totalElements.
  const page = Math.max(0, currentPage ?? 0);
  return {
    content: orders.slice(page * size, (page + 1) * size).map(orderView),
    pageable: { pageNumber: page, pageSize: size },
    totalElements: orders.length,
    totalPages: Math.ceil(orders.length / size),
  };
}

/**
 * Checks only the envelope of the request; the query text itself is parsed and validated later by
 * graphql.
 */
const GRAPHQL_BODY = {
  type: 'object',
  required: ['query'],
  properties: {
    query: { type: 'string', minLength: 1 },
    operationName: { type: ['string', 'null'] },
    variables: { type: ['object', 'null'] },
  },
} as const;

/**
 * Passes on only the message of each error, leaving out its locations and path.
 */
const queryErrors = (errors: readonly GraphQLError[]) => ({
  errors: errors.map((error) => ({ type: 'GraphQLError', message: error.message })),
});

/**
 * Query string values arrive as text, so the handlers compare with 'true' rather than test for
 * truthiness, under which 'false' would count as true.
 */
const REVIEW_FLAG = { type: 'string', enum: ['true', 'false'] } as const;

/** The GraphQL order endpoint and the review requests over the member's orders. */
export function registerMemberOrderRoutes(server: FastifyInstance): void {
  // Registering in a scope of its own keeps the refusal set up inside from reaching routes
  // registered elsewhere on the server.
  void server.register(async (scope) => memberOrderRoutes(scope));
}

function memberOrderRoutes(server: FastifyInstance): void {
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.post<{
    Body: { query: string; operationName?: string | null; variables?: Record<string, unknown> | null };
  }>(
    `${SITE}/graphql/order`,
    { schema: { body: GRAPHQL_BODY, querystring: textFields('lang') } },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const { query, operationName, variables } = request.body;
      // With no resolvers in the schema, graphql calls the root function with the field's
      // arguments. The uid comes from the closure, so no query argument can select another member.
      const result = await graphql({
        schema: orderDetailSchema,
        source: query,
        operationName,
        variableValues: variables,
        rootValue: { getOrderDetails: (args: OrderQuery) => orderPage(uid, args) },
      });
      // A query that does not parse or does not fit the schema is refused before it runs.
      if (result.data == null && result.errors !== undefined)
        return reply.code(400).send(queryErrors(result.errors));
      // An error in a nullable field leaves the rest of the data standing, and such a result goes
      // out with both data and errors.
      return result;
    },
  );

  server.get<{ Querystring: { isReviewed: 'true' | 'false' } }>(
    `${SITE}/reviews/list`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['isReviewed'],
          properties: {
            ...textFields('field', 'indexType', 'limit', 'lang', 'curr').properties,
            isReviewed: REVIEW_FLAG,
          },
        },
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      // The flag picks one of two exact statuses, so the lists for true and false never share an
      // order.
      const wanted = request.query.isReviewed === 'true' ? 'REVIEWED' : 'AVAILABLE_FOR_REVIEW';
      return ordersOf(uid)
        .filter((order) => order.customerReviewStatus === wanted)
        .toSorted((a, b) => Date.parse(b.creationTime) - Date.parse(a.creationTime))
        .map((order) => ({
          orderId: order.code,
          smpOrderNumber: order.smpOrderNumber,
          orderCreationTime: order.creationTime,
          reviews: { hasOfflineProduct: hasOfflineProduct(order) },
        }));
    },
  );

  server.get<{ Querystring: { orderId: string; isReviewed: 'true' | 'false' } }>(
    `${SITE}/reviews/order`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['orderId', 'isReviewed'],
          properties: {
            ...textFields('lang', 'curr', 'indexType').properties,
            orderId: { type: 'string', minLength: 1 },
            isReviewed: REVIEW_FLAG,
          },
        },
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      // Searching only the member's own orders gives another member's code the same 404 as an
      // unknown one.
      const order = ordersOf(uid).find((candidate) => candidate.code === request.query.orderId);
      if (order === undefined)
        return reply.code(404).send(commerceError('UnknownIdentifierError', 'Order not found'));
      // Stored reviews are looked up only when reviewed ones are asked for. If none are stored,
      // the answer falls through to the one item per order line below.
      const kept = request.query.isReviewed === 'true' ? reviewsOfOrder(order.code) : undefined;
      if (kept !== undefined)
        return {
          reviews: kept.map(({ productCode, ...review }) => ({
            orderId: order.code,
            product: productOf(productCode),
            ...review,
          })),
        };
      // These items carry the alias and product but no review content.
      const alias = aliasOf(uid);
      return {
        reviews: order.entries.map(({ productCode }) => ({
          orderId: order.code,
          alias,
          product: productOf(productCode),
        })),
      };
    },
  );
}
