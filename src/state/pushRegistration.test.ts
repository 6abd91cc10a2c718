/*
 * Exercises push registration under the different notification permission states, against a local
 * content service. Each case sets the permission, starts the flow and then polls the service's
 * record of the device, since the flow returns nothing to await. The device is registered before
 * each case, because push tokens are filed under its device token. Local storage and the marketing
 * record are then compared with what the service received.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registeredDevice } from '../../local-backend/contentService/contentService';
import { freshStore, withLocalBackend } from '../../test/fixtures';
import { KEY, STORED_NAME, storage } from '@/config/storage';
import { appActivationCalls, resetAppActivation } from '@/platform/appActivation';
import { clearMarketingRecord, marketingPlatform, marketingRecord } from '@/platform/marketing';
import { setPlatformOS } from '@/platform/os';
import { permissions, resetPermissions, type PermissionStatus } from '@/platform/permissions';
import { pushRecord, resetPush, setNotificationPermission } from '@/platform/push';
import { registerDevice } from './appSlice';
import { checkNotificationPermissionStatus, initRequestNotificationPermission } from './pushRegistration';

const backend = withLocalBackend();
const NOTIFY = '/halvey/rivor/api/v1.0.0/notify/token/register';

/**
 * Refreshed before each case from what registerDevice stored; registration() looks the device up
 * by it.
 */
let deviceToken: string;

beforeEach(async () => {
  // The platform modules and storage outlive a case, so they are cleared first; a permission still
  // granted from the previous case would make registerDevice send a push token itself.
  resetPush();
  resetPermissions();
  resetAppActivation();
  clearMarketingRecord();
  storage.removeItem(KEY.receivePush);
  storage.removeItem(STORED_NAME.appPushDeviceToken);
  const { store } = freshStore();
  // The device is registered while notifications are not allowed, so no push token goes with it.
  await store.dispatch(registerDevice(true)).unwrap();
  deviceToken = storage.getString(KEY.deviceToken) ?? '';
  marketingPlatform.init('zozuzarure', 'group', () => {});
});
afterEach(() => {
  // One case switches to iOS, and the platform setting is shared by the cases that follow.
  setPlatformOS('android');
  storage.removeItem(KEY.receivePush);
});

const registration = async () => {
  // The token arrives some time after the call, so the record is polled until its pushToken is a
  // string.
  await expect.poll(() => registeredDevice(deviceToken)?.pushToken).toEqual(expect.any(String));
  return registeredDevice(deviceToken);
};

describe('checkNotificationPermissionStatus', () => {
  // The columns are the case name, the permission, the stored choice and the expected one. Granted
  // overwrites a stored false with true before registering. With "denied", meaning not yet asked,
  // a stored true wins over the default false, and without a stored value that false is used and
  // saved.
  it.each<[string, PermissionStatus, boolean | undefined, boolean]>([
    ['granted, over a choice switched off', 'granted', false, true],
    ['granted, without a stored choice', 'granted', undefined, true],
    ['not yet asked, with pushes switched on before', 'denied', true, true],
    ['not yet asked, without a stored choice', 'denied', undefined, false],
  ])('registers the token when %s', async (_case, status, stored, receive) => {
    setNotificationPermission(status);
    // Undefined leaves the key absent, which differs from a stored false: only absence lets the
    // default apply.
    if (stored !== undefined) storage.setBool(KEY.receivePush, stored);
    checkNotificationPermissionStatus();
    expect(await registration()).toMatchObject({ receive });
    expect(storage.getBool(KEY.receivePush)).toBe(receive);
    expect(storage.getString(STORED_NAME.appPushDeviceToken)).toBe(registeredDevice(deviceToken)?.pushToken);
    expect(marketingRecord().pushOptin).toBe(receive);
    // The user is asked nothing while notifications are not granted.
    expect(await permissions.checkNotifications()).toBe(status);
  });

  it.each<PermissionStatus>(['blocked', 'unavailable'])('registers nothing when %s', async (status) => {
    setNotificationPermission(status);
    checkNotificationPermissionStatus();
    // Nothing signals that a registration was left out, so the test waits 100 ms to give a wrongly
    // sent request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(pushRecord().configurations).toEqual([]);
    expect(await backend.requests(NOTIFY)).toEqual([]);
  });
});

describe('initRequestNotificationPermission', () => {
  it.each<[PermissionStatus, boolean]>([
    ['granted', true],
    ['blocked', false],
  ])('asks, and registers with pushes on only when allowed (answered %s)', async (answer, receive) => {
    // The second argument is the answer given once the user is asked; until then the status is
    // "denied".
    setNotificationPermission('denied', answer);
    initRequestNotificationPermission();
    expect(await registration()).toMatchObject({ receive });
    // The status has moved from "denied" to the answer, which shows that the prompt took place.
    expect(await permissions.checkNotifications()).toBe(answer);
  });
});

describe('on iOS', () => {
  it('marks the app activated after configuring the notification service', async () => {
    setPlatformOS('ios');
    setNotificationPermission('granted');
    checkNotificationPermissionStatus();
    await registration();
    // The mark is the text 'true', not a boolean, and comparing the whole list also rules out a
    // second call.
    expect(appActivationCalls()).toEqual(['true']);
  });
});
