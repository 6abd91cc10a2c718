/*
 * Registers the routes that change single entries of a stored cart. A handler first resolves the
 * cart from the request, then the entry by its number; these lookups are given the reply, and when
 * one yields nothing the handler returns that reply and changes nothing. Removal and moves both go
 * through groupOf, so a core product and its add-ons stay together. The changes are made directly
 * on the cart objects the store hands out, and no separate save follows.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  cartMember,
  entryOf,
  groupOf,
  memberCartOfUsage,
  nextEntryNumber,
  tokenCartOf,
  type CartParams,
  type StoredCart,
  type StoredEntry,
} from './cartStore.ts';
import { commerceError } from '../session/commerceSession.ts';
import { textFields } from '../../requestSchemas.ts';

const CART = '/api/v2/rivor/users/:userId/carts/:cartId';
/**
 * The number arrives as text and is converted with Number in the handlers, after the schema has
 * let only digits through.
 */
type EntryParams = CartParams & { entryNumber: string };

/** A whole number as a path segment or query value writes it. */
const WHOLE_NUMBER = { type: 'string', pattern: '^\\d{1,9}$' } as const;

/**
 * Covers the entry number only; the user and cart segments are left to the lookups in the
 * handlers.
 */
const ENTRY_PARAMS = {
  type: 'object',
  properties: { entryNumber: WHOLE_NUMBER },
} as const;

/** The entries a move names: the standard cart's or the save-for-later cart's, by number. */
const MOVED_ENTRIES = {
  type: 'object',
  required: ['isRemoveEntries', 'entryNumbers'],
  properties: {
    isRemoveEntries: { type: 'boolean' },
    entryNumbers: { type: 'array', minItems: 1, items: { type: 'integer', minimum: 0 } },
  },
} as const;

interface MovedEntries {
  isRemoveEntries: boolean;
  entryNumbers: number[];
}

/** Takes an entry out, a core product with the add-ons of its group. */
function removeEntry(cart: StoredCart, entry: StoredEntry): void {
  // The group is collected before the list is replaced, and entries are matched by object
  // identity, so they must come from this very cart and not be copies.
  const removed = new Set(groupOf(cart, entry));
  cart.entries = cart.entries.filter((candidate) => !removed.has(candidate));
}

/**
 * Moves the named entries, each core product with its group, to the end of another cart, numbered after its
 * own; with `isRemoveEntries` they leave the first cart. A number the cart lacks moves nothing and answers 400.
 */
function move(reply: FastifyReply, from: StoredCart, to: StoredCart, body: MovedEntries): boolean {
  // All numbers are resolved before anything is pushed. With [5, 42] and no entry 42, the loop
  // stops at 42 and both carts are as before.
  const named: StoredEntry[] = [];
  for (const entryNumber of body.entryNumbers) {
    const entry = entryOf(reply, from, entryNumber);
    if (entry === undefined) return false;
    named.push(entry);
  }
  // The set keeps an entry from moving twice when a request names both a core product and an
  // add-on of its group.
  const moved = [...new Set(named.flatMap((entry) => groupOf(from, entry)))];
  // Cloning keeps the two carts from sharing objects when the entries also stay in the first one.
  // The next number is asked for anew for each entry, after the one before it was pushed, so
  // numbers do not repeat.
  for (const entry of moved) to.entries.push({ ...structuredClone(entry), entryNumber: nextEntryNumber(to) });
  if (body.isRemoveEntries) from.entries = from.entries.filter((entry) => !moved.includes(entry));
  return true;
}

