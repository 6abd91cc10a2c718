import { isRecord } from '@/config/isRecord';
import { priceCurrencyConverter } from '@/features/product/priceTexts';
import { getFormatValue } from '../../orderAmounts';
import { numberOf, textOf } from '@/config/serverFields';
import type { StoreOrderProduct } from '../../orderRecords';

/** Whether a product's line has no amount, is free ("0.0") or is priced. */
export type StoreAmountKind = 'none' | 'free' | 'priced';

/** The literal free text, in every language. */
export const FREE_TEXT = 'FREE';

export function storeAmountKind(subTotal: unknown): StoreAmountKind {
  const text = textOf(subTotal);
  if (text === '') return 'none';
  return text === '0.0' ? 'free' : 'priced';
}

const currencyOf = (product: StoreOrderProduct): string =>
  isRecord(product.subTotalData) ? textOf(product.subTotalData.currencyIso) : '';

/** The line's currency prefix ("HK$", "RMB", "MOP"); none for a free item or without a currency. */
export function storeProductPrefix(product: StoreOrderProduct): string {
  const currency = currencyOf(product);
  return currency === '' || storeAmountKind(product.subTotal) === 'free'
    ? ''
    : priceCurrencyConverter(`${currency}$`);
}

/** "FREE", the line amount with thousands separators, or "" without an amount (also for a price without its record). */
export function storeProductAmount(product: StoreOrderProduct): string {
  const kind = storeAmountKind(product.subTotal);
  if (kind === 'free') return FREE_TEXT;
  if (kind === 'none' || !isRecord(product.subTotalData)) return '';
  const value = numberOf(product.subTotalData.value);
  return value === undefined ? '' : getFormatValue(String(value));
}
