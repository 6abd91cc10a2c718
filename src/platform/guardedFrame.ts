import { devLog } from './devConsole';
import { NAVIGATION_REPORT_SCRIPT } from './webViewNavigationScript';

/** A page load: the address with the request's method, headers and body. */
export interface PageRequest {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

export interface GuardedFrameEvents {
  /** Whether the address may load. */
  shouldLoad(url: string): boolean;
  loadStart(): void;
  /** The page has loaded, or its load failed. */
  loadEnd(loaded: boolean): void;
  message(data: string): void;
}

/**
 * The host frame's own document, of the app's origin: its policy lets the page's frame load only the page
 * documents the web view makes (blob: addresses), so that a navigation the page starts by changing its location
 * is refused and reported to the host, with its address, as a policy violation.
 */
export const GUARDED_HOST_PAGE =
  '<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="frame-src blob:"></head><body></body></html>';

/** Scripts may run in the page and it may open forms and windows; it never has the app's origin. */
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

const asText = (data: unknown): string => (typeof data === 'string' ? data : JSON.stringify(data));

const escapedAttribute = (text: string): string =>
  text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;');

/**
 * The page as the frame shows it: its own base address and the navigation report first, the given script
 * (already bridged) last.
 */
export function guardedPageDocument(html: string, baseAddress: string, script?: string): string {
  const head = `<base href="${escapedAttribute(baseAddress)}"><script>${NAVIGATION_REPORT_SCRIPT}</script>`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html)?.[0] ?? '';
  const tail = script === undefined ? '' : `<script>${script}</script>`;
  return `${doctype}${head}${html.slice(doctype.length)}${tail}`;
}

/** A navigation the page reported, or undefined for any other message. */
function reportedNavigation(data: unknown): PageRequest | undefined {
  if (typeof data !== 'object' || data === null || !('velloranWebViewNavigation' in data)) return undefined;
  const navigation: unknown = data.velloranWebViewNavigation;
  if (typeof navigation !== 'object' || navigation === null) return undefined;
  const { url, method, body } = navigation as { url?: unknown; method?: unknown; body?: unknown };
  if (typeof url !== 'string' || (method !== 'GET' && method !== 'POST')) return undefined;
  if (method === 'GET') return { url, method };
  return {
    url,
    method,
    headers: { 'content-type': FORM_CONTENT_TYPE },
    body: typeof body === 'string' ? body : '',
  };
}

const isWebAddress = (url: URL): boolean => url.protocol === 'http:' || url.protocol === 'https:';

/**
 * Runs a guarded web view in its host frame (which shows `GUARDED_HOST_PAGE`): every page is fetched here, with
 * its method, headers and body, and shown as an HTML text with its own base address in a sandboxed frame
 * inside the host. Each address passes `shouldLoad` before it is fetched, and the address where the fetch's
 * redirects ended before it is shown; the page's links, form submissions and location changes come back here
 * as the next request. Returns the means to load the first request and to stop.
 */
export function runGuardedFrame(
  host: HTMLIFrameElement,
  events: GuardedFrameEvents,
  script?: string,
): { load(request: PageRequest): void; showHtml(html: string): void; stop(): void } {
  const { contentDocument, contentWindow: hostWindow } = host;
  if (contentDocument === null || hostWindow === null)
    throw new Error('The web view’s host frame has no document');
  const hostDocument: Document = contentDocument;
  hostDocument.documentElement.style.height = '100%';
  hostDocument.body.style.margin = '0';
  hostDocument.body.style.height = '100%';
  const appOrigin = window.location.origin;
  let page: HTMLIFrameElement | undefined;
  let pending: AbortController | undefined;

  function show(html: string, baseAddress: string): void {
    const address = URL.createObjectURL(
      new Blob([guardedPageDocument(html, baseAddress, script)], { type: 'text/html;charset=utf-8' }),
    );
    // oxlint-disable-next-line react/iframe-missing-sandbox -- a DOM frame, whose sandbox is set on the next line
    const next = hostDocument.createElement('iframe');
    next.setAttribute('sandbox', PAGE_SANDBOX);
    next.setAttribute('referrerpolicy', 'no-referrer');
    Object.assign(next.style, { border: '0', display: 'block', width: '100%', height: '100%' });
    next.addEventListener(
      'load',
      () => {
        URL.revokeObjectURL(address);
        events.loadEnd(true);
      },
      { once: true },
    );
    next.src = address;
    page?.remove();
    page = next;
    hostDocument.body.append(next);
  }

  async function fetchAndShow(request: PageRequest, address: URL, signal: AbortSignal): Promise<void> {
    events.loadStart();
    try {
      const response = await fetch(address, {
        method: request.method,
        headers: request.headers,
        body: request.method === 'POST' ? request.body : undefined,
        credentials: 'same-origin',
        referrerPolicy: 'no-referrer',
        signal,
      });
      const finalAddress = response.url === '' ? address.href : response.url;
      if (finalAddress !== address.href && !events.shouldLoad(finalAddress)) return events.loadEnd(false);
      const html = await response.text();
      if (!signal.aborted) show(html, finalAddress);
    } catch (error) {
      if (signal.aborted) return;
      devLog('webView', 'load failed', address.href, String(error));
      events.loadEnd(false);
    }
  }

  function load(request: PageRequest): void {
    if (!events.shouldLoad(request.url)) return;
    let address: URL;
    try {
      address = new URL(request.url, appOrigin);
    } catch {
      return;
    }
    if (!isWebAddress(address)) return;
    pending?.abort();
    pending = new AbortController();
    void fetchAndShow(request, address, pending.signal);
  }

  const onMessage = (event: MessageEvent) => {
    if (page === undefined || event.source !== page.contentWindow) return;
    const navigation = reportedNavigation(event.data);
    if (navigation === undefined) events.message(asText(event.data));
    else load(navigation);
  };
  const onRefusedNavigation = (event: SecurityPolicyViolationEvent) => {
    if (event.effectiveDirective !== 'frame-src' || event.blockedURI === '') return;
    load({ url: event.blockedURI, method: 'GET' });
  };
  hostWindow.addEventListener('message', onMessage);
  hostDocument.addEventListener('securitypolicyviolation', onRefusedNavigation);

  return {
    load,
    showHtml(html) {
      events.loadStart();
      show(html, `${appOrigin}/`);
    },
    stop() {
      pending?.abort();
      hostWindow.removeEventListener('message', onMessage);
      hostDocument.removeEventListener('securitypolicyviolation', onRefusedNavigation);
    },
  };
}
