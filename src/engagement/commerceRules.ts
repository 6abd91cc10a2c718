import type { isLogin, isVip } from '@/features/account/userSelectors';
import type { checkIsFreeGift } from '@/features/cart/freeGift';
import type { getCouponCodes, getVariant } from '@/features/orders/orderAnalyticsFields';
import type { productHelper } from '@/features/product/productHelper';

/**
 * The feature rules that the telemetry facades build their events with. The facades sit below the features, so
 * the features' own functions are handed to them once, when the store is created (like the store itself).
 */
export interface CommerceRules {
  productHelper: typeof productHelper;
  checkIsFreeGift: typeof checkIsFreeGift;
  getVariant: typeof getVariant;
  getCouponCodes: typeof getCouponCodes;
  isLogin: typeof isLogin;
  isVip: typeof isVip;
}

let bound: CommerceRules | undefined;

export function bindCommerceRules(rules: CommerceRules): void {
  bound = rules;
}

/** The bound rules; before the store exists there are none, and the facades' guards log the failure. */
export function commerceRules(): CommerceRules {
  if (bound === undefined) throw new Error('commerce rules are not bound yet');
  return bound;
}
