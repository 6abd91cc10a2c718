/*
 * Checks how a permission's status, and the answer when the user is asked, turn into a granted
 * callback, a denied callback or no call. A test prepares statuses and answers, runs one member,
 * and then reads both the callback and the record of requests, which shows whether the user was
 * asked. As many members report through callbacks, helpers wait a moment before judging the
 * outcome. Statuses, platform, device version and spies are shared between tests and reset around
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { clearMarketingRecord, marketingRecord } from '@/platform/marketing';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import {
  PERMISSIONS,
  permissions,
  permissionsRecord,
  resetPermissions,
  setPermissionStatus,
  type Permission,
  type PermissionStatus,
} from '@/platform/permissions';
import { resetTrackingTransparency, setTrackingAnswer } from '@/platform/trackingTransparency';
import { permissionManager } from './permissionManager';

const { ANDROID, IOS } = PERMISSIONS;

type Outcome = 'granted' | 'denied' | 'nothing';

/**
 * A real 10 ms timer, which lets pending promise callbacks run first. That a callback was not
 * called can only be seen after such a wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Which callback a member called, or that it called none once the permission service had answered. */
async function outcomeOf(run: (granted: () => void, denied: () => void) => void): Promise<Outcome> {
  // Collecting the calls in an array means that calling both callbacks, or one of them twice,
  // fails the check below instead of hiding behind the last call.
  const called: Outcome[] = [];
  run(
    () => called.push('granted'),
    () => called.push('denied'),
  );
  await settle();
  expect(called.length).toBeLessThanOrEqual(1);
  return called[0] ?? 'nothing';
}

/**
 * The same for members that hand over a boolean. A flag of false stays distinct from no call,
 * because ?? replaces only null and undefined.
 */
async function flagOf(run: (callback: (flag: boolean) => void) => void): Promise<boolean | 'nothing'> {
  const called: boolean[] = [];
  run((flag) => called.push(flag));
  await settle();
  return called[0] ?? 'nothing';
}

beforeEach(() => {
  resetPermissions();
  resetTrackingTransparency();
  clearMarketingRecord();
});
// Blocks that set no platform of their own count on Android being put back here, and spies left on
// the shared permissions object would carry their failures into later tests.
afterEach(() => {
  setPlatformOS('android');
  setDeviceInfo();
  vi.restoreAllMocks();
});

describe('requestNotificationPermission', () => {
  // The columns are title, current status, the answer a request would get, whether asking is
  // forbidden, expected callback and number of requests. For blocked and unavailable the prepared
  // answer is "granted", so a member that asked anyway would show up in the callback as well as in
  // the count.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, Outcome, number]>([
    ['granted: granted without asking', 'granted', 'granted', false, 'granted', 0],
    ['blocked: denied without asking', 'blocked', 'granted', false, 'denied', 0],
    ['unavailable: denied without asking', 'unavailable', 'granted', false, 'denied', 0],
    ['not yet asked, then allowed: granted', 'denied', 'granted', false, 'granted', 1],
    ['not yet asked, then refused: denied', 'denied', 'blocked', false, 'denied', 1],
    [
      'not yet asked while asking is forbidden: denied without asking',
      'denied',
      'granted',
      true,
      'denied',
      0,
    ],
  ])('%s', async (_case, status, answer, forbidAsking, outcome, requests) => {
    setPermissionStatus('notifications', status, answer);
    expect(
      await outcomeOf((granted, denied) =>
        permissionManager.requestNotificationPermission(granted, denied, forbidAsking),
      ),
    ).toBe(outcome);
    expect(permissionsRecord().requests).toHaveLength(requests);
  });
});

describe('checkNotificationPermission', () => {
  // A limited status counts as neither true nor false here: the callback stays silent, so a caller
  // cannot rely on getting an answer.
  it.each<[PermissionStatus, boolean | 'nothing']>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
    ['limited', 'nothing'],
  ])('%s calls back %s, without asking', async (status, flag) => {
    setPermissionStatus('notifications', status);
    expect(await flagOf((callback) => permissionManager.checkNotificationPermission(callback))).toBe(flag);
    expect(permissionsRecord().requests).toEqual([]);
  });
});

type SingleMember =
  | 'requestCameraPermission'
  | 'requestAlbumPermission'
  | 'requestAudioPermission'
  | 'requestReadPermission'
  | 'requestWritePermission'
  | 'requestContactPermission';

const askSingle = (member: SingleMember) => (granted: () => void, denied: () => void) =>
  permissionManager[member](granted, denied);

