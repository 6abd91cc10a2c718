import { devLog } from './devConsole';
import { isPdfDocument, pdfDocumentAddress } from './pdfDocument';
import { GO_TO_FIELD, bridgeMessage } from './webViewBridge';
import { NAVIGATION_REPORT_SCRIPT } from './webViewNavigationScript';

/** A page load: the address with the request's method, headers and body. */
export interface PageRequest {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string;
}

/** How a load came about: a tapped link, a form sent, a step back in the view's history or anything else. */
export type GuardedNavigationType = 'click' | 'formsubmit' | 'backforward' | 'other';

/** The page the frame shows, as it changes. */
export interface GuardedNavigation {
  url: string;
  title: string;
  canGoBack: boolean;
  loading: boolean;
  navigationType: GuardedNavigationType;
}

export interface GuardedFrameEvents {
  /** Whether the address may load. */
  shouldLoad(url: string, navigationType: GuardedNavigationType): boolean;
  loadStart(): void;
  /** The page has loaded, or its load failed. */
  loadEnd(loaded: boolean): void;
  message(data: string): void;
  /** After each load start and each load end. */
  navigation(state: GuardedNavigation): void;
}

/**
 * The host frame's own document, of the app's origin: its policy lets the page's frame load only the page
 * documents the web view makes (blob: addresses), so that a navigation the page starts by changing its location
 * is refused and reported to the host, with its address, as a policy violation.
 */
export const GUARDED_HOST_PAGE =
  '<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="frame-src blob:"></head><body></body></html>';

/** The page may open forms and windows, and run scripts unless told not to; it never has the app's origin. */
const pageSandbox = (runsScripts: boolean) =>
  [
    ...(runsScripts ? ['allow-scripts'] : []),
    'allow-forms',
    'allow-popups',
    'allow-popups-to-escape-sandbox',
  ].join(' ');

/** The address a guarded view reports for an HTML text it shows, as a phone's web view does. */
export const HTML_PAGE_ADDRESS = 'about:blank';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** An answer that says it is a PDF document, which the frame shows as one rather than as HTML text. */
const isPdfAnswer = (response: Response): boolean =>
  /^application\/pdf\s*(;|$)/i.test(response.headers.get('content-type') ?? '');

const asText = (data: unknown): string => (typeof data === 'string' ? data : JSON.stringify(data));

/** The text as an attribute value in double quotes. */
export const escapedAttribute = (text: string): string =>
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
function reportedNavigation(data: unknown): (PageRequest & { type: GuardedNavigationType }) | undefined {
  if (typeof data !== 'object' || data === null || !('velloranWebViewNavigation' in data)) return undefined;
  const navigation: unknown = data.velloranWebViewNavigation;
  if (typeof navigation !== 'object' || navigation === null) return undefined;
  const { url, method, body, type } = navigation as {
    url?: unknown;
    method?: unknown;
    body?: unknown;
    type?: unknown;
  };
  if (typeof url !== 'string' || (method !== 'GET' && method !== 'POST')) return undefined;
  const kind = type === 'click' || type === 'formsubmit' ? type : 'other';
  if (method === 'GET') return { url, method, type: kind };
  return {
    url,
    method,
    type: kind,
    headers: { 'content-type': FORM_CONTENT_TYPE },
    body: typeof body === 'string' ? body : '',
  };
}

/** An address made absolute against the app's origin, or undefined when it is not an http or https address. */
export function webAddress(url: string, appOrigin: string): URL | undefined {
  let address: URL;
  try {
    address = new URL(url, appOrigin);
  } catch {
    return undefined;
  }
  return address.protocol === 'http:' || address.protocol === 'https:' ? address : undefined;
}

/** A page in the view's history: its address and title, and its request or HTML text to show it again. */
interface HistoryEntry {
  url: string;
  title: string;
  page: PageRequest | { html: string };
}

/** Where a load puts its page in the history: after the current one, or at an earlier place (a step back). */
type HistoryStep = 'push' | number;

/** The title an HTML text gives its page, read without running it. */
export const titleOf = (html: string): string => new DOMParser().parseFromString(html, 'text/html').title;

export interface GuardedFrame {
  load(request: PageRequest): void;
  showHtml(html: string): void;
  /** Shows the page before the current one again, when there is one. */
  goBack(): void;
  /** Asks the page to run the script through its bridge. */
  run(script: string): void;
  stop(): void;
}

/**
 * Runs a guarded web view in its host frame (which shows `GUARDED_HOST_PAGE`): every page is fetched here, with
 * its method, headers and body, and shown as an HTML text with its own base address in a sandboxed frame
 * inside the host. Each address passes `shouldLoad` before it is fetched, and the address where the fetch's
 * redirects ended before it is shown; the page's links, form submissions and location changes come back here
 * as the next request. The frame keeps its own history of the pages it showed: going back shows the one before
 * again (fetched anew with GET, through `shouldLoad`), and every load start and end reports the page shown.
 * Without `runsScripts` the page runs none, its links still come back as location changes.
 */
