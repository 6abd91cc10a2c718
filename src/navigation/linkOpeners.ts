import { APP_LINK_BASE } from '@/config/appLink';
import { navigate } from './navigationHelpers';
import { isTrustedWebAddress } from './shopLinkPrefixes';
import { openURL } from '@/platform/linking';
import { currentState } from '@/state/storeRef';
import { isLogin, loyaltyInformation } from '@/features/account/userSelectors';
import {
  localizedEntry,
  localizedTarget,
  localizedText,
  type ContentTarget,
  type LocalizedValue,
} from '@/features/home/homeRecords';

/** Link targets of a content item by commerce language code. */
export type TargetConfigV2 = LocalizedValue<ContentTarget>;

/** App-link paths of a content item by commerce language code. */
export type LanguageLinks = LocalizedValue;

/** Web path segments of the shop's languages, removed in this order. */
const LANGUAGE_SEGMENTS = ['en', 'zh-hk', 'zh-cn'];

/** A refused link is dropped without a message. */
function openAppLink(link: string): void {
  openURL(link).catch((error: unknown) => console.warn('link not opened', link, error));
}

export function deeplinkFormatFix(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/** The first occurrence of a language segment, only where it stands as a whole path segment. */
function withoutLanguageSegment(link: string, segment: string): string {
  return link.replace(new RegExp(`(^|/)${segment}/`), '$1');
}

/** Opens a shop path or web address as an app link; a path loses its language segments first. */
export function handleFullDeeplink(link: string): void {
  if (typeof link !== 'string') return;
  const path = link.startsWith('http') ? link : LANGUAGE_SEGMENTS.reduce(withoutLanguageSegment, link);
  openAppLink(`${APP_LINK_BASE}/${path}`);
}

/** The search query of a content item, else its link, else its link target, in the current language. */
export function handleMCMSDeepLink(
  targetConfigV2: TargetConfigV2 | null | undefined,
  searchQuery: LanguageLinks | null | undefined,
  url: LanguageLinks | null | undefined,
): void {
  const query = localizedText(searchQuery);
  if (query !== '' && query !== '/' && query !== 'null') {
    openAppLink(APP_LINK_BASE + deeplinkFormatFix(query));
    return;
  }
  const address = localizedText(url);
  if (address !== '') {
    openAppLink(APP_LINK_BASE + deeplinkFormatFix(address));
  } else if (localizedEntry(targetConfigV2) !== undefined) {
    handleTargetConfigV2(targetConfigV2);
  }
}

/**
 * A member-only page: the member number, read when the link opens, is its last segment. Only a page of the
 * shop's site (a relative one included) or of the web-view white list gets it; any other opens without it,
 * and without asking a guest to sign in.
 */
function openMemberPage(value: string): void {
  const page = `${APP_LINK_BASE}/INAPPURL/${deeplinkFormatFix(value)}`;
  if (/^https?:/i.test(value) && !isTrustedWebAddress(value)) {
    openAppLink(page);
    return;
  }
  const open = () => {
    const state = currentState();
    const memberNumber = (state && loyaltyInformation(state)?.memberNumber) ?? '';
    openAppLink(`${page}/${memberNumber}`);
  };
  const state = currentState();
  if (state !== undefined && isLogin(state)) {
    open();
    return;
  }
  navigate('LoginMain', { screen: 'LoginScreen', params: { replaceOnSuccessRedirect: open } });
}

/** Opens the current language's link target of a content item. */
export function handleTargetConfigV2(targetConfigV2: TargetConfigV2 | null | undefined): void {
  const target = localizedTarget(targetConfigV2);
  const keyword = target?.path ?? '';
  if (keyword === '') return;
  const value = String(target?.params?.value ?? '');
  switch (keyword) {
    case 'INAPPURL':
      if (value !== '') openAppLink(`${APP_LINK_BASE}/INAPPURL/${deeplinkFormatFix(value)}`);
      return;
    case 'WISE':
      if (value !== '') openMemberPage(value);
      return;
    case 'HQUERY':
      if (value !== '') openAppLink(APP_LINK_BASE + deeplinkFormatFix(value));
      return;
    default:
      openAppLink(value === '' ? `${APP_LINK_BASE}/${keyword}` : `${APP_LINK_BASE}/${keyword}/${value}`);
  }
}
