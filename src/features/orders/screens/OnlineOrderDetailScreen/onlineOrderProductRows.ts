import { asText } from '@/config/asText';
import { getWebDomain } from '@/config/buConfig';
import { EntryType } from '@/features/cart/cartRecords';
import { priceCurrencyConverter } from '@/features/product/priceTexts';
import { deeplinkFormatFix } from '@/navigation/linkOpeners';
import { getFormatValue } from '../../orderAmounts';
import { listOf } from '@/config/serverFields';
import {
  OrderDisplayStatus,
  type OrderDetail,
  type OrderDetailEntry,
  type OrderEntryProduct,
  type PotentialExtendedWarranty,
} from '../../orderRecords';

export type PurchasedRecord = NonNullable<OrderDetailEntry['purchasedRecords']>[number];

/** One entry of the order as the products tab draws it: its product's fields and the entry's own. */
export type OnlineOrderProductRow = OrderEntryProduct & {
  orderCode: string;
  productOrderType: OrderDetailEntry['orderEntryType'];
  productBasePrice: OrderDetailEntry['basePrice'];
  purchasedQuantity: OrderDetailEntry['quantity'];
  purchasedTotalPrice: OrderDetailEntry['purchasedTotalPrice'];
  potentialEw: PotentialExtendedWarranty[];
  /** The warranties' terms, as HTML; empty without terms. */
  potentialEwTnc: string;
  /** One per purchased unit. */
  purchasedRecords: PurchasedRecord[];
  smpEntryRecords: OrderDetailEntry['smpEntryRecords'];
  isShowPriceTag: OrderDetailEntry['isShowPriceTag'];
};

export type ProductGroup = 'main' | 'gifts' | 'services' | 'lateWarranties';

const GROUP_OF: Readonly<Record<string, ProductGroup>> = {
  [EntryType.COREPRODUCT]: 'main',
  [EntryType.BUNDLE]: 'main',
  [EntryType.BASKETBUNDLE]: 'main',
  [EntryType.REDEMPTION]: 'gifts',
  [EntryType.FREEGIFT]: 'gifts',
  [EntryType.BASKETFREEGIFT]: 'gifts',
  [EntryType.INSTALLATION]: 'services',
  [EntryType.EXTENDEDWARRANTY]: 'services',
  [EntryType.TAKEBACK]: 'services',
  [EntryType.LATEEW]: 'lateWarranties',
};

export type ProductGroups = Record<ProductGroup, OnlineOrderProductRow[]>;

/** The entry type code of a row, "" without one. */
export const typeOf = (row: OnlineOrderProductRow): string => asText(row.productOrderType?.code ?? '');

export function toProductRow(orderCode: string, entry: OrderDetailEntry): OnlineOrderProductRow {
  return {
    ...entry.product,
    orderCode,
    productOrderType: entry.orderEntryType,
    productBasePrice: entry.basePrice,
    purchasedQuantity: entry.quantity,
    purchasedTotalPrice: entry.purchasedTotalPrice,
    potentialEw: listOf<PotentialExtendedWarranty>(entry.potentialEw),
    potentialEwTnc: asText(entry.potentialEwTnc?.tncText ?? ''),
    purchasedRecords: listOf<PurchasedRecord>(entry.purchasedRecords),
    smpEntryRecords: entry.smpEntryRecords,
    isShowPriceTag: entry.isShowPriceTag,
  };
}

/** The order's entries in their four groups, in the order's own order; entries of any other type are left out. */
export function groupProductRows(code: unknown, entries: OrderDetail['entries']): ProductGroups {
  const groups: ProductGroups = { main: [], gifts: [], services: [], lateWarranties: [] };
  const orderCode = asText(code ?? '');
  for (const entry of listOf<OrderDetailEntry | null>(entries)) {
    if (entry === null || typeof entry !== 'object') continue;
    const row = toProductRow(orderCode, entry);
    const group = Object.hasOwn(GROUP_OF, typeOf(row)) ? GROUP_OF[typeOf(row)] : undefined;
    if (group !== undefined) groups[group].push(row);
  }
  return groups;
}