export function runGuardedFrame(
  host: HTMLIFrameElement,
  events: GuardedFrameEvents,
  script?: string,
  runsScripts = true,
): GuardedFrame {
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
  const history: HistoryEntry[] = [];
  let index = -1;

  const report = (url: string, title: string, loading: boolean, navigationType: GuardedNavigationType) =>
    events.navigation({ url, title, canGoBack: index > 0, loading, navigationType });

  const starting = (url: string, navigationType: GuardedNavigationType) => {
    events.loadStart();
    report(url, history[index]?.title ?? '', true, navigationType);
  };

  /** A load ended without a new page: the page shown stays. */
  const failed = (url: string, navigationType: GuardedNavigationType) => {
    events.loadEnd(false);
    const shown = history[index];
    report(shown?.url ?? url, shown?.title ?? '', false, navigationType);
  };

  function show(
    html: string,
    baseAddress: string,
    entry: HistoryEntry,
    step: HistoryStep,
    navigationType: GuardedNavigationType,
  ): void {
    const address = URL.createObjectURL(
      new Blob([guardedPageDocument(html, baseAddress, script)], { type: 'text/html;charset=utf-8' }),
    );
    showDocument(address, entry, step, navigationType, pageSandbox(runsScripts));
  }

  /** Shows a local document in a new frame; without a sandbox only for a document that runs no script. */
  function showDocument(
    address: string,
    entry: HistoryEntry,
    step: HistoryStep,
    navigationType: GuardedNavigationType,
    sandbox: string | undefined,
  ): void {
    // oxlint-disable-next-line react/iframe-missing-sandbox -- a DOM frame, whose sandbox is set on the next line
    const next = hostDocument.createElement('iframe');
    if (sandbox !== undefined) next.setAttribute('sandbox', sandbox);
    next.setAttribute('referrerpolicy', 'no-referrer');
    Object.assign(next.style, { border: '0', display: 'block', width: '100%', height: '100%' });
    next.addEventListener(
      'load',
      () => {
        URL.revokeObjectURL(address);
        events.loadEnd(true);
        report(entry.url, entry.title, false, navigationType);
      },
      { once: true },
    );
    next.src = address;
    page?.remove();
    page = next;
    if (step === 'push') {
      history.splice(index + 1, history.length, entry);
      index += 1;
    } else {
      history[step] = entry;
      index = step;
    }
    hostDocument.body.append(next);
  }

  async function fetchAndShow(
    request: PageRequest,
    address: URL,
    signal: AbortSignal,
    navigationType: GuardedNavigationType,
    step: HistoryStep,
  ): Promise<void> {
    starting(address.href, navigationType);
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
      if (finalAddress !== address.href && !events.shouldLoad(finalAddress, navigationType))
        return failed(address.href, navigationType);
      // Shown again with GET: a form is never sent twice.
      const again: PageRequest = {
        url: finalAddress,
        method: 'GET',
        headers: request.method === 'GET' ? request.headers : undefined,
      };
      if (isPdfAnswer(response)) {
        const bytes = await response.arrayBuffer();
        if (signal.aborted) return;
        if (!isPdfDocument(bytes)) return failed(address.href, navigationType);
        // The browser's PDF viewer does not run in a sandboxed frame; this one holds only the PDF-typed copy.
        const entry = { url: finalAddress, title: '', page: again };
        return showDocument(pdfDocumentAddress(bytes), entry, step, navigationType, undefined);
      }
      const html = await response.text();
      if (signal.aborted) return;
      show(
        html,
        finalAddress,
        { url: finalAddress, title: titleOf(html), page: again },
        step,
        navigationType,
      );
    } catch (error) {
      if (signal.aborted) return;
      devLog('webView', 'load failed', address.href, String(error));
      failed(address.href, navigationType);
    }
  }

  function load(
    request: PageRequest,
    navigationType: GuardedNavigationType = 'other',
    step: HistoryStep = 'push',
  ) {
    if (!events.shouldLoad(request.url, navigationType)) return;
    const address = webAddress(request.url, appOrigin);
    if (address === undefined) return;
    pending?.abort();
    pending = new AbortController();
    void fetchAndShow(request, address, pending.signal, navigationType, step);
  }

  function showHtml(html: string, navigationType: GuardedNavigationType, step: HistoryStep): void {
    pending?.abort();
    starting(HTML_PAGE_ADDRESS, navigationType);
    const entry = { url: HTML_PAGE_ADDRESS, title: titleOf(html), page: { html } };
    show(html, `${appOrigin}/`, entry, step, navigationType);
  }

  const onMessage = (event: MessageEvent) => {
    if (page === undefined || event.source !== page.contentWindow) return;
    const navigation = reportedNavigation(event.data);
    if (navigation === undefined) events.message(asText(event.data));
    else load(navigation, navigation.type);
  };
  const onRefusedNavigation = (event: SecurityPolicyViolationEvent) => {
    if (event.effectiveDirective !== 'frame-src' || event.blockedURI === '') return;
    load({ url: event.blockedURI, method: 'GET' });
  };
  hostWindow.addEventListener('message', onMessage);
  hostDocument.addEventListener('securitypolicyviolation', onRefusedNavigation);

  return {
    load: (request) => load(request),
    showHtml: (html) => showHtml(html, 'other', 'push'),
    goBack() {
      const before = history[index - 1];
      if (before === undefined) return;
      if ('html' in before.page) showHtml(before.page.html, 'backforward', index - 1);
      else load(before.page, 'backforward', index - 1);
    },
    run(runScript) {
      // The frame's own navigations are the host's to make: a location script loads its address here.
      const message = bridgeMessage(runScript);
      const address = message[GO_TO_FIELD];
      if (address === undefined) page?.contentWindow?.postMessage(message, '*');
      else load({ url: address, method: 'GET' });
    },
    stop() {
      pending?.abort();
      hostWindow.removeEventListener('message', onMessage);
      hostDocument.removeEventListener('securitypolicyviolation', onRefusedNavigation);
    },
  };
}
