import { isIOS } from '@/platform/os';
import { PERMISSIONS, permissions, type Permission, type PermissionStatus } from '@/platform/permissions';
import { requestPermissionTransparency } from './trackingPermission';

export interface PermissionCallbacks {
  success: () => void;
  denied: () => void;
}

function openSettings(): void {
  permissions
    .openSettings()
    .catch((error: unknown) => console.warn('permissions: settings not opened', error));
}

/** Calls `success` for a grant and `denied` for anything else; a permission that cannot be asked for opens the settings when told to. */
function mapResult(
  status: PermissionStatus,
  { success, denied }: PermissionCallbacks,
  openSetting = false,
): void {
  if ((status === 'unavailable' || status === 'blocked') && openSetting) openSettings();
  else if (status === 'granted') success();
  else denied();
}

/**
 * The notification permission: `success` at once when it is granted; otherwise it is asked for (the system
 * shows its dialog only where it still can) and the answer decides. A failing permission service counts as a
 * refusal.
 */
export function checkNotification(callbacks: PermissionCallbacks): void {
  (async () => {
    const status = await permissions.checkNotifications();
    if (status === 'granted') {
      callbacks.success();
      return;
    }
    mapResult(await permissions.requestNotifications(['alert', 'sound']), callbacks);
  })().catch((error: unknown) => {
    console.warn('permissions: notification permission not read', error);
    callbacks.denied();
  });
}

/** Calls back with whether notifications are granted, without asking; a failing permission service counts as no. */
export function isNotificationEnabled(callback: (isEnabled: boolean) => void): void {
  permissions.checkNotifications().then(
    (status) => mapResult(status, { success: () => callback(true), denied: () => callback(false) }),
    (error: unknown) => {
      console.warn('permissions: notification permission not read', error);
      callback(false);
    },
  );
}

/**
 * On iOS asks for app-tracking transparency, applies the answer to the data collection and then calls
 * `success` for a grant and `denied` otherwise; elsewhere only session recording is allowed to track.
 */
export async function requestIOSAppTrackingTransparency(
  callbacks: Partial<PermissionCallbacks> = {},
): Promise<void> {
  const status = await requestPermissionTransparency();
  if (status === undefined) return;
  mapResult(status, { success: callbacks.success ?? (() => {}), denied: callbacks.denied ?? (() => {}) });
}

const defaultLocationPermissions = (): Permission[] =>
  isIOS()
    ? [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]
    : [PERMISSIONS.ANDROID.ACCESS_COARSE_LOCATION, PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION];

/**
 * Asks for all the location permissions at once. Rejects with false when any is refused (a refusal outweighs a
 * grant), opening the system settings first when told to; resolves with true when one is granted and none
 * refused, and with nothing otherwise.
 */
export async function requestLocation(
  asked: readonly Permission[] = defaultLocationPermissions(),
  openSettingsOnRefusal = false,
): Promise<true | undefined> {
  const answers = Object.values(await permissions.requestMultiple(asked));
  const refused = answers.some(
    (status) => status === 'denied' || status === 'blocked' || status === 'unavailable',
  );
  if (refused) {
    if (openSettingsOnRefusal) openSettings();
    return Promise.reject(false);
  }
  return answers.includes('granted') ? true : undefined;
}
