import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { getHybrisDomain } from '@/config/buConfig';
import { settings } from '@/config/settings';
import { addLinkListener, getInitialURL } from '@/platform/linking';
import { onNotificationOpenedApp } from '@/platform/push';
import { setHandleDeepLinkWhenAppInitDone, setHandleDeepLinkWhenLoginSuccess } from '@/state/appSlice';
import { currentState, dispatchToStore } from '@/state/storeRef';
import { isLogin } from '@/features/account/userSelectors';
import { getPathFromState } from './pathFromState';

type AppLinking = LinkingOptions<ParamListBase>;
type GetStateFromPath = NonNullable<AppLinking['getStateFromPath']>;
type LinkState = ReturnType<GetStateFromPath>;
type PathOptions = Parameters<GetStateFromPath>[1];

/** The app's own link prefixes, in the order the navigator tries them. */
export const deeplinkPrefixes: readonly string[] = [
  'vlrappsit://rivor/',
  'velloranhksit://rivor/',
  'velloranhkuat://rivor/',
  'vlrappuat://rivor/',
  'velloran://rivor/',
  'zozuzarure://rivor/',
  'vurure://rivor/',
  'redede://diviz/',
];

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

/**
 * The navigator state of a link path once start-up is done. The link route table is not there yet, so no
 * path maps to a screen.
 */
function routeLinkPath(_path: string, _options: PathOptions): LinkState {
  return undefined;
}

/** A link that needs a member: while nobody is signed in it waits for the sign-in and the login screen opens. */
export function parkUntilSignedIn(path: string): string {
  const state = currentState();
  if (state !== undefined && isLogin(state)) return path;
  dispatchToStore(setHandleDeepLinkWhenLoginSuccess(path));
  return 'login';
}

/** A link that arrives during start-up waits for it to be done; the navigator then stays where it is. */
export const getStateFromPath: GetStateFromPath = (path, options) => {
  if (currentState()?.app.appInitDone !== true) {
    dispatchToStore(setHandleDeepLinkWhenAppInitDone(path));
    return undefined;
  }
  return routeLinkPath(path, options);
};

/** The system's link events and the links of push messages opened from the background. */
export function subscribe(listener: (url: string) => void): () => void {
  const removeLinkListener = addLinkListener(listener);
  const removeOpenedListener = onNotificationOpenedApp((message) => {
    const url = message.data?.url;
    if (url) listener(url);
  });
  return () => {
    removeLinkListener();
    removeOpenedListener();
  };
}

/** The navigation container's link configuration. */
export const linkingConfig: AppLinking = {
  prefixes: [...deeplinkPrefixes, ...universalLinkPrefixes],
  getInitialURL,
  getStateFromPath,
  getPathFromState,
  subscribe,
};
