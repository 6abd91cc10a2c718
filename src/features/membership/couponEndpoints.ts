import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import { userId, type WithUser } from '@/features/account/userSelectors';
import type { CrmCoupon, ECoupon } from './couponRecords';

const PATH = {
  GET_COUPON_LIST: 'api/v2/{BASE_SITE}/users/{userId}/coupons?fields=FULL&lang={currentLang}&curr={currency}',
  GET_COUPON_LIST_NEW: '/api/v2/{BASE_SITE}/crm/coupon/list?lang={currentLang}&curr={currency}',
} as const;

export interface ECouponListRecord {
  vouchers?: ECoupon[];
}

const languageAndCurrency = () => ({ currentLang: hybrisLangCode(), currency: hybrisCurrencyCode() });

export const getCouponList = (state: WithUser) =>
  hybris.get<ECouponListRecord>(
    fillPath(PATH.GET_COUPON_LIST, { BASE_SITE, userId: userId(state), ...languageAndCurrency() }),
  );

/** Every CRM offer of the member, enrolled or not. */
export const getAllCouponList = () =>
  hybris.get<CrmCoupon[]>(fillPath(PATH.GET_COUPON_LIST_NEW, { BASE_SITE, ...languageAndCurrency() }));

/** The CRM offers that pass `filter` ("enrolled"). */
export const getCouponListNew = (filter: string) =>
  hybris.get<CrmCoupon[]>(fillPath(PATH.GET_COUPON_LIST_NEW, { BASE_SITE, ...languageAndCurrency() }), {
    params: { filter },
  });
