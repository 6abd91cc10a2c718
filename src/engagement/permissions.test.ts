/*
 * Drives the callback and promise helpers for notification, location and tracking permissions
 * against a scripted platform layer. A case sets a status or an answer, runs the helper, then
 * compares its outcome with the recorded requests, settings openings or switched flags. That
 * record is shared between tests, so it is reset before each one. Small adapters turn callbacks
 * and rejections into plain values that can be awaited and compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { clearMarketingRecord, marketingRecord } from '@/platform/marketing';
import { setPlatformOS } from '@/platform/os';
import {
  PERMISSIONS,
  permissions,
  permissionsRecord,
  resetPermissions,
  setPermissionStatus,
  type PermissionStatus,
} from '@/platform/permissions';
import {
  resetTrackingTransparency,
  setTrackingAnswer,
  type TrackingStatus,
} from '@/platform/trackingTransparency';
import {
  checkNotification,
  isNotificationEnabled,
  requestIOSAppTrackingTransparency,
  requestLocation,
} from './permissions';

const { ACCESS_COARSE_LOCATION: COARSE, ACCESS_FINE_LOCATION: FINE } = PERMISSIONS.ANDROID;
const { LOCATION_WHEN_IN_USE: WHEN_IN_USE } = PERMISSIONS.IOS;

beforeEach(() => resetPermissions());
// The settings case below blocks an Android permission without choosing a platform; if the iOS
// case before it left its platform in place, that permission would not be among those asked for.
afterEach(() => {
  setPlatformOS('android');
  vi.restoreAllMocks();
});

/** Which callback `checkNotification` called. */
function notificationOutcome(): Promise<'success' | 'denied'> {
  // If neither callback runs, the promise stays pending and the test ends by time-out.
  return new Promise((resolve) =>
    checkNotification({ success: () => resolve('success'), denied: () => resolve('denied') }),
  );
}

describe('checkNotification', () => {
  // The columns are the status read first, the answer prepared for a request, the expected
  // callback and the number of requests. Any status but granted leads to one request, so the
  // blocked row counts 1; its prepared grant does not take effect and the outcome stays denied.
  it.each<[string, PermissionStatus, PermissionStatus, 'success' | 'denied', number]>([
    ['granted: success without asking', 'granted', 'granted', 'success', 0],
    ['not yet asked, then granted: asks and succeeds', 'denied', 'granted', 'success', 1],
    ['not yet asked, then refused: asks and is denied', 'denied', 'blocked', 'denied', 1],
    ['blocked: asks again (no dialog) and is denied', 'blocked', 'granted', 'denied', 1],
    ['unavailable: asks and is denied', 'unavailable', 'granted', 'denied', 1],
  ])('%s', async (_case, status, answer, outcome, requests) => {
    setPermissionStatus('notifications', status, answer);
    expect(await notificationOutcome()).toBe(outcome);
    // With 0 requests the expected array is empty, so the same line also proves that a granted
    // permission is not asked for again.
    expect(permissionsRecord().requests).toEqual(
      Array.from({ length: requests }, () => ({ kind: 'notifications', options: ['alert', 'sound'] })),
    );
  });

  it('counts a permission service that fails as a refusal', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(permissions, 'checkNotifications').mockRejectedValue(new Error('no service'));
    expect(await notificationOutcome()).toBe('denied');
  });
});

const enabled = () => new Promise<boolean>((resolve) => isNotificationEnabled(resolve));

describe('isNotificationEnabled', () => {
  // A limited status falls into the last branch of `mapResult` and answers false, whereas
  // `checkNotificationPermission` of the permission manager calls nothing for it.
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
    ['limited', false],
  ])('answers %s as %s without asking', async (status, answer) => {
    setPermissionStatus('notifications', status);
    expect(await enabled()).toBe(answer);
    expect(permissionsRecord().requests).toEqual([]);
  });

  it('answers false when the permission service fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(permissions, 'checkNotifications').mockRejectedValue(new Error('no service'));
    expect(await enabled()).toBe(false);
  });
});

