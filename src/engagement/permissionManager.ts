import { deviceInfo } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/os';
import { PERMISSIONS, permissions, type Permission, type PermissionStatus } from '@/platform/permissions';
import { insiderAnalytics } from './insiderAnalytics';
import { requestPermissionTransparency } from './trackingPermission';
import { trackingPermissionForUxcam } from './uxcamManager';

type Callback = () => void;

const { ANDROID, IOS } = PERMISSIONS;

/** Runs a member's work; a failure is logged as a warning and calls nothing. */
function guarded(member: string, work: () => Promise<void>): void {
  work().catch((error: unknown) => console.warn(`permissions: ${member} failed`, error));
}

const majorVersion = (): number => Number.parseInt(deviceInfo.getSystemVersion(), 10);

/** Background location is a permission of its own from Android 10 on. */
const hasBackgroundLocationPermission = (): boolean => !isIOS() && majorVersion() >= 10;

/** The tracking request of the analytics start; on iOS the marketing platform then gets the GDPR consent. */
async function requestIDFAPermission(): Promise<void> {
  if (!isIOS()) {
    trackingPermissionForUxcam(true);
    return;
  }
  await requestPermissionTransparency();
  insiderAnalytics.setGDPRConsent(true);
}

/**
 * Granted calls `granted`; a permission that can no longer be asked for calls `denied`; one not asked for yet is
 * asked for (unless asking is forbidden) and the permission as it stands afterwards decides.
 */
function requestNotificationPermission(granted?: Callback, denied?: Callback, forbidAsking = false): void {
  guarded('notification permission', async () => {
    const status = await permissions.checkNotifications();
    if (status === 'granted') return granted?.();
    if (status !== 'denied' || forbidAsking) return denied?.();
    await permissions.requestNotifications(['alert', 'sound']);
    return (await permissions.checkNotifications()) === 'granted' ? granted?.() : denied?.();
  });
}

const NOT_GRANTED = new Set<PermissionStatus>(['unavailable', 'denied', 'blocked']);

/** Calls back true for a granted permission and false for one not granted; a limited one calls nothing. */
function checkNotificationPermission(callback: (granted: boolean) => void): void {
  guarded('notification permission', async () => {
    const status = await permissions.checkNotifications();
    if (status === 'granted') callback(true);
    else if (NOT_GRANTED.has(status)) callback(false);
  });
}

/** One permission per platform; on iOS, what a limited grant read before asking counts as (none: nothing). */
interface SinglePermission {
  android: Permission;
  /** Absent: iOS needs no permission and the member grants at once. */
  ios?: Permission;
  iosLimited?: 'granted' | 'denied';
}

/**
 * Android asks through the system's dialog. iOS reads the permission first: not askable is denied, granted is
 * granted, not asked for yet is asked for and the answer decides.
 */
function requestSingle(
  member: string,
  { android, ios, iosLimited }: SinglePermission,
  granted: Callback,
  denied?: Callback,
): void {
  guarded(member, async () => {
    if (!isIOS()) return (await permissions.request(android)) === 'granted' ? granted() : denied?.();
    if (ios === undefined) return granted();
    const status = await permissions.check(ios);
    if (status === 'unavailable' || status === 'blocked') return denied?.();
    if (status === 'granted') return granted();
    if (status === 'denied') return (await permissions.request(ios)) === 'granted' ? granted() : denied?.();
    if (iosLimited === 'granted') return granted();
    if (iosLimited === 'denied') return denied?.();
    return undefined;
  });
}

const single =
  (member: string, permission: SinglePermission) =>
  (granted: Callback, denied?: Callback): void =>
    requestSingle(member, permission, granted, denied);

const anyGranted = (statuses: Partial<Record<Permission, PermissionStatus>>): boolean =>
  Object.values(statuses).includes('granted');

/**
 * Android only reads the location permissions (with background access from Android 10 on, when asked for):
 * any one granted grants. iOS grants either location permission; when one may still be asked for, both are asked
 * for at once unless asking is forbidden.
 */
