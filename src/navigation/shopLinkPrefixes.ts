import { getHybrisDomain, getWebDomain, getWebviewWhiteList } from '@/config/buConfig';
import { settings } from '@/config/settings';

const languagePaths = (address: string, paths: readonly string[]) => paths.map((path) => `${address}${path}`);

/** The shop's own web prefixes, in the order the navigator tries them; the commerce domain is read once. */
export const universalLinkPrefixes: readonly string[] = [
  ...languagePaths(settings.brandWebAddress, ['/en', '/zh-hk', '/zh-cn', '']),
  ...languagePaths(settings.commerceWebAddress, ['/en', '/zh-hk', '/zh-cn']),
  settings.commerceSecondWebAddress,
  settings.commerceWebAddress,
  settings.careersVacancyPage,
  ...languagePaths(settings.extendedWarrantySite, ['/en', '/zh-hk', '/zh-cn', '/']),
  getHybrisDomain(),
];

/** The first of the shop's prefixes that an address begins with, where the prefix ends a segment of it. */
export function shopPrefixOf(address: string): string | undefined {
  return universalLinkPrefixes.find(
    (prefix) =>
      address.startsWith(prefix) && (prefix.endsWith('/') || /^($|[/?#])/.test(address.slice(prefix.length))),
  );
}

/** The scheme, host and port of an http or https address, in lower case; nothing for any other text. */
export function originOf(address: string): string | undefined {
  return /^https?:\/\/[^/?#\\]+/i.exec(address)?.[0].toLowerCase();
}

/**
 * Whether the app may hand an address the member's number or show it inside itself: its origin is one of the
 * shop's own, or an entry of the configured web-view white list is that origin or begins with it and a "/".
 */
export function isTrustedWebAddress(address: string): boolean {
  const origin = originOf(address);
  if (origin === undefined) return false;
  const shopOrigins = [...universalLinkPrefixes, getWebDomain(), getHybrisDomain()].map(originOf);
  if (shopOrigins.includes(origin)) return true;
  return getWebviewWhiteList().some((entry) => {
    const allowed = entry.toLowerCase();
    return allowed === origin || allowed.startsWith(`${origin}/`);
  });
}
