import { devLog } from './devConsole';
import { permissions, setPermissionStatus, type PermissionStatus } from './permissions';

export type { PermissionStatus } from './permissions';

/** A push message as the push messaging service delivers it. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** The push token record that the local notification service reports. */
export interface PushTokenRecord {
  token: string;
  os: string;
}

export type FetchResult = 'newData' | 'noData' | 'failed';

/** One notification event of the local notification service. */
export interface LocalNotification {
  /** The notification arrived while the app was in the foreground. */
  foreground: boolean;
  /** The user tapped the notification. */
  userInteraction: boolean;
  title?: string;
  message?: string;
  data?: Record<string, unknown>;
  /** Tells the system that handling is over. */
  finish(result: FetchResult): void;
}

export interface LocalNotificationOptions {
  onRegister(record: PushTokenRecord): void;
  onNotification(notification: LocalNotification): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Deliver the notification that launched the app, when there is one. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

/** The push messaging service, the local notification service and the notification permission. */
export interface PushMessaging {
  /** Handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Messages whose notification was opened while the app ran in the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  /** Sets the local notification service up; the latest configuration replaces earlier ones. */
  configureLocalNotifications(options: LocalNotificationOptions): void;
  notificationPermission(): Promise<PermissionStatus>;
  requestNotificationPermission(): Promise<PermissionStatus>;
}

interface PushRecord {
  configurations: LocalNotificationOptions[];
  finished: FetchResult[];
  permissionRequests: number;
}

// In the browser the services are simulated: tests and the developer tooling inject messages, and the
// notification permission is the permission service's.
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
const foregroundListeners = new Set<(message: RemoteMessage) => void>();
const openedListeners = new Set<(message: RemoteMessage) => void>();
let localOptions: LocalNotificationOptions | undefined;
let launchNotification: RemoteMessage | undefined;
let registered = false;
let registrationFailure: Error | undefined;
let token: string | undefined;
const record: PushRecord = { configurations: [], finished: [], permissionRequests: 0 };

function browserToken(): string {
  if (token === undefined) {
    const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
    token = `web-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
  }
  return token;
}

function toLocalNotification(message: RemoteMessage, foreground: boolean): LocalNotification {
  return {
    foreground,
    userInteraction: !foreground,
    title: message.notification?.title,
    message: message.notification?.body,
    data: message.data ?? {},
    finish: (result) => void record.finished.push(result),
  };
}

export const setBackgroundMessageHandler: PushMessaging['setBackgroundMessageHandler'] = (handler) => {
  backgroundHandler = handler;
};

export const onForegroundMessage: PushMessaging['onForegroundMessage'] = (listener) => {
  foregroundListeners.add(listener);
  return () => void foregroundListeners.delete(listener);
};

export const onNotificationOpenedApp: PushMessaging['onNotificationOpenedApp'] = (listener) => {
  openedListeners.add(listener);
  return () => void openedListeners.delete(listener);
};

export const isDeviceRegisteredForRemoteMessages: PushMessaging['isDeviceRegisteredForRemoteMessages'] = () =>
  registered;

export const registerDeviceForRemoteMessages: PushMessaging['registerDeviceForRemoteMessages'] = async () => {
  if (registrationFailure) throw registrationFailure;
  registered = true;
  devLog('push', 'registered for remote messages');
};

export const getToken: PushMessaging['getToken'] = async () => browserToken();

export const notificationPermission: PushMessaging['notificationPermission'] = () =>
  permissions.checkNotifications();

export const requestNotificationPermission: PushMessaging['requestNotificationPermission'] = () => {
  record.permissionRequests += 1;
  return permissions.requestNotifications(['alert', 'badge', 'sound']);
};

export const configureLocalNotifications: PushMessaging['configureLocalNotifications'] = (options) => {
  localOptions = options;
  record.configurations.push(options);
  devLog('push', 'local notifications configured', { requestPermissions: options.requestPermissions });
  (async () => {
    if (options.requestPermissions) await requestNotificationPermission();
    // The browser acts as Android, where the token exists whatever the permission.
    options.onRegister({ token: browserToken(), os: 'android' });
    const launch = launchNotification;
    launchNotification = undefined;
    if (options.popInitialNotification && launch) options.onNotification(toLocalNotification(launch, false));
  })().catch((error: unknown) => console.warn('push: notification handler failed', error));
};

/** A message that arrives while the app is in the foreground. */
export function injectForegroundMessage(message: RemoteMessage): void {
  devLog('push', 'foreground message', message);
  for (const listener of foregroundListeners) listener(message);
  localOptions?.onNotification(toLocalNotification(message, true));
}

/** A message that arrives while the app is in the background. */
export async function injectBackgroundMessage(message: RemoteMessage): Promise<void> {
  devLog('push', 'background message', message);
  await backgroundHandler?.(message);
}

/** The user opens the notification of a message that arrived while the app was in the background. */
export function injectNotificationOpened(message: RemoteMessage): void {
  devLog('push', 'notification opened', message);
  for (const listener of openedListeners) listener(message);
  localOptions?.onNotification(toLocalNotification(message, false));
}

/** For tests: the notification that launches the app, delivered at the next configuration that asks for it. */
export function setLaunchNotification(message: RemoteMessage | undefined): void {
  launchNotification = message;
}

/** For tests: the current permission, and what the user answers when asked while it is "denied". */
export function setNotificationPermission(
  status: PermissionStatus,
  answer: PermissionStatus = 'granted',
): void {
  setPermissionStatus('notifications', status, answer);
}

/** For tests: the token the services hand over (empty: none), and a registration for remote messages that fails. */
export function setPushTokenAnswer(answer: { token?: string; registrationFailure?: Error }): void {
  token = answer.token;
  registrationFailure = answer.registrationFailure;
}

/** For tests and the developer screens: what the app has set up and finished. */
export const pushRecord = (): Readonly<PushRecord> => record;

/** For tests: back to a fresh launch. */
export function resetPush(): void {
  backgroundHandler = undefined;
  foregroundListeners.clear();
  openedListeners.clear();
  localOptions = undefined;
  launchNotification = undefined;
  registered = false;
  registrationFailure = undefined;
  token = undefined;
  setPermissionStatus('notifications', 'denied', 'granted');
  Object.assign(record, { configurations: [], finished: [], permissionRequests: 0 });
}
