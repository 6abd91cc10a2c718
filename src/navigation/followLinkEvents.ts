import {
  getActionFromState,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { getStateFromPath, linkingConfig, subscribe } from './linking';

type LinkNavigator = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'dispatch' | 'resetRoot' | 'getRootState'
>;

const collapseSlashes = (text: string) => text.replace(/\/+/g, '/');

/**
 * The path of a link: runs of "/" collapsed, the first prefix that the link begins with removed, the query
 * kept. Nothing when no prefix fits. A prefix that does not end in "/" must end where a path segment ends.
 */
export function linkPath(url: string, prefixes: readonly string[]): string | undefined {
  const queryAt = url.indexOf('?');
  const link =
    queryAt < 0 ? collapseSlashes(url) : collapseSlashes(url.slice(0, queryAt)) + url.slice(queryAt);
  for (const prefix of prefixes.map(collapseSlashes)) {
    if (!link.startsWith(prefix)) continue;
    const path = link.slice(prefix.length);
    if (prefix.endsWith('/') || path === '' || /^[/?#]/.test(path))
      return /^[?#]/.test(path) ? `/${path}` : path;
  }
  return undefined;
}

/**
 * Opens the target of every link event. The browser build's navigator follows only the page address, so the
 * app's own link events reach it through here; on a phone the navigator subscribes by itself and a phone build
 * has no use for this.
 */
export function followLinkEvents(navigation: LinkNavigator): () => void {
  const { prefixes, config } = linkingConfig;
  return subscribe((url) => {
    const path = linkPath(url, prefixes);
    if (path === undefined) return;
    const state = getStateFromPath(path, config);
    if (state === undefined || !navigation.isReady()) return;
    const action = getActionFromState(state, config);
    try {
      if (action === undefined) navigation.resetRoot(state);
      else navigation.dispatch({ ...action, target: navigation.getRootState()?.key });
    } catch (error) {
      console.warn(`link not opened: ${url}`, error);
    }
  });
}
