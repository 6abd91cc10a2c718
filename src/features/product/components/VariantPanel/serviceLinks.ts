import { getHybrisDomain, getWebDomain } from '@/config/buConfig';
import { serviceHost } from '@/config/serviceHost';
import { hybrisWebLangCode } from '@/localisation/language';

/**
 * The address of an installation page: a path ("/…") on the shop's web site in the shown language, any
 * other address as it is; nothing for an empty one.
 */
export function installationPageAddress(address: string | undefined): string | undefined {
  if (address === undefined || address === '') return undefined;
  if (!address.startsWith('/')) return address;
  return `${getWebDomain()}/${hybrisWebLangCode()}/${address.slice(1)}`;
}

/** A path ("/…") joined to the commerce web site's host; any other address as it is. */
export const commerceSiteAddress = (address: string): string =>
  address.startsWith('/') ? serviceHost(getHybrisDomain()) + address : address;
