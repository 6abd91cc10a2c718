import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import { userId, type WithUser } from '@/features/account/userSelectors';
import type { CrmCoupon, ECoupon } from './couponRecords';

const PATH = {
  GET_COUPON_LIST: 'api/v2/{BASE_SITE}/users/{userId}/coupons?fields=FULL&lang={currentLang}&curr={currency}',
  GET_COUPON_LIST_NEW: '/api/v2/{BASE_SITE}/crm/coupon/list?lang={currentLang}&curr={currency}',
  APPLY_ECOUPON: 'api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/coupons',
  DELETE_ECOUPON: 'api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/coupons/{couponId}',
  POST_ENROLL_COUPON: 'api/v2/{BASE_SITE}/crm/coupon/{offerId}/enroll',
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

/** Enrols the member in a CRM offer; only success or failure is read. */
export const postEnrollCoupon = (offerId: string) =>
  hybris.post<unknown>(fillPath(PATH.POST_ENROLL_COUPON, { BASE_SITE, offerId }));

/** A form body: each field by name, its name and value percent-encoded. */
const formBody = (fields: Readonly<Record<string, string>>): string =>
  Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/** Applies a code to a cart; `fields` holds the form fields, for a promotion code `couponId`. */
export const applyEcoupon = (user: string, cartId: string, fields: Readonly<Record<string, string>>) =>
  hybris.post<unknown>(fillPath(PATH.APPLY_ECOUPON, { BASE_SITE, userId: user, cartId }), formBody(fields), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  });

/** Takes an e-coupon (its `voucherCode`, one path segment) off a cart; only success or failure is read. */
export const deleteEcoupon = (user: string, cartId: string, couponId: string) =>
  hybris.delete<unknown>(fillPath(PATH.DELETE_ECOUPON, { BASE_SITE, userId: user, cartId, couponId }));
