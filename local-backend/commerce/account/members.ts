/*
 * Serves a signed-in member's profile, account closing, sub-club record, wishlist and message box
 * over HTTP. A request passes its route's schema first, then the handler finds the member from the
 * token, and then the store is read or changed. Helpers that refuse a request send the answer
 * themselves and return undefined, and the handler must then return the reply at once without
 * sending more. Message boxes are kept here in process memory, while wishlists, accounts and
 * sub-club links live in their own modules.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  commerceError,
  commerceValidationError,
  memberOf,
  refuseToken,
  tokenOf,
} from '../session/commerceSession.ts';
import { catalogueProduct } from '../catalogue/commerceProducts.ts';
import { memberCartProductCodes, memberProductCodes } from '../cart/cartStore.ts';
import { closeAccount, memberProfile } from './memberAccounts.ts';
import {
  addToWishlist,
  defaultWishlistOf,
  removeFromWishlist,
  wishlistProductCodes,
  wishlistView,
  type Wishlist,
} from './memberWishlists.ts';
import { refuseInvalidRequests, textFields } from '../../requestSchemas.ts';
import { sampleData } from '../../sampleData.ts';
import { SUB_CLUB_TYPES, subClubOf, type SubClubType } from './subClubRecords.ts';
import { onReset } from '../../plugins/testRoutes.ts';

/**
 * The undefined in the value type makes a lookup by an unknown uid show up as possibly missing.
 */
type ByMember<T> = Record<string, T | undefined>;

const sampleMessages = sampleData<ByMember<Message[]>>('commerce/member-messages.json');

interface Message {
  messageId: number;
  /** 3 once read or opened. */
  status: number;
}

const SITE = '/api/v2/rivor';
/**
 * Page n starts at item n times 5, counting pages from 0.
 */
const MESSAGE_PAGE_SIZE = 5;
const READ = 3;

/** Each member's message box as read and changed since the last reset. */
let messageBoxes = new Map<string, Message[]>();
const loadMessageBoxes = () => {
  // The routes change messages and splice arrays in place, so the boxes must be a deep copy.
  // Without it a reset would bring back the already changed sample. The cast drops the undefined
  // that the record type allows.
  messageBoxes = new Map(Object.entries(structuredClone(sampleMessages)) as [string, Message[]][]);
};
// Fills the boxes once at load; the registration after it repeats this on each reset.
loadMessageBoxes();
onReset(loadMessageBoxes);

/** The uid of the member whose token the request carries; anything else answers 401. */
export function signedInMember(request: FastifyRequest, reply: FastifyReply): string | undefined {
  const uid = tokenOf(request)?.uid;
  // A uid without a profile is refused like a missing token, which covers a token that outlives
  // its account. The refusal is sent here, so callers treat undefined as already answered.
  return uid !== undefined && memberProfile(uid) !== undefined ? uid : refuseToken(reply);
}

/** The member's profile, personalised data, sub-club records, default wishlist and message box. */
export function registerMemberRoutes(server: FastifyInstance): void {
  // A scope of its own keeps what is set up inside, such as the validation answer, from reaching
  // routes registered elsewhere. The async arrow gives Fastify a promise to wait for.
  void server.register(async (scope) => memberRoutes(scope));
}

