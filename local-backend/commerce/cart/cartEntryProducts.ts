import { catalogueProduct, type CatalogueProduct } from '../catalogue/commerceProducts.ts';
import { offersOf, redemptionOffer } from '../catalogue/productOfferData.ts';

/** The entry types a batch add takes: the product, and the add-on services grouped under it. */
export const ADDED_ENTRY_TYPES = [
  'CORE_PRODUCT',
  'EXTENDED_WARRANTY',
  'BUNDLE',
  'INSTALLATION',
  'TAKEBACK',
] as const;
export type AddedEntryType = (typeof ADDED_ENTRY_TYPES)[number];

/** A product as a cart entry holds it: its price is the amount it sells for. */
export interface EntryProduct {
  code: string;
  name?: string;
  price: number;
  [field: string]: unknown;
}

interface PricedRecord {
  code?: unknown;
  price?: { value?: unknown };
  [field: string]: unknown;
}

const amountOf = (price: unknown): number | undefined => {
  const value = (price as { value?: unknown } | undefined)?.value;
  return typeof value === 'number' ? value : undefined;
};

/** A sellable variant as an entry: the marked-down price when it has one, else its selling price. */
function variantEntry(product: CatalogueProduct): EntryProduct {
  const price =
    amountOf(product.qorvMarkDownPrice) ?? amountOf(product.qorvPrice) ?? amountOf(product.price) ?? 0;
  return { ...pick(product, ENTRY_PRODUCT_FIELDS), code: product.code, price };
}

/** What a cart entry keeps of its product's record. */
const ENTRY_PRODUCT_FIELDS = [
  'name',
  'baseProduct',
  'baseOptions',
  'masterBrand',
  'images',
  'stock',
  'maxOrderQuantity',
  'productClass',
  'qorvPrice',
  'allowPurchaseGroup',
  'preOrder',
  'qorvPreOrderStartDate',
  'qorvPreOrderEndDate',
  'qorvPreOrderDeliveryDate',
  'qorvCountryDeliveryModeMap',
] as const;

const pick = (record: Record<string, unknown>, fields: readonly string[]) =>
  Object.fromEntries(
    fields.filter((field) => record[field] !== undefined).map((field) => [field, record[field]]),
  );

/** A service row of a product (warranty, installation, take-back) as an entry; the declining row is none. */
function serviceEntry(rows: unknown, code: string): EntryProduct | undefined {
  const row = (Array.isArray(rows) ? (rows as PricedRecord[]) : []).find(
    (candidate) => candidate.code === code,
  );
  if (row === undefined || code === '') return undefined;
  const { price, ...rest } = row;
  return { ...rest, code, price: amountOf(price) ?? 0 };
}

/**
 * The product an entry of a batch add names, if it may be added: a sellable variant of the catalogue as a core
 * product; a warranty, installation or take-back that its core product (the entry's group) offers; a care plan
 * or redemption offer as a bundle.
 */
export function entryProduct(type: AddedEntryType, code: string, group: number): EntryProduct | undefined {
  if (type === 'CORE_PRODUCT') {
    const product = catalogueProduct(code);
    return product === undefined || code.startsWith('BP_') ? undefined : variantEntry(product);
  }
  if (type === 'BUNDLE') {
    const offer = redemptionOffer(code) ?? catalogueProduct(code);
    return offer === undefined ? undefined : variantEntry(offer);
  }
  const core = catalogueProduct(String(group));
  if (core === undefined) return undefined;
  if (type === 'EXTENDED_WARRANTY') return serviceEntry(core.extendedWarranties?.extendedWarranties, code);
  return serviceEntry(type === 'INSTALLATION' ? core.installationServices : core.takebackServices, code);
}

/**
 * A redemption offer added as a core product, as the cart's offer carousel adds it: taken only when a product the
 * cart holds offers it.
 */
export function offeredRedemption(code: string, heldCodes: readonly string[]): EntryProduct | undefined {
  const offered = heldCodes.some((held) => offersOf(held).redemption.some((offer) => offer.code === code));
  const offer = offered ? redemptionOffer(code) : undefined;
  return offer === undefined ? undefined : variantEntry(offer);
}

/** The product of a sample cart's entry: as a batch add would take it, and a free gift from the catalogue at 0. */
export function sampleEntryProduct(type: string, code: string, group: number): EntryProduct | undefined {
  if (type === 'FREE_GIFT' || type === 'BASKET_FREEGIFT') {
    const gift = catalogueProduct(code);
    return gift === undefined ? undefined : { ...variantEntry(gift), price: 0 };
  }
  return (ADDED_ENTRY_TYPES as readonly string[]).includes(type)
    ? entryProduct(type as AddedEntryType, code, group)
    : undefined;
}
