/*
 * Drives the push and biometric switches of the settings screen in a browser, from a click on the
 * switch's input down to stored values, system alerts and endpoint calls. Two endpoint modules are
 * partly mocked, and their replacements record each call in the shared `sent` object, which the
 * tests read back and which also decides whether an unlink fails. Permission, sensor and stored
 * choice have to be set before `showSettings`, since the screen takes its first switch positions
 * from them. Every test gets a fresh store, an empty record and cleared storage keys.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { renderInStack } from '../../../../../test/renderInStack';
import { KEY, storage } from '@/config/storage';
import { update } from '@/features/account/userSlice';
import { resetBiometrics, setBiometricSensor, shownBiometricPrompts } from '@/platform/biometrics';
import { permissionsRecord } from '@/platform/permissions';
import { resetPush, setNotificationPermission } from '@/platform/push';
import { pressAlertButton, resetSystemAlert, shownAlerts } from '@/platform/systemAlert';
import type { RootStackParamList } from '@/navigation/types';
import type { AppStore } from '@/state/store';
import { SettingsScreen } from './SettingsScreen';

/**
 * Vitest moves `vi.mock` calls above the imports, so a plain constant would not be initialised yet
 * when the factories need it. `vi.hoisted` lifts this record along with them.
 */
const { sent } = vi.hoisted(() => ({
  sent: { pushRegistrations: [] as unknown[], unlinks: 0, links: 0, unlinkFails: false },
}));
// The original module is spread first, so the token registration is replaced while the module's
// other exports stay real.
vi.mock('@/state/appEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  notifyTokenRegister: (registration: unknown) => {
    sent.pushRegistrations.push(registration);
    return Promise.resolve({ status: 200, data: { status: { code: 1000 } } });
  },
}));
// Both replacements count the call before they answer, so a refused unlink is counted too. The
// refusal is an error that carries a `response` with status 400, and a successful link hands out
// `device-token-2`, which differs from the `device-token-1` that a test stores beforehand.
vi.mock('@/features/account/biometricEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  unlinkBiometric: () => {
    sent.unlinks += 1;
    return sent.unlinkFails
      ? Promise.reject(Object.assign(new Error('refused'), { response: { status: 400, data: {} } }))
      : Promise.resolve({ status: 200, data: {} });
  },
  linkBiometric: () => {
    sent.links += 1;
    return Promise.resolve({ status: 200, data: { deviceToken: 'device-token-2' } });
  },
}));

let store: AppStore;

/**
 * The label is the translated row text, because the row builds its test id from it. The test id
 * sits on a wrapper, and the checked state is on the input inside.
 */
const switchOf = (label: string) =>
  screen.getByTestId(`switch-Settings-${label}`).querySelector('input') as HTMLInputElement;

/** The screen as tall as the window, as the app's page makes it. */
function SettingsInWindow(props: StackScreenProps<RootStackParamList, 'Settings'>) {
  return (
    <View style={{ height: window.innerHeight }}>
      <SettingsScreen {...props} />
    </View>
  );
}

/** A tap on the switch; the page's own click, as the switch's input takes it. */
const flip = (label: string) => act(() => switchOf(label).click());

/**
 * The version text stands last on the screen, so finding it means that the whole list has been
 * rendered.
 */
async function showSettings() {
  renderInStack(store, SettingsInWindow as never, { route: 'Settings', below: 'BottomTabNav' });
  await screen.findByTestId('text-Settings-appVersion');
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The mocks hold on to this very object, so its fields are overwritten in place. Assigning a new
  // object to `sent` would leave them writing to the old one.
  Object.assign(sent, { pushRegistrations: [], unlinks: 0, links: 0, unlinkFails: false });
  storage.removeItem(KEY.receivePush);
  storage.removeItem(KEY.biometricsDeviceToken);
  // `choosePush` reads this stored token and passes it on with the registration, where the push
  // test expects it as `registerDeviceToken`.
  storage.setString(KEY.deviceToken, 'content-device-token');
  store = freshStore().store;
});

// Push, sensor and alert state live in platform modules outside the store, so a fresh store alone
// would let them leak into the next test.
afterEach(() => {
  resetPush();
  resetBiometrics();
  resetSystemAlert();
  vi.restoreAllMocks();
});