function memberRoutes(server: FastifyInstance): void {
  // Answers requests that fail a schema in the commerce error format. Schemas run before the
  // handlers, so a malformed request is refused even when it has no valid token.
  refuseInvalidRequests(server, (reply, failure) => reply.send(commerceValidationError(failure)));

  server.get(`${SITE}/users/current`, async (request, reply) => {
    const uid = signedInMember(request, reply);
    // Returning the reply from an async handler tells Fastify that the answer has been sent
    // already.
    return uid === undefined ? reply : memberProfile(uid);
  });

  // Deleting the account ends it for good; the member's tokens are refused from then on.
  server.delete<{ Params: { userId: string } }>(`${SITE}/users/:userId`, async (request, reply) => {
    if (signedInMember(request, reply) === undefined) return reply;
    // The token's member is known by now; this resolves the user id of the path, and undefined
    // again means stop. The account closed is the one resolved here, not the raw path value.
    const uid = memberOf(request, reply, request.params.userId);
    if (uid === undefined) return reply;
    closeAccount(uid);
    return {};
  });

  server.get(`${SITE}/users/current/personalizedData`, async (request, reply) => {
    const uid = signedInMember(request, reply);
    // Reading the codes also creates the member's default list if there is none yet, so this GET
    // can use up a list number.
    return uid === undefined ? reply : { wishlistProductCodeList: wishlistProductCodes(uid) };
  });

  server.get<{ Querystring: { subClubType: SubClubType } }>(
    `${SITE}/users/current/subClub`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['subClubType'],
          properties: { subClubType: { type: 'string', enum: [...SUB_CLUB_TYPES] } },
        },
      },
    },
    async (request, reply) => {
      // The schema has limited subClubType to one of the known types, so the typed query value can
      // be used as it is.
      const uid = signedInMember(request, reply);
      // A sub-club the member has not linked has no record: an empty one.
      return uid === undefined ? reply : subClubOf(uid, request.query.subClubType);
    },
  );

  // Registered on the same scoped server, so the wishlist routes share the validation answer set
  // above.
  registerWishlistRoutes(server);

  server.get<{ Params: { pageNum: string } }>(
    `${SITE}/messageBox/messageList/:pageNum`,
    {
      schema: {
        params: { type: 'object', properties: { pageNum: { type: 'string', pattern: '^\\d+$' } } },
        querystring: textFields('lang'),
      },
    },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      // A member without a box in the sample gets an empty one, and so zero counts.
      const all = messageBoxes.get(uid) ?? [];
      // The pattern admits digits only, so Number cannot give NaN or a negative start. Page 1
      // starts at 5; a page past the end slices to an empty list.
      const start = Number(request.params.pageNum) * MESSAGE_PAGE_SIZE;
      // The counts are taken over the whole box and not over the page, so they stay equal while
      // the app pages.
      return {
        totalMsgCount: all.length,
        messageList: all.slice(start, start + MESSAGE_PAGE_SIZE),
        unclickCount: all.filter((message) => message.status !== READ).length,
      };
    },
  );

  // Reading or opening a message marks it read; deleting takes it out of the box.
  server.get<{ Params: { action: string; messageId: string } }>(
    `${SITE}/messageBox/message/:action/:messageId`,
    {
      schema: {
        params: {
          type: 'object',
          properties: {
            action: { type: 'string', enum: ['READ', 'CLICK', 'DELETE'] },
            messageId: { type: 'string', pattern: '^\\d+$' },
          },
        },
      },
    },
    async (request, reply) => {
      // These are GET requests although they change the box, so repeating one matters: a second
      // READ changes nothing, while a second DELETE answers 404.
      const uid = signedInMember(request, reply);
      if (uid === undefined) return reply;
      const box = messageBoxes.get(uid) ?? [];
      const index = box.findIndex((message) => message.messageId === Number(request.params.messageId));
      // When no id matches, the index is -1 and this reads undefined, which the check below turns
      // into a 404. That check must come before the splice, as splice(-1, 1) would remove the last
      // message.
      const message = box[index];
      if (message === undefined)
        return reply.code(404).send(commerceError('UnknownIdentifierError', 'Message not found'));
      // Both branches change the stored array or message itself, so nothing has to be written back
      // to the map.
      if (request.params.action === 'DELETE') box.splice(index, 1);
      else message.status = READ;
      return {};
    },
  );
}

type WishItemParams = { wishlistId: string; productCode: string };
type CartToWishlistParams = { userId: string; cartId: string; wishlistId: string };

const wishlistNotFound = (reply: FastifyReply) =>
  reply.code(404).send(commerceError('UnknownIdentifierError', 'Wishlist not found'));
const productNotFound = (reply: FastifyReply, code: string) =>
  reply.code(404).send(commerceError('UnknownIdentifierError', `Product with code '${code}' not found`));

/** The member and their default list when the path names it; otherwise 401 or 404 has been answered. */
function namedWishlist(
  request: FastifyRequest,
  reply: FastifyReply,
  wishlistId: string,
): { uid: string; list: Wishlist } | undefined {
  // The token is checked before the list id, so a caller without a valid one learns nothing about
  // lists. After undefined the caller must return the reply.
  const uid = signedInMember(request, reply);
  if (uid === undefined) return undefined;
  const list = defaultWishlistOf(uid);
  // Codes are compared as text, leading zeros included: a first new list is 00020001, and 20001
  // does not match it.
  if (list.code === wishlistId) return { uid, list };
  void wishlistNotFound(reply);
  return undefined;
}

