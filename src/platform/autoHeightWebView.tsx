import { useState } from 'react';
import { AUTO_HEIGHT_SCRIPT, PAGE_HEIGHT_PREFIX, PAGE_STYLE_META } from './autoHeightScript';
import { escapedAttribute } from './guardedFrame';
import type { WebViewHtmlSource, WebViewProps } from './webView';
import { WebView } from './webView';

/** A web view as high as its page: an HTML text, never scrolled by itself. */
export interface AutoHeightWebViewProps extends Pick<
  WebViewProps,
  'style' | 'testID' | 'title' | 'onMessage' | 'onShouldStartLoadWithRequest' | 'onNavigationStateChange'
> {
  source: WebViewHtmlSource;
  /** A style sheet added to the page. */
  customStyle?: string;
  /** The content of the page's viewport meta element. */
  viewportContent?: string;
  /** False: the page never scrolls, also when zoomed in. */
  scrollEnabled?: boolean;
}

/** The page is as high as its content: nothing in it is left to scroll to. */
const NO_SCROLLING_STYLE = 'html,body{overflow:hidden}';

/** The page with its viewport and the style sheet it adds, after its doctype when it has one. */
export function autoHeightPage(html: string, customStyle?: string, viewportContent?: string): string {
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  const viewport =
    viewportContent === undefined
      ? ''
      : `<meta name="viewport" content="${escapedAttribute(viewportContent)}">`;
  const style = [NO_SCROLLING_STYLE, customStyle ?? ''].join('\n');
  const styleMeta = `<meta name="${PAGE_STYLE_META}" content="${escapedAttribute(style)}">`;
  return `${doctype}${viewport}${styleMeta}${html.slice(doctype.length)}`;
}

/**
 * In the browser: the HTML text in a frame that takes the height its page reports through the bridge, with the
 * viewport meta element and the style sheet added; the page never scrolls (`scrollEnabled` changes nothing, it
 * has nothing to scroll to). Its height reports never reach `onMessage`; its load hook, messages and navigation
 * events are the web view's.
 */
export function AutoHeightWebView({
  source,
  customStyle,
  viewportContent,
  scrollEnabled,
  style,
  onMessage,
  ...props
}: AutoHeightWebViewProps) {
  void scrollEnabled;
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onPageMessage = (data: string) => {
    if (!data.startsWith(PAGE_HEIGHT_PREFIX)) return onMessage?.(data);
    const reported = Number(data.slice(PAGE_HEIGHT_PREFIX.length));
    if (Number.isFinite(reported) && reported >= 0) setHeight(reported);
  };
  return (
    <WebView
      {...props}
      source={{ html: autoHeightPage(source.html, customStyle, viewportContent) }}
      style={[style, height === undefined ? undefined : { height }]}
      injectedJavaScript={AUTO_HEIGHT_SCRIPT}
      onMessage={onPageMessage}
    />
  );
}
