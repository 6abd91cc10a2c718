/*
 * Checks that registering a device stores its device token and, when notifications are allowed,
 * sends the push token after it. The outcome is read from storage and from the local content
 * service's own record of the device. A refusal by the service must leave both storage and the
 * snackbar untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registeredDevice } from '../../local-backend/contentService/contentService';
import { freshStore, withLocalBackend } from '../../test/fixtures';
import { KEY, storage } from '@/config/storage';
import { resetPush, setNotificationPermission } from '@/platform/push';
import { registerDevice } from './appSlice';

const backend = withLocalBackend();
const CONTENT = '/halvey/rivor/api/v1.0.0/';

beforeEach(() => {
  resetPush();
  // A device token left by the previous case would hide a registration that stored nothing.
  storage.removeItem(KEY.deviceToken);
  storage.setBool(KEY.receivePush, true);
});
afterEach(() => storage.removeItem(KEY.receivePush));

describe('registerDevice', () => {
  it('stores the device token and, with permission, registers the push token under it', async () => {
    setNotificationPermission('granted');
    await freshStore().store.dispatch(registerDevice(true)).unwrap();
    const deviceToken = storage.getString(KEY.deviceToken) ?? '';
    expect(deviceToken).not.toBe('');
    // The thunk can resolve before the push token has been registered, so the service's record is
    // polled.
    await expect.poll(() => registeredDevice(deviceToken)?.pushToken).toEqual(expect.any(String));
    expect(registeredDevice(deviceToken)).toMatchObject({ platform: 'ANDROID', receive: true });
  });

  it('registers no push token without the permission', async () => {
    await freshStore().store.dispatch(registerDevice(true)).unwrap();
    // Leaves time for an unwanted request to arrive before its absence is asserted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await backend.requests(`${CONTENT}notify/token/register`)).toEqual([]);
    expect(registeredDevice(storage.getString(KEY.deviceToken) ?? '')).toEqual({ platform: 'ANDROID' });
  });

  it('stores nothing and shows nothing when the service refuses the device', async () => {
    setNotificationPermission('granted');
    // The refusal comes as HTTP 200 with an errorCode in the body, so the status alone does not
    // reveal it.
    await backend.answerNext(`${CONTENT}device/register`, 200, { errorCode: 'DEVICE_REFUSED', data: null });
    const { store } = freshStore();
    // unwrap would throw on a rejected thunk, so this line also shows that a refusal still counts
    // as fulfilled.
    await store.dispatch(registerDevice(true)).unwrap();
    expect(storage.getString(KEY.deviceToken)).toBeUndefined();
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
  });
});
