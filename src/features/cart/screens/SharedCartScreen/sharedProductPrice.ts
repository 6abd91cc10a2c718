import { priceCurrencyConverter, removeCurrencySymbol } from '@/features/product/priceTexts';
import { productHelper } from '@/features/product/productHelper';
import type { Product } from '@/features/product/productRecords';

/** A shared row's price texts; `regular` is absent when only the current price shows. */
export interface SharedProductPrice {
  current: string;
  regular?: string;
}

/**
 * The current price after the display prefix of the product's own price currency, its short code left out and
 * the symbols that code implies dropped; the regular price as the price helper words it (a label first), shown
 * only with a discount.
 */
export function sharedProductPrice(product: Product | undefined): SharedProductPrice {
  const { currentPrice, regularPrice, discountValue, currencyIso } = productHelper.getProductPrice(product);
  const prefix = priceCurrencyConverter(product?.price?.currencyIso ?? '');
  const amount = removeCurrencySymbol((currentPrice ?? '').replace(currencyIso, ''), currencyIso);
  const current = `${prefix}${amount}`;
  if (discountValue === '' || regularPrice === undefined || regularPrice === '') return { current };
  return { current, regular: priceCurrencyConverter(regularPrice) };
}
