import {
  createElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  GUARDED_HOST_PAGE,
  HTML_PAGE_ADDRESS,
  runGuardedFrame,
  titleOf,
  type GuardedFrame,
  type GuardedFrameEvents,
  webAddress,
} from './guardedFrame';
import { bridgeMessage, bridgedPageScript } from './webViewBridge';

/** The address a web view loads, with the method, headers and body of that request (GET without a body by default). */
export interface WebViewSource {
  uri: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

/** An address the page is about to load. */
export interface WebViewLoadRequest {
  url: string;
  /**
   * Whether the top frame loads it; false for a frame inside the page (an embedded video). In the browser the
   * loads of a frame inside the page cannot be judged and never reach the hook: it is always true there.
   */
  isTopFrame: boolean;
  /**
   * How the load came about: "click" for a tapped link, else "other" (also "formsubmit", "backforward", "reload").
   * In the browser: "click", "formsubmit", "backforward" for `goBack`, and "other" for the first page, a change of
   * location and the address where redirects ended.
   */
  navigationType?: WebViewNavigationType;
}

export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** The page the web view shows now. */
export interface WebViewNavigation {
  url: string;
  title: string;
  canGoBack: boolean;
  /** Whether a load is under way. */
  loading: boolean;
  navigationType?: WebViewNavigationType;
}

/** An HTML text a web view shows as its page. */
export interface WebViewHtmlSource {
  html: string;
}

/** What a web view's handle offers. */
export interface WebViewHandle {
  /**
   * Runs a script in the page as it stands. In the browser it reaches the page through the app's bridge: every
   * page of a view with `onShouldStartLoadWithRequest`, an HTML text's page, and a framed page that carries the
   * bridge itself; once the page has loaded, and only a script the app page's content policy allows by its hash.
   */
  injectJavaScript: (script: string) => void;
  /**
   * Goes back one page in the page's own history. In the browser only a view with
   * `onShouldStartLoadWithRequest` keeps one (the pages it showed); a plain frame's history is the app page's
   * own, so there it does nothing.
   */
  goBack: () => void;
}

/** What the platform web view offers the app's pages. */
export interface WebViewProps {
  source: WebViewSource | WebViewHtmlSource;
  ref?: Ref<WebViewHandle>;
  /** The frame's accessible name. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Drawn over the page until its first load ends. */
  renderLoading?: () => ReactNode;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** How far the page has loaded, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  /** A page has loaded successfully. */
  onLoad?: () => void;
  /** A page has finished loading, also after a failure. */
  onLoadEnd?: () => void;
  /**
   * A script run in the page once it has loaded; it posts to the app through
   * `window.ReactNativeWebView.postMessage`. In the browser an HTML text's page and every page of a view with
   * `onShouldStartLoadWithRequest` take one, allowed by the hash of its bridged text.
   */
  injectedJavaScript?: string;
  /** The page bounces at its ends when scrolled past them (iOS); the browser has no such bounce. */
  bounces?: boolean;
  /** Media in the page may play inline and start by themselves. */
  allowsInlineMediaPlayback?: boolean;
  /** A message the page posted, as text. */
  onMessage?: (data: string) => void;
  /**
   * Asked for every address the page is about to load, the first included, and for the address where a load's
   * redirects end: true loads it, false blocks it.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /**
   * The page shown changed: its address, title, history or loading; told at each load start and end. In the
   * browser a view with `onShouldStartLoadWithRequest` tells it for every page (an HTML text's address is
   * "about:blank"); a plain frame only for the source it was given (the address, the title of an HTML text, never
   * a way back), not for the pages a frame of another host goes to by itself, which the app cannot see.
   */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** Scripts may run in the page (true by default); false in the browser: the frame runs none, the bridge too. */
  javaScriptEnabled?: boolean;
  /** The page is scaled to the view's width (Android's overview mode); the browser lays it out at the view's width anyway. */
  scalesPageToFit?: boolean;
  /** Pages may come from the cache (true by default); in the browser the browser's own caching rules apply. */
  cacheEnabled?: boolean;
}

const OWN_TOKENS = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/** The sandbox without scripts, when the view runs none. */
const withoutScripts = (sandbox: string, runsScripts: boolean): string =>
  runsScripts ? sandbox : sandbox.replace('allow-scripts ', '');

/**
 * The address a frame loads, made absolute against the app's page, or undefined when it is not an http or https
 * address: `javascript:`, `data:`, `blob:` and the other schemes have no origin of their own to judge, so they
 * never load in a frame.
 */
export const framedAddress = (uri: string, appOrigin: string): URL | undefined =>
  uri.trim() === '' ? undefined : webAddress(uri, appOrigin);

/**
 * Scripts may run in the page, and it may open forms and windows of its own. A page on the app's own origin
 * is framed without that origin, so it cannot reach into the app; a page elsewhere keeps its own origin (its
 * storage and cookies).
 */
export function frameSandbox(address: URL, appOrigin: string): string {
  return (address.origin === appOrigin ? OWN_TOKENS : [...OWN_TOKENS, 'allow-same-origin']).join(' ');
}

/** An HTML text would take the app's origin as its own: it is always framed without one. */
const HTML_SANDBOX = OWN_TOKENS.join(' ');

const asText = (data: unknown): string => (typeof data === 'string' ? data : JSON.stringify(data));

/** The page with its bridge to the app, when it has a handle to run scripts or a script to run at its load. */
const withBridge = (html: string, script: string | undefined, hasHandle: boolean) =>
  script === undefined && !hasHandle ? html : `${html}<script>${bridgedPageScript(script)}</script>`;

const isHtmlSource = (source: WebViewProps['source']): source is WebViewHtmlSource => 'html' in source;

/**
 * In the browser: the page in a frame, an HTML text as the frame's own document. A frame cannot send request
 * headers, a method or a body of its own, so without the hook they only take effect on phones; a new page counts as a load start, the frame's
 * load event as a full progress, the load and the load end, and the messages the framed page posts to the app reach `onMessage`.
 * An address that is not http or https loads nothing: the view stays empty.
 * With `onShouldStartLoadWithRequest` every page is fetched by the web view itself and shown as an HTML text,
 * so that each address the page goes to passes the hook first (see `runGuardedFrame`); a first page of another
 * host, which the app cannot fetch, is framed as it is once the hook allows it.
 */
export function WebView(props: WebViewProps) {
  if (props.onShouldStartLoadWithRequest === undefined) return <FramedWebView {...props} />;
  return isOtherHostsPage(props.source) ? <OtherHostWebView {...props} /> : <GuardedWebView {...props} />;
}

/** A page of another host, which the app cannot fetch (nor a guarded view show). */
function isOtherHostsPage(source: WebViewProps['source']): boolean {
  if (isHtmlSource(source)) return false;
  const address = framedAddress(source.uri, window.location.origin);
  return address !== undefined && address.origin !== window.location.origin;
}

/**
 * A page of another host in a view with the hook: the hook is asked for its address once, then the page is framed
 * as it is, without the hook's further powers (the app sees none of its navigations).
 */
function OtherHostWebView({ onShouldStartLoadWithRequest, ...props }: WebViewProps) {
  const uri = isHtmlSource(props.source) ? '' : props.source.uri;
  const hook = useRef(onShouldStartLoadWithRequest);
  useEffect(() => {
    hook.current = onShouldStartLoadWithRequest;
  });
  const asked = useRef<string | undefined>(undefined);
  const [allowed, setAllowed] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (asked.current === uri) return;
    asked.current = uri;
    const loads = hook.current?.({ url: uri, isTopFrame: true, navigationType: 'other' }) ?? true;
    setAllowed(loads ? uri : undefined);
  }, [uri, hook, asked]);
  if (allowed !== uri) return <View testID={props.testID} style={props.style} />;
  return <FramedWebView {...props} />;
}

