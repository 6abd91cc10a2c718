import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type {
  AppliedPromotion,
  PointPromotion,
  PotentialWarranty,
} from '../../../src/features/cart/cartRecords.ts';
import type { EntryProduct } from './cartEntryProducts.ts';
import { sampleEntryProduct } from './cartEntryProducts.ts';
import { commerceError, memberUid, refuseToken, tokenOf } from '../session/commerceSession.ts';
import { redeemVoucher } from '../account/memberVouchers.ts';
import { redeemCoupon } from '../account/memberCoupons.ts';
import { redeemGift, type RedeemedGift } from '../account/giftCampaigns.ts';
import { sampleData } from '../../sampleData.ts';
import { onReset } from '../../plugins/testRoutes.ts';
import { dropOldest } from '../../recordLimits.ts';

/** A points-and-cash choice of an entry: the points and the money of one unit. */
export interface StoredPriceOption {
  externalId: string;
  points: number;
  price: number;
  isSelected: boolean;
}

export interface StoredEntry {
  entryNumber: number;
  entryTypeCode: string;
  entryGroupNumbers: number[];
  quantity: number;
  purchasedQuantity: number;
  product: EntryProduct;
  priceOptions?: StoredPriceOption[];
  /** Warranties that may still be added, as the product offers them. */
  potentialEw?: { extendedWarranties: PotentialWarranty[] };
  /** Delivered the same day, by its brand. */
  isSDD?: boolean;
  /** The supplier that delivers the entry; the shop delivers the others. */
  supplier?: string;
  /** The store that hands the entry over. */
  pickupStore?: string;
  /** The earlier order whose product a warranty of the late-warranty cart covers. */
  originalOrderCode?: string;
}

export interface StoredCart {
  code: string;
  guid: string;
  cartUsage?: string;
  entries: StoredEntry[];
  /** The address of the member's book put on the cart for home delivery. */
  deliveryAddress?: Record<string, unknown>;
  /** The page ("CART" or "CHECKOUT") the cart was last reset for. */
  page?: string;
  /** Cents paid with points. */
  pointsMoney?: number;
  /** The uid of the applied bank-day offer. */
  bankDayUid?: string;
  /** The promotion codes applied, in the order applied. */
  couponCodes?: string[];
  /** Promotions the shop applies to the cart of itself, and those that earn extra points. */
  appliedPromotions?: AppliedPromotion[];
  pointPromotions?: PointPromotion[];
  /** "STUDENT" or "CORPORATE" as chosen, or absent. */
  selectedSubClub?: string;
  /** The code of the payment mode put on the cart. */
  paymentModeCode?: string;
  /** The code of the delivery mode put on the cart. */
  deliveryModeCode?: string;
  /** The store (its `name`) that hands a pick-up order over. */
  pickupStoreName?: string;
  /** The reserved home-delivery or pick-up slot, by id. */
  deliverySlotId?: string;
  /** The reserved installation slot, by code. */
  installationSlotCode?: string;
  deliveryRemark?: string;
  contactlessDelivery?: boolean;
  /** The member's e-vouchers applied, by code, in the order applied. */
  voucherCodes?: string[];
  /** The member's e-coupons applied, by code, in the order applied. */
  eCouponCodes?: string[];
  /** The gift a redemption cart holds, which its paid order redeems. */
  gift?: RedeemedGift;
  /** Order of the last creation or usage change: the latest cart of a usage has the highest. */
  touched: number;
}

export const CART_USAGES = new Set(['STANDARD', 'SAVE_FOR_LATER', 'REDEMPTION', 'LATE_EW']);
const FIRST_NEW_CART_NUMBER = 90001;

/** A sample entry names its product by code, with the fields the cart's copy differs by. */
type SampleEntry = Omit<StoredEntry, 'product'> & { product: { code: string; [field: string]: unknown } };
type SampleCart = Omit<StoredCart, 'touched' | 'entries'> & { entries: SampleEntry[] };

const sampleMemberCarts = sampleData<Record<string, SampleCart[]>>('commerce/member-carts.json');

