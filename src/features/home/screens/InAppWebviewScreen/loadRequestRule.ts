import { appLinkOf } from '@/config/appLink';
import { getWebDomain } from '@/config/buConfig';
import { progressVelloranLinkConfig } from '@/navigation/linkMatching';
import { universalLinkPrefixes } from '@/navigation/shopLinkPrefixes';
import type { WebViewLoadRequest } from '@/platform/webView';
import { checkIsIncludeSchemaWhiteList } from '../../schemaWhiteList';

/** What the in-app page does with an address its page wants to load. */
export interface LoadRequestVerdict {
  /** The page may load it. */
  load: boolean;
  /** The address is the shop's home page in a language: the app's home screen opens. */
  openHome: boolean;
  /** The app link that opens the address as an app screen, after which the web view goes back one page. */
  appLink?: string;
}

const HOME_PATHS = ['/zh-cn', '/zh-hk', '/en'];
const IN_APP_PAGE = 'inAppUrl/';

/** The address without the shop's prefixes: each in turn, first followed by "/", then on its own. */
const withoutShopPrefixes = (address: string): string =>
  universalLinkPrefixes.reduce((rest, prefix) => rest.replace(`${prefix}/`, '').replace(prefix, ''), address);

/**
 * The rule for each address a page of the in-app screen wants to load. Only the top frame's requests are judged:
 * a frame inside the page (an embedded video) loads in place. An address the scheme white list refuses does not
 * load; a shop address that the link table knows as an app screen opens that screen instead.
 */
export function loadRequestVerdict({ url, isTopFrame }: WebViewLoadRequest): LoadRequestVerdict {
  if (!isTopFrame) return { load: true, openHome: false };
  if (checkIsIncludeSchemaWhiteList(url)) return { load: false, openHome: false };
  const openHome = HOME_PATHS.some((path) => url === `${getWebDomain()}${path}`);
  const rest = withoutShopPrefixes(url);
  const appPath = progressVelloranLinkConfig(rest);
  if (rest !== url && appPath !== '' && !appPath.includes(IN_APP_PAGE))
    return { load: false, openHome, appLink: appLinkOf(appPath) };
  return { load: true, openHome };
}
