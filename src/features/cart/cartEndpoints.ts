import type { AddToCartAnswer, Cart, CartValidationResponse, OrderEntry } from './cartRecords';
import type { UserState } from '@/features/account/userRecords';
import { userId } from '@/features/account/userSelectors';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';

const PATH = {
  latestCarts:
    'api/v2/rivor/users/{userId}/latestcarts?lang={lang}&fields=VELLORAN_CART_PAGE&cartUsages=STANDARD,REDEMPTION,LATE_EW&curr=HKD',
  latestCartsWithSaveForLater:
    'api/v2/rivor/users/{userId}/latestcarts?lang={lang}&fields=VELLORAN_CART_PAGE&cartUsages=STANDARD,SAVE_FOR_LATER,REDEMPTION,LATE_EW&curr=HKD',
  miniCart: 'api/v2/rivor/users/{userId}/minicarts/{cartId}?lang={lang}&fields=FULL',
  createCart: 'api/v2/rivor/users/{userId}/carts?lang={lang}',
  cartUsage: 'api/v2/rivor/users/{userId}/carts/{cartId}/cartUsage?usage={cartusage}',
  mergeCart:
    'api/v2/rivor/users/{userId}/carts?toMergeCartGuid={toMergeCartGuid}&oldCartId={oldCartId}&fields={fields}',
  validateCart:
    'api/v2/rivor/users/{userId}/carts/{cartId}/validate?validation={validation}&fields=VELLORAN&lang={lang}&curr={curr}',
  batchAddEntries: 'api/v2/rivor/users/{userId}/carts/{cartId}/entries/batch?fields=VELLORAN',
  updateCartEntries: 'api/v2/rivor/users/{userId}/carts/{cartId}/entries/batch?lang={lang}',
} as const;

type UserSegment = { user: UserState };

/** The user's latest cart of each usage; members only, so always "current". */
export const getLatestCart = (withSaveForLater: boolean) =>
  hybris.get<{ carts?: Cart[] }>(
    fillPath(withSaveForLater ? PATH.latestCartsWithSaveForLater : PATH.latestCarts, {
      userId: 'current',
      lang: hybrisLangCode(),
    }),
  );

/** A cart in its mini form, the one the app keeps. */
export const getCart = (state: UserSegment, cartId: string) =>
  hybris.get<Cart>(fillPath(PATH.miniCart, { userId: userId(state), cartId, lang: hybrisLangCode() }));

export const postCreateCart = (state: UserSegment) =>
  hybris.post<Cart>(fillPath(PATH.createCart, { userId: userId(state), lang: hybrisLangCode() }));

export const postSetCartUsage = (state: UserSegment, cartId: string, usage: string) =>
  hybris.put(fillPath(PATH.cartUsage, { userId: userId(state), cartId, cartusage: usage }));

/** Merges the guest cart `oldCartId` into the member's cart `toMergeCartGuid`, both named by guid. */
export const mergeCart = (state: UserSegment, toMergeCartGuid: string, oldCartId: string) =>
  hybris.post<Cart>(
    fillPath(PATH.mergeCart, { userId: userId(state), toMergeCartGuid, oldCartId, fields: 'FULL' }),
  );

/** The validation step and what checkout adds to it; absent members are left out of the query. */
export interface ValidateCartArgs {
  validation: string;
  passphrase?: string;
  target?: string;
  token?: string;
  paymentMode?: string;
  paymentDetailsId?: string;
  useEnrolledCard?: boolean;
}

const VALIDATE_OPTIONS = [
  'passphrase',
  'target',
  'token',
  'paymentMode',
  'paymentDetailsId',
  'useEnrolledCard',
] as const;

export function validateCart(state: UserSegment, cartId: string, args: ValidateCartArgs) {
  let path = fillPath(PATH.validateCart, {
    userId: userId(state),
    cartId,
    validation: args.validation,
    lang: hybrisLangCode(),
    curr: hybrisCurrencyCode(),
  });
  for (const name of VALIDATE_OPTIONS) {
    const value = args[name];
    if (value !== undefined) path += `&${name}=${encodeURIComponent(String(value))}`;
  }
  return hybris.get<CartValidationResponse>(path);
}

export interface CartEntryQuantity {
  entryNumber: number;
  quantity: number;
  donationQuantity?: number;
}

export const patchUpdateCartEntry = (
  state: UserSegment,
  cartId: string,
  body: { orderEntries: CartEntryQuantity[] },
) =>
  hybris.patch(
    fillPath(PATH.updateCartEntries, { userId: userId(state), cartId, lang: hybrisLangCode() }),
    body,
  );

/** Adds entries to a cart in one request; the answer tells how each was taken. */
export const postBatchAddProductToCart = (
  state: UserSegment,
  cartId: string,
  body: { orderEntries: OrderEntry[] },
) => hybris.post<AddToCartAnswer>(fillPath(PATH.batchAddEntries, { userId: userId(state), cartId }), body);