function storedEntry({ product, ...entry }: SampleEntry): StoredEntry {
  const { code, ...differences } = product;
  const catalogued = sampleEntryProduct(entry.entryTypeCode, code, entry.entryGroupNumbers[0] ?? 0);
  if (catalogued === undefined) throw new Error(`The sample carts name ${code}, which the catalogue lacks`);
  return { ...entry, product: { ...catalogued, ...differences } };
}

let memberCarts = new Map<string, StoredCart[]>();
let guestCarts = new Map<string, StoredCart>();
let nextCartNumber = FIRST_NEW_CART_NUMBER;
let clock = 0;

function resetCarts(): void {
  memberCarts = new Map(
    Object.entries(sampleMemberCarts).map(([uid, carts]) => [
      uid,
      carts.map((cart) => ({
        ...structuredClone(cart),
        entries: cart.entries.map(storedEntry),
        touched: ++clock,
      })),
    ]),
  );
  guestCarts = new Map();
  nextCartNumber = FIRST_NEW_CART_NUMBER;
}
resetCarts();
onReset(resetCarts);

/** Marks a cart as the latest of its usage. */
export function touch(cart: StoredCart): void {
  cart.touched = ++clock;
}

export function newCart(usage = 'STANDARD'): StoredCart {
  const code = String(nextCartNumber++).padStart(8, '0');
  return { code, guid: randomUUID(), cartUsage: usage, entries: [], touched: ++clock };
}

export function newGuestCart(): StoredCart {
  const cart = newCart();
  guestCarts.set(cart.guid, cart);
  dropOldest(guestCarts);
  return cart;
}

export const guestCart = (guid: string): StoredCart | undefined => guestCarts.get(guid);
export const dropGuestCart = (guid: string): void => void guestCarts.delete(guid);

export function cartsOfMember(uid: string): StoredCart[] {
  const carts = memberCarts.get(uid) ?? [];
  memberCarts.set(uid, carts);
  return carts;
}

/**
 * Ends a member's cart, as its paid order does: its e-vouchers, e-coupons and gift are redeemed, and a new, empty cart of the same
 * usage takes its place.
 */
export function endMemberCart(uid: string, cartCode: string): void {
  const carts = cartsOfMember(uid);
  const ended = carts.find((cart) => cart.code === cartCode);
  if (ended === undefined) return;
  for (const code of ended.voucherCodes ?? []) redeemVoucher(uid, code);
  for (const code of ended.eCouponCodes ?? []) redeemCoupon(uid, code);
  if (ended.gift !== undefined) redeemGift(uid, ended.gift);
  memberCarts.set(uid, [...carts.filter((cart) => cart !== ended), newCart(ended.cartUsage)]);
}

export function latestOfUsage(carts: StoredCart[], usage: string): StoredCart | undefined {
  let latest: StoredCart | undefined;
  for (const cart of carts)
    if (cart.cartUsage === usage && (latest === undefined || cart.touched > latest.touched)) latest = cart;
  return latest;
}

/** The member's latest cart of a usage, created when there is none. */
export function memberCartOfUsage(uid: string, usage: string): StoredCart {
  const carts = cartsOfMember(uid);
  const found = latestOfUsage(carts, usage);
  if (found !== undefined) return found;
  const cart = newCart(usage);
  carts.push(cart);
  return cart;
}

/** The product codes of all of a member's carts. */
export const memberProductCodes = (uid: string): string[] =>
  cartsOfMember(uid).flatMap((cart) => cart.entries.map((entry) => entry.product.code));

/** The product codes of a member's cart, by its code; nothing when the member has no such cart. */
export function memberCartProductCodes(uid: string, cartCode: string): string[] | undefined {
  return cartsOfMember(uid)
    .find((cart) => cart.code === cartCode)
    ?.entries.map((entry) => entry.product.code);
}

export const cartNotFound = (reply: FastifyReply, cartId: string) =>
  reply.code(400).send(
    commerceError('CartError', 'Cart not found.', {
      reason: 'notFound',
      subject: cartId,
      subjectType: 'cart',
    }),
  );

