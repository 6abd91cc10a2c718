/*
 * Adds a late extended warranty for an earlier order to the member's separate cart for such
 * warranties. The request is narrowed step by step: the member, one of their own orders, a line of
 * it, and a warranty that line is offered. Each step that fails answers at once, and the cart is
 * fetched and changed only after the last check. The updated cart is the answer.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { commerceError, commerceValidationError } from '../commerce/session/commerceSession.ts';
import { refuseInvalidRequests, textFields } from '../requestSchemas.ts';
import { cartMember, memberCartOfUsage, nextEntryNumber, touch } from '../commerce/cart/cartStore.ts';
import { entryProduct } from '../commerce/cart/cartEntryProducts.ts';
import { cartView } from '../commerce/cart/cartView.ts';
import { isSampleOrderCode, newestOrdersOf } from './memberOrders.ts';
import { potentialWarranties } from './orderDetailView.ts';

/**
 * Letters, digits, underscore and hyphen, 1 to 40 of them. Other characters are refused before the
 * handler runs, so the codes repeated in error messages hold nothing else.
 */
const CODE = { type: 'string', pattern: '^[0-9A-Za-z_-]{1,40}$' } as const;

interface LateWarrantyQuery {
  ewCode: string;
  orderCode: string;
  productCode: string;
}

/**
 * The subject is the code that was turned down, and its type tells the app whether the product or
 * the warranty was the problem.
 */
const notOffered = (reply: FastifyReply, message: string, subject: string, subjectType: string) =>
  reply
    .code(400)
    .send(commerceError('ExtendedWarrantyError', message, { reason: 'invalid', subject, subjectType }));

/**
 * The late extended warranty: a warranty that a line of the member's earlier order is still offered goes into the
 * member's late-warranty cart, in the place of one chosen before for the same line.
 */
export function registerLateWarrantyRoutes(server: FastifyInstance): void {
  void server.register(async (scope) => lateWarrantyRoutes(scope));
}

function lateWarrantyRoutes(server: FastifyInstance): void {
  // Set on this scope so that invalid queries get the commerce error body as well.
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.post<{ Params: { userId: string }; Querystring: LateWarrantyQuery }>(
    '/api/v2/rivor/users/:userId/lateEw/cart',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['ewCode', 'orderCode', 'productCode'],
          properties: {
            ...textFields('fields', 'lang', 'curr').properties,
            ewCode: CODE,
            orderCode: CODE,
            productCode: CODE,
          },
        },
      },
    },
    async (request, reply) => {
      // When this gives undefined the refusal is already on the reply, so the handler only returns
      // it.
      const uid = cartMember(request, reply, request.params.userId);
      if (uid === undefined) return reply;
      const { ewCode, orderCode, productCode } = request.query;
      // Searches the member's own orders only; another member's order is not found here and is
      // told apart below.
      const order = newestOrdersOf(uid).find((candidate) => candidate.code === orderCode);
      if (order === undefined) {
        // A code that exists among the samples but not for this member answers 401, any other code
        // 400.
        if (isSampleOrderCode(orderCode))
          return reply.code(401).send(commerceError('AccessDeniedError', 'Access is denied'));
        return reply.code(400).send(
          commerceError('UnknownIdentifierError', `Order with code ${orderCode} not found`, {
            reason: 'notFound',
            subject: orderCode,
            subjectType: 'order',
          }),
        );
      }
      const daysLeft = order['purchaseLateEwRemainingDay'];
      const line = order.entries.find((entry) => entry.productCode === productCode);
      // The remaining days may be absent from an order, which counts as no offer. With 1 day left
      // the warranty can still be bought, with 0 it cannot.
      if (line === undefined || typeof daysLeft !== 'number' || daysLeft <= 0)
        return notOffered(reply, 'The order offers no warranty for this product.', productCode, 'product');
      // The covered line is identified in the cart by its product code as a number: "100234567"
      // becomes group 100234567.
      const group = Number(productCode);
      const product = entryProduct('EXTENDED_WARRANTY', ewCode, group);
      // The warranty must exist as a product and also be among those offered to this very line;
      // one that is sold for other products is refused.
      if (product === undefined || !potentialWarranties(line).some((warranty) => warranty.code === ewCode))
        return notOffered(reply, 'The order does not offer this warranty.', ewCode, 'extendedWarranty');
      const cart = memberCartOfUsage(uid, 'LATE_EW');
      // Drops an earlier choice only when both order and group match, so the same product bought
      // in another order keeps its own warranty.
      cart.entries = cart.entries.filter(
        (entry) => entry.originalOrderCode !== orderCode || entry.entryGroupNumbers[0] !== group,
      );
      // The entry number is taken after the old entry was removed, from the cart as it now stands.
      // The order code is stored because the filter above needs it to recognise this entry next
      // time.
      cart.entries.push({
        entryNumber: nextEntryNumber(cart),
        entryTypeCode: 'EXTENDED_WARRANTY',
        entryGroupNumbers: [group],
        quantity: 1,
        purchasedQuantity: 1,
        product,
        originalOrderCode: orderCode,
      });
      touch(cart);
      return cartView(cart, uid);
    },
  );
}
