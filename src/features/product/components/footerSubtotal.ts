import type { AddToCartPayload } from '@/features/product/addToCartPayload';
import {
  numberFormattedValue,
  replaceCurrency,
  replaceCurrencySymbol,
  replaceFormattedPriceDecimalPoint,
} from '@/features/product/priceTexts';
import { productHelper } from '@/features/product/productHelper';
import type { FlashSaleInfo, Product } from '@/features/product/productRecords';
import { ProductStockLevelStatus } from '@/features/product/productStock';

/** The service answers the subtotal prices: lists of offers, each with `code` and `price.value`. */
export interface FooterServiceOffers {
  extendedWarranties?: readonly unknown[];
  installationServices?: readonly unknown[];
  takebackServices?: readonly unknown[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The price of the offer with the code; 0 when none matches or it has no price. */
function offerPrice(offers: readonly unknown[] | undefined, code: string): number {
  const offer = (Array.isArray(offers) ? offers : []).find((entry) => isRecord(entry) && entry.code === code);
  const price = isRecord(offer) && isRecord(offer.price) ? offer.price.value : undefined;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}

/** A quantity text as a number; a missing or unreadable one counts as `fallback`. */
function count(text: unknown, fallback: number): number {
  const quantity = typeof text === 'string' || typeof text === 'number' ? Number(text) : Number.NaN;
  return Number.isFinite(quantity) ? quantity : fallback;
}

/**
 * What the panel's choice costs: the variant's price times its quantity, plus the chosen warranty for each unit
 * and the chosen installation and take-back services by their own quantities. A protection plan is priced in
 * the cart. Nothing is due for an out-of-stock variant.
 */
export function footerSubtotalAmount(
  product: Product | null | undefined,
  payload: AddToCartPayload,
  offers: FooterServiceOffers,
  flashSalesData?: FlashSaleInfo,
): number {
  if (!product) return 0;
  if (productHelper.getProductStockLevelStatus(product, true) === ProductStockLevelStatus.oos) return 0;
  const price = productHelper.getProductPrice(product, false, flashSalesData).currentPrice ?? 0;
  const quantity = count(payload.coreProductQty, 0);
  let amount = price * quantity;
  if (payload.extendedWarrantyProductCode)
    amount += offerPrice(offers.extendedWarranties, payload.extendedWarrantyProductCode) * quantity;
  if (payload.installationProductCode)
    amount +=
      offerPrice(offers.installationServices, payload.installationProductCode) *
      count(payload.installationQty, 1);
  if (payload.takebackProductCode)
    amount +=
      offerPrice(offers.takebackServices, payload.takebackProductCode) * count(payload.takebackQty, 1);
  return amount;
}

/** The subtotal as shown: HK$12,345, RMB12,345, MOP12,345; the prefix is the product's currency. */
export function footerSubtotalText(
  product: Product | null | undefined,
  payload: AddToCartPayload,
  offers: FooterServiceOffers,
  flashSalesData?: FlashSaleInfo,
): string {
  const { currencyIso } = productHelper.getProductPrice(product, false, flashSalesData);
  const prefix = replaceCurrencySymbol(`${replaceCurrency(currencyIso)}$`);
  const amount = footerSubtotalAmount(product, payload, offers, flashSalesData);
  return replaceFormattedPriceDecimalPoint(numberFormattedValue(prefix, amount));
}
