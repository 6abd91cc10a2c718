import { createElement, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The address a web view loads, with the headers of that request. */
export interface WebViewSource {
  uri: string;
  headers?: Record<string, string>;
}

/** What the platform web view offers the app's pages. */
export interface WebViewProps {
  source: WebViewSource;
  /** The frame's accessible name. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A page starts loading. */
  onLoadStart?: () => void;
  /** A page has finished loading, also after a failure. */
  onLoadEnd?: () => void;
  /** A message the page posted, as text. */
  onMessage?: (data: string) => void;
}

/**
 * Scripts may run in the page, and it may open forms and windows of its own. A page on the app's own origin
 * is framed without that origin, so it cannot reach into the app; a page elsewhere keeps its own origin (its
 * storage and cookies).
 */
export function frameSandbox(uri: string, appOrigin: string): string {
  const own = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  let origin: string | undefined;
  try {
    origin = new URL(uri, appOrigin).origin;
  } catch {
    origin = undefined;
  }
  return (origin === undefined || origin === appOrigin ? own : [...own, 'allow-same-origin']).join(' ');
}

const asText = (data: unknown): string => (typeof data === 'string' ? data : JSON.stringify(data));

/**
 * In the browser: the page in a frame. A frame cannot send request headers of its own, so `headers` only take
 * effect on phones; a new address counts as a load start, the frame's load event as the load end, and the
 * messages the framed page posts to the app reach `onMessage`.
 */
export function WebView({ source, title, style, testID, onLoadStart, onLoadEnd, onMessage }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onMessage });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onMessage };
  });

  const { uri } = source;
  useEffect(() => {
    if (uri !== '') handlers.current.onLoadStart?.();
  }, [uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      handlers.current.onMessage?.(asText(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View testID={testID} style={style}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        sandbox: frameSandbox(uri, window.location.origin),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => handlers.current.onLoadEnd?.(),
      })}
    </View>
  );
}
