/*
 * Two routes deal with how a cart is paid: one lists the modes for its current amount, the other
 * stores the chosen one. Both first get the cart through `tokenCartOf`, which answers the request
 * itself when it gives none. The choice is kept as a code on the stored cart, where later reads
 * find it.
 */
import type { FastifyInstance } from 'fastify';
import { tokenCartOf, type CartParams } from './cartStore.ts';
import { cartView } from './cartView.ts';
import { paymentModeOf, paymentModesFor } from './paymentModes.ts';
import { commerceError, memberUid } from '../session/commerceSession.ts';
import { TEXT, textFields } from '../../requestSchemas.ts';

const CART = '/api/v2/rivor/users/:userId/carts/:cartId';

const MODE_BODY = {
  type: 'object',
  required: ['paymentModeId'],
  properties: { ...textFields('useEnrolledCard', 'cartType').properties, paymentModeId: TEXT },
} as const;

/** The payment modes a cart may be paid with, and the mode put on it. */
export function registerCartPaymentRoutes(server: FastifyInstance): void {
  server.get<{ Params: CartParams }>(
    `${CART}/paymentmodes`,
    { schema: { querystring: textFields('lang', 'curr', 'fields') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      // The refusal has already been sent; returning `reply` tells Fastify not to send anything
      // more.
      if (cart === undefined) return reply;
      // A view without an amount counts as 0.
      const amountToPay = cartView(cart, memberUid(request)).amountToPay?.value ?? 0;
      return { paymentModes: paymentModesFor(amountToPay) };
    },
  );

  // The form body names the mode; `useEnrolledCard` and `cartType` change nothing here.
  server.put<{ Params: CartParams; Body: { paymentModeId: string } }>(
    `${CART}/paymentmode`,
    { schema: { body: MODE_BODY } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      if (cart === undefined) return reply;
      const { paymentModeId } = request.body;
      // Only the mode's existence is checked, not whether the amount dims it. This has to come
      // before the assignment, so that a refused id leaves the cart's mode alone.
      if (paymentModeOf(paymentModeId) === undefined)
        return reply.code(400).send(
          commerceError('UnknownIdentifierError', `Payment mode '${paymentModeId}' not found`, {
            reason: 'notFound',
            subject: 'paymentModeId',
            subjectType: 'parameter',
          }),
        );
      cart.paymentModeCode = paymentModeId;
      return reply.code(200).send();
    },
  );
}