/** A late warranty may be bought: one is offered, and the first unit bought has none yet. */
export const isLateEwEligible = (row: OnlineOrderProductRow): boolean =>
  row.potentialEw.length > 0 &&
  row.purchasedRecords.length > 0 &&
  row.purchasedRecords[0]?.isPurchasedEwProduct === false;

/** The offer under an eligible entry, except on a failed order. */
export const isLateEwOffered = (row: OnlineOrderProductRow, status: string): boolean =>
  isLateEwEligible(row) && status !== OrderDisplayStatus.FAILED;

export const remainingDays = (order: OrderDetail | undefined): number => {
  const days = order?.purchaseLateEwRemainingDay;
  return typeof days === 'number' && Number.isFinite(days) ? days : 0;
};

const NO_REMINDER: readonly string[] = [
  OrderDisplayStatus.CANCELLED,
  OrderDisplayStatus.FAILED,
  OrderDisplayStatus.ON_HOLD,
];

/** The reminder banner: an eligible main entry, days left, and an order still standing. */
export const isReminderShown = (order: OrderDetail | undefined, main: readonly OnlineOrderProductRow[]) =>
  main.some(isLateEwEligible) &&
  remainingDays(order) > 0 &&
  !NO_REMINDER.includes(asText(order?.displayStatus ?? ''));

/** The currency prefix of a product's prices: "HK$", "RMB", "MOP"; empty without a currency. */
export function currencyPrefix(product: OrderEntryProduct): string {
  const currency = listOf<{ currency?: unknown } | null>(product.europe1Prices)[0]?.currency;
  return typeof currency === 'string' && currency !== '' ? priceCurrencyConverter(`${currency}$`) : '';
}

/** How a price shows: as an amount, as the free text, or not at all. */
export type PriceLook = 'amount' | 'free' | 'empty';

const NO_FREE_TEXT: readonly string[] = [EntryType.TAKEBACK, EntryType.INSTALLATION];

export function priceLook(row: OnlineOrderProductRow, price: unknown): PriceLook {
  if (row.isShowPriceTag === false) return 'empty';
  if (typeof price === 'number' && price !== 0) return 'amount';
  if (row.isShowPriceTag === true && NO_FREE_TEXT.includes(typeOf(row))) return 'empty';
  return 'free';
}

export const formattedPrice = (price: unknown): string =>
  typeof price === 'number' ? getFormatValue(String(price)) : '';

const PRODUCT_NUMBER_TYPES: readonly string[] = [
  EntryType.COREPRODUCT,
  EntryType.REDEMPTION,
  EntryType.FREEGIFT,
];
const VALUE_TITLE_TYPES: readonly string[] = [
  EntryType.FREEGIFT,
  EntryType.REDEMPTION,
  EntryType.LATEEW,
  EntryType.BASKETFREEGIFT,
];

export const showsProductNumber = (row: OnlineOrderProductRow) => PRODUCT_NUMBER_TYPES.includes(typeOf(row));
export const showsValueTitle = (row: OnlineOrderProductRow) => VALUE_TITLE_TYPES.includes(typeOf(row));
/** The total is in the main colour for main entries, red for the others. */
export const isMainEntry = (row: OnlineOrderProductRow) => GROUP_OF[typeOf(row)] === 'main';

/** One card of an entry: the number of its test ids, its purchase record, its quantity and whether it totals. */
export interface ProductCard {
  n: number;
  record: PurchasedRecord | undefined;
  quantity: string;
  isTotalShown: boolean;
}

/** One card per purchase record, the total on the last; without records one card, numbered by `index`. */
export function productCards(row: OnlineOrderProductRow, index: number): ProductCard[] {
  const records = row.purchasedRecords;
  const quantity = records.length > 1 ? '1' : asText(row.purchasedQuantity ?? '');
  if (records.length === 0) return [{ n: index, record: undefined, quantity, isTotalShown: false }];
  return records.map((record, n) => ({ n, record, quantity, isTotalShown: n === records.length - 1 }));
}

/** The know-more page: an address as it is, a path under the web site; nothing for an empty value. */
export function knowMoreAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.includes('http') ? value : getWebDomain() + deeplinkFormatFix(value);
}
