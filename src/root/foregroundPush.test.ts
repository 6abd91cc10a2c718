/*
 * Delivers one push message in different ways and checks its two possible effects, a snackbar in
 * the store and an opened link. `launched` sets the platform, registers the listener and
 * configures the service, and only then is the message delivered. Push and linking keep state
 * outside the store, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { pushNotification } from '@/engagement/pushNotification';
import { openedURLs, resetLinking } from '@/platform/linking';
import { setPlatformOS, type PlatformOS } from '@/platform/os';
import {
  injectForegroundMessage,
  injectNotificationOpened,
  resetPush,
  type RemoteMessage,
} from '@/platform/push';
import { PUSH_SNACKBAR_SCREEN, showForegroundMessages } from './foregroundPush';

/**
 * A zero timeout fires after the promise callbacks already queued, so their effects are there when
 * the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const sale: RemoteMessage = {
  notification: { title: 'Sale', body: 'Big TV sale today' },
  data: { actiontype: 'PDP', action: '10234' },
};

beforeEach(() => {
  resetPush();
  resetLinking();
});
afterEach(() => setPlatformOS('android'));

/** The root's snackbar listener and a configured notification service, as after start-up. */
async function launched(os: PlatformOS) {
  setPlatformOS(os);
  const { store } = freshStore();
  showForegroundMessages(store.dispatch);
  pushNotification.Configure(() => {});
  await settle();
  return store;
}

describe('push messages', () => {
  it.each<[string, PlatformOS, (message: RemoteMessage) => void, boolean, string[]]>([
    ['in the foreground on Android: the snackbar only', 'android', injectForegroundMessage, true, []],
    [
      'in the foreground on iOS: the snackbar and the link',
      'ios',
      injectForegroundMessage,
      true,
      ['redede://diviz/PDP/10234'],
    ],
    [
      'tapped after arriving in the background: the link only',
      'android',
      injectNotificationOpened,
      false,
      ['redede://diviz/PDP/10234'],
    ],
  ])('%s', async (_case, os, deliver, snackbar, links) => {
    const store = await launched(os);
    deliver(sale);
    await settle();
    // The whole list is compared, so a link opened twice fails as well as a missing one.
    expect(openedURLs()).toEqual(links);
    const shown = store.getState().app.snackbar;
    expect(shown.isShowSnackbar).toBe(snackbar);
    expect(shown).toMatchObject(
      snackbar
        ? { screenName: PUSH_SNACKBAR_SCREEN, msgType: 's', toastMsg: 'Big TV sale today' }
        : { toastMsg: '' },
    );
  });
});
