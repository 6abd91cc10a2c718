import { isLogin } from '@/features/account/userSelectors';
import { setHandleDeepLinkWhenLoginSuccess } from '@/state/appSlice';
import { currentState, dispatchToStore } from '@/state/storeRef';
import { velloranLinkConfig, type LinkRouteEntry } from './linkRouteTable';

/** The web path of the login screen, where a link that waits for a member sends the user. */
const LOGIN_PATH = 'login';

/** Whether a pattern's segment fits the link's segment at the same place (absent past the link's end). */
function segmentFits(part: string, segment: string | undefined): boolean {
  if (part.startsWith(':')) return part.includes('?') || segment !== undefined;
  if (part === '*') return true;
  return segment !== undefined && segment.split('?')[0] === part;
}

/**
 * Whether a web path pattern matches a link's segments: every segment fits, and the link has at least the
 * pattern's segments without "?" and at most all of them.
 */
function patternMatches(pattern: string, segments: readonly string[]): boolean {
  const parts = pattern.split('/');
  const required = parts.filter((part) => !part.includes('?')).length;
  if (segments.length < required || segments.length > parts.length) return false;
  return parts.every((part, index) => segmentFits(part, segments[index]));
}

interface RewriteFrom {
  /** The link matched by a keyword, not by a web path. */
  asKeyword: boolean;
  /** The further keyword through which the link matched. */
  keyword?: string;
  /** The further web path through which the link matched. */
  subPattern?: string;
}

/**
 * Lays the pattern's segments over the link's from the anchor on: a literal or "*" segment of the pattern
 * stands for the link's, a parameter keeps the link's, and link segments past the pattern stay; segments
 * before the anchor become empty. A further web path that names no anchor is anchored at its own first
 * segment, and the pattern's segments that the link does not reach, other than parameters, are added.
 */
function positionalRewrite(path: string, pattern: string, entry: LinkRouteEntry, from: RewriteFrom): string {
  const parts = pattern.split('/');
  if (parts[0] === '') parts.shift();
  const segments = path.split('/');
  const anchors = [parts[0], entry.deepLink, from.keyword];
  let anchorAt = segments.findIndex((segment) => anchors.includes(segment));
  let trailing: string[] = [];
  const subHead = from.subPattern?.split('/')[0];
  if (anchorAt === -1 && subHead !== undefined && !subHead.startsWith(':') && subHead !== '*') {
    anchorAt = segments.indexOf(subHead);
    trailing = parts.slice(segments.length - anchorAt).filter((part) => !part.startsWith(':'));
  }
  const laid = segments.map((segment, index) => {
    if (anchorAt === -1 || index < anchorAt) return '';
    const part = parts[index - anchorAt];
    return part === undefined || part.startsWith(':') ? segment : part;
  });
  return [...laid, ...trailing].join('/');
}

/** The path that an entry rewrites a link to. */
function handleUniversalLink(path: string, entry: LinkRouteEntry, from: RewriteFrom): string {
  const pattern = entry.universalLink ?? '';
  if (entry.pathIsParams && !from.asKeyword) {
    const paramAt = pattern.indexOf('/:');
    return `${paramAt === -1 ? pattern : pattern.slice(0, paramAt)}/${path}`;
  }
  if (pattern.includes('/:')) return positionalRewrite(path, pattern, entry, from);
  return pattern;
}

/**
 * What an entry makes of a link when it claims it: by its keyword, a further keyword, a further web path (an
 * empty rewrite of either lets the next test go on), or its own web path (the link unchanged).
 */
function claimOf(entry: LinkRouteEntry, path: string, segments: readonly string[]): string | undefined {
  const [first] = segments;
  if (entry.deepLink !== undefined && entry.deepLink === first)
    return handleUniversalLink(path, entry, { asKeyword: true });
  const keyword = entry.subDeepLink?.find((word) => word === first);
  if (keyword !== undefined) {
    const rewritten = handleUniversalLink(path, entry, { asKeyword: true, keyword });
    if (rewritten !== '') return rewritten;
  }
  const subPattern = entry.subUniversalLink?.find((pattern) => patternMatches(pattern, segments));
  if (subPattern !== undefined) {
    const rewritten = handleUniversalLink(path, entry, { asKeyword: false, subPattern });
    if (rewritten !== '') return rewritten;
  }
  if (entry.universalLink !== undefined && patternMatches(entry.universalLink, segments)) return path;
  return undefined;
}

function isSignedIn(): boolean {
  const state = currentState();
  return state !== undefined && isLogin(state);
}

/**
 * The path an entry makes of a link, or an empty text when the entry does not claim it. An entry with a
 * handler runs it once with the link instead; a link that needs a member while none is signed in is parked
 * until sign-in and gives the login screen's path.
 */
export function checkMatchLink(entry: LinkRouteEntry, path: string): string {
  const linkPath = path.startsWith('/') ? path.slice(1) : path;
  const claim = claimOf(entry, linkPath, linkPath.split('/'));
  if (claim === undefined) return '';
  if (entry.customHandleRedirect) {
    entry.customHandleRedirect(linkPath);
    return '';
  }
  if (entry.loginRequire && !isSignedIn()) {
    dispatchToStore(setHandleDeepLinkWhenLoginSuccess(claim));
    return LOGIN_PATH;
  }
  return claim;
}

/** The table's entries in matching order, each container replaced by its screens. */
const MATCHING_ORDER: readonly LinkRouteEntry[] = velloranLinkConfig.flatMap(
  (entry) => entry.screens ?? [entry],
);

/** The path that the first entry claiming a link makes of it; an empty text when none claims it. */
export function progressVelloranLinkConfig(path: string): string {
  for (const entry of MATCHING_ORDER) {
    const result = checkMatchLink(entry, path);
    if (result !== '') return result;
  }
  return '';
}
