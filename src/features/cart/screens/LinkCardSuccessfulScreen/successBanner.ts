import type { BankDayPromotionList } from '@/features/cart/cartRecords';

/** The banner of the second bank-day offer, as an address on the shop's site; none without a second offer. */
export function successBanner(
  answer: BankDayPromotionList | undefined,
  shopAddress: string,
): string | undefined {
  const offers: unknown = answer?.bankDayPromotions;
  const second: unknown = Array.isArray(offers) ? offers[1] : undefined;
  const banner: unknown =
    typeof second === 'object' && second !== null && 'banner' in second ? second.banner : undefined;
  const path: unknown =
    typeof banner === 'object' && banner !== null && 'downloadUrl' in banner ? banner.downloadUrl : undefined;
  return typeof path === 'string' && path !== '' ? `${shopAddress}${path}` : undefined;
}
