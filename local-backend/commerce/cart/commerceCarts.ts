import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  ADDED_ENTRY_TYPES,
  entryProduct,
  type AddedEntryType,
  type EntryProduct,
} from './cartEntryProducts.ts';
import { commerceError, hkd, memberOf, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { refuseUnknownProduct } from '../catalogue/commerceProducts.ts';
import { sampleData } from '../../sampleData.ts';
import { textFields } from '../../requestSchemas.ts';
import { onReset } from '../../plugins/testRoutes.ts';
import { dropOldest } from '../../recordLimits.ts';

type SampleProduct = EntryProduct;

interface StoredEntry {
  entryNumber: number;
  entryTypeCode: string;
  entryGroupNumbers: number[];
  quantity: number;
  purchasedQuantity: number;
  product: SampleProduct;
}

export interface StoredCart {
  code: string;
  guid: string;
  cartUsage?: string;
  entries: StoredEntry[];
  /** The address of the member's book put on the cart for home delivery. */
  deliveryAddress?: Record<string, unknown>;
  /** Order of the last creation or usage change: the latest cart of a usage has the highest. */
  touched: number;
}

const CART_USAGES = new Set(['STANDARD', 'SAVE_FOR_LATER', 'REDEMPTION', 'LATE_EW']);
const FIRST_NEW_CART_NUMBER = 90001;

const sampleMemberCarts = sampleData<Record<string, Omit<StoredCart, 'touched'>[]>>(
  'commerce/member-carts.json',
);

let memberCarts = new Map<string, StoredCart[]>();
let guestCarts = new Map<string, StoredCart>();
let nextCartNumber = FIRST_NEW_CART_NUMBER;
let clock = 0;

function resetCarts(): void {
  memberCarts = new Map(
    Object.entries(structuredClone(sampleMemberCarts)).map(([uid, carts]) => [
      uid,
      carts.map((cart) => ({ ...cart, touched: ++clock })),
    ]),
  );
  guestCarts = new Map();
  nextCartNumber = FIRST_NEW_CART_NUMBER;
}
resetCarts();
onReset(resetCarts);

function newCart(): StoredCart {
  const code = String(nextCartNumber++).padStart(8, '0');
  return { code, guid: randomUUID(), cartUsage: 'STANDARD', entries: [], touched: ++clock };
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

function entryView(entry: StoredEntry) {
  const price = hkd(entry.product.price);
  return {
    ...entry,
    product: { ...entry.product, price },
    basePrice: price,
    basePriceWithDiscount: price,
    totalPrice: hkd(entry.product.price * entry.quantity),
  };
}

/** The cart as the backend answers it: entries grouped by their core product, with units and totals. */
function cartView(cart: StoredCart) {
  const entries = cart.entries.map(entryView);
  const groups = new Map<number, typeof entries>();
  for (const entry of entries) {
    const group = entry.entryGroupNumbers[0] ?? entry.entryNumber;
    groups.set(group, [...(groups.get(group) ?? []), entry]);
  }
  const total = hkd(sum(cart.entries.map((entry) => entry.product.price * entry.quantity)));
  return {
    code: cart.code,
    guid: cart.guid,
    cartUsage: cart.cartUsage,
    ...(cart.deliveryAddress === undefined ? {} : { deliveryAddress: cart.deliveryAddress }),
    entries,
    entryGroups: [...groups].map(([entryGroupNumber, groupEntries]) => ({
      entryGroupNumber,
      entries: groupEntries,
      deliveryCost: hkd(0),
    })),
    totalItems: entries.length,
    totalUnitCount: sum(cart.entries.map((entry) => entry.quantity)),
    subTotal: total,
    totalPrice: total,
    totalPriceWithoutDelivery: total,
    deliveryCost: hkd(0),
    amountToPay: total,
    amountToPayWithoutDelivery: total,
  };
}

const cartNotFound = (reply: FastifyReply, cartId: string) =>
  reply.code(400).send(
    commerceError('CartError', 'Cart not found.', {
      reason: 'notFound',
      subject: cartId,
      subjectType: 'cart',
    }),
  );

function cartsOfMember(uid: string): StoredCart[] {
  const carts = memberCarts.get(uid) ?? [];
  memberCarts.set(uid, carts);
  return carts;
}

/** The product codes of a member's cart, by its code; nothing when the member has no such cart. */
export function memberCartProductCodes(uid: string, cartCode: string): string[] | undefined {
  return cartsOfMember(uid)
    .find((cart) => cart.code === cartCode)
    ?.entries.map((entry) => entry.product.code);
}

/** The commerce backend's answer to an entry added to a cart it no longer has. */
const cartGone = (reply: FastifyReply, cartId: string) =>
  reply.code(400).send(
    commerceError('CartError', 'Cart not found.', {
      errorCode: 'E111033',
      reason: 'notFound',
      subject: cartId,
      subjectType: 'cart',
    }),
  );

/**
 * The cart a path names: a guest's by guid under "anonymous" (with a token this server issued), a member's by
 * code or, as "current", the member's latest standard cart. A cart it does not have is answered by `missing`.
 */
export function cartOf(
  request: FastifyRequest,
  reply: FastifyReply,
  userId: string,
  cartId: string,
  missing: (reply: FastifyReply, cartId: string) => unknown = cartNotFound,
): StoredCart | undefined {
  if (userId === 'anonymous') {
    const cart = guestCarts.get(cartId);
    if (cart === undefined) void missing(reply, cartId);
    return cart;
  }
  const uid = memberOf(request, reply, userId);
  if (uid === undefined) return undefined;
  const carts = cartsOfMember(uid);
  const cart =
    cartId === 'current'
      ? latestOfUsage(carts, 'STANDARD')
      : carts.find((candidate) => candidate.code === cartId);
  if (cart === undefined) void missing(reply, cartId);
  return cart;
}

/** A guest's cart call needs a token this server issued (answered 401 here); a member's is checked by `cartOf`. */
function refuseGuestWithoutToken(
  request: FastifyRequest<{ Params: CartParams }>,
  reply: FastifyReply,
): boolean {
  if (request.params.userId !== 'anonymous' || tokenOf(request) !== undefined) return false;
  refuseToken(reply);
  return true;
}

function latestOfUsage(carts: StoredCart[], usage: string): StoredCart | undefined {
  let latest: StoredCart | undefined;
  for (const cart of carts)
    if (cart.cartUsage === usage && (latest === undefined || cart.touched > latest.touched)) latest = cart;
  return latest;
}

/** Moves the guest cart's entries into the member's cart, numbered after its own. */
function merge(target: StoredCart, guestCart: StoredCart): void {
  let entryNumber = Math.max(-1, ...target.entries.map((entry) => entry.entryNumber));
  for (const entry of guestCart.entries) target.entries.push({ ...entry, entryNumber: ++entryNumber });
  guestCarts.delete(guestCart.guid);
}

type UserParams = { userId: string };
type CartParams = { userId: string; cartId: string };

const COUNT = { type: 'integer', minimum: 0 } as const;

/** The quantity changes of `entries/batch`: a list of entry numbers with their new quantities. */
const ENTRY_CHANGES = {
  type: 'object',
  required: ['orderEntries'],
  properties: {
    orderEntries: {
      type: 'array',
      items: {
        type: 'object',
        required: ['entryNumber', 'quantity'],
        properties: { entryNumber: COUNT, quantity: COUNT, donationQuantity: COUNT },
      },
    },
  },
} as const;

/** The entries of a batch add: each a product, a quantity, its type and the group of its core product. */
const NEW_ENTRIES = {
  type: 'object',
  required: ['orderEntries'],
  properties: {
    orderEntries: {
      type: 'array',
      minItems: 1,
      items: {
        type: 'object',
        required: ['product', 'quantity', 'entryTypeCode', 'entryGroupNumbers'],
        properties: {
          product: {
            type: 'object',
            required: ['code'],
            properties: { code: { type: 'string', minLength: 1 } },
          },
          quantity: { type: 'integer', minimum: 1 },
          entryTypeCode: { enum: [...ADDED_ENTRY_TYPES] },
          entryGroupNumbers: { type: 'array', minItems: 1, maxItems: 1, items: { type: 'integer' } },
        },
      },
    },
  },
} as const;

interface NewEntry {
  product: { code: string };
  quantity: number;
  entryTypeCode: AddedEntryType;
  entryGroupNumbers: [number];
}

/** Adds an entry, or more units to the same product of the same kind in the same group; gives the cart's entry. */
function addEntry(cart: StoredCart, added: NewEntry, product: StoredEntry['product']): StoredEntry {
  const group = added.entryGroupNumbers[0];
  const same = cart.entries.find(
    (entry) =>
      entry.product.code === product.code &&
      entry.entryTypeCode === added.entryTypeCode &&
      entry.entryGroupNumbers[0] === group,
  );
  if (same !== undefined) {
    same.quantity += added.quantity;
    same.purchasedQuantity = same.quantity;
    return same;
  }
  const entry: StoredEntry = {
    entryNumber: Math.max(-1, ...cart.entries.map((candidate) => candidate.entryNumber)) + 1,
    entryTypeCode: added.entryTypeCode,
    entryGroupNumbers: [group],
    quantity: added.quantity,
    purchasedQuantity: added.quantity,
    product,
  };
  cart.entries.push(entry);
  return entry;
}

/**
 * The group of the first bundle whose core product is neither in the cart nor added by the same batch: a bundle
 * (a care plan or a redemption offer) joins the group of the product it comes with.
 */
function orphanBundle(cart: StoredCart, added: readonly NewEntry[]): number | undefined {
  const coreGroups = new Set(
    [...cart.entries, ...added]
      .filter((entry) => entry.entryTypeCode === 'CORE_PRODUCT')
      .map((entry) => entry.entryGroupNumbers[0]),
  );
  return added.find(
    (entry) => entry.entryTypeCode === 'BUNDLE' && !coreGroups.has(entry.entryGroupNumbers[0]),
  )?.entryGroupNumbers[0];
}

interface EntryChange {
  entryNumber: number;
  quantity: number;
  donationQuantity?: number;
}

/** Guest and member carts, kept in memory: latest carts, creation, usage, merge, validation, quantities. */
export function registerCommerceCartRoutes(server: FastifyInstance): void {
  server.get<{ Params: UserParams; Querystring: { cartUsages?: string } }>(
    '/api/v2/rivor/users/:userId/latestcarts',
    { schema: { querystring: textFields('cartUsages') } },
    async (request, reply) => {
      const uid = memberOf(request, reply, request.params.userId);
      if (uid === undefined) return reply;
      const usages = (request.query.cartUsages ?? '').split(',').filter((usage) => CART_USAGES.has(usage));
      const carts = usages.flatMap((usage) => latestOfUsage(cartsOfMember(uid), usage) ?? []);
      return { carts: carts.map(cartView) };
    },
  );

  server.post<{ Params: UserParams; Querystring: { toMergeCartGuid?: string; oldCartId?: string } }>(
    '/api/v2/rivor/users/:userId/carts',
    { schema: { querystring: textFields('toMergeCartGuid', 'oldCartId') } },
    async (request, reply) => {
      const { userId } = request.params;
      const { toMergeCartGuid, oldCartId } = request.query;
      if (userId === 'anonymous') {
        // Even a guest's cart needs a token: the app signs in as a guest first.
        if (tokenOf(request) === undefined) return refuseToken(reply);
        const cart = newCart();
        guestCarts.set(cart.guid, cart);
        dropOldest(guestCarts);
        return reply.code(201).send(cartView(cart));
      }
      const uid = memberOf(request, reply, userId);
      if (uid === undefined) return reply;
      if (toMergeCartGuid === undefined && oldCartId === undefined) {
        const cart = newCart();
        cartsOfMember(uid).push(cart);
        return reply.code(201).send(cartView(cart));
      }
      const target = cartsOfMember(uid).find((cart) => cart.guid === toMergeCartGuid);
      if (target === undefined) return cartNotFound(reply, toMergeCartGuid ?? '');
      const guestCart = guestCarts.get(oldCartId ?? '');
      if (guestCart === undefined) return cartNotFound(reply, oldCartId ?? '');
      merge(target, guestCart);
      return cartView(target);
    },
  );

  server.put<{ Params: CartParams; Querystring: { usage: string } }>(
    '/api/v2/rivor/users/:userId/carts/:cartId/cartUsage',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['usage'],
          properties: { usage: { enum: [...CART_USAGES] } },
        },
      },
    },
    async (request, reply) => {
      const { usage } = request.query;
      const cart = cartOf(request, reply, request.params.userId, request.params.cartId);
      if (cart === undefined) return reply;
      cart.cartUsage = usage;
      cart.touched = ++clock;
      return cartView(cart);
    },
  );

  server.get<{ Params: CartParams; Querystring: { lang?: string; fields?: string } }>(
    '/api/v2/rivor/users/:userId/minicarts/:cartId',
    { schema: { querystring: textFields('lang', 'fields') } },
    async (request, reply) => {
      if (refuseGuestWithoutToken(request, reply)) return reply;
      const cart = cartOf(request, reply, request.params.userId, request.params.cartId);
      return cart === undefined ? reply : cartView(cart);
    },
  );

  server.post<{ Params: CartParams; Querystring: { fields?: string }; Body: { orderEntries: NewEntry[] } }>(
    '/api/v2/rivor/users/:userId/carts/:cartId/entries/batch',
    { schema: { querystring: textFields('fields'), body: NEW_ENTRIES } },
    async (request, reply) => {
      if (refuseGuestWithoutToken(request, reply)) return reply;
      const cart = cartOf(request, reply, request.params.userId, request.params.cartId, cartGone);
      if (cart === undefined) return reply;
      const products = request.body.orderEntries.map((added) =>
        entryProduct(added.entryTypeCode, added.product.code, added.entryGroupNumbers[0]),
      );
      const unknown = products.findIndex((product) => product === undefined);
      if (unknown !== -1)
        return refuseUnknownProduct(reply, request.body.orderEntries[unknown]?.product.code ?? '') ?? reply;
      const orphan = orphanBundle(cart, request.body.orderEntries);
      if (orphan !== undefined)
        return reply.code(400).send(
          commerceError('CartEntryGroupError', `Entry group ${orphan} not found.`, {
            reason: 'notFound',
            subject: String(orphan),
            subjectType: 'entryGroup',
          }),
        );
      const cartModifications = request.body.orderEntries.map((added, index) => {
        const entry = addEntry(cart, added, products[index] as StoredEntry['product']);
        return {
          statusCode: 'success',
          quantityAdded: added.quantity,
          quantity: entry.quantity,
          entry: entryView(entry),
        };
      });
      return { cartModifications };
    },
  );

  server.get<{ Params: CartParams }>(
    '/api/v2/rivor/users/:userId/carts/:cartId/validate',
    async (request, reply) => {
      const cart = cartOf(request, reply, request.params.userId, request.params.cartId);
      if (cart === undefined) return reply;
      return { errors: [] };
    },
  );

  server.patch<{ Params: CartParams; Body: { orderEntries: EntryChange[] } }>(
    '/api/v2/rivor/users/:userId/carts/:cartId/entries/batch',
    { schema: { body: ENTRY_CHANGES } },
    async (request, reply) => {
      const cart = cartOf(request, reply, request.params.userId, request.params.cartId);
      if (cart === undefined) return reply;
      const changes = request.body.orderEntries;
      for (const { entryNumber, quantity } of changes) {
        const entry = cart.entries.find((candidate) => candidate.entryNumber === entryNumber);
        if (entry === undefined) continue;
        entry.quantity = quantity;
        entry.purchasedQuantity = quantity;
      }
      cart.entries = cart.entries.filter((entry) => entry.quantity > 0);
      return { cartModifications: changes.map((change) => ({ statusCode: 'success', entry: change })) };
    },
  );
}
