import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bridgedPageScript } from './webViewBridge';

/** The address a web view loads, with the headers of that request. */
export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

/** An HTML text a web view shows as its page. */
export interface WebViewHtmlSource {
  html: string;
}

/** What the platform web view offers the app's pages. */
export interface WebViewProps {
  source: WebViewSource | WebViewHtmlSource;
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
   * `window.ReactNativeWebView.postMessage`. In the browser only an HTML text's page can take one.
   */
  injectedJavaScript?: string;
  /** Media in the page may play inline and start by themselves. */
  allowsInlineMediaPlayback?: boolean;
  /** A message the page posted, as text. */
  onMessage?: (data: string) => void;
}

const OWN_TOKENS = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];

/**
 * Scripts may run in the page, and it may open forms and windows of its own. A page on the app's own origin
 * is framed without that origin, so it cannot reach into the app; a page elsewhere keeps its own origin (its
 * storage and cookies).
 */
export function frameSandbox(uri: string, appOrigin: string): string {
  let origin: string | undefined;
  try {
    origin = new URL(uri, appOrigin).origin;
  } catch {
    origin = undefined;
  }
  return (
    origin === undefined || origin === appOrigin ? OWN_TOKENS : [...OWN_TOKENS, 'allow-same-origin']
  ).join(' ');
}

/** An HTML text would take the app's origin as its own: it is always framed without one. */
const HTML_SANDBOX = OWN_TOKENS.join(' ');

const asText = (data: unknown): string => (typeof data === 'string' ? data : JSON.stringify(data));

const withInjectedScript = (html: string, script: string | undefined) =>
  script === undefined ? html : `${html}<script>${bridgedPageScript(script)}</script>`;

const isHtmlSource = (source: WebViewProps['source']): source is WebViewHtmlSource => 'html' in source;

/**
 * In the browser: the page in a frame, an HTML text as the frame's own document. A frame cannot send request
 * headers of its own, so `headers` only take effect on phones; a new page counts as a load start, the frame's
 * load event as a full progress, the load and the load end, and the messages the framed page posts to the app reach `onMessage`.
 */
export function WebView(props: WebViewProps) {
  const { source, title, style, testID, renderLoading, injectedJavaScript, allowsInlineMediaPlayback } =
    props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const [isFirstLoadDone, setIsFirstLoadDone] = useState(false);

  const html = isHtmlSource(source) ? source.html : undefined;
  const uri = isHtmlSource(source) ? '' : source.uri;
  useEffect(() => {
    if (html !== undefined || uri !== '') handlers.current.onLoadStart?.();
  }, [html, uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      handlers.current.onMessage?.(asText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const page = html === undefined ? { src: uri } : { srcDoc: withInjectedScript(html, injectedJavaScript) };
  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        ref: frame,
        ...page,
        sandbox: html === undefined ? frameSandbox(uri, window.location.origin) : HTML_SANDBOX,
        title,
        referrerPolicy: 'no-referrer',
        allow: allowsInlineMediaPlayback === true ? 'autoplay; fullscreen' : undefined,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          setIsFirstLoadDone(true);
          handlers.current.onLoadProgress?.(1);
          handlers.current.onLoad?.();
          handlers.current.onLoadEnd?.();
        },
      })}
      {isFirstLoadDone || renderLoading === undefined ? null : (
        <View testID={testID === undefined ? undefined : `${testID}-loading`} style={StyleSheet.absoluteFill}>
          {renderLoading()}
        </View>
      )}
    </View>
  );
}
