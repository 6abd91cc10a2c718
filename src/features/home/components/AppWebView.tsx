import { WebView, type WebViewProps } from '@/platform/webView';
import { enqueueToken } from '@/services/waitingRoom';

export interface AppWebViewProps extends Omit<WebViewProps, 'source'> {
  /** An absolute address, with the headers of its request. */
  source: { uri: string; headerData?: Record<string, string> };
}

/** The address marked as opened by the app: "appwebview=true" joins its query, before any fragment. */
export function withAppWebViewMarker(address: string): string {
  const hashAt = address.indexOf('#');
  const [page, fragment] = hashAt < 0 ? [address, ''] : [address.slice(0, hashAt), address.slice(hashAt)];
  return `${page}${page.includes('?') ? '&' : '?'}appwebview=true${fragment}`;
}

/** The web view that app pages embed: the page marked as opened by the app, with the waiting-room token. */
export function AppWebView({ source, ...props }: AppWebViewProps) {
  const headers = { app_queueit_token: enqueueToken, queueittoken: enqueueToken, ...source.headerData };
  return <WebView {...props} source={{ uri: withAppWebViewMarker(source.uri), headers }} />;
}
