import { act } from '@testing-library/react';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { AutoHeightWebViewProps } from '@/platform/autoHeightWebView';
import type { WebViewLoadRequest, WebViewNavigation, WebViewProps } from '@/platform/webView';

/**
 * A stand-in for the platform web views in jsdom tests, swapped in by the test file:
 *
 *   vi.mock('@/platform/webView', async (original) => ({
 *     ...(await original()),
 *     WebView: (await import('<path>/test/webViewStandIn')).StandInWebView,
 *   }));
 *
 * (and `AutoHeightWebView` of '@/platform/autoHeightWebView' likewise). It records what each view was drawn with,
 * by test id, and lets the test play the page: load requests, loads, messages and navigation changes.
 */
type AnyWebViewProps = WebViewProps | AutoHeightWebViewProps;

export interface ShownWebView {
  /** The props of the last drawing. */
  props: AnyWebViewProps;
  /** The scripts run in the page through the handle, in order. */
  scripts: string[];
  /** How often the handle went back in the page's history. */
  backs: number;
  /** How often the view was drawn. */
  drawings: number;
}

const views = new Map<string, ShownWebView>();

const keyOf = (props: AnyWebViewProps) => props.testID ?? 'webView';

export function StandInWebView(props: AnyWebViewProps) {
  const key = keyOf(props);
  const view = views.get(key) ?? { props, scripts: [], backs: 0, drawings: 0 };
  view.props = props;
  view.drawings += 1;
  views.set(key, view);
  useImperativeHandle('ref' in props ? props.ref : undefined, () => ({
    injectJavaScript: (script: string) => view.scripts.push(script),
    goBack: () => {
      view.backs += 1;
    },
  }));
  return <View testID={props.testID} />;
}

function viewOf(testID: string): ShownWebView {
  const view = views.get(testID);
  if (view === undefined) throw new Error(`no web view ${testID} was drawn`);
  return view;
}

export const webViewStandIn = {
  /** What the view of the test id was last drawn with. */
  shown: viewOf,
  /** The source of the view's last drawing. */
  source: (testID: string) => viewOf(testID).props.source,
  /** The page asks to load an address (the top frame's, unless told otherwise): whether the view lets it. */
  request(testID: string, url: string, request: Partial<Omit<WebViewLoadRequest, 'url'>> = {}): boolean {
    let allowed = true;
    act(() => {
      allowed =
        viewOf(testID).props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true, ...request }) ?? true;
    });
    return allowed;
  },
  /** A load starts, succeeds (or fails) and ends. */
  load(testID: string, { fails = false }: { fails?: boolean } = {}) {
    const props = viewOf(testID).props as WebViewProps;
    act(() => props.onLoadStart?.());
    act(() => {
      if (!fails) props.onLoad?.();
      props.onLoadEnd?.();
    });
  },
  /** The page posts a message to the app. */
  message(testID: string, data: string) {
    act(() => viewOf(testID).props.onMessage?.(data));
  },
  /** The page shown changed. */
  navigate(testID: string, navigation: Partial<WebViewNavigation> & { url: string }) {
    act(() =>
      viewOf(testID).props.onNavigationStateChange?.({
        title: '',
        canGoBack: false,
        loading: false,
        ...navigation,
      }),
    );
  },
  /** Forgets every view: call before each test. */
  reset: () => views.clear(),
};
