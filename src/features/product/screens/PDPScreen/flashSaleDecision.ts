import { productHelper } from '@/features/product/productHelper';
import type { FlashSaleInfo, Product } from '@/features/product/productRecords';

export interface FlashSaleDecision {
  /** The flash-sale data to keep: the same record, or a new one whose price is capped at the current price. */
  flashSalesData: FlashSaleInfo;
  shouldShowFlashSale: boolean;
}

/**
 * Whether the page shows the flash sale, and at what price: a flash price at or above the variant's current price
 * (the markdown from before a personalised price preferred) is lowered to it; a zero or missing flash price hides
 * the sale. Without a variant or a flash price there is nothing to decide.
 */
export function flashSaleDecision(
  variant: Product | undefined,
  flashSalesData: FlashSaleInfo | undefined,
): FlashSaleDecision | undefined {
  const flashPrice = flashSalesData?.flashSalePriceData;
  if (variant === undefined || flashSalesData === undefined || !flashPrice) return undefined;
  const value = flashPrice.value;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0)
    return { flashSalesData, shouldShowFlashSale: false };
  const current = productHelper.getProductPrice(variant, true, undefined, undefined, true);
  // A variant without a price leaves nothing to cap against.
  if (current.currentPriceValue === undefined || value <= current.currentPriceValue)
    return { flashSalesData, shouldShowFlashSale: true };
  return {
    flashSalesData: {
      ...flashSalesData,
      flashSalePriceData: {
        ...flashPrice,
        value: current.currentPriceValue,
        formattedValue: current.currentPrice,
      },
    },
    shouldShowFlashSale: true,
  };
}