describe('the settings switches in a browser', () => {
  it('shows push on only when notifications are permitted and the member chose them', async () => {
    storage.setBool(KEY.receivePush, true);
    setNotificationPermission('granted');
    await showSettings();
    await waitFor(() => expect(switchOf('Push Notification').checked).toBe(true));
  });

  // The stored choice is on here as in the test before, so the permission alone makes the
  // difference in the switch's position.
  it('shows push off when notifications are blocked, though the choice was on', async () => {
    storage.setBool(KEY.receivePush, true);
    setNotificationPermission('blocked', 'blocked');
    await showSettings();
    await waitFor(() => expect(switchOf('Push Notification').checked).toBe(false));
  });

  it('keeps push on when blocked, stores and registers the choice, and offers the system settings', async () => {
    setNotificationPermission('blocked', 'blocked');
    await showSettings();

    flip('Push Notification');
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    // A refused permission leaves the choice standing: the switch stays on, `true` is stored and
    // the registration says `receive: true`, while the alert merely offers a way to the system
    // settings.
    expect(switchOf('Push Notification').checked).toBe(true);
    expect(storage.getBool(KEY.receivePush)).toBe(true);
    const [alert] = shownAlerts();
    expect([alert?.title, alert?.buttons.map((button) => button.text)]).toEqual([
      'Permission Denied',
      ['Maybe Later', 'Go to Settings'],
    ]);
    // The registration waits for the push service to hand over its token, so it can arrive later
    // than the stored choice.
    await waitFor(() => expect(sent.pushRegistrations).toHaveLength(1));
    expect(sent.pushRegistrations[0]).toMatchObject({
      tokenType: 'gcm',
      receive: true,
      registerDeviceToken: 'content-device-token',
    });

    // The count is taken right before the press, so the test checks an increase of one, whatever
    // was recorded earlier.
    const opened = permissionsRecord().settingsOpened;
    act(() => pressAlertButton('Go to Settings'));
    await waitFor(() => expect(permissionsRecord().settingsOpened).toBe(opened + 1));
  });

  it('turns push off without asking for anything', async () => {
    storage.setBool(KEY.receivePush, true);
    setNotificationPermission('granted');
    await showSettings();
    await waitFor(() => expect(switchOf('Push Notification').checked).toBe(true));

    flip('Push Notification');
    await waitFor(() => expect(sent.pushRegistrations).toHaveLength(1));
    expect(sent.pushRegistrations[0]).toMatchObject({ receive: false });
    expect(storage.getBool(KEY.receivePush)).toBe(false);
    // `choosePush` checks the permission just when the choice is turned on, so turning it off must
    // not raise an alert.
    expect(shownAlerts()).toHaveLength(0);
  });

  describe('for a member with a Face ID sensor', () => {
    // The biometric row needs both a signed-in member and a reported sensor, so both are in place
    // before a test renders the screen.
    beforeEach(() => {
      store.dispatch(update({ name: 'Chan Tai Man', uid: 'chan.taiman@example.com' }));
      setBiometricSensor({ available: true, biometryType: 'FaceID' });
    });

    it('puts the switch back off when the prompt does not recognise the owner', async () => {
      // Adds the prompt's answer to the sensor set up above; the Face ID row still appears.
      setBiometricSensor({ answer: 'notRecognised' });
      await showSettings();
      flip('Enable Face ID');
      await waitFor(() => expect(shownBiometricPrompts()).toHaveLength(1));
      await waitFor(() => expect(switchOf('Enable Face ID').checked).toBe(false));
      expect(shownBiometricPrompts()[0]).toEqual({
        promptMessage: 'Enable biometric authentication',
        cancelButtonText: 'Cancel',
      });
      // A failed prompt must end the attempt before the link endpoint is reached.
      expect(sent.links).toBe(0);
    });

    it('links the device once the prompt recognises the owner', async () => {
      await showSettings();
      flip('Enable Face ID');
      await waitFor(() => expect(storage.getString(KEY.biometricsDeviceToken)).toBe('device-token-2'));
      // Turning the switch on unlinks once and then links once, so a single flip counts one of
      // each.
      expect([sent.unlinks, sent.links]).toEqual([1, 1]);
      expect(switchOf('Enable Face ID').checked).toBe(true);
    });

    it('ends the link when turned off, and puts the switch back on when that fails', async () => {
      storage.setString(KEY.biometricsDeviceToken, 'device-token-1');
      await showSettings();
      expect(switchOf('Enable Face ID').checked).toBe(true);

      sent.unlinkFails = true;
      flip('Enable Face ID');
      await waitFor(() => expect(sent.unlinks).toBe(1));
      await waitFor(() => expect(switchOf('Enable Face ID').checked).toBe(true));
      // A refused unlink must keep the stored token, since the switch goes on showing the device
      // as linked.
      expect(storage.getString(KEY.biometricsDeviceToken)).toBe('device-token-1');

      // The second flip repeats the same action with the endpoint accepting it; now the stored
      // token goes and the switch stays off.
      sent.unlinkFails = false;
      flip('Enable Face ID');
      await waitFor(() => expect(storage.getString(KEY.biometricsDeviceToken)).toBeUndefined());
      expect(switchOf('Enable Face ID').checked).toBe(false);
    });
  });
});
