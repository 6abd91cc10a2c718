import { getWebDomain } from '@/config/buConfig';
import { isLogin, loyaltyInformation } from '@/features/account/userSelectors';
import { getMemberNumber } from '@/features/membership/loyaltyGetters';
import { setOmniChatSalesId } from '@/features/product/productSlice';
import { hybrisLangCode, hybrisWebLangCode } from '@/localisation/language';
import { openURL } from '@/platform/linking';
import { currentState, dispatchToStore } from '@/state/storeRef';
import { progressVelloranLinkConfig } from './linkMatching';
import { navigate } from './navigationHelpers';
import { isTrustedWebAddress, shopPrefixOf } from './shopLinkPrefixes';

const SALES_ID = 'ocsaid=';
const IN_APP_PAGE = 'inAppUrl/';
/** Language segments of the shop's web addresses, compared without regard to case. */
const LANGUAGE_SEGMENTS = ['en', 'zh-hk', 'zh-cn', 'zt'];

/** The first "https:" and the first "http:" written with two slashes, as the navigator leaves one. */
const withFullSchemes = (text: string): string =>
  text.replace(/https:\/\/?/, 'https://').replace(/http:\/\/?/, 'http://');

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Keeps the sales assistant's id that a link carries, up to the next id, parameter or fragment. */
function storeSalesId(path: string): void {
  const at = path.indexOf(SALES_ID);
  if (at === -1) return;
  const id = path
    .slice(at + SALES_ID.length)
    .split(SALES_ID)[0]
    ?.split(/[&#]/)[0];
  if (id) dispatchToStore(setOmniChatSalesId(id));
}

function openOutside(address: string): void {
  openURL(address).catch((error: unknown) => console.warn('link not opened', address, error));
}

/** The target with the signed-in member's number, read now, in place of its placeholders. */
function withMemberNumber(target: string): string {
  const state = currentState();
  const memberNumber = encodeURIComponent((state && getMemberNumber(loyaltyInformation(state))) ?? '');
  return target.replace('{og_TV_ID}', () => memberNumber).replace('%7Bog_TV_ID%7D', () => memberNumber);
}

/**
 * Hands an external link's target to the system. Only an address of the shop's or of the web-view white list
 * gets the member's number, for which a guest signs in first; any other opens as it stands.
 */
function openExternalLink(path: string): void {
  const target = withFullSchemes(path.replace('EXURL/', '').replace('WISE/', '')).replace('{LANG_CODE}', () =>
    hybrisLangCode(),
  );
  if (!isTrustedWebAddress(target)) {
    openOutside(target);
    return;
  }
  const state = currentState();
  if ((state !== undefined && isLogin(state)) || !path.includes('og_TV_ID')) {
    openOutside(withMemberNumber(target));
    return;
  }
  navigate('LoginMain', {
    screen: 'LoginMainScreen',
    params: { replaceOnSuccessRedirect: () => openOutside(withMemberNumber(target)) },
  });
}

/**
 * The app path of a whole shop address inside a link: the shop's prefix and its language segments removed,
 * then the scheme and host. A language code counts only as a whole segment.
 */
function shopPathOf(path: string, prefix: string): string {
  const segments = path.replace(new RegExp(escapeForPattern(prefix), 'gi'), '').split('/');
  const last = segments.length - 1;
  return segments
    .filter((segment, index) => index === last || !LANGUAGE_SEGMENTS.includes(segment.toLowerCase()))
    .slice(2)
    .join('/');
}

/**
 * One path segment for a web address: "//" after the scheme becomes "~~" and every other "/" a "~"; the
 * characters the navigator would take as the end of the path or decode are percent-encoded.
 */
function foldAddress(address: string): string {
  return address
    .replace('https://', 'https:/')
    .replace('http://', 'http:/')
    .replace('https:/', 'https:~~')
    .replace('http:/', 'http:~~')
    .replaceAll('/', '~')
    .replace(/[%?#]/g, (character) => encodeURIComponent(character));
}

/**
 * An in-app page of the path as the in-app web view's route: a page of the shop's site by its relative path
 * becomes its address in the current language. A page that is neither the shop's nor on the white list opens
 * in the system's browser instead, and the navigator gets nothing.
 */
function inAppPagePath(working: string): string {
  const at = working.indexOf(IN_APP_PAGE);
  if (at === -1) return working;
  const page = working.slice(at + IN_APP_PAGE.length);
  const address = /^https?:/i.test(page)
    ? withFullSchemes(page)
    : `${getWebDomain()}/${hybrisWebLangCode()}${page.startsWith('/') ? '' : '/'}${page}`;
  if (!isTrustedWebAddress(address)) {
    openOutside(address);
    return '';
  }
  return `${working.split('/')[0]}/${foldAddress(address)}`;
}

/**
 * The path for the navigator of a link path: external links go to the system (an empty text), shop addresses
 * become app paths or in-app pages, and the route table rewrites keywords and web paths; a path that nothing
 * claims comes back unchanged.
 */
export function handleLink(path: string): string {
  storeSalesId(path);
  if (path.includes('EXURL') || path.includes('WISE')) {
    openExternalLink(path);
    return '';
  }
  const prefix = shopPrefixOf(withFullSchemes(path));
  let routed: string;
  if (prefix === undefined) routed = progressVelloranLinkConfig(path);
  else routed = progressVelloranLinkConfig(shopPathOf(path, prefix)) || `${IN_APP_PAGE}${path}`;
  return inAppPagePath(routed === '' ? path : routed);
}
