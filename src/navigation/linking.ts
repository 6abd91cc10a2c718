import {
  getStateFromPath as navigatorStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { deeplinkPrefixes } from '@/config/appLink';
import { addLinkListener, getInitialURL } from '@/platform/linking';
import { onNotificationOpenedApp } from '@/platform/push';
import { setHandleDeepLinkWhenAppInitDone } from '@/state/appSlice';
import { currentState, dispatchToStore } from '@/state/storeRef';
import { handleLink } from './handleLink';
import { velloranLinkConfig, type LinkRouteEntry } from './linkRouteTable';
import { ROOT_ROUTES, type RootRoute } from './routes';
import { universalLinkPrefixes } from './shopLinkPrefixes';
import { getPathFromState } from './pathFromState';

type AppLinking = LinkingOptions<ParamListBase>;
type GetStateFromPath = NonNullable<AppLinking['getStateFromPath']>;
type LinkState = ReturnType<GetStateFromPath>;
type PathOptions = Parameters<GetStateFromPath>[1];

/** The start-up routes: start-up leads to them, a link never does. */
const START_UP_ROUTES: ReadonlySet<RootRoute> = new Set(['Splash', 'Welcome', 'Maintenance']);

/** The routes a link path may name outright when it fits no pattern. */
const ROUTES_BY_NAME: ReadonlySet<string> = new Set(ROOT_ROUTES.filter((name) => !START_UP_ROUTES.has(name)));

interface ScreenPaths {
  [screen: string]: string | { path: string; parse: LinkRouteEntry['parse'] } | { screens: ScreenPaths };
}

/** The navigator's path of each route of the table; a container gives the paths of its screens. */
function screensOf(entries: readonly LinkRouteEntry[]): ScreenPaths {
  const screens: ScreenPaths = {};
  for (const { screenName, universalLink, parse, screens: nested } of entries) {
    if (nested !== undefined) screens[screenName] = { screens: screensOf(nested) };
    else if (universalLink !== undefined)
      screens[screenName] = parse === undefined ? universalLink : { path: universalLink, parse };
  }
  return screens;
}

/**
 * The state without the paths that the navigator notes on its routes: on the web it parses a route's path
 * again whenever the state changes, which would take the link through the link handling again.
 */
function withoutRoutePaths<State extends NonNullable<LinkState>>(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, state: nested, ...route }) =>
      nested === undefined ? route : { ...route, state: withoutRoutePaths(nested) },
    ),
  };
}

/**
 * The navigator's own reading of a path: the route patterns first, then route names (a path such as
 * "DeepLinkDebugScreen" opens that route); a path that fits neither opens nothing.
 */
function routeLinkPath(path: string, options: PathOptions): LinkState {
  const byPattern = navigatorStateFromPath(path, options);
  if (byPattern !== undefined) return withoutRoutePaths(byPattern);
  const byName = navigatorStateFromPath(path);
  const [first] = byName?.routes ?? [];
  return byName !== undefined && first !== undefined && ROUTES_BY_NAME.has(first.name)
    ? withoutRoutePaths(byName)
    : undefined;
}

/** A path of nothing but slashes (the browser's bare page address) is no link. */
const holdsLink = (path: string): boolean => /[^/]/.test(path);

/**
 * The navigator state of a link path. A link that arrives during start-up waits until start-up is done, and
 * the navigator stays where it is; afterwards the link handling rewrites it. Its side effects (parking, the
 * payment return, external links) run once for each call, so the navigator calls it once per link.
 */
export const getStateFromPath: GetStateFromPath = (path, options) => {
  if (currentState()?.app.appInitDone !== true) {
    if (holdsLink(path)) dispatchToStore(setHandleDeepLinkWhenAppInitDone(path));
    return undefined;
  }
  try {
    const handled = handleLink(path);
    return handled === '' ? undefined : routeLinkPath(handled, options);
  } catch (error) {
    console.warn(`link not handled: ${path}`, error);
    return undefined;
  }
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
  // The table names nested routes by their navigators' own lists, which the root's parameter list lacks.
  config: { screens: screensOf(velloranLinkConfig) as PathConfigMap<ParamListBase> },
  getInitialURL,
  getStateFromPath,
  getPathFromState,
  subscribe,
};
