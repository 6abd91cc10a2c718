import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../test/fixtures';
import { setPlatformOS } from '@/platform/os';
import {
  clearSessionRecordingRecord,
  sessionRecorder,
  sessionRecordingRecord,
} from '@/platform/sessionRecording';
import { KEY, storage } from '@/config/storage';
import { bindStore } from '@/state/storeRef';
import { update } from '@/features/account/userSlice';
import { setAllowUxcamTracking, setIsShortBreakAllowed } from '@/state/uxcamSlice';
import { uxcamRecordingControl } from './uxcamManager';

const START = new Date('2024-05-06T10:00:00+08:00').getTime();
const enabled = { UXCAM_TOKEN: 'app-key', AOS_ENABLED: true, IOS_ENABLED: false };

/** A fresh store, bound as the app's current one. */
function boundStore() {
  const { store } = freshStore();
  bindStore(store);
  return store;
}

/** One route change, with the recorder's answer to "recording?" delivered. */
async function go(route: string, previous = 'Previous') {
  uxcamRecordingControl(route, previous);
  await vi.advanceTimersByTimeAsync(0);
}

let store: ReturnType<typeof boundStore>;

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  setPlatformOS('android');
  clearSessionRecordingRecord();
  storage.setMap(KEY.buConfig, { UXCAM: enabled });
  store = boundStore();
  store.dispatch(setAllowUxcamTracking(true));
  vi.advanceTimersByTime(1500);
});

afterEach(() => {
  vi.useRealTimers();
  storage.removeItem(KEY.buConfig);
});

describe('session recording: the switches', () => {
  it.each([
    ['the Android switch off', { ...enabled, AOS_ENABLED: false }, true],
    ['an empty app key', { ...enabled, UXCAM_TOKEN: '' }, true],
    ['no UXCAM section', undefined, true],
    ['no tracking consent', enabled, false],
  ])('records nothing with %s', async (_case, section, consent) => {
    storage.setMap(KEY.buConfig, section === undefined ? {} : { UXCAM: section });
    store.dispatch(setAllowUxcamTracking(consent));
    await go('PDPScreen');
    expect(sessionRecordingRecord()).toMatchObject({ sessions: [], screenTags: [], recording: false });
  });

  it('reads the iOS switch on iOS', async () => {
    setPlatformOS('ios');
    await go('PDPScreen');
    expect(sessionRecordingRecord().sessions).toEqual([]);
    storage.setMap(KEY.buConfig, { UXCAM: { ...enabled, IOS_ENABLED: true } });
    await go('PDPScreen');
    expect(sessionRecordingRecord().sessions).toEqual(['start']);
  });
});

describe('session recording: route changes', () => {
  it.each([
    ['VoucherListScreen', ['eVoucher - Listing']],
    ['ForgetPasswordScreenStepTwo', ['Forget Password']],
    ['MemberRewardsScreen', ['Plenix']],
    ['CartScreen', []],
  ])('starts on %s with its screen tag', async (route, tags) => {
    await go(route);
    expect(sessionRecordingRecord()).toMatchObject({
      sessions: ['start'],
      screenTags: tags,
      recording: true,
    });
  });

  it('starts the first recording of a run with the app key and the guest identity', async () => {
    await go('LoginScreen');
    expect(sessionRecordingRecord()).toMatchObject({
      schematicOptIn: true,
      configuration: {
        userAppKey: 'app-key',
        enableAutomaticScreenNameTagging: false,
        enableImprovedScreenCapture: true,
      },
      identity: undefined,
      userProperties: { Region: 'HK', Language: 'en', Member_Type: '' },
    });
    expect(store.getState().uxcam).toMatchObject({ isFirstSession: false, startRecordTime: START + 1500 });
  });

  it('names a signed-in VIP member', async () => {
    store.dispatch(
      update({
        uid: 'a@b.hk',
        loyaltyInformation: { memberNumber: 'M100' },
        userGroups: [{ uid: 'vipMembers' }],
      }),
    );
    await go('AccountScreen');
    expect(sessionRecordingRecord()).toMatchObject({
      identity: 'M100',
      userProperties: { Member_Type: 'VIP' },
    });
  });

  it('starts nothing in the first second of the run', async () => {
    store = boundStore();
    store.dispatch(setAllowUxcamTracking(true));
    await go('PDPScreen');
    expect(sessionRecordingRecord()).toMatchObject({ sessions: [], screenTags: ['PDP'] });
  });

  it('stops outside the list, refuses a stop within a second of the last, and starts a new session on return', async () => {
    await go('PDPScreen');
    vi.advanceTimersByTime(5000);
    await go('HomeScreen', 'PDPScreen');
    await go('PDPScreen', 'HomeScreen');
    expect(sessionRecordingRecord().sessions).toEqual(['start', 'stop', 'newSession']);

    await go('HomeScreen', 'PDPScreen');
    expect(sessionRecordingRecord()).toMatchObject({
      sessions: ['start', 'stop', 'newSession'],
      recording: true,
    });
    vi.advanceTimersByTime(1000);
    await go('CategoryScreen', 'HomeScreen');
    expect(sessionRecordingRecord()).toMatchObject({
      sessions: ['start', 'stop', 'newSession', 'stop'],
      recording: false,
    });
    expect(store.getState().uxcam.startRecordTime).toBe(START + 1500);
  });

  it('keeps the short break on the payment gateway and ends it on the next recorded route', async () => {
    store.dispatch(setIsShortBreakAllowed(true));
    await go('CheckoutPaymentGateway');
    expect(store.getState().uxcam.isShortBreakAllowed).toBe(true);
    await go('ThankyouScreen', 'CheckoutPaymentGateway');
    expect(store.getState().uxcam.isShortBreakAllowed).toBe(false);
    expect(sessionRecordingRecord().shortBreakCalls).toEqual([false]);
  });

  it('ends the short break on iOS without telling the recorder', async () => {
    setPlatformOS('ios');
    storage.setMap(KEY.buConfig, { UXCAM: { ...enabled, IOS_ENABLED: true } });
    store.dispatch(setIsShortBreakAllowed(true));
    await go('PDPScreen');
    expect(store.getState().uxcam.isShortBreakAllowed).toBe(false);
    expect(sessionRecordingRecord().shortBreakCalls).toEqual([]);
  });

  it('removes the full-screen mask one second after the checkout opens', async () => {
    sessionRecorder.applyOcclusion({ kind: 'blur', blurRadius: 10, hideGestures: true });
    await go('CheckOutScreen');
    vi.advanceTimersByTime(999);
    expect(sessionRecordingRecord().occluded).toBe(true);
    vi.advanceTimersByTime(1);
    expect(sessionRecordingRecord().occluded).toBe(false);
  });
});
