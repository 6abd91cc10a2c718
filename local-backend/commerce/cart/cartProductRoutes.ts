import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { memberCartProductCodes } from './cartStore.ts';
import { commerceError, memberOf, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { accessoriesOf } from '../catalogue/productOffers.ts';
import { onlyFields, textFields } from '../../requestSchemas.ts';

type CartParams = { Params: { userId: string; cartId: string } };

/** The product codes of the member's cart a path names: 401 without a token, 403 for another user, 400 for no cart. */
function cartProducts(request: FastifyRequest<CartParams>, reply: FastifyReply): string[] | undefined {
  if (tokenOf(request) === undefined) return refuseToken(reply);
  const uid = memberOf(request, reply, request.params.userId);
  if (uid === undefined) return undefined;
  const codes = memberCartProductCodes(uid, request.params.cartId);
  if (codes === undefined)
    void reply.code(400).send(
      commerceError('CartError', 'Cart not found.', {
        reason: 'notFound',
        subject: request.params.cartId,
        subjectType: 'cart',
      }),
    );
  return codes;
}

const TICKET_NAMES = ['ticketName1', 'ticketSurname1', 'ticketName2', 'ticketSurname2'] as const;

/** The names on an e-stamp gift's tickets, and nothing else: the first holder's are needed, the second's may be empty. */
const ESTAMP_FORM = onlyFields(
  Object.fromEntries(TICKET_NAMES.map((name) => [name, { type: 'string', maxLength: 100 }])),
  ['ticketName1', 'ticketSurname1'],
);

type EstampForm = Partial<Record<(typeof TICKET_NAMES)[number], string>>;

/**
 * What the product side asks of a member's cart: the accessories of its products and the e-stamp form.
 */
export function registerCartProductRoutes(server: FastifyInstance): void {
  server.get<CartParams>(
    '/api/v2/rivor/users/:userId/carts/:cartId/accessories',
    { schema: { querystring: textFields('lang', 'curr', 'fields') } },
    async (request, reply) => {
      const codes = cartProducts(request, reply);
      return codes && { accessoryProducts: accessoriesOf(codes) };
    },
  );

  server.post<CartParams & { Body: EstampForm }>(
    '/api/v2/rivor/users/:userId/carts/:cartId/estampForm',
    { schema: { body: ESTAMP_FORM } },
    async (request, reply) => {
      const codes = cartProducts(request, reply);
      if (codes === undefined) return reply;
      return Object.fromEntries(TICKET_NAMES.map((name) => [name, request.body[name] ?? '']));
    },
  );
}
