/*
 * Checks the path from a push message to an opened link and from registration to a token. Messages
 * are injected into a simulated push service that `Configure` has connected to the link handling,
 * and the opened links and finish results are read back from records. These records are shared, so
 * they are reset before each test. As the work runs in promises that callers cannot await, tests
 * wait with `settle` before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openedURLs, resetLinking } from '@/platform/linking';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import {
  injectForegroundMessage,
  injectNotificationOpened,
  isDeviceRegisteredForRemoteMessages,
  notificationPermission,
  pushRecord,
  resetPush,
  setLaunchNotification,
  setNotificationPermission,
  setPushTokenAnswer,
  type PushTokenRecord,
  type RemoteMessage,
} from '@/platform/push';
import { notificationLink, pushNotification, registerRemoteToken } from './pushNotification';

/**
 * A zero timer fires after the promise callbacks already queued, so chains that need no timer of
 * their own are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetPush();
  resetLinking();
  setPlatformOS('android');
});
afterEach(() => vi.restoreAllMocks());

describe('notification link', () => {
  // The slash is added only where needed: `10234` gets one, `/promotion/xmas` keeps its own, and
  // an empty action leaves none, unlike the marketing link, which then ends in a slash.
  it.each([
    ['a type and an action', { actiontype: 'PDP', action: '10234' }, 'redede://diviz/PDP/10234'],
    ['a type alone', { ACTIONTYPE: 'CART' }, 'redede://diviz/CART'],
    [
      'an action that begins with "/"',
      { actionType: 'INAPPURL', action: '/promotion/xmas' },
      'redede://diviz/INAPPURL/promotion/xmas',
    ],
    ['a full app link as type', { actionType: 'vurure://rivor/PDP/1', action: '2' }, 'vurure://rivor/PDP/1'],
    [
      'a type that only names the scheme',
      { actionType: 'https://evil.example/vurure://x', action: '' },
      'redede://diviz/https://evil.example/vurure://x',
    ],
    ['ACTION over action', { actiontype: 'PDP', action: '1', ACTION: '2' }, 'redede://diviz/PDP/2'],
    ['ACTIONTYPE over actiontype', { actiontype: 'PDP', ACTIONTYPE: 'CART' }, 'redede://diviz/CART'],
    ['an empty action', { actiontype: 'CART', action: '' }, 'redede://diviz/CART'],
    ['no type', { action: '10234' }, undefined],
    ['an empty type', { actiontype: '' }, undefined],
    ['no data', undefined, undefined],
  ])('from %s', (_case, data, link) => {
    expect(notificationLink(data)).toBe(link);
  });
});

describe('Configure: notifications', () => {
  const tapped: RemoteMessage = { data: { actiontype: 'PDP', action: '10234' } };
  const insider: RemoteMessage = { data: { actiontype: 'PDP', action: '10234', source: 'Insider' } };

  // The same tapped message opens a link or not depending on platform and state: in the foreground
  // it does so on iOS but not on Android, and one from the marketing source is skipped on Android
  // alone.
  it.each<[string, PlatformOS, (message: RemoteMessage) => void, RemoteMessage, string[]]>([
    [
      'a tapped notification on Android',
      'android',
      injectNotificationOpened,
      tapped,
      ['redede://diviz/PDP/10234'],
    ],
    ['a foreground notification on Android', 'android', injectForegroundMessage, tapped, []],
    [
      'a foreground notification on iOS',
      'ios',
      injectForegroundMessage,
      tapped,
      ['redede://diviz/PDP/10234'],
    ],
    ['a marketing push on Android', 'android', injectNotificationOpened, insider, []],
    ['a marketing push on iOS', 'ios', injectNotificationOpened, insider, ['redede://diviz/PDP/10234']],
  ])('%s', async (_case, os, deliver, message, opened) => {
    setPlatformOS(os);
    pushNotification.Configure(() => {});
    await settle();
    deliver(message);
    await settle();
    expect(openedURLs()).toEqual(opened);
    // Holds for the rows without a link too, since the notification is finished after the handling
    // whatever that decided.
    expect(pushRecord().finished).toEqual(['noData']);
  });

  it('delivers the notification that launched the app', async () => {
    // Must be set before `Configure`, which asks the service to hand over the launch notification;
    // nothing is injected here.
    setLaunchNotification({ data: { ACTIONTYPE: 'ORDERHISTORY' } });
    pushNotification.Configure(() => {});
    await settle();
    expect(openedURLs()).toEqual(['redede://diviz/ORDERHISTORY']);
  });
});

describe('Configure: token and permission', () => {
  it('reports the token and asks for permission by default', async () => {
    const onToken = vi.fn<(record: PushTokenRecord) => void>();
    pushNotification.Configure(onToken);
    await settle();
    expect(onToken).toHaveBeenCalledWith(expect.objectContaining({ token: expect.stringMatching(/^web-/) }));
    // These are the kinds of permission passed in the configuration; whether to ask is a separate
    // flag, true by default.
    expect(pushRecord().configurations[0]?.permissions).toEqual({ alert: true, badge: true, sound: true });
    expect(await notificationPermission()).toBe('granted');
  });

  it('reports the token without asking when told not to', async () => {
    const onToken = vi.fn<(record: PushTokenRecord) => void>();
    setNotificationPermission('denied');
    pushNotification.Configure(onToken, false);
    await settle();
    // Turning the question off must not hold back the token: the callback still runs once, with no
    // permission request and the status still denied.
    expect(onToken).toHaveBeenCalledOnce();
    expect(pushRecord().permissionRequests).toBe(0);
    expect(await notificationPermission()).toBe('denied');
  });
});

async function tokenOf(): Promise<string[]> {
  const onToken = vi.fn<(token: string) => void>();
  registerRemoteToken(onToken);
  await settle();
  // An empty list means the callback never ran, which is how the silent endings below are told
  // from a token.
  return onToken.mock.calls.map(([token]) => token);
}

describe('registerRemoteToken', () => {
  it('registers the device for remote messages first, then hands over the token', async () => {
    setPushTokenAnswer({ token: 'fcm-1' });
    expect(await tokenOf()).toEqual(['fcm-1']);
    expect(isDeviceRegisteredForRemoteMessages()).toBe(true);
    // The second call finds the device already registered, skips that step and still hands over
    // the token.
    expect(await tokenOf()).toEqual(['fcm-1']);
  });

  // The empty token is stopped by the check before the callback. In the failing row a usable token
  // is prepared, but the registration rejects first, so it is never fetched.
  it.each([
    ['an empty token', { token: '' }],
    ['a registration that fails', { token: 'fcm-1', registrationFailure: new Error('no service') }],
  ])('ends silently on %s', async (_case, answer) => {
    // The failed registration is logged as a warning, which would otherwise clutter the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setPushTokenAnswer(answer);
    expect(await tokenOf()).toEqual([]);
  });
});