/**
 * Keeps a rejection with false apart from a resolved value, so one table can hold both kinds of
 * ending.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );

describe('requestLocation', () => {
  // The two statuses belong to coarse and fine location. Granted with blocked rejects because
  // refusals are looked for before grants; two limited ones hold neither a refusal nor a grant,
  // which leaves undefined.
  it.each<[string, PermissionStatus, PermissionStatus, object]>([
    ['both granted resolves with true', 'granted', 'granted', { resolved: true }],
    ['one granted and one refused rejects with false', 'granted', 'blocked', { rejected: false }],
    [
      'one granted and one not yet answered rejects with false',
      'granted',
      'unavailable',
      { rejected: false },
    ],
    ['all limited resolves with nothing', 'limited', 'limited', { resolved: undefined }],
  ])('%s', async (_case, coarse, fine, expected) => {
    setPermissionStatus(COARSE, coarse);
    setPermissionStatus(FINE, fine);
    expect(await outcome(requestLocation())).toEqual(expected);
  });

  it.each([
    ['android', [COARSE, FINE]],
    ['ios', [WHEN_IN_USE]],
  ] as const)('on %s asks for the default location permissions at once', async (os, asked) => {
    // The default permissions are worked out when `requestLocation` is called, so the platform has
    // to be set before that.
    setPlatformOS(os);
    expect(await requestLocation()).toBe(true);
    // A single record of kind multiple shows that Android's two permissions go out in one request,
    // not one after the other.
    expect(permissionsRecord().requests).toEqual([{ kind: 'multiple', permissions: asked }]);
  });

  it('opens the system settings on a refusal only when told to', async () => {
    setPermissionStatus(FINE, 'blocked');
    await expect(requestLocation()).rejects.toBe(false);
    expect(permissionsRecord().settingsOpened).toBe(0);
    // Passing undefined keeps the default permissions while the second argument is set. The count
    // runs on within the test: 0 after the first refusal, 1 after this one.
    await expect(requestLocation(undefined, true)).rejects.toBe(false);
    expect(permissionsRecord().settingsOpened).toBe(1);
  });
});

/** The callbacks that the tracking request called. */
async function trackingOutcome(): Promise<string[]> {
  // Collects calls in a list instead of awaiting one, because on Android no callback comes. The
  // callbacks run before the awaited request resolves, so the list is complete when returned.
  const called: string[] = [];
  await requestIOSAppTrackingTransparency({
    success: () => called.push('success'),
    denied: () => called.push('denied'),
  });
  return called;
}

describe('requestIOSAppTrackingTransparency', () => {
  beforeEach(() => {
    resetTrackingTransparency();
    clearMarketingRecord();
  });

  it.each<[TrackingStatus, boolean, string[]]>([
    ['granted', true, ['success']],
    ['denied', false, ['denied']],
    ['blocked', false, ['denied']],
  ])('on iOS, answered %s, switches the collection to %s and calls %j', async (answer, on, called) => {
    setPlatformOS('ios');
    setTrackingAnswer(answer);
    const { store } = freshStore();
    expect(await trackingOutcome()).toEqual(called);
    // One answer drives all three collection flags and the session recording flag alike.
    expect(marketingRecord().collection).toEqual({ ip: on, location: on, carrier: on });
    expect(store.getState().uxcam.allowUxcamTracking).toBe(on);
  });

  it('on Android only allows session recording and calls nothing', async () => {
    // A refusal is prepared on purpose: recording is still allowed afterwards, which shows that
    // Android does not use this answer.
    setTrackingAnswer('denied');
    const { store } = freshStore();
    expect(await trackingOutcome()).toEqual([]);
    expect(store.getState().uxcam.allowUxcamTracking).toBe(true);
    expect(marketingRecord().collection).toEqual({});
  });
});
