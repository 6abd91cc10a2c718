import { createAsyncThunk } from '@reduxjs/toolkit';
import { getWebDomain } from '@/config/buConfig';
import { hybrisCurrencyCode, hybrisLangCode } from '@/localisation/language';
import { shareSheet, type ShareResult } from '@/platform/share';
import { callApi } from '@/services/callApi';
import { hybris } from '@/services/hybris';
import { fillPath } from '@/services/pathTemplate';
import { setError } from '@/state/appSlice';

const CREATE_SHARE_ID =
  '/api/v2/rivor/users/current/carts/{cartId}/shareList?lang={currentLang}&curr={currency}';

/** Asks the server to keep the cart's products as a list that a link can name. */
export const createShareId = (cartId: string) =>
  hybris.post<{ shareId?: string }>(
    fillPath(CREATE_SHARE_ID, { cartId, currentLang: hybrisLangCode(), currency: hybrisCurrencyCode() }),
  );

/** The share id of a new list of the cart; a failure shows in the snackbar and rejects. */
export const fetchCreateShareId = createAsyncThunk('create/shareList', (cartId: string, { dispatch }) =>
  callApi<{ shareId?: string }>({
    request: () => createShareId(cartId),
    setError: (error) => dispatch(setError(error)),
  }),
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
