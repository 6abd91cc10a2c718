import { useEffect, useMemo, useRef } from 'react';
import { getIsEnableWebviewWhiteList, getWebviewWhiteList } from '@/config/buConfig';
import { goBack } from '@/navigation/navigationHelpers';
import { devLog } from '@/platform/devConsole';
import { canOpenURL, openURL } from '@/platform/linking';
import { WebView, type WebViewHtmlSource, type WebViewProps, type WebViewSource } from '@/platform/webView';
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

/** What the origin white list makes of an address: shown, nothing, an invalid address, or one to open outside. */
type Verdict = 'shown' | 'none' | 'invalid' | 'outside';

/** An entry allows the address's origin when it is that origin, or that origin followed by a path. */
function isListedOrigin(address: URL): boolean {
  const origin = address.origin.toLowerCase();
  if (origin === 'null') return false;
  return getWebviewWhiteList().some((entry) => {
    const listed = entry.toLowerCase();
    return listed === origin || listed.startsWith(`${origin}/`);
  });
}

function verdictOf(uri: string | undefined): Verdict {
  if (!getIsEnableWebviewWhiteList()) return 'shown';
  if (uri === undefined || uri === '') return 'none';
  if (!URL.canParse(uri)) return 'invalid';
  return isListedOrigin(new URL(uri)) ? 'shown' : 'outside';
}

/** Opens the address outside the app when the system can, then leaves the screen that embeds the view. */
async function leaveFor(uri: string): Promise<void> {
  try {
    if (await canOpenURL(uri)) await openURL(uri);
  } catch (error) {
    console.warn('app web view: address not opened', error);
  }
  goBack();
}

/** The waiting-room token, then the caller's headers over it. */
const headersOf = (headerData: Record<string, string> | undefined): Record<string, string> => ({
  app_queueit_token: enqueueToken,
  queueittoken: enqueueToken,
  ...headerData,
});

/** A stable text of the headers, whatever order they were written in. */
const keyOf = (headers: Record<string, string>): string =>
  JSON.stringify(Object.entries(headers).toSorted(([a], [b]) => a.localeCompare(b)));

/**
 * The web view that app pages embed: an address marked as opened by the app, with the waiting-room token, or an
 * HTML text passed through unchanged. With the origin white list on, an address of an origin the list does not
 * hold is opened outside the app and the embedding screen is left. Its handle is the web view's own.
 */
export function AppWebView({ source, scalesPageToFit = false, ...props }: AppWebViewProps) {
  const html = 'html' in source ? source.html : undefined;
  const uri = 'html' in source ? undefined : source.uri;
  const headersKey = keyOf(headersOf('html' in source ? undefined : source.headerData));
  const verdict = html === undefined ? verdictOf(uri) : 'shown';
  const judged = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (verdict === 'shown' || verdict === 'none' || uri === undefined || judged.current === uri) return;
    judged.current = uri;
    if (verdict === 'invalid') devLog('AppWebView', 'invalid url', uri);
    else void leaveFor(uri);
  }, [verdict, uri]);

  const pageSource = useMemo((): WebViewSource | WebViewHtmlSource | undefined => {
    if (html !== undefined) return { html };
    if (uri === undefined) return undefined;
    const headers = Object.fromEntries(JSON.parse(headersKey) as [string, string][]);
    return { uri: withAppWebViewMarker(uri), headers };
  }, [html, uri, headersKey]);

  if (verdict !== 'shown' || pageSource === undefined) return null;
  return <WebView {...props} source={pageSource} scalesPageToFit={scalesPageToFit} />;
}