const CART_PRODUCTS_TO_WISHLIST = {
  type: 'object',
  required: ['isRemoveEntries', 'productCodes'],
  properties: {
    // The app leaves the products in the cart; moving them out is not served here.
    isRemoveEntries: { const: false },
    productCodes: { type: 'array', minItems: 1, items: { type: 'string', minLength: 1 } },
  },
} as const;

/** The default wishlist: reading it, adding and removing one product, adding products of a cart. */
function registerWishlistRoutes(server: FastifyInstance): void {
  // Reading creates the default list when needed, so a member with no list gets an empty one and
  // not a 404. The query fields are checked but do not change the answer.
  server.get(
    `${SITE}/wishlist`,
    { schema: { querystring: textFields('fields', 'sort', 'indexType', 'lang', 'curr') } },
    async (request, reply) => {
      const uid = signedInMember(request, reply);
      return uid === undefined ? reply : wishlistView(defaultWishlistOf(uid));
    },
  );

  // One path for both methods: POST adds the product, DELETE removes it.
  const wishItem = `${SITE}/wishlist/:wishlistId/entries/:productCode`;
  const wishItemSchema = { schema: { querystring: textFields('lang', 'curr') } };

  server.post<{ Params: WishItemParams }>(wishItem, wishItemSchema, async (request, reply) => {
    const named = namedWishlist(request, reply, request.params.wishlistId);
    if (named === undefined) return reply;
    // The product is looked up after the list, so a request wrong in both is answered with the
    // missing wishlist.
    const product = catalogueProduct(request.params.productCode);
    if (product === undefined) return productNotFound(reply, request.params.productCode);
    addToWishlist(named.list, product);
    return wishlistView(named.list);
  });

  server.delete<{ Params: WishItemParams }>(wishItem, wishItemSchema, async (request, reply) => {
    const named = namedWishlist(request, reply, request.params.wishlistId);
    if (named === undefined) return reply;
    // There is no catalogue lookup here: a code that is not on the list leaves it unchanged and
    // still answers with the list.
    removeFromWishlist(named.list, request.params.productCode);
    return wishlistView(named.list);
  });

  // The products must be in the member's carts; the first code ends up first on the list.
  server.post<{ Params: CartToWishlistParams; Body: { productCodes: string[] } }>(
    `${SITE}/wishlist/users/:userId/carts/:cartId/add/to/:wishlistId`,
    { schema: { body: CART_PRODUCTS_TO_WISHLIST, querystring: textFields('lang', 'curr') } },
    async (request, reply) => {
      const { userId, cartId, wishlistId } = request.params;
      // This check comes before the token is read, so any other user id gets 403 even without a
      // token.
      if (userId !== 'current')
        return reply.code(403).send(commerceError('AccessDeniedError', 'Access is denied'));
      const named = namedWishlist(request, reply, wishlistId);
      if (named === undefined) return reply;
      // Used only to learn whether the cart exists. The products themselves are checked against
      // all the member's carts below.
      if (memberCartProductCodes(named.uid, cartId) === undefined)
        return reply.code(400).send(
          commerceError('CartError', 'Cart not found.', {
            reason: 'notFound',
            subject: cartId,
            subjectType: 'cart',
          }),
        );
      // The cart's own products, and those the member keeps in another cart (saved for later).
      const held = memberProductCodes(named.uid);
      const { productCodes } = request.body;
      // Codes the member does not hold, or that the catalogue lacks, drop out here and are
      // reported next.
      const products = productCodes.flatMap((code) => {
        const product = held.includes(code) ? catalogueProduct(code) : undefined;
        return product === undefined ? [] : [product];
      });
      // The first dropped code in request order is named. Nothing has been added yet, so the
      // request works as a whole or not at all: A, X, B with X not held answers 404 for X and adds
      // neither A nor B.
      const missing = productCodes.find((code) => !products.some((product) => product.code === code));
      if (missing !== undefined) return productNotFound(reply, missing);
      // Each add goes to the front, so the codes are added last to first: A, B onto a list holding
      // C gives B, C and then A, B, C.
      for (const product of products.toReversed()) addToWishlist(named.list, product);
      return wishlistView(named.list);
    },
  );
}
