import { universalLinkPrefixes } from '@/navigation/shopLinkPrefixes';

/** Language segments dropped from a shop path, each at its first occurrence. */
const LANGUAGE_SEGMENTS = ['en/', 'zh-HK/', 'zh-CN/', 'zt/'];

/** An address whose scheme is followed by a single slash, in its form with two. */
const withTwoSlashes = (address: string): string => address.replace(/^([a-z][a-z\d+.-]*:)\/(?!\/)/i, '$1//');

/**
 * The key that tells one page of the in-app back stack from another: a shop page in any language is keyed by its
 * first path segment (without its query); every address outside the shop's prefixes shares one key.
 */
export function pageKeyOf(address: string): string {
  const full = withTwoSlashes(address);
  const prefix = universalLinkPrefixes.find((shopPrefix) => full.startsWith(shopPrefix));
  const path = LANGUAGE_SEGMENTS.reduce(
    (rest, segment) => rest.replace(segment, ''),
    prefix === undefined ? full : full.replace(prefix, ''),
  );
  const parts = path.split('/');
  return parts.length >= 2 ? ((parts[1] ?? '').split('?')[0] ?? '') : path;
}