/** A cart's entries one by one: quantity, removal, points-and-cash option, and the moves to and from save for later. */
export function registerCartEntryRoutes(server: FastifyInstance): void {
  server.patch<{ Params: EntryParams; Querystring: { qty?: string; pickupStore?: string } }>(
    `${CART}/entries/:entryNumber`,
    {
      schema: {
        params: ENTRY_PARAMS,
        querystring: {
          type: 'object',
          properties: {
            ...textFields('lang', 'pickupStore', 'fields').properties,
            qty: WHOLE_NUMBER,
          },
        },
      },
    },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      const entry = cart && entryOf(reply, cart, Number(request.params.entryNumber));
      if (cart === undefined || entry === undefined) return reply;
      const { pickupStore } = request.query;
      // An absent qty and a qty of 0 mean different things: the first leaves the quantity alone,
      // the second removes the entry.
      const qty = request.query.qty === undefined ? undefined : Number(request.query.qty);
      if (pickupStore !== undefined) entry.pickupStore = pickupStore;
      if (qty === 0) removeEntry(cart, entry);
      else if (qty !== undefined) {
        // Both quantities are set together, so they agree after a change.
        entry.quantity = qty;
        entry.purchasedQuantity = qty;
      }
      // The entry object is still readable after its removal. Because ?? passes over only null and
      // undefined, a qty of 0 is answered as 0 and not as the old quantity.
      return {
        statusCode: 'success',
        quantity: qty ?? entry.quantity,
        entry: { entryNumber: entry.entryNumber },
      };
    },
  );

  server.delete<{ Params: EntryParams }>(
    `${CART}/entries/:entryNumber`,
    { schema: { params: ENTRY_PARAMS, querystring: textFields('lang') } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      const entry = cart && entryOf(reply, cart, Number(request.params.entryNumber));
      if (cart === undefined || entry === undefined) return reply;
      removeEntry(cart, entry);
      return reply.code(200).send();
    },
  );

  server.post<{ Params: EntryParams; Querystring: { promotionId: string } }>(
    `${CART}/entries/:entryNumber/updatePriceOptions`,
    {
      schema: {
        params: ENTRY_PARAMS,
        querystring: { ...textFields('promotionId'), required: ['promotionId'] },
      },
    },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      const entry = cart && entryOf(reply, cart, Number(request.params.entryNumber));
      if (cart === undefined || entry === undefined) return reply;
      const { promotionId } = request.query;
      // An entry without options gets an empty list, so any promotionId is refused for it.
      const options = entry.priceOptions ?? [];
      if (!options.some((option) => option.externalId === promotionId))
        return reply.code(400).send(
          commerceError('CartEntryError', 'The entry has no such price option.', {
            reason: 'invalid',
            subject: promotionId,
            subjectType: 'promotion',
          }),
        );
      // One pass sets the new choice and clears the former one.
      for (const option of options) option.isSelected = option.externalId === promotionId;
      return reply.code(200).send();
    },
  );

  server.post<{ Params: CartParams; Body: MovedEntries }>(
    '/api/v2/rivor/users/:userId/cartsWithUsage/:cartId/move/saveforlater',
    { schema: { querystring: textFields('lang'), body: MOVED_ENTRIES } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      // The save-for-later cart is found by member, so a uid is needed besides the cart.
      const uid = cart && cartMember(request, reply, request.params.userId);
      if (cart === undefined || uid === undefined) return reply;
      // When move returns false the reply has already been handled by the entry lookup, so it is
      // returned without sending again.
      return move(reply, cart, memberCartOfUsage(uid, 'SAVE_FOR_LATER'), request.body)
        ? reply.code(200).send()
        : reply;
    },
  );

  server.post<{ Params: { userId: string; cartId: string }; Body: MovedEntries }>(
    '/api/v2/rivor/users/:userId/cartsWithUsage/saveforlater/move/:cartId',
    { schema: { querystring: textFields('lang'), body: MOVED_ENTRIES } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply);
      const uid = cart && cartMember(request, reply, request.params.userId);
      if (cart === undefined || uid === undefined) return reply;
      // Source and target are swapped against the route above: the path names the receiving cart,
      // and the body's numbers count in the save-for-later cart.
      return move(reply, memberCartOfUsage(uid, 'SAVE_FOR_LATER'), cart, request.body)
        ? reply.code(200).send()
        : reply;
    },
  );
}
