import { KEY, STORED_NAME, storage } from '@/config/storage';
import { permissionManager } from '@/engagement/permissionManager';
import { pushNotification } from '@/engagement/pushNotification';
import { appActivation } from '@/platform/appActivation';
import { isIOS } from '@/platform/os';
import { permissions } from '@/platform/permissions';
import { registerPushTokenWithChoice } from './appSlice';
import { dispatchToStore } from './storeRef';

type Dispatch = Parameters<typeof registerPushTokenWithChoice>[0];

const dispatch: Dispatch = (action) => dispatchToStore(action as Parameters<typeof dispatchToStore>[0]);

/**
 * Configures the local notification service so that each reported token is kept and registered under the
 * device token with the member's push choice: the stored one, else `defaultReceive`, which is then stored.
 */
function registerReportedToken(defaultReceive: boolean, askForPermission: boolean): void {
  pushNotification.Configure(({ token }) => {
    if (typeof token !== 'string' || token === '') return;
    storage.setString(STORED_NAME.appPushDeviceToken, token);
    const receive = storage.getBool(KEY.receivePush) ?? defaultReceive;
    storage.setBool(KEY.receivePush, receive);
    registerPushTokenWithChoice(dispatch, token, receive, storage.getString(KEY.deviceToken) ?? '');
  }, askForPermission);
  if (isIOS()) appActivation.setIsAppActivited('true');
}

/** Registers the push token, asking for notification permission on the way. */
export function notificationInit(defaultReceive: boolean): void {
  registerReportedToken(defaultReceive, true);
}

/** Registers the push token without asking for notification permission. */
export function registerTokenAndNotificationInit(defaultReceive: boolean): void {
  registerReportedToken(defaultReceive, false);
}

/**
 * The registration as the notification permission stands: granted registers with pushes on (stored first, so it
 * outweighs an earlier choice); not yet asked for registers without asking, with the stored choice or off; a
 * permission that can no longer be asked for registers nothing.
 */
export function checkNotificationPermissionStatus(): void {
  permissions.checkNotifications().then(
    (status) => {
      if (status === 'denied') {
        permissionManager.requestNotificationPermission(
          undefined,
          () => registerTokenAndNotificationInit(false),
          true,
        );
      } else if (status === 'granted') {
        storage.setBool(KEY.receivePush, true);
        permissionManager.requestNotificationPermission(() => notificationInit(true));
      }
    },
    (error: unknown) => console.warn('push: notification permission not read', error),
  );
}

/** Asks for notification permission, then registers with pushes on when it is granted and off when not. */
export function initRequestNotificationPermission(): void {
  permissionManager.requestNotificationPermission(
    () => notificationInit(true),
    () => notificationInit(false),
  );
}