describe('single permissions on Android', () => {
  it.each<[SingleMember, Permission]>([
    ['requestCameraPermission', ANDROID.CAMERA],
    ['requestAlbumPermission', ANDROID.READ_EXTERNAL_STORAGE],
    ['requestAudioPermission', ANDROID.RECORD_AUDIO],
    ['requestReadPermission', ANDROID.READ_EXTERNAL_STORAGE],
    ['requestWritePermission', ANDROID.WRITE_EXTERNAL_STORAGE],
    ['requestContactPermission', ANDROID.READ_CONTACTS],
  ])('%s asks for %s and follows the answer', async (member, permission) => {
    expect(await outcomeOf(askSingle(member))).toBe('granted');
    expect(permissionsRecord().requests).toEqual([{ kind: 'single', permission }]);
    // Clears the request recorded above and the statuses. The first half relied on the default
    // answer, which grants; the second has the user asked and refusing.
    resetPermissions();
    setPermissionStatus(permission, 'denied', 'blocked');
    expect(await outcomeOf(askSingle(member))).toBe('denied');
  });
});

describe('single permissions on iOS', () => {
  beforeEach(() => setPlatformOS('ios'));

  // A limited status is judged per member: album access accepts it, write access to the same photo
  // library refuses it, and camera and microphone call nothing. When album access has to ask
  // first, a limited answer counts as denied, unlike a limited status found beforehand.
  it.each<[SingleMember, Permission, PermissionStatus, PermissionStatus, Outcome]>([
    ['requestCameraPermission', IOS.CAMERA, 'granted', 'granted', 'granted'],
    ['requestCameraPermission', IOS.CAMERA, 'blocked', 'granted', 'denied'],
    ['requestCameraPermission', IOS.CAMERA, 'unavailable', 'granted', 'denied'],
    ['requestCameraPermission', IOS.CAMERA, 'denied', 'granted', 'granted'],
    ['requestCameraPermission', IOS.CAMERA, 'denied', 'blocked', 'denied'],
    ['requestCameraPermission', IOS.CAMERA, 'limited', 'granted', 'nothing'],
    ['requestAudioPermission', IOS.MICROPHONE, 'denied', 'granted', 'granted'],
    ['requestAudioPermission', IOS.MICROPHONE, 'limited', 'granted', 'nothing'],
    ['requestAlbumPermission', IOS.PHOTO_LIBRARY, 'limited', 'granted', 'granted'],
    ['requestAlbumPermission', IOS.PHOTO_LIBRARY, 'denied', 'limited', 'denied'],
    ['requestWritePermission', IOS.PHOTO_LIBRARY, 'limited', 'granted', 'denied'],
    ['requestWritePermission', IOS.PHOTO_LIBRARY, 'granted', 'granted', 'granted'],
  ])('%s with %s %s, answered %s: %s', async (member, permission, status, answer, outcome) => {
    setPermissionStatus(permission, status, answer);
    expect(await outcomeOf(askSingle(member))).toBe(outcome);
  });

  it.each<SingleMember>(['requestReadPermission', 'requestContactPermission'])(
    '%s needs no permission and grants at once',
    async (member) => {
      expect(await outcomeOf(askSingle(member))).toBe('granted');
      expect(permissionsRecord().requests).toEqual([]);
    },
  );
});

