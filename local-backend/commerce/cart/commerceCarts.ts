/*
 * Registers the cart routes under `/api/v2/rivor/users/:userId` on a Fastify server; the carts
 * themselves live in the shared store and are changed in place. A handler first resolves its
 * member or cart through a helper that gives undefined when it has refused the request, and then
 * returns `reply` untouched. A batch add runs in stages: products are resolved, the whole batch is
 * checked for unknown products and orphaned bundles, and then the rows are added one after
 * another. Rows depend on that order, because a warranty row is measured against the units already
 * in the cart.
 */
import type { FastifyInstance } from 'fastify';
import type { CartModification } from '../../../src/features/cart/cartRecords.ts';
import {
  ADDED_ENTRY_TYPES,
  entryProduct,
  offeredRedemption,
  type AddedEntryType,
} from './cartEntryProducts.ts';
import {
  CART_USAGES,
  cartGone,
  cartMember,
  cartNotFound,
  cartOf,
  cartsOfMember,
  dropGuestCart,
  guestCart,
  latestOfUsage,
  newCart,
  newGuestCart,
  nextEntryNumber,
  tokenCartOf,
  touch,
  type CartParams,
  type StoredCart,
  type StoredEntry,
} from './cartStore.ts';
import { cartView, entryView } from './cartView.ts';
import { refusalOf, reminderOf, userGroupsOf, warrantyAboveCore } from './batchAddRefusals.ts';
import { validationErrors, VALIDATION_QUERY, type ValidationQuery } from './cartValidation.ts';
import { commerceError, memberUid, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { refuseUnknownProduct } from '../catalogue/commerceProducts.ts';
import { textFields } from '../../requestSchemas.ts';

/** Moves the guest cart's entries into the member's cart, numbered after its own. */
function merge(target: StoredCart, guest: StoredCart): void {
  // Starts one below the next free number because the loop increments before use: if the next
  // number is 3, the guest's entries become 3, 4 and so on.
  let entryNumber = nextEntryNumber(target) - 1;
  // Entries are copied as separate rows, so a product the member already has is not summed with
  // the guest's. The group numbers come over unchanged.
  for (const entry of guest.entries) target.entries.push({ ...entry, entryNumber: ++entryNumber });
  dropGuestCart(guest.guid);
}

type UserParams = { userId: string };

/**
 * Zero is allowed because a quantity change to 0 is how an entry is removed; a batch add asks for
 * at least 1 instead.
 */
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

/**
 * Typed form of one item that `NEW_ENTRIES` lets through. The one-element tuple holds because the
 * schema sets both `minItems` and `maxItems` to 1, which is why other code reads index 0 without a
 * check.
 */
interface NewEntry {
  product: { code: string };
  quantity: number;
  entryTypeCode: AddedEntryType;
  entryGroupNumbers: [number];
}

/** Adds an entry, or more units to the same product of the same kind in the same group; gives the cart's entry. */
function addEntry(cart: StoredCart, added: NewEntry, product: StoredEntry['product']): StoredEntry {
  // The row has exactly one group, and that group is part of the entry's identity: the same
  // product in group 1 and in group 2 stays two entries.
  const group = added.entryGroupNumbers[0];
  const same = cart.entries.find(
    (entry) =>
      entry.product.code === product.code &&
      entry.entryTypeCode === added.entryTypeCode &&
      entry.entryGroupNumbers[0] === group,
  );
  if (same !== undefined) {
    // Changes the stored entry itself, so the cart needs no further write. An entry of 2 that gets
    // 3 more becomes 5, and the purchased quantity is kept equal to it.
    same.quantity += added.quantity;
    same.purchasedQuantity = same.quantity;
    return same;
  }
  // The number is taken before the push, while the cart does not yet hold this entry.
  const entry: StoredEntry = {
    entryNumber: nextEntryNumber(cart),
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
  // Cart and batch are pooled before the check, so the position in the batch does not matter: a
  // bundle in group 4 passes even when the core product of group 4 comes after it.
  const coreGroups = new Set(
    [...cart.entries, ...added]
      .filter((entry) => entry.entryTypeCode === 'CORE_PRODUCT')
      .map((entry) => entry.entryGroupNumbers[0]),
  );
  // Undefined means that no bundle is orphaned. The caller has to compare with undefined and not
  // test for truth, as the schema also accepts 0 as a group number.
  return added.find(
    (entry) => entry.entryTypeCode === 'BUNDLE' && !coreGroups.has(entry.entryGroupNumbers[0]),
  )?.entryGroupNumbers[0];
}

interface EntryChange {
  entryNumber: number;
  quantity: number;
  donationQuantity?: number;
}

/** Takes the rows of a batch add that may be added, and tells how each row went. */
function addRows(
  cart: StoredCart,
  rows: readonly NewEntry[],
  products: StoredEntry['product'][],
  uid?: string,
) {
  // The user's groups are worked out once, since they are the same for the whole batch.
  const groups = userGroupsOf(uid);
  // Rows run in order, and an accepted row is in the cart before the next one is judged. With an
  // empty cart, a core product followed by its warranty succeeds, while the warranty placed first
  // finds 0 core units and is refused.
  return rows.map((added, index): CartModification => {
    // `products` runs parallel to `rows`. The cast relies on the route having refused the batch
    // when a product was undefined.
    const product = products[index] as StoredEntry['product'];
    // The product's own refusal wins; the warranty count is looked at only when there is none.
    const refusal =
      refusalOf(product, groups) ?? (warrantyFits(cart, added) ? undefined : warrantyAboveCore());
    // A refused row adds nothing and names just its product, but the loop goes on, so one batch
    // can mix refused and added rows.
    if (refusal !== undefined)
      return { ...refusal, quantityAdded: 0, entry: { product: { code: product.code } } } as CartModification;
    const entry = addEntry(cart, added, product);
    const reminderMessage = reminderOf(product);
    // `quantityAdded` is this row's share and `quantity` the entry's new total: 2 units added to
    // an entry of 3 give 2 and 5.
    return {
      statusCode: 'success',
      quantityAdded: added.quantity,
      quantity: entry.quantity,
      ...(reminderMessage === undefined ? {} : { reminderMessage }),
      entry: entryView(entry),
    } as CartModification;
  });
}

/** A warranty row fits when its group's warranty units, with the row's, stay within the core product's units. */
function warrantyFits(cart: StoredCart, added: NewEntry): boolean {
  if (added.entryTypeCode !== 'EXTENDED_WARRANTY') return true;
  const group = added.entryGroupNumbers[0];
  // Only the row's own group counts, so core units of another group cannot cover this warranty.
  const inGroup = cart.entries.filter((entry) => entry.entryGroupNumbers[0] === group);
  const units = (type: string) =>
    inGroup
      .filter((entry) => entry.entryTypeCode === type)
      .reduce((total, entry) => total + entry.quantity, 0);
  // With 2 core units and 1 warranty held, one more gives 2 <= 2 and fits; the next gives 3 <= 2
  // and does not. A group without a core product has 0 units, so it takes no warranty.
  return units('EXTENDED_WARRANTY') + added.quantity <= units('CORE_PRODUCT');
}

/** Guest and member carts, kept in memory: latest carts, creation, usage, merge, validation, quantities. */
export function registerCommerceCartRoutes(server: FastifyInstance): void {
  server.get<{ Params: UserParams; Querystring: { cartUsages?: string } }>(
    '/api/v2/rivor/users/:userId/latestcarts',
    { schema: { querystring: textFields('cartUsages', 'lang', 'fields', 'curr') } },
    async (request, reply) => {
      const uid = cartMember(request, reply, request.params.userId);
      if (uid === undefined) return reply;
      // Names outside `CART_USAGES` are ignored instead of refused. The order asked for is kept,
      // and a usage named twice is looked up twice.
      const usages = (request.query.cartUsages ?? '').split(',').filter((usage) => CART_USAGES.has(usage));
      // The empty array makes `flatMap` leave out a usage that has no cart, so the list holds no
      // gaps.
      const carts = usages.flatMap((usage) => latestOfUsage(cartsOfMember(uid), usage) ?? []);
      return { carts: carts.map((cart) => cartView(cart, uid)) };
    },
  );

  server.post<{ Params: UserParams; Querystring: { toMergeCartGuid?: string; oldCartId?: string } }>(
    '/api/v2/rivor/users/:userId/carts',
    { schema: { querystring: textFields('toMergeCartGuid', 'oldCartId', 'fields', 'lang') } },
    async (request, reply) => {
      const { userId } = request.params;
      const { toMergeCartGuid, oldCartId } = request.query;
      if (userId === 'anonymous') {
        // Even a guest's cart needs a token: the app signs in as a guest first.
        if (tokenOf(request) === undefined) return refuseToken(reply);
        return reply.code(201).send(cartView(newGuestCart()));
      }
      const uid = cartMember(request, reply, userId);
      if (uid === undefined) return reply;
      // A new cart is made only when both parameters are missing. With just one of them the
      // request counts as a merge and ends in a not-found answer for the cart that cannot be
      // matched.
      if (toMergeCartGuid === undefined && oldCartId === undefined) {
        const cart = newCart();
        cartsOfMember(uid).push(cart);
        return reply.code(201).send(cartView(cart, uid));
      }
      // Searches only the carts of the resolved member, so a guid from another member's cart is
      // not found.
      const target = cartsOfMember(uid).find((cart) => cart.guid === toMergeCartGuid);
      if (target === undefined) return cartNotFound(reply, toMergeCartGuid ?? '');
      const guest = guestCart(oldCartId ?? '');
      if (guest === undefined) return cartNotFound(reply, oldCartId ?? '');
      // Both carts have been found by now, so a failed lookup leaves them as they were. The merged
      // cart is answered with the default 200, as nothing new was created.
      merge(target, guest);
      return cartView(target, uid);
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
      touch(cart);
      return cartView(cart, memberUid(request));
    },
  );

  // Both paths share one handler and give the same view of the cart.
  for (const kind of ['minicarts', 'carts'])
    server.get<{ Params: CartParams; Querystring: { lang?: string; fields?: string } }>(
      `/api/v2/rivor/users/:userId/${kind}/:cartId`,
      { schema: { querystring: textFields('lang', 'fields', 'curr') } },
      async (request, reply) => {
        const cart = tokenCartOf(request, reply);
        return cart === undefined ? reply : cartView(cart, memberUid(request));
      },
    );

  server.post<{ Params: CartParams; Querystring: { fields?: string }; Body: { orderEntries: NewEntry[] } }>(
    '/api/v2/rivor/users/:userId/carts/:cartId/entries/batch',
    { schema: { querystring: textFields('fields', 'lang'), body: NEW_ENTRIES } },
    async (request, reply) => {
      const cart = tokenCartOf(request, reply, cartGone);
      if (cart === undefined) return reply;
      // Codes held before this batch changes anything: a redemption is offered against the cart as
      // it stood, not against products arriving beside it.
      const held = cart.entries.map((entry) => entry.product.code);
      // The type and group take part in the lookup. The redemption is tried only for core product
      // rows that the first lookup did not resolve; other unresolved rows stay undefined.
      const products = request.body.orderEntries.map(
        (added) =>
          entryProduct(added.entryTypeCode, added.product.code, added.entryGroupNumbers[0]) ??
          (added.entryTypeCode === 'CORE_PRODUCT' ? offeredRedemption(added.product.code, held) : undefined),
      );
      // One unknown product refuses the whole batch, before any row has touched the cart. Only the
      // first one is reported.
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
      // Reached only after the checks on the whole batch. From here on a refusal concerns a single
      // row and is told in its modification, while the response itself is a 200.
      return {
        cartModifications: addRows(
          cart,
          request.body.orderEntries,
          products as StoredEntry['product'][],
          memberUid(request),
        ),
      };
    },
  );

  server.get<{ Params: CartParams; Querystring: ValidationQuery }>(
    '/api/v2/rivor/users/:userId/carts/:cartId/validate',
    { schema: { querystring: VALIDATION_QUERY } },
    async (request, reply) => {
      const cart = cartOf(request, reply, request.params.userId, request.params.cartId);
      if (cart === undefined) return reply;
      const errors = validationErrors(cart, request.query, memberUid(request));
      // The body has the same shape both ways; the status tells a valid cart (200 with an empty
      // list) from one with errors (400).
      return errors.length === 0 ? { errors } : reply.code(400).send({ errors });
    },
  );

  server.patch<{ Params: CartParams; Body: { orderEntries: EntryChange[] } }>(
    '/api/v2/rivor/users/:userId/carts/:cartId/entries/batch',
    { schema: { querystring: textFields('lang'), body: ENTRY_CHANGES } },
    async (request, reply) => {
      const cart = cartOf(request, reply, request.params.userId, request.params.cartId);
      if (cart === undefined) return reply;
      const changes = request.body.orderEntries;
      for (const { entryNumber, quantity } of changes) {
        const entry = cart.entries.find((candidate) => candidate.entryNumber === entryNumber);
        // A number the cart does not hold is passed over, and the remaining changes still apply.
        if (entry === undefined) continue;
        entry.quantity = quantity;
        entry.purchasedQuantity = quantity;
      }
      // Removal waits until the loop is done, so an entry set to 0 can still be found by a later
      // change in the same list: 0 followed by 2 for one number leaves it with 2.
      cart.entries = cart.entries.filter((entry) => entry.quantity > 0);
      return { cartModifications: changes.map((change) => ({ statusCode: 'success', entry: change })) };
    },
  );
}
