import {
  replaceCurrency,
  replaceCurrencySymbol,
  replaceFormattedPriceDecimalPoint,
} from '@/features/product/priceTexts';
import type { Price } from '@/features/product/productRecords';
import { checkFreeProductFromValidateResponse } from '../cartHelper';
import type { CartEntry, CartValidationResponse } from '../cartRecords';

const OUT_OF_STOCK = 'outOfStock';

/** The gift is listed among the cart's out-of-stock entries or its product reads exactly out of stock. */
export function isGiftOutOfStock(gift: CartEntry, outOfStockCodes: readonly string[]): boolean {
  const code = gift.product?.code;
  return (
    (typeof code === 'string' && outOfStockCodes.includes(code)) ||
    gift.product?.stock?.stockLevelStatus === OUT_OF_STOCK
  );
}

/** The strip's reading: out of stock, marked short by the server, or named by the validation's stock error. */
export function isGiftShortOfStock(
  gift: CartEntry,
  outOfStockCodes: readonly string[],
  validateData: CartValidationResponse | null | undefined,
): boolean {
  return (
    isGiftOutOfStock(gift, outOfStockCodes) ||
    gift.insufficientStock === true ||
    checkFreeProductFromValidateResponse(validateData, gift.product?.code)
  );
}

/** What a gift is worth, as "HK$1299": the display prefix and the whole amount; nothing without a value. */
export function giftValueText(price: Price | null | undefined): string | undefined {
  const value = price?.value;
  if (typeof value !== 'number' || value === 0) return undefined;
  const prefix = replaceCurrencySymbol(`${replaceCurrency(price?.currencyIso)}$`);
  return prefix + replaceFormattedPriceDecimalPoint(String(value));
}
