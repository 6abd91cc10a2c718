import { createAsyncThunk } from '@reduxjs/toolkit';
import { getWebDomain } from '@/config/buConfig';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { shareSheet, type ShareResult } from '@/platform/share';
import { callApi } from '@/services/callApi';
import { hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import { setError } from '@/state/appSlice';
import { isShareId } from './shareId';
import type { ShareList } from './shareListRecords';

const CREATE_SHARE_ID =
  '/api/v2/rivor/users/current/carts/{cartId}/shareList?lang={currentLang}&curr={currency}';
const GET_SHARE_LIST = '/api/v2/rivor/shareList/{shareId}?fields=FULL&lang={currentLang}';
const ADD_SHARE_LIST_TO_WISH_LIST =
  '/api/v2/rivor/users/current/carts/{cartId}/shareList/{shareId}/toWishList/{wishlistCode}';

/** The member's cart, the shared list and the member's wishlist that a copy names. */
export interface ShareListToWishListParams {
  cartId: string;
  shareId: string;
  wishlistCode: string;
}

/** Asks the server to keep the cart's products as a list that a link can name. */
export const createShareId = (cartId: string) =>
  hybris.post<{ shareId?: string }>(
    fillPath(CREATE_SHARE_ID, { cartId, currentLang: hybrisLangCode(), currency: hybrisCurrencyCode() }),
  );

/** A shared list: the products kept under its share id. */
export const getShareList = (shareId: string) =>
  hybris.get<ShareList>(fillPath(GET_SHARE_LIST, { shareId, currentLang: hybrisLangCode() }));

/** Copies a shared list's products into the member's wishlist. */
export const addShareListToWishList = ({ cartId, shareId, wishlistCode }: ShareListToWishListParams) =>
  hybris.post<unknown>(fillPath(ADD_SHARE_LIST_TO_WISH_LIST, { cartId, shareId, wishlistCode }));

/** The share id of a new list of the cart; a failure shows in the snackbar and rejects. */
export const fetchCreateShareId = createAsyncThunk('create/shareList', (cartId: string, { dispatch }) =>
  callApi<{ shareId?: string }>({
    request: () => createShareId(cartId),
    setError: (error) => dispatch(setError(error)),
  }),
);

/**
 * A shared list of the id; a failure shows in the snackbar and rejects. An id that is not a share id (it comes
 * from an outside link) rejects without a request.
 */
export const fetchShareList = createAsyncThunk('/shareList/', (shareId: string, { dispatch }) => {
  if (!isShareId(shareId)) return Promise.reject(new Error('not a share id'));
  return callApi<ShareList>({
    request: () => getShareList(shareId),
    setError: (error) => dispatch(setError(error)),
  });
});

/** Adds a shared list's products to the member's wishlist; as `fetchShareList` for failures and ids. */
export const fetchShareListToWishList = createAsyncThunk(
  '/toWishList/',
  (params: ShareListToWishListParams, { dispatch }) => {
    if (!isShareId(params.shareId)) return Promise.reject(new Error('not a share id'));
    return callApi<unknown>({
      request: () => addShareListToWishList(params),
      setError: (error) => dispatch(setError(error)),
    });
  },
);

/** The shop's path of a shared list. */
export const shareURL = (shareId: string): string => `/shareList/getShareList/${shareId}`;

/**
 * Opens the share sheet with the message, a blank line and the address, under the title; an address without a
 * scheme (a path) gets the shop's web address in front. Resolves with the sheet's result when the user shared;
 * rejects with it when the user dismissed the sheet, or with the error when the sheet could not open.
 */
export function onShare(message = '', title = '', url = getWebDomain()): Promise<ShareResult> {
  const address = url.startsWith('http') ? url : `${getWebDomain()}${url}`;
  return shareSheet.share({ message: `${message}\n\n${address}`, title });
}