/** The view's loading overlay: drawn over the page until its first load ends. */
function LoadingOverlay({ testID, renderLoading }: Pick<WebViewProps, 'testID' | 'renderLoading'>) {
  if (renderLoading === undefined) return null;
  return (
    <View testID={testID === undefined ? undefined : `${testID}-loading`} style={StyleSheet.absoluteFill}>
      {renderLoading()}
    </View>
  );
}

const HOST_FRAME_STYLE = { border: 0, width: '100%', height: '100%' };

/** The source as a text: a new source object of the same content loads nothing again. */
const sourceKey = (source: WebViewProps['source']): string => JSON.stringify(source);

function GuardedWebView(props: WebViewProps) {
  const { source, ref, title, style, testID, renderLoading, injectedJavaScript, javaScriptEnabled } = props;
  const host = useRef<HTMLIFrameElement | null>(null);
  const frame = useRef<GuardedFrame | undefined>(undefined);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => frame.current?.run(script),
      goBack: () => frame.current?.goBack(),
    }),
    [],
  );
  const [isHostReady, setIsHostReady] = useState(false);
  const [isFirstLoadDone, setIsFirstLoadDone] = useState(false);
  const key = sourceKey(source);
  // Every page carries the bridge, so that the handle's scripts reach it.
  const script = bridgedPageScript(injectedJavaScript);
  const runsScripts = javaScriptEnabled !== false;

  useEffect(() => {
    const hostFrame = host.current;
    if (!isHostReady || hostFrame === null) return undefined;
    const events: GuardedFrameEvents = {
      shouldLoad: (url, navigationType) =>
        handlers.current.onShouldStartLoadWithRequest?.({ url, isTopFrame: true, navigationType }) ?? true,
      loadStart: () => handlers.current.onLoadStart?.(),
      loadEnd: (loaded) => {
        setIsFirstLoadDone(true);
        if (loaded) {
          handlers.current.onLoadProgress?.(1);
          handlers.current.onLoad?.();
        }
        handlers.current.onLoadEnd?.();
      },
      message: (data) => handlers.current.onMessage?.(data),
      navigation: (state) => handlers.current.onNavigationStateChange?.(state),
    };
    const run = runGuardedFrame(hostFrame, events, script, runsScripts);
    frame.current = run;
    const first = JSON.parse(key) as WebViewProps['source'];
    if (isHtmlSource(first)) run.showHtml(first.html);
    else
      run.load({ url: first.uri, method: first.method ?? 'GET', headers: first.headers, body: first.body });
    return () => {
      run.stop();
      frame.current = undefined;
    };
  }, [isHostReady, key, script, runsScripts]);

  return (
    <View testID={testID} style={style}>
      {/* oxlint-disable-next-line react/iframe-missing-sandbox -- the host holds only the web view's own document; the page is framed inside it with a sandbox */}
      {createElement('iframe', {
        ref: host,
        srcDoc: GUARDED_HOST_PAGE,
        title,
        referrerPolicy: 'no-referrer',
        style: HOST_FRAME_STYLE,
        onLoad: () => setIsHostReady(true),
      })}
      {isFirstLoadDone ? null : <LoadingOverlay testID={testID} renderLoading={renderLoading} />}
    </View>
  );
}

