import type { Cart, CartEntry, ConsignmentDelivery } from '../../../src/features/cart/cartRecords.ts';
import type { StoredCart, StoredEntry } from './cartStore.ts';
import { bankDayOffer } from './bankDayOffers.ts';
import { appliedVouchers, couponDiscount } from './cartCoupons.ts';
import { isDimmed, paymentModeOf } from './paymentModes.ts';
import { deliveryModeOf, isPickUp, storeOf } from './deliveryModes.ts';
import { memberVoucher, type MemberVoucher } from '../account/memberVouchers.ts';
import { memberCoupon, type MemberCoupon } from '../account/memberCoupons.ts';
import { hasLinkedSubClub } from '../account/subClubRecords.ts';
import { hkd } from '../session/commerceSession.ts';
import { maxPointsCents, pointsFor } from './cartPoints.ts';
import { sampleData } from '../../sampleData.ts';

interface Merchant {
  name: string;
  /** Whole dollars. */
  freeDeliveryThreshold: number;
  deliveryCharge: number;
}

const { shop, suppliers } = sampleData<{ shop: Merchant; suppliers: Record<string, Merchant> }>(
  'commerce/cart-merchants.json',
);

/** Whole cents of an amount in dollars. */
export const cents = (dollars: number): number => Math.round(dollars * 100);

/** A price record of an amount in whole cents. */
export const price = (amount: number) => hkd(amount / 100);

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** What one unit of an entry costs: the chosen points-and-cash option's money, else its product's price. */
const unitCents = (entry: StoredEntry): number =>
  cents(entry.priceOptions?.find((option) => option.isSelected)?.price ?? entry.product.price);

/** The unit price before mark-down: the product's own price when it sells for less. */
function listCents(entry: StoredEntry): number {
  const listed = (entry.product['qorvPrice'] as { value?: unknown } | undefined)?.value;
  return typeof listed === 'number' && entry.entryTypeCode === 'CORE_PRODUCT'
    ? Math.max(cents(listed), unitCents(entry))
    : unitCents(entry);
}

const entryCents = (entry: StoredEntry) => unitCents(entry) * entry.quantity;

export function entryView(entry: StoredEntry): CartEntry {
  const { priceOptions, supplier: _supplier, pickupStore, ...rest } = entry;
  return {
    ...rest,
    product: { ...entry.product, price: price(unitCents(entry)) },
    basePrice: price(listCents(entry)),
    basePriceWithDiscount: price(unitCents(entry)),
    totalPrice: price(entryCents(entry)),
    ...(priceOptions === undefined
      ? {}
      : {
          priceOptions: priceOptions.map((option) => ({ ...option, price: price(cents(option.price)) })),
        }),
    ...(pickupStore === undefined ? {} : { deliveryPointOfService: { name: pickupStore } }),
  };
}

interface Consignment {
  merchant: Merchant;
  halveyDelivery: boolean;
  entries: StoredEntry[];
}

/** The entries by who delivers them: the shop first, then each supplier. */
function consignmentsOf(cart: StoredCart): Consignment[] {
  const byMerchant = new Map<string, Consignment>();
  for (const entry of cart.entries) {
    const key = entry.supplier ?? '';
    const merchant = entry.supplier === undefined ? shop : suppliers[entry.supplier];
    if (merchant === undefined) throw new Error(`No supplier ${entry.supplier}`);
    const consignment = byMerchant.get(key) ?? { merchant, halveyDelivery: key === '', entries: [] };
    consignment.entries.push(entry);
    byMerchant.set(key, consignment);
  }
  return [...byMerchant.values()].toSorted(
    (one, other) => Number(other.halveyDelivery) - Number(one.halveyDelivery),
  );
}

/** A consignment's delivery row and charge; `free` for a pick-up and for a redemption cart's gift. */
function deliveryOf({ merchant, halveyDelivery, entries }: Consignment, free: boolean) {
  const subtotal = sum(entries.map(entryCents));
  const threshold = cents(merchant.freeDeliveryThreshold);
  const charge = free || subtotal >= threshold ? 0 : cents(merchant.deliveryCharge);
  const row: ConsignmentDelivery = {
    halveyDelivery,
    ...(halveyDelivery ? {} : { supplier: { name: merchant.name } }),
    deliveryCharge: price(charge),
    freeDeliveryThreshold: price(threshold),
    awayFreeDeliveryAmount: price(Math.max(0, threshold - subtotal)),
  };
  return { row, charge };
}

/** What the shop's own delivery of the cart to a home address costs, in cents, whichever mode it has now. */
export const homeDeliveryCents = (cart: StoredCart): number =>
  sum(
    consignmentsOf(cart)
      .filter((consignment) => consignment.halveyDelivery)
      .map((consignment) => deliveryOf(consignment, cart.gift !== undefined).charge),
  );

/** The member's e-vouchers applied to the cart, in the order applied. */
const cartVouchers = (cart: StoredCart, uid?: string): MemberVoucher[] =>
  uid === undefined ? [] : (cart.voucherCodes ?? []).flatMap((code) => memberVoucher(uid, code) ?? []);

/** The member's e-coupons applied to the cart, in the order applied. */
const cartECoupons = (cart: StoredCart, uid?: string): MemberCoupon[] =>
  uid === undefined ? [] : (cart.eCouponCodes ?? []).flatMap((code) => memberCoupon(uid, code) ?? []);

