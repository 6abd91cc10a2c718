import { getWebDomain } from '@/config/buConfig';
import { shareSheet, type ShareResult } from '@/platform/share';

/**
 * Opens the share sheet with the message, a blank line and the address, under the title; an address without a
 * scheme (a path) gets the shop's web address in front. Resolves with the sheet's result when the user shared;
 * rejects with it when the user dismissed the sheet, or with the error when the sheet could not open.
 */
export function onShare(message = '', title = '', url = getWebDomain()): Promise<ShareResult> {
  const address = url.startsWith('http') ? url : `${getWebDomain()}${url}`;
  return shareSheet.share({ message: `${message}\n\n${address}`, title });
}
