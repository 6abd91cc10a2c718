import { asText } from '@/config/asText';
import { priceCurrencyConverter, replaceFormattedPriceDecimalPoint } from '@/features/product/priceTexts';
import type { Price } from '@/features/product/productRecords';

/**
 * A price as checkout shows it: the currency code before the formatted value cut at its last point, in the
 * currency's display form, so HKD "$1,299.99" shows as "HK$1,299". No record gives the empty text.
 */
export function amountText(price: Price | null | undefined): string {
  if (price === null || price === undefined) return '';
  const code = price.currencyIso === undefined ? '' : asText(price.currencyIso);
  return priceCurrencyConverter(code + replaceFormattedPriceDecimalPoint(price.formattedValue));
}
