import {
  priceCurrencyConverter,
  removeCurrencySymbol,
  replaceFormattedPriceDecimalPoint,
} from '@/features/product/priceTexts';
import { checkIsAddiontalProduct, checkIsOutOfStock, getAppliedPromotionMsg } from '../cartHelper';
import type { CartEntry } from '../cartRecords';
import { checkIsFreeGift } from '../freeGift';

/** What the status column of an entry draws. */
export type CartStatusLabel =
  | { kind: 'free' }
  | { kind: 'outOfStock' }
  | { kind: 'blank' }
  | { kind: 'total'; sign: string; total: string; promotions: string[] };

/** "FREE", "Out of Stock" for a product that is not an add-on, or the entry's total with its promotions. */
export function cartStatusLabel(entry: CartEntry, isFromService: boolean): CartStatusLabel {
  const isFree = checkIsFreeGift(entry);
  if (isFree || (checkIsOutOfStock(entry.product) && !checkIsAddiontalProduct(entry))) {
    if (isFromService) return { kind: 'blank' };
    return isFree ? { kind: 'free' } : { kind: 'outOfStock' };
  }
  const iso = entry.totalPrice?.currencyIso ?? '';
  const formatted = replaceFormattedPriceDecimalPoint(entry.totalPrice?.formattedValue);
  const total = iso === '' ? formatted : formatted.replace(iso, '');
  return {
    kind: 'total',
    sign: priceCurrencyConverter(iso),
    total: total === '' ? '' : removeCurrencySymbol(total, iso),
    promotions: getAppliedPromotionMsg(entry.appliedPromotions),
  };
}