function FramedWebView(props: WebViewProps) {
  const { source, ref, title, style, testID, renderLoading, injectedJavaScript, allowsInlineMediaPlayback } =
    props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const hasHandle = ref !== undefined && ref !== null;
  const html = isHtmlSource(source) ? source.html : undefined;
  const address = isHtmlSource(source) ? undefined : framedAddress(source.uri, window.location.origin);
  const href = address?.href;
  // A page without the app's origin (an HTML text, or a page of the app's origin framed without it) has an
  // opaque origin, which no target origin but "*" reaches; a page of another host keeps its own.
  const targetOrigin =
    address === undefined || address.origin === window.location.origin ? '*' : address.origin;
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) =>
        frame.current?.contentWindow?.postMessage(bridgeMessage(script), targetOrigin),
      goBack: () => {},
    }),
    [targetOrigin],
  );
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const [isFirstLoadDone, setIsFirstLoadDone] = useState(false);
  /** The source's own page, until it has loaded: what the app knows of the frame's navigation. */
  const givenPage = useRef<{ url: string; title: string } | undefined>(undefined);

  const framesPage = html !== undefined || href !== undefined;
  useEffect(() => {
    if (html === undefined && href === undefined) return;
    const page =
      href === undefined ? { url: HTML_PAGE_ADDRESS, title: titleOf(html ?? '') } : { url: href, title: '' };
    givenPage.current = page;
    handlers.current.onLoadStart?.();
    handlers.current.onNavigationStateChange?.({
      ...page,
      canGoBack: false,
      loading: true,
      navigationType: 'other',
    });
  }, [html, href, givenPage]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      handlers.current.onMessage?.(asText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame]);

  if (!framesPage) return <View testID={testID} style={style} />;
  const runsScripts = props.javaScriptEnabled !== false;
  const page =
    address === undefined
      ? { srcDoc: withBridge(html ?? '', injectedJavaScript, hasHandle) }
      : { src: address.href };
  const sandbox = address === undefined ? HTML_SANDBOX : frameSandbox(address, window.location.origin);
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        ref: frame,
        ...page,
        sandbox: withoutScripts(sandbox, runsScripts),
        title,
        referrerPolicy: 'no-referrer',
        allow: allowsInlineMediaPlayback === true ? 'autoplay; fullscreen' : undefined,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          setIsFirstLoadDone(true);
          handlers.current.onLoadProgress?.(1);
          handlers.current.onLoad?.();
          handlers.current.onLoadEnd?.();
          const loaded = givenPage.current;
          givenPage.current = undefined;
          if (loaded !== undefined)
            handlers.current.onNavigationStateChange?.({
              ...loaded,
              canGoBack: false,
              loading: false,
              navigationType: 'other',
            });
        },
      })}
      {isFirstLoadDone ? null : <LoadingOverlay testID={testID} renderLoading={renderLoading} />}
    </View>
  );
}
