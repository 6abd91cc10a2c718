import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { cartNotFound, cartOf, cartsOfMember, type CartParams, type StoredCart } from './cartStore.ts';
import { commerceError, memberOf, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { catalogueProducts } from '../catalogue/commerceProducts.ts';
import { signedInMember } from '../account/members.ts';
import { addToWishlist, defaultWishlistOf, wishlistView } from '../account/memberWishlists.ts';
import { dropOldest } from '../../recordLimits.ts';
import { onReset } from '../../plugins/testRoutes.ts';
import { textFields } from '../../requestSchemas.ts';

/** The product codes each shared list holds, by share id: a snapshot of the cart when it was shared. */
const shareLists = new Map<string, string[]>();
onReset(() => shareLists.clear());

/** Keeps the core products of a cart, each once in the cart's order, under a new share id of hex digits. */
function createShareList(cart: StoredCart): string {
  const codes = cart.entries
    .filter((entry) => entry.entryTypeCode === 'CORE_PRODUCT')
    .map(({ product }) => product.code);
  const shareId = randomBytes(8).toString('hex');
  shareLists.set(shareId, [...new Set(codes)]);
  dropOldest(shareLists);
  return shareId;
}

/** The member's own cart a path names: 401 without a token, 403 for a guest or another member, 400 for no cart. */
function sharedCart(
  request: FastifyRequest<{ Params: CartParams }>,
  reply: FastifyReply,
): StoredCart | undefined {
  if (tokenOf(request) === undefined) return refuseToken(reply);
  const uid = memberOf(request, reply, request.params.userId);
  if (uid === undefined) return undefined;
  const cart = cartsOfMember(uid).find((candidate) => candidate.code === request.params.cartId);
  if (cart === undefined) void cartNotFound(reply, request.params.cartId);
  return cart;
}

type ShareParams = { shareId: string };
type ToWishlistParams = ShareParams & { userId: string; cartId: string; wishlistCode: string };

/** Shared lists: created from a member's cart, read by anyone signed in, copied whole into the reader's wishlist. */
export function registerShareListRoutes(server: FastifyInstance): void {
  server.post<{ Params: CartParams }>(
    '/api/v2/rivor/users/:userId/carts/:cartId/shareList',
    { schema: { querystring: textFields('lang', 'curr') } },
    async (request, reply) => {
      const cart = sharedCart(request, reply);
      return cart && { shareId: createShareList(cart) };
    },
  );

  // A list the server does not have answers without products: the app shows it as expired.
  server.get<{ Params: ShareParams }>(
    '/api/v2/rivor/shareList/:shareId',
    { schema: { querystring: textFields('fields', 'lang', 'curr') } },
    async (request, reply) => {
      if (tokenOf(request) === undefined) return refuseToken(reply);
      const codes = shareLists.get(request.params.shareId) ?? [];
      return { includeProductList: catalogueProducts(codes).map((product) => ({ product })) };
    },
  );

  server.post<{ Params: ToWishlistParams }>(
    '/api/v2/rivor/users/:userId/carts/:cartId/shareList/:shareId/toWishList/:wishlistCode',
    { schema: { querystring: textFields('lang', 'curr') } },
    async (request, reply) => {
      const { userId, cartId, shareId, wishlistCode } = request.params;
      const uid = signedInMember(request, reply);
      if (uid === undefined || cartOf(request, reply, userId, cartId) === undefined) return reply;
      const list = defaultWishlistOf(uid);
      if (list.code !== wishlistCode)
        return reply.code(404).send(commerceError('UnknownIdentifierError', 'Wishlist not found'));
      const codes = shareLists.get(shareId);
      if (codes === undefined)
        return reply.code(400).send(commerceError('UnknownIdentifierError', 'Share list not found'));
      // The list's first product ends up first on the wishlist.
      for (const product of catalogueProducts(codes).toReversed()) addToWishlist(list, product);
      return wishlistView(list);
    },
  );
}
