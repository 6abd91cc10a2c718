import { APP_LINK_BASE } from '@/config/appLink';
import { getWebDomain } from '@/config/buConfig';
import { getMessage } from '@/localisation/appMessageHelper';
import { hybrisWebLangCode } from '@/localisation/language';
import { GlobalConfigKey } from '@/features/product/productStateRecords';
import { openURL } from '@/platform/linking';
import { EntryType } from '../cartRecords';

const PAGE_MESSAGES: ReadonlyMap<unknown, string> = new Map([
  [EntryType.EXTENDEDWARRANTY, 'EXTENDED_WARRANTY_URL'],
  [EntryType.TAKEBACK, 'REMOVAL_SERVICE_URL'],
]);

/** The in-app web view's link to a page: a full address as it is, a path on the shop's site. */
const inAppPageLink = (page: string) =>
  `${APP_LINK_BASE}/INAPPURL/${page.includes('http') ? page : getWebDomain() + page}`;

/**
 * The address of a service type's information page: the warranty and removal pages in the in-app web view,
 * the installation page on the shop's site in the current language. Nothing for other types, or for an
 * installation path that is not a path from the site's root.
 */
export function serviceInfoAddress(
  entryType: string | null | undefined,
  globalConfigParam: Readonly<Record<string, unknown>> | null | undefined,
): string | undefined {
  const message = PAGE_MESSAGES.get(entryType);
  if (message !== undefined) return inAppPageLink(getMessage(message));
  if (entryType !== EntryType.INSTALLATION) return undefined;
  const path = globalConfigParam?.[GlobalConfigKey.INSTALLATION_SERVICE_URL];
  if (typeof path !== 'string' || !path.startsWith('/')) return undefined;
  return `${getWebDomain()}/${hybrisWebLangCode()}/${path.slice(1)}`;
}

/** Opens a service type's information page without waiting for it. */
export function openServiceInfo(
  entryType: string | null | undefined,
  globalConfigParam: Readonly<Record<string, unknown>> | null | undefined,
): void {
  const address = serviceInfoAddress(entryType, globalConfigParam);
  if (address === undefined) return;
  openURL(address).catch((error: unknown) => console.warn('service page not opened', address, error));
}
