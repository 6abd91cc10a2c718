import { getIsEnableWebviewSchemaWhitelist, getWebviewSchemaWhitelist } from '@/config/buConfig';

/**
 * True when the scheme white list is on and the address begins, in upper case, with none of its entries: the
 * caller refuses it. An empty address is never refused; an empty entry (a stray comma) allows nothing.
 */
export function checkIsIncludeSchemaWhiteList(url: string): boolean {
  if (!getIsEnableWebviewSchemaWhitelist() || url === '') return false;
  const address = url.toUpperCase();
  return !getWebviewSchemaWhitelist().some(
    (entry) => entry !== '' && address.startsWith(entry.toUpperCase()),
  );
}
