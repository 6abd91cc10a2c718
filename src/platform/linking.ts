import { devLog } from './devConsole';

/** The system's link opener and the link events that reach the app. */
export interface SystemLinking {
  /** Asks the system to open a link: another app, a web page, or one of the app's own links. */
  openURL(url: string): Promise<void>;
  /** Whether the system has something that opens the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every link the system hands to the running app; returns the unsubscribe. */
  addLinkListener(listener: (url: string) => void): () => void;
}

/** The schemes the app is registered for: the system hands links on them back to the app. */
export const APP_LINK_SCHEMES: readonly string[] = [
  'vlrappsit',
  'velloranhksit',
  'velloranhkuat',
  'vlrappuat',
  'velloran',
  'zozuzarure',
  'vurure',
  'redede',
];

/** Schemes that would run code in the page when opened; the browser refuses them. */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'vbscript', 'blob', 'file']);

const listeners = new Set<(url: string) => void>();
const opened: string[] = [];
let initialURL: string | null = null;

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

const isOpenable = (scheme: string | undefined): scheme is string =>
  scheme !== undefined && !REFUSED_SCHEMES.has(scheme);

/**
 * In the browser an app link comes back, after the current task, as a link event; any other link opens in a
 * new browser window.
 */
export const openURL: SystemLinking['openURL'] = async (url) => {
  const scheme = schemeOf(url);
  if (!isOpenable(scheme)) throw new Error(`No app can open "${url}"`);
  opened.push(url);
  devLog('linking', 'open', url);
  if (APP_LINK_SCHEMES.includes(scheme)) {
    setTimeout(() => {
      for (const listener of listeners) listener(url);
    }, 0);
    return;
  }
  globalThis.open?.(url, '_blank', 'noopener,noreferrer');
};

/** The browser opens every link it does not refuse. */
export const canOpenURL: SystemLinking['canOpenURL'] = async (url) => isOpenable(schemeOf(url));

export const getInitialURL: SystemLinking['getInitialURL'] = async () => initialURL;

export const addLinkListener: SystemLinking['addLinkListener'] = (listener) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** For tests: the link that launches the app. */
export function setInitialURL(url: string | null): void {
  initialURL = url;
}

/** For tests and the developer screens: every link the app asked the system to open. */
export const openedURLs = (): readonly string[] => opened;

/** For tests: forget the opened links, the listeners and the launch link. */
export function resetLinking(): void {
  opened.length = 0;
  listeners.clear();
  initialURL = null;
}