function requestLocationPermission(
  granted: Callback,
  denied: Callback,
  forbidAsking = false,
  withBackground = false,
): void {
  guarded('location permission', async () => {
    if (!isIOS()) {
      const read: Permission[] = [ANDROID.ACCESS_COARSE_LOCATION, ANDROID.ACCESS_FINE_LOCATION];
      if (withBackground && hasBackgroundLocationPermission()) read.push(ANDROID.ACCESS_BACKGROUND_LOCATION);
      return anyGranted(await permissions.checkMultiple(read)) ? granted() : denied();
    }
    const both = [IOS.LOCATION_WHEN_IN_USE, IOS.LOCATION_ALWAYS];
    const statuses = await permissions.checkMultiple(both);
    if (anyGranted(statuses)) return granted();
    if (!Object.values(statuses).includes('denied') || forbidAsking) return denied();
    return anyGranted(await permissions.requestMultiple(both)) ? granted() : denied();
  });
}

/**
 * Calls back whether location may be used: on Android 10 and later with coarse, fine and background location
 * all granted, on older Android with coarse and fine, on iOS with either location permission.
 */
function checkLocationPermission(callback: (granted: boolean) => void): void {
  guarded('location permission', async () => {
    if (isIOS()) {
      callback(anyGranted(await permissions.checkMultiple([IOS.LOCATION_WHEN_IN_USE, IOS.LOCATION_ALWAYS])));
      return;
    }
    const needed: Permission[] = [ANDROID.ACCESS_COARSE_LOCATION, ANDROID.ACCESS_FINE_LOCATION];
    if (hasBackgroundLocationPermission()) needed.push(ANDROID.ACCESS_BACKGROUND_LOCATION);
    const statuses = await permissions.checkMultiple(needed);
    callback(needed.every((permission) => statuses[permission] === 'granted'));
  });
}

/** Whether the location can be read now; a permission service that fails counts as no. */
async function isLocationReadGranted(): Promise<boolean> {
  try {
    const statuses = await permissions.checkMultiple([
      ANDROID.ACCESS_COARSE_LOCATION,
      ANDROID.ACCESS_FINE_LOCATION,
      IOS.LOCATION_WHEN_IN_USE,
      IOS.LOCATION_ALWAYS,
    ]);
    const granted = (permission: Permission) => statuses[permission] === 'granted';
    return isIOS()
      ? granted(IOS.LOCATION_WHEN_IN_USE) || granted(IOS.LOCATION_ALWAYS)
      : granted(ANDROID.ACCESS_COARSE_LOCATION) || granted(ANDROID.ACCESS_FINE_LOCATION);
  } catch (error) {
    console.warn('permissions: location permission not read', error);
    return false;
  }
}

/** The app's run-time permissions; outcomes come as callbacks without arguments or as flags, never as errors. */
export const permissionManager = {
  requestIDFAPermission,
  requestPermissionTransparency,
  requestNotificationPermission,
  checkNotificationPermission,
  requestCameraPermission: single('camera permission', { android: ANDROID.CAMERA, ios: IOS.CAMERA }),
  requestAlbumPermission: single('photo permission', {
    android: ANDROID.READ_EXTERNAL_STORAGE,
    ios: IOS.PHOTO_LIBRARY,
    iosLimited: 'granted',
  }),
  requestAudioPermission: single('microphone permission', {
    android: ANDROID.RECORD_AUDIO,
    ios: IOS.MICROPHONE,
  }),
  requestReadPermission: single('storage permission', { android: ANDROID.READ_EXTERNAL_STORAGE }),
  requestWritePermission: single('storage permission', {
    android: ANDROID.WRITE_EXTERNAL_STORAGE,
    ios: IOS.PHOTO_LIBRARY,
    iosLimited: 'denied',
  }),
  requestContactPermission: single('contacts permission', { android: ANDROID.READ_CONTACTS }),
  requestLocationPermission,
  checkLocationPermission,
  isLocationReadGranted,
};

export { requestPermissionTransparency };
