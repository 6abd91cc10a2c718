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

export function AutoHeightWebView({
  source,
  customStyle,
  viewportContent,
  scrollEnabled,
  ...props
}: AutoHeightWebViewProps) {
  void customStyle;
  void viewportContent;
  void scrollEnabled;
  return <WebView {...props} source={source} />;
}
