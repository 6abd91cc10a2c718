import { WebView, type WebViewHtmlSource, type WebViewProps } from '@/platform/webView';
import { enqueueToken } from '@/services/waitingRoom';

/** An absolute address, with the headers of its request. */
export interface AppWebViewAddress {
  uri: string;
  headerData?: Record<string, string>;
}

export interface AppWebViewProps extends Omit<WebViewProps, 'source'> {
  /** A page given as an address, or as an HTML text shown as it is. */
  source: AppWebViewAddress | WebViewHtmlSource;
}

/** The address marked as opened by the app: "appwebview=true" joins its query, before any fragment. */
export function withAppWebViewMarker(address: string): string {
  const hashAt = address.indexOf('#');
  const [page, fragment] = hashAt < 0 ? [address, ''] : [address.slice(0, hashAt), address.slice(hashAt)];
  return `${page}${page.includes('?') ? '&' : '?'}appwebview=true${fragment}`;
}

/**
 * The web view that app pages embed: an address marked as opened by the app, with the waiting-room token, or an
 * HTML text passed through unchanged. Its handle runs a script in the page.
 */
export function AppWebView({ source, ...props }: AppWebViewProps) {
  if ('html' in source) return <WebView {...props} source={{ html: source.html }} />;
  const headers = { app_queueit_token: enqueueToken, queueittoken: enqueueToken, ...source.headerData };
  return <WebView {...props} source={{ uri: withAppWebViewMarker(source.uri), headers }} />;
}
