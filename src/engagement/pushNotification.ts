import { APP_LINK_BASE, isFullAppLink } from '@/config/appLink';
import { openURL } from '@/platform/linking';
import { isAndroid, isIOS } from '@/platform/os';
import {
  configureLocalNotifications,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  type LocalNotification,
  type PushTokenRecord,
} from '@/platform/push';

/** The Android notification channel the root creates. */
export const CHANNEL_ID = 'RNVelloran';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The app link that a tapped notification carries: a full app link in the type, else the type and the action
 * under the app's own link base. Nothing without a type.
 */
export function notificationLink(data: Record<string, unknown> | undefined): string | undefined {
  if (!data) return undefined;
  const type = text(data.ACTIONTYPE) ?? text(data.actionType) ?? text(data.actiontype);
  if (!type) return undefined;
  if (isFullAppLink(type)) return type;
  const action = text(data.ACTION) ?? text(data.action);
  const suffix = action ? `${action.startsWith('/') ? '' : '/'}${action}` : '';
  return `${APP_LINK_BASE}/${type}${suffix}`;
}

/** Opens the link of a notification event, except those the root or the marketing platform handle. */
function handleNotification(notification: LocalNotification): void {
  if (isAndroid() && notification.data?.source === 'Insider') return;
  // Outside iOS the root shows a foreground message as a snackbar.
  if (!isIOS() && notification.foreground) return;
  const link = notificationLink(notification.data);
  if (link === undefined) return;
  openURL(link).catch((error: unknown) => console.warn('push: notification link not opened', error));
}

/**
 * Configures the local notification service: the token callback gets each registration record, every
 * notification goes to the link handling, and permission is asked for unless told otherwise.
 */
function Configure(onToken: (record: PushTokenRecord) => void, requestPermissions = true): void {
  configureLocalNotifications({
    onRegister: onToken,
    onNotification(notification) {
      handleNotification(notification);
      notification.finish('noData');
    },
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions,
  });
}

/** The push set-up object. */
export const pushNotification = { Configure };

/** Registers the device for remote messages; nobody waits for it and a failure is only logged. */
export function registerForRemoteMessages(): void {
  registerDeviceForRemoteMessages().catch((error: unknown) =>
    console.warn('push: registration for remote messages failed', error),
  );
}

/**
 * Hands the push token to `onToken` once the device is registered for remote messages (registering it first when
 * needed). An empty token, or a registration that fails, ends it silently.
 */
export function registerRemoteToken(onToken: (token: string) => void): void {
  (async () => {
    if (!isDeviceRegisteredForRemoteMessages()) await registerDeviceForRemoteMessages();
    const token = await getToken();
    if (typeof token === 'string' && token !== '') onToken(token);
  })().catch((error: unknown) => console.warn('push: no push token', error));
}
