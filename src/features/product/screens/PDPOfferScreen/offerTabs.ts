import type { TranslationKey } from '@/localisation/en';
import type { ProductOfferResult } from '@/features/product/productStateRecords';

export type OfferTabValue = 'Redemption' | 'Accessories';

export interface OfferTab {
  value: OfferTabValue;
  label: TranslationKey;
}

const REDEMPTION: OfferTab = { value: 'Redemption', label: 'pdp_offer_redemption_label' };
const ACCESSORIES: OfferTab = { value: 'Accessories', label: 'pdp_offer_accessories_label' };

const filled = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The tabs of an offer reply: Redemption, then Accessories, each only when its list holds something. */
export function offerTabs(offer: ProductOfferResult | undefined): OfferTab[] {
  return [
    ...(filled(offer?.productRedemptionResponse?.products) ? [REDEMPTION] : []),
    ...(filled(offer?.productAccessoryResponse?.accessoryProducts) ? [ACCESSORIES] : []),
  ];
}