describe('a permission service that fails', () => {
  it('is logged and calls nothing', async () => {
    // Silences the expected warnings and counts them: the camera fails in the request, the
    // notifications already in the status check, which makes one warning each.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(permissions, 'request').mockRejectedValue(new Error('no service'));
    vi.spyOn(permissions, 'checkNotifications').mockRejectedValue(new Error('no service'));
    expect(await outcomeOf(askSingle('requestCameraPermission'))).toBe('nothing');
    expect(await outcomeOf(permissionManager.requestNotificationPermission)).toBe('nothing');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('reads as no location', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This member returns a promise instead of taking callbacks, so a failing check has to resolve
    // to false rather than reject.
    vi.spyOn(permissions, 'checkMultiple').mockRejectedValue(new Error('no service'));
    await expect(permissionManager.isLocationReadGranted()).resolves.toBe(false);
  });
});

const { ACCESS_COARSE_LOCATION: COARSE, ACCESS_FINE_LOCATION: FINE } = ANDROID;
const BACKGROUND = ANDROID.ACCESS_BACKGROUND_LOCATION;
const { LOCATION_WHEN_IN_USE: WHEN_IN_USE, LOCATION_ALWAYS: ALWAYS } = IOS;

/**
 * Sets the listed permissions and leaves the others at their defaults; the one answer applies to
 * each permission listed. Object.entries types its keys as string, hence the cast.
 */
function givenStatuses(statuses: Partial<Record<Permission, PermissionStatus>>, answer?: PermissionStatus) {
  for (const [permission, status] of Object.entries(statuses))
    setPermissionStatus(permission as Permission, status, answer);
}

describe('location on Android', () => {
  // The request is content with one granted permission, while the check in the last column needs
  // them all. Background access counts from Android 10 on: coarse and fine pass the check on 9 but
  // not on 10, and background alone grants the request on 10 but not on 9.
  it.each<[string, string, Partial<Record<Permission, PermissionStatus>>, boolean, Outcome, boolean]>([
    ['any one of three with background access', '10', { [BACKGROUND]: 'granted' }, true, 'granted', false],
    ['none of three with background access', '10', {}, true, 'denied', false],
    ['background alone before Android 10', '9', { [BACKGROUND]: 'granted' }, true, 'denied', false],
    ['fine location without background access', '14', { [FINE]: 'granted' }, false, 'granted', false],
    [
      'all three, of which the check needs every one',
      '14',
      { [COARSE]: 'granted', [FINE]: 'granted', [BACKGROUND]: 'granted' },
      true,
      'granted',
      true,
    ],
    [
      'coarse and fine on Android 10',
      '10',
      { [COARSE]: 'granted', [FINE]: 'granted' },
      true,
      'granted',
      false,
    ],
    [
      'coarse and fine before Android 10',
      '9',
      { [COARSE]: 'granted', [FINE]: 'granted' },
      false,
      'granted',
      true,
    ],
  ])('%s (Android %s)', async (_case, version, statuses, withBackground, outcome, checked) => {
    setDeviceInfo({ systemVersion: version });
    givenStatuses(statuses);
    expect(
      await outcomeOf((granted, denied) =>
        permissionManager.requestLocationPermission(granted, denied, false, withBackground),
      ),
    ).toBe(outcome);
    expect(await flagOf((callback) => permissionManager.checkLocationPermission(callback))).toBe(checked);
    // Android only reads: the system's dialog is never shown from here.
    expect(permissionsRecord().requests).toEqual([]);
  });
});

describe('location on iOS', () => {
  beforeEach(() => setPlatformOS('ios'));

  // Always alone is enough, even while when-in-use is still denied. With both blocked nothing is
  // asked, although the prepared answer would grant.
  it.each<
    [string, Partial<Record<Permission, PermissionStatus>>, PermissionStatus, boolean, Outcome, number]
  >([
    ['always granted', { [ALWAYS]: 'granted' }, 'granted', false, 'granted', 0],
    ['not yet asked, then allowed', {}, 'granted', false, 'granted', 1],
    ['not yet asked, then refused', {}, 'blocked', false, 'denied', 1],
    ['not yet asked while asking is forbidden', {}, 'granted', true, 'denied', 0],
    ['both blocked', { [WHEN_IN_USE]: 'blocked', [ALWAYS]: 'blocked' }, 'granted', false, 'denied', 0],
  ])('%s', async (_case, statuses, answer, forbidAsking, outcome, requests) => {
    // Both permissions start as denied, which here means not yet asked for; the row's statuses are
    // spread last and so override that.
    givenStatuses({ [WHEN_IN_USE]: 'denied', [ALWAYS]: 'denied', ...statuses }, answer);
    expect(
      await outcomeOf((granted, denied) =>
        permissionManager.requestLocationPermission(granted, denied, forbidAsking),
      ),
    ).toBe(outcome);
    expect(permissionsRecord().requests).toEqual(
      Array.from({ length: requests }, () => ({ kind: 'multiple', permissions: [WHEN_IN_USE, ALWAYS] })),
    );
  });
});

describe('isLocationReadGranted', () => {
  // Each platform looks at its own permissions: an iOS grant does not count on Android, nor do
  // Android grants on iOS. One granted permission is enough, as with fine location alone.
  it.each<[PlatformOS, Partial<Record<Permission, PermissionStatus>>, boolean]>([
    ['android', { [FINE]: 'granted' }, true],
    ['android', { [WHEN_IN_USE]: 'granted' }, false],
    ['ios', { [ALWAYS]: 'granted' }, true],
    ['ios', { [COARSE]: 'granted', [FINE]: 'granted' }, false],
  ])('on %s with %j: %s', async (os, statuses, granted) => {
    setPlatformOS(os);
    givenStatuses(statuses);
    await expect(permissionManager.isLocationReadGranted()).resolves.toBe(granted);
  });
});

describe('tracking', () => {
  it('on Android only allows session recording and leaves the marketing collection alone', async () => {
    const { store } = freshStore();
    await permissionManager.requestIDFAPermission();
    await permissionManager.requestPermissionTransparency();
    expect(store.getState().uxcam.allowUxcamTracking).toBe(true);
    // An empty collection and an undefined consent show that nothing was set, as opposed to
    // something set to false.
    expect(marketingRecord().collection).toEqual({});
    expect(marketingRecord().gdprConsent).toBeUndefined();
  });

  // The consent is true in both rows, while the three collection flags and session recording
  // follow the tracking answer. A refusal writes false to each flag rather than leaving the
  // collection empty as on Android.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
  ])('on iOS, answered %s, switches the collection to %s and gives the GDPR consent', async (answer, on) => {
    setPlatformOS('ios');
    setTrackingAnswer(answer);
    const { store } = freshStore();
    await permissionManager.requestIDFAPermission();
    expect(marketingRecord().collection).toEqual({ ip: on, location: on, carrier: on });
    expect(store.getState().uxcam.allowUxcamTracking).toBe(on);
    expect(marketingRecord().gdprConsent).toBe(true);
  });
});
