import { isPreOrderNowClass } from './productClass';
import type { Product } from './productRecords';

type MaybeProduct = Product | null | undefined;

/** A product's sale state, which decides the buttons and tags shown. */
export const ProductStockLevelStatus = {
  releasesoon: 0,
  oos: 1,
  preorder: 2,
  preordernow: 3,
  instock: 4,
  lowstock: 5,
} as const;

export type ProductStockLevelStatus = (typeof ProductStockLevelStatus)[keyof typeof ProductStockLevelStatus];

/** Stock texts, lower-cased, that count as out of stock. */
const OUT_OF_STOCK = new Set(['outofstock', 'approved']);
const LOW_STOCK = new Set(['lowinstock', 'lowstock']);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The selected option's stock, carried by the first option group. */
const selectedStock = (product: Product) =>
  Array.isArray(product.baseOptions) ? product.baseOptions[0]?.selected?.stock : undefined;

/** The status text of the product's stock, else of its selected option's, lower-cased; else "". */
export function stockStatusText(product: MaybeProduct): string {
  if (!product) return '';
  const own = product.stock?.stockLevelStatus;
  if (typeof own === 'string') return own.toLowerCase();
  const selected = selectedStock(product)?.stockLevelStatus;
  return typeof selected === 'string' ? selected.toLowerCase() : '';
}

/** A backend date-time text in milliseconds; a missing or unreadable one counts as now, never in the future. */
const timeOf = (text: unknown, now: number): number => {
  const time = isText(text) ? Date.parse(text) : Number.NaN;
  return Number.isNaN(time) ? now : time;
};

function preOrderWindowOpen(product: Product, now: number): boolean {
  const {
    qorvPreOrderStartDate: start,
    qorvPreOrderEndDate: end,
    qorvPreOrderDeliveryDate: delivery,
  } = product;
  if (!isText(start) || !isText(end) || !isText(delivery)) return false;
  const endTime = timeOf(end, now);
  return timeOf(start, now) < now && now < endTime && timeOf(delivery, now) >= endTime;
}

/** On the product page a pre-order flag suffices; elsewhere the pre-order window must be open. */
function isPreOrder(product: MaybeProduct, isPDP = false): boolean {
  if (!product) return false;
  if (isPDP && product.preOrder === true) return true;
  return preOrderWindowOpen(product, Date.now());
}

/**
 * Released in the future with no pre-order running; or released, out of stock and its first delivery still
 * awaited after a pre-order that ended before the release; or a virtual product received but not stocked yet.
 */
function isReleaseSoon(product: MaybeProduct, statusText?: string): boolean {
  if (!product) return false;
  const now = Date.now();
  const status = typeof statusText === 'string' ? statusText.toLowerCase() : stockStatusText(product);
  const release = timeOf(product.releaseDate, now);
  const preOrderEnd = timeOf(product.qorvPreOrderEndDate, now);
  if (release > now && (!isText(product.qorvPreOrderEndDate) || preOrderEnd < now)) return true;
  if (
    OUT_OF_STOCK.has(status) &&
    product.firstReceivedFlag !== true &&
    preOrderEnd < release &&
    release <= now
  )
    return true;
  return (
    !isPreOrder(product) &&
    !isPreOrderNowClass(product) &&
    product.qorvIsVirtualProduct === true &&
    product.firstReceivedFlag === true &&
    product.isStockLoaded === false
  );
}

/** The sale state; the first rule that holds wins: release soon, pre-order, pre-order now (page only), stock. */
function getProductStockLevelStatus(product: MaybeProduct, isPDP = false): ProductStockLevelStatus {
  const status = stockStatusText(product);
  if (isReleaseSoon(product, status)) return ProductStockLevelStatus.releasesoon;
  if (isPreOrder(product, isPDP)) return ProductStockLevelStatus.preorder;
  if (isPDP && isPreOrderNowClass(product)) return ProductStockLevelStatus.preordernow;
  if (OUT_OF_STOCK.has(status)) return ProductStockLevelStatus.oos;
  if (LOW_STOCK.has(status)) return ProductStockLevelStatus.lowstock;
  return ProductStockLevelStatus.instock;
}

function getProductIsOOS(product: MaybeProduct): boolean {
  return OUT_OF_STOCK.has(stockStatusText(product));
}

/** The orderable quantity, else the stock count, else the selected option's; a present 0 counts. */
function getProductStockLevel(product: MaybeProduct): number {
  if (!product) return 0;
  const counts = [product.maxOrderQuantity, product.stock?.stockLevel, selectedStock(product)?.stockLevel];
  return counts.find(isCount) ?? 0;
}

/** The stock members of the product accessors. */
export const productStock = {
  isPreOrder,
  isReleaseSoon,
  getProductStockLevelStatus,
  getProductIsOOS,
  getProductStockLevel,
};
