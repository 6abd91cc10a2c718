/*
 * Turns a cart entry into the one price label its row draws. The texts are prepared first, then
 * the cases are tried in a fixed order: free gift, discount or plain price, and last the chosen
 * price option. The order matters, since a free gift is settled before its price options are
 * looked at.
 */
import { productHelper } from '@/features/product/productHelper';
import { priceCurrencyConverter, replaceFormattedPriceDecimalPoint } from '@/features/product/priceTexts';
import { getSelectedPriceOption } from '../cartHelper';
import { listOf, type CartEntry } from '../cartRecords';
import { checkIsFreeGift } from '../freeGift';

/** What the price block of an entry draws. */
export type CartPriceLabel =
  | { kind: 'none' }
  | { kind: 'free'; price: string; struck: string }
  | { kind: 'discount'; price: string; struck?: string }
  | { kind: 'normal'; price: string }
  | { kind: 'option'; option: string };

export interface CartPriceLabelOptions {
  /**
   * Matters for a free gift only, whose label is then left out.
   */
  isFromService: boolean;
  hasEditAction: boolean;
  /**
   * When false, a discount loses its struck regular price; a free gift keeps its own.
   */
  isShowDiscount: boolean;
}

const withoutFirst = (text: string, part: string): string => (part === '' ? text : text.replace(part, ''));

/** The entry's price: free, discounted, plain, its chosen points-and-cash option, or nothing. */
export function cartPriceLabel(
  entry: CartEntry,
  { isFromService, hasEditAction, isShowDiscount }: CartPriceLabelOptions,
): CartPriceLabel {
  const product = entry.product;
  const code = productHelper.getProductPrice(product, true).currencyIso;
  const prefix = priceCurrencyConverter(code);
  // The entry's discounted price wins, and the product's price steps in only when that text is
  // null or undefined, not when it is empty.
  const shown = replaceFormattedPriceDecimalPoint(
    entry.basePriceWithDiscount?.formattedValue ?? product?.price?.formattedValue,
  );
  const { regularPrice = '', discountValue } = productHelper.getProductPrice(product, true, undefined, entry);
  const bareRegular = withoutFirst(regularPrice, code);

  if (checkIsFreeGift(entry)) {
    if (isFromService) return { kind: 'none' };
    return {
      kind: 'free',
      price: `${prefix}$0 `,
      struck: regularPrice === '' ? prefix + withoutFirst(shown, code) : regularPrice,
    };
  }
  // The option label needs both a price option and an edit action; lacking either, the entry is
  // priced like any other.
  if (listOf(entry.priceOptions).length === 0 || !hasEditAction) {
    if (discountValue !== '' && regularPrice !== '' && bareRegular !== shown) {
      const struck = isShowDiscount && bareRegular !== '$0' ? regularPrice : undefined;
      return struck === undefined
        ? { kind: 'discount', price: `${prefix}${shown} ` }
        : { kind: 'discount', price: `${prefix}${shown} `, struck };
    }
    // An empty text gives no label, as the currency prefix would otherwise stand alone.
    return shown === '' ? { kind: 'none' } : { kind: 'normal', price: prefix + shown };
  }
  return { kind: 'option', option: getSelectedPriceOption(entry) };
}
