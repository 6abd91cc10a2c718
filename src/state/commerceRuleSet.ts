import type { CommerceRules } from '@/engagement/commerceRules';
import { isLogin, isVip } from '@/features/account/userSelectors';
import { checkIsFreeGift } from '@/features/cart/freeGift';
import { getCouponCodes, getVariant } from '@/features/orders/orderAnalyticsFields';
import { productHelper } from '@/features/product/productHelper';

/** The features' rules that the telemetry facades read. */
export const commerceRuleSet: CommerceRules = {
  productHelper,
  checkIsFreeGift,
  getVariant,
  getCouponCodes,
  isLogin,
  isVip,
};
