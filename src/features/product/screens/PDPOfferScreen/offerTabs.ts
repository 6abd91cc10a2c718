import type { ProductOfferResult } from '@/features/product/productStateRecords';

export type OfferTabValue = 'Redemption' | 'Accessories';

const filled = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The tabs of an offer reply: Redemption, then Accessories, each only when its list holds something. */
export function offerTabs(offer: ProductOfferResult | undefined): OfferTabValue[] {
  return [
    ...(filled(offer?.productRedemptionResponse?.products) ? (['Redemption'] as const) : []),
    ...(filled(offer?.productAccessoryResponse?.accessoryProducts) ? (['Accessories'] as const) : []),
  ];
}