/** The commerce backend's answer to a call on a cart it no longer has. */
export const cartGone = (reply: FastifyReply, cartId: string) =>
  reply.code(400).send(
    commerceError('CartError', 'Cart not found.', {
      errorCode: 'E111033',
      reason: 'notFound',
      subject: cartId,
      subjectType: 'cart',
    }),
  );

/**
 * The member a cart path's `{userId}` names: "current" or the member's own uid with a member's token. Without a
 * token it accepts, or for anyone else's carts, it answers 401 and gives nothing.
 */
export function cartMember(request: FastifyRequest, reply: FastifyReply, userId: string): string | undefined {
  const uid = memberUid(request);
  if (uid !== undefined && (userId === 'current' || userId === uid)) return uid;
  if (tokenOf(request) === undefined) return refuseToken(reply);
  void reply.code(401).send(commerceError('AccessDeniedError', 'Access is denied'));
  return undefined;
}

/**
 * The cart a path names: a guest's by guid under "anonymous", a member's by code or, as "current", the member's
 * latest standard cart. A cart it does not have (any more) is answered by `missing`, by default "E111033". A guest's cart is given without a
 * token check: the routes that need one check it first (`guestNeedsToken`).
 */
export function cartOf(
  request: FastifyRequest,
  reply: FastifyReply,
  userId: string,
  cartId: string,
  missing: (reply: FastifyReply, cartId: string) => unknown = cartGone,
): StoredCart | undefined {
  if (userId === 'anonymous') {
    const cart = guestCarts.get(cartId);
    if (cart === undefined) void missing(reply, cartId);
    return cart;
  }
  const uid = cartMember(request, reply, userId);
  if (uid === undefined) return undefined;
  const carts = cartsOfMember(uid);
  const cart =
    cartId === 'current'
      ? latestOfUsage(carts, 'STANDARD')
      : carts.find((candidate) => candidate.code === cartId);
  if (cart === undefined) void missing(reply, cartId);
  return cart;
}

export type CartParams = { userId: string; cartId: string };

/** The app's name of the cart slot a request is made for, which some bodies carry along. */
export const CART_TYPE = {
  type: 'string',
  enum: ['standardCarts', 'redeemCarts', 'saveForLaterCarts', 'lateEwCarts'],
} as const;

/** The cart a path names, for a guest only with a token this server issued (401 otherwise). */
export function tokenCartOf(
  request: FastifyRequest<{ Params: CartParams }>,
  reply: FastifyReply,
  missing: (reply: FastifyReply, cartId: string) => unknown = cartGone,
): StoredCart | undefined {
  const { userId, cartId } = request.params;
  if (userId === 'anonymous' && tokenOf(request) === undefined) return refuseToken(reply);
  return cartOf(request, reply, userId, cartId, missing);
}

/** The entry of a cart by its number; 400 with the commerce error body when it has none. */
export function entryOf(reply: FastifyReply, cart: StoredCart, entryNumber: number): StoredEntry | undefined {
  const entry = cart.entries.find((candidate) => candidate.entryNumber === entryNumber);
  if (entry === undefined)
    void reply.code(400).send(
      commerceError('CartEntryError', 'Entry not found.', {
        reason: 'notFound',
        subject: String(entryNumber),
        subjectType: 'entry',
      }),
    );
  return entry;
}

/** The entry numbers of a core product's group: the entry itself and every add-on it heads. */
export function groupOf(cart: StoredCart, entry: StoredEntry): StoredEntry[] {
  if (entry.entryTypeCode !== 'CORE_PRODUCT') return [entry];
  const group = entry.entryGroupNumbers[0];
  return cart.entries.filter(
    (candidate) =>
      candidate === entry ||
      (candidate.entryTypeCode !== 'CORE_PRODUCT' && candidate.entryGroupNumbers[0] === group),
  );
}

export const nextEntryNumber = (cart: StoredCart): number =>
  Math.max(-1, ...cart.entries.map((entry) => entry.entryNumber)) + 1;
