import { replaceFormattedPriceDecimalPoint } from '@/features/product/priceTexts';
import type { CartDeliveryRow } from '../cartHelper';

/** What the estimate shows of a delivery record. */
export interface DeliveryFeeEstimateLine {
  isFree: boolean;
  /** " HKD$120 ": the cart's currency code and the amount still to spend, without decimals. */
  amountText: string;
  max: number | undefined;
  spending: number | undefined;
}

/**
 * The first record's estimate: free when nothing is left to spend or the delivery costs nothing (the number 0,
 * not an absent value). Nothing for a record without any of its amounts.
 */
export function deliveryFeeEstimate(
  records: readonly CartDeliveryRow[] | null | undefined,
): DeliveryFeeEstimateLine | undefined {
  const record = records?.[0];
  if (record === undefined) return undefined;
  const { deliveryCost, expectDeliveryCost, awayFreeDeliveryAmount } = record;
  if (deliveryCost === undefined && expectDeliveryCost === undefined && awayFreeDeliveryAmount === undefined)
    return undefined;
  const isFree = awayFreeDeliveryAmount?.value === 0 || deliveryCost?.value === 0;
  const max = expectDeliveryCost?.value;
  const away = awayFreeDeliveryAmount?.value;
  return {
    isFree,
    amountText: ` ${deliveryCost?.currencyIso ?? ''}${replaceFormattedPriceDecimalPoint(awayFreeDeliveryAmount?.formattedValue)} `,
    max,
    spending: isFree || max === undefined ? max : max - (away ?? 0),
  };
}
