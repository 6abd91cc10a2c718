import type { UserGroup } from '@/features/account/userRecords';
import { userId, type WithUser } from '@/features/account/userSelectors';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  appliedCoupon: 'api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/coupons/{promotionId}',
  category: 'api/v2/rivor/categories/{categoryCode}?lang={lang}&curr={curr}',
  staffDiscountBalance: 'api/v2/{BASE_SITE}/users/{userId}/crmaccountbalance/STAFF_DISCOUNT_BALANCE',
  customerGroups: 'api/v2/{BASE_SITE}/users/{userId}/customergroups',
} as const;

/** The remaining balance of each CRM account of the member. */
export interface CrmAccountBalance {
  entries?: { accountId?: string; calculatedBalance?: number }[];
}

export interface CustomerGroups {
  userGroups?: UserGroup[];
}

/** A category of the commerce catalogue, as the category navigation reads it. */
export interface PromotionCategory {
  code?: string;
  name?: string;
  [field: string]: unknown;
}

/** Removes an applied code from a cart; the code fills one path segment whatever it holds. */
export const deleteAppliedPromotionCode = (state: WithUser, cartId: string, promotionId: string) =>
  hybris.delete<unknown>(
    fillPath(PATH.appliedCoupon, { BASE_SITE, userId: userId(state), cartId, promotionId }),
  );

export const fetchPromotionCategories = (categoryCode: string) =>
  hybris.get<PromotionCategory>(
    fillPath(PATH.category, { categoryCode, lang: hybrisLangCode(), curr: hybrisCurrencyCode() }),
  );

export const getStaffDiscountBalance = (state: WithUser) =>
  hybris.get<CrmAccountBalance>(fillPath(PATH.staffDiscountBalance, { BASE_SITE, userId: userId(state) }));

export const getUserGroup = (state: WithUser) =>
  hybris.get<CustomerGroups>(fillPath(PATH.customerGroups, { BASE_SITE, userId: userId(state) }));
