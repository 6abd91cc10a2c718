import { devLog } from './devConsole';
import { installedPackages } from './paymentApps';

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

/** The payment apps' schemes: their package, and the local backend's stand-in app that opens in their place. */
const PAYMENT_APP_SCHEMES: ReadonlyMap<string, { packageName: string; standInPath: string }> = new Map([
  ['weixin', { packageName: 'com.tencent.mm', standInPath: '/payment-apps/wechat' }],
  ['hsbcpaymepay', { packageName: 'hk.com.hsbc.paymefromhsbc', standInPath: '/payment-apps/payme' }],
]);

/**
 * The channel on which a stand-in payment app, in its own window of the app's origin, hands back the link a
 * payment app would open: `{ type: 'link', url }`.
 */
export const PAYMENT_APPS_CHANNEL = 'velloran-payment-apps';

const listeners = new Set<(url: string) => void>();
const opened: string[] = [];
let initialURL: string | null = null;
let paymentAppsChannel: BroadcastChannel | undefined;

const schemeOf = (url: string): string | undefined =>
  /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();

const isOpenable = (scheme: string | undefined): scheme is string =>
  scheme !== undefined && !REFUSED_SCHEMES.has(scheme);

const isInstalledPaymentApp = (scheme: string): boolean => {
  const app = PAYMENT_APP_SCHEMES.get(scheme);
  return app !== undefined && installedPackages().includes(app.packageName);
};

function handToListeners(url: string): void {
  for (const listener of listeners) listener(url);
}

/** A message of a stand-in payment app: the link is handed on as the system hands a universal link. */
function receivePaymentAppMessage(event: MessageEvent): void {
  const message: unknown = event.data;
  if (typeof message !== 'object' || message === null) return;
  const { type, url } = message as { type?: unknown; url?: unknown };
  if (type !== 'link' || typeof url !== 'string') return;
  devLog('linking', 'payment app link', url);
  handToListeners(url);
}

function listenToPaymentApps(): void {
  if (paymentAppsChannel !== undefined || typeof BroadcastChannel === 'undefined') return;
  paymentAppsChannel = new BroadcastChannel(PAYMENT_APPS_CHANNEL);
  paymentAppsChannel.addEventListener('message', receivePaymentAppMessage);
  // Node's channel would keep a test process alive.
  (paymentAppsChannel as BroadcastChannel & { unref?: () => void }).unref?.();
}

/**
 * In the browser an app link comes back, after the current task, as a link event; a payment app's link opens
 * the local backend's stand-in of that app in a new window (while the app counts as installed); any other
 * link opens in a new browser window.
 */
export const openURL: SystemLinking['openURL'] = async (url) => {
  const scheme = schemeOf(url);
  const paymentApp = scheme === undefined ? undefined : PAYMENT_APP_SCHEMES.get(scheme);
  if (!isOpenable(scheme) || (paymentApp !== undefined && !isInstalledPaymentApp(scheme)))
    throw new Error(`No app can open "${url}"`);
  opened.push(url);
  devLog('linking', 'open', url);
  if (APP_LINK_SCHEMES.includes(scheme)) {
    setTimeout(() => handToListeners(url), 0);
    return;
  }
  const address =
    paymentApp === undefined ? url : `${paymentApp.standInPath}?link=${encodeURIComponent(url)}`;
  globalThis.open?.(address, '_blank', 'noopener,noreferrer');
};

/** The app's own schemes, web addresses, and a payment app's scheme while that app counts as installed. */
export const canOpenURL: SystemLinking['canOpenURL'] = async (url) => {
  const scheme = schemeOf(url);
  if (scheme === undefined) return false;
  return (
    APP_LINK_SCHEMES.includes(scheme) ||
    scheme === 'http' ||
    scheme === 'https' ||
    isInstalledPaymentApp(scheme)
  );
};

export const getInitialURL: SystemLinking['getInitialURL'] = async () => initialURL;

export const addLinkListener: SystemLinking['addLinkListener'] = (listener) => {
  listenToPaymentApps();
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** For tests: the link that launches the app. */
export function setInitialURL(url: string | null): void {
  initialURL = url;
}

/** For tests and the developer screens: every link the app asked the system to open. */
export const openedURLs = (): readonly string[] => opened;

/** For tests: forget the opened links, the listeners and the launch link, and stop listening to payment apps. */
export function resetLinking(): void {
  opened.length = 0;
  listeners.clear();
  initialURL = null;
  paymentAppsChannel?.close();
  paymentAppsChannel = undefined;
}