/** The cart's delivery mode, and the store a pick-up is collected from. */
function deliveryFields(cart: StoredCart) {
  const mode = cart.deliveryModeCode === undefined ? undefined : deliveryModeOf(cart.deliveryModeCode);
  if (mode === undefined) return {};
  const { isDimmed: _dimmed, ...shown } = mode;
  const store =
    isPickUp(cart) && cart.pickupStoreName !== undefined ? storeOf(cart.pickupStoreName) : undefined;
  return {
    deliveryMode: { ...shown, deliveryCost: price(isPickUp(cart) ? 0 : homeDeliveryCents(cart)) },
    ...(store === undefined ? {} : { pickupStore: store }),
  };
}

/** The cart's bank-day and coupon discount in cents: the applied offer's and codes', never more than the entries cost. */
function offerCents(cart: StoredCart, itemCents: number): number {
  const offer = cart.bankDayUid === undefined ? undefined : bankDayOffer(cart.bankDayUid);
  return Math.min(itemCents, cents((offer?.discount ?? 0) + couponDiscount(cart)));
}

/**
 * The cart as the backend answers it: entries grouped by their core product, deliveries by merchant, and every
 * amount worked out again in whole cents from the entries, the bank-day offer and the points paid.
 */
export function cartView(cart: StoredCart, uid?: string): Cart {
  const entries = cart.entries.map(entryView);
  const groups = new Map<number, CartEntry[]>();
  cart.entries.forEach((entry, index) => {
    const group = entry.entryGroupNumbers[0] ?? entry.entryNumber;
    groups.set(group, [...(groups.get(group) ?? []), entries[index] as CartEntry]);
  });
  const itemCents = sum(cart.entries.map(entryCents));
  const deliveries = consignmentsOf(cart).map((consignment) =>
    deliveryOf(consignment, isPickUp(cart) || cart.gift !== undefined),
  );
  const deliveryCents = sum(deliveries.map((delivery) => delivery.charge));
  const discountCents = sum(
    cart.entries.map((entry) => (listCents(entry) - unitCents(entry)) * entry.quantity),
  );
  const offerDiscount = offerCents(cart, itemCents);
  const withoutDelivery = itemCents - offerDiscount;
  const points = Math.min(cart.pointsMoney ?? 0, withoutDelivery);
  const offer = cart.bankDayUid === undefined ? undefined : bankDayOffer(cart.bankDayUid);
  const vouchers = cartVouchers(cart, uid);
  const voucherCents = Math.min(
    withoutDelivery - points,
    sum(vouchers.map((voucher) => cents(voucher.value))),
  );
  const toPay = withoutDelivery - points - voucherCents + deliveryCents;
  const mode = cart.paymentModeCode === undefined ? undefined : paymentModeOf(cart.paymentModeCode);
  return {
    code: cart.code,
    guid: cart.guid,
    cartUsage: cart.cartUsage,
    ...(cart.deliveryAddress === undefined ? {} : { deliveryAddress: cart.deliveryAddress }),
    ...deliveryFields(cart),
    entries,
    entryGroups: [...groups].map(([entryGroupNumber, groupEntries]) => ({
      entryGroupNumber,
      entries: groupEntries,
      deliveryCost: price(0),
    })),
    consignmentDeliveries: deliveries.map((delivery) => delivery.row),
    totalItems: entries.length,
    totalUnitCount: sum(cart.entries.map((entry) => entry.quantity)),
    subTotal: price(itemCents),
    totalPriceWithoutPromotions: price(itemCents + discountCents),
    totalDiscounts: price(discountCents + offerDiscount),
    totalPriceWithoutDelivery: price(withoutDelivery),
    totalPrice: price(withoutDelivery + deliveryCents),
    deliveryCost: price(deliveryCents),
    halDeliveryCost: price(deliveryCents),
    amountToPayWithoutDelivery: price(withoutDelivery - points - voucherCents),
    amountToPay: price(toPay),
    // The points paid: the order summary shows them, and 0 reads as no points paid.
    payWithPoints: pointsFor(points),
    ...(points > 0 ? { payWithPointsMoneyValue: price(points) } : {}),
    redeemLoyaltyPoints: pointsFor(points),
    maxAllowedPayWithPointAmount: price(maxPointsCents(withoutDelivery)),
    appliedBankDayPromotions: offer === undefined ? [] : [offer.promotion],
    appliedVouchers: [
      ...appliedVouchers(cart),
      ...vouchers.map(({ voucherCode, name }) => ({ voucherCode, description: name })),
    ],
    appliedVoucherDetails: [
      ...vouchers.map(({ voucherCode, name, value, currency }) => ({
        type: 'VOUCHER',
        code: voucherCode,
        voucherCode,
        name,
        value,
        currency,
      })),
      ...cartECoupons(cart, uid).map(({ voucherCode, name, value }) => ({
        type: 'COUPON',
        code: voucherCode,
        voucherCode,
        name,
        value,
        currency: { isocode: 'HKD', symbol: '$' },
      })),
    ],
    ...(vouchers.length === 0 ? {} : { qorvVoucherAmount: price(voucherCents) }),
    appliedPromotions: cart.appliedPromotions ?? [],
    pointPromotions: cart.pointPromotions ?? [],
    hasInstallationService: cart.entries.some((entry) => entry.entryTypeCode === 'INSTALLATION'),
    selectedSubClub: cart.selectedSubClub?.toLowerCase() ?? '',
    canApplySubClubOffer: uid !== undefined && hasLinkedSubClub(uid),
    ...(mode === undefined ? {} : { paymentMode: { ...mode, dimmed: isDimmed(mode, toPay / 100) } }),
  };
}
