/*
 * Lists a member's e-vouchers and applies them to or removes them from a cart through the hybris
 * client. Each request takes the user id from the state passed in, fills a path template with it,
 * the base site, language and currency, and hands back the client's result. Applying sends the
 * code as a form body, while deleting carries it in the query string.
 */
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { BASE_SITE, hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import { userId, type WithUser } from '@/features/account/userSelectors';
import type { EVoucher } from './voucherRecords';

/**
 * The names in braces have to match the keys given to fillPath below, so rename both together.
 */
export const PATH = {
  GET_EVOUCHER_LIST:
    'api/v2/{BASE_SITE}/users/{userId}/qorvvouchers?fields={fields}&lang={currentLang}&curr={currency}',
  APPLY_EVOUCHER:
    'api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/qorvvouchers?fields=FULL&lang={currentLang}&curr={currency}',
  DELETE_EVOUCHER:
    'api/v2/{BASE_SITE}/users/{userId}/carts/{cartId}/qorvvouchers?voucherId={voucherId}&fields=FULL&lang={currentLang}&curr={currency}',
} as const;

export interface EVoucherListRecord {
  /**
   * Optional, so a reader has to cope with an answer that holds no list.
   */
  vouchers?: EVoucher[];
}

/** What an apply sends: the e-voucher's code. */
export interface ApplyEvoucherBody {
  voucherId: string;
}

/**
 * A function and not a constant, so that a language change is picked up by the next request.
 */
const languageAndCurrency = () => ({ currentLang: hybrisLangCode(), currency: hybrisCurrencyCode() });

export const getEvoucherList = (state: WithUser, fields: string) =>
  hybris.get<EVoucherListRecord>(
    fillPath(PATH.GET_EVOUCHER_LIST, { BASE_SITE, userId: userId(state), fields, ...languageAndCurrency() }),
  );

/**
 * The apply form's text: each field as name=value, both percent-encoded, joined by "&", so that a code holding
 * "&", "=" or "#" stays one value.
 */
export const applyEvoucherForm = (body: ApplyEvoucherBody): string =>
  Object.entries(body)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');

/**
 * The body is already encoded text, "A&B" becoming voucherId=A%26B, so the header has to declare
 * the form format.
 */
export const applyEvoucher = (state: WithUser, cartId: string, body: ApplyEvoucherBody) =>
  hybris.post<unknown>(
    fillPath(PATH.APPLY_EVOUCHER, { BASE_SITE, userId: userId(state), cartId, ...languageAndCurrency() }),
    applyEvoucherForm(body),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );

export const deleteEvoucher = (state: WithUser, cartId: string, voucherId: string) =>
  hybris.delete<unknown>(
    fillPath(PATH.DELETE_EVOUCHER, {
      BASE_SITE,
      userId: userId(state),
      cartId,
      voucherId,
      ...languageAndCurrency(),
    }),
  );
