import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';

/** Suffixes of the "order_tracking_message_" keys; null gives no notice. */
type NoticeNumber =
  1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 23 | 24 | 25 | 26 | 27 | 28;
type Notice = NoticeNumber | null;

/** An online order's notices by the set of product-class groups present. */
type ClassGroupRow = readonly [
  aOnly: Notice,
  bOnly: Notice,
  cOnly: Notice,
  aAndB: Notice,
  aAndC: Notice,
  bAndC: Notice,
  allGroups: Notice,
  noGroup: Notice,
];

type OnlineDeliveryRows =
  { readonly any: ClassGroupRow } | { readonly home: ClassGroupRow; readonly pickUp: ClassGroupRow };

/** A store order's notices by product type. */
type ProductTypeRow = readonly [vcMc: Notice, cMw: Notice, other: Notice];

interface StoreDeliveryRows {
  readonly homeDelivery: ProductTypeRow;
  readonly pickUp: ProductTypeRow;
}

const ONLINE_NOTICES: Readonly<Record<string, OnlineDeliveryRows>> = {
  ORD: { any: [1, 1, 1, 1, 1, 1, 1, 1] },
  PRO: {
    home: [3, 4, 6, 5, 5, 4, 5, null],
    pickUp: [3, 7, 27, 8, 8, 7, 8, null],
  },
  PICKFAIL: { any: [16, 16, 16, 16, 16, 16, 16, 16] },
  // Supplier-delivered items alone have no shipping notice of their own.
  SHP: { any: [null, 18, 18, 19, 19, 18, 19, null] },
  RDYPKP: { any: [20, 20, 20, 20, 20, 20, 20, 20] },
  COM: {
    home: [28, 23, 23, 28, 28, 23, 28, null],
    pickUp: [23, 23, 23, 23, 23, 23, 23, 23],
  },
};

/** A store order's notices by status. */
export type StoreNoticeTable = Readonly<Record<string, StoreDeliveryRows>>;

export const STORE_NOTICES: StoreNoticeTable = {
  ORD: { homeDelivery: [2, 2, 2], pickUp: [2, 2, 2] },
  PRO: { homeDelivery: [3, 4, 2], pickUp: [3, 14, 15] },
  PICKFAIL: { homeDelivery: [17, 17, 17], pickUp: [17, 17, 17] },
  SHP: { homeDelivery: [19, 18, 18], pickUp: [19, 18, 18] },
  RDYPKP: { homeDelivery: [21, 21, 21], pickUp: [21, 21, 21] },
  COM: { homeDelivery: [24, 25, 25], pickUp: [25, 25, 25] },
};

/** Group A: the supplier delivers the item. */
const SUPPLIER_DELIVERED_CLASSES: ReadonlySet<string> = new Set(['Class VC', 'Class MC']);
/** Group B: the shop orders the item from the supplier. */
const SUPPLIER_ORDERED_CLASSES: ReadonlySet<string> = new Set(['Class C', 'Class MW']);

/** The groups present among an online order's classes. */
export type ClassGroupSet = `${'A' | ''}${'B' | ''}${'C' | ''}`;

const CLASS_GROUP_COLUMN: Readonly<Record<ClassGroupSet, 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7>> = {
  A: 0,
  B: 1,
  C: 2,
  AB: 3,
  AC: 4,
  BC: 5,
  ABC: 6,
  '': 7,
};

export interface OnlineOrderMessageParams {
  smpOrderStatus: string | null | undefined;
  /** The delivery mode's `type`; only "HOME" is home delivery. */
  deliveryMethod: string | null | undefined;
  /** The product classes of the order's entries; empty texts are skipped, duplicates allowed. */
  productClass: readonly (string | null | undefined)[] | null | undefined;
}

export interface OfflineOrderMessageParams {
  smpOrderStatus: string | null | undefined;
  /** Only "HomeDelivery" is home delivery. */
  deliveryMethod: string | null | undefined;
  /** "VC_MC" for supplier-delivered, "C_MW" for supplier-ordered goods, anything else the shop's stock. */
  productType: string | null | undefined;
}

function rowsOf<Rows>(table: Readonly<Record<string, Rows>>, status: unknown): Rows | undefined {
  return typeof status === 'string' && Object.hasOwn(table, status) ? table[status] : undefined;
}

/** The set of the groups flagged present. */
export const classGroupSetOf = (a: boolean, b: boolean, c: boolean): ClassGroupSet =>
  `${a ? 'A' : ''}${b ? 'B' : ''}${c ? 'C' : ''}`;

function classGroupSet(productClass: unknown): ClassGroupSet {
  let a = false;
  let b = false;
  let c = false;
  if (Array.isArray(productClass)) {
    for (const name of productClass) {
      if (typeof name !== 'string' || name === '') continue;
      if (SUPPLIER_DELIVERED_CLASSES.has(name)) a = true;
      else if (SUPPLIER_ORDERED_CLASSES.has(name)) b = true;
      else c = true;
    }
  }
  return classGroupSetOf(a, b, c);
}

function productTypeColumn(productType: unknown): 0 | 1 | 2 {
  if (productType === 'VC_MC') return 0;
  return productType === 'C_MW' ? 1 : 2;
}

function noticeText(notice: Notice | undefined): string {
  if (notice == null) return '';
  const key: TranslationKey = `order_tracking_message_${notice}`;
  return translate(key);
}

/** An online order's notice by status, delivery and the groups present; '' when none applies. */
export function onlineNoticeText(
  smpOrderStatus: unknown,
  homeDelivery: boolean,
  groups: ClassGroupSet,
): string {
  const rows = rowsOf(ONLINE_NOTICES, smpOrderStatus);
  if (rows === undefined) return '';
  const row = 'any' in rows ? rows.any : homeDelivery ? rows.home : rows.pickUp;
  return noticeText(row[CLASS_GROUP_COLUMN[groups]]);
}

/** A store order's notice from `table` by status, delivery and product type; '' when none applies. */
export function storeNoticeText(
  table: StoreNoticeTable,
  smpOrderStatus: unknown,
  homeDelivery: boolean,
  productType: unknown,
): string {
  const rows = rowsOf(table, smpOrderStatus);
  if (rows === undefined) return '';
  const row = homeDelivery ? rows.homeDelivery : rows.pickUp;
  return noticeText(row[productTypeColumn(productType)]);
}

/** The notice under an online order's status; '' when none applies. */
export const getOnlineOrderDisplayMessage = (params: OnlineOrderMessageParams): string =>
  onlineNoticeText(
    params.smpOrderStatus,
    params.deliveryMethod === 'HOME',
    classGroupSet(params.productClass),
  );

/** The notice under a store order's status; '' when none applies. */
export const getOfflineOrderDisplayMessage = (params: OfflineOrderMessageParams): string =>
  storeNoticeText(
    STORE_NOTICES,
    params.smpOrderStatus,
    params.deliveryMethod === 'HomeDelivery',
    params.productType,
  );
