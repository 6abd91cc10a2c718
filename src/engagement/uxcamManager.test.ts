/*
 * Drives the recording control through route changes, payments and masks, and compares the
 * recorder's record and the store's recording state with what should follow. Much of the control
 * acts only after the recorder has answered whether it is recording, and its guards and mask
 * releases depend on elapsed time, so the tests run on a fake clock and let promises settle before
 * they look. Setup installs the clock, then builds the store, then moves past the start guard;
 * that order matters because the guard is measured from a time kept in the store.
 */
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
import { uxcamManager, uxcamRecordingControl } from './uxcamManager';

const START = new Date('2024-05-06T10:00:00+08:00').getTime();
/**
 * The two platform switches differ so that a test can tell which one was read. The codes are
 * separated by a vertical bar.
 */
const enabled = {
  UXCAM_TOKEN: 'app-key',
  AOS_ENABLED: true,
  IOS_ENABLED: false,
  ALLOW_SHORT_BREAK_LIST: 'AndroidPayMaster|PayMe-rivor',
};
/**
 * Has the same values as the manager's own full-screen mask, so a test can apply it directly to
 * the recorder and let the manager remove it.
 */
const MASK = { kind: 'blur', blurRadius: 10, hideGestures: true } as const;

/** A fresh store, bound as the app's current one. */
function boundStore() {
  const { store } = freshStore();
  bindStore(store);
  return store;
}

/** One route change, with the recorder's answer to "recording?" delivered. */
async function go(route: string, previous = 'Previous') {
  uxcamRecordingControl(route, previous);
  // The control returns before the recorder's promise settles. Advancing by 0 ms runs the waiting
  // callbacks without moving the clock, so the guard times stay exact.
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
  // 1500 ms after the store's creation the 1000 ms start guard has run out; otherwise the first
  // route of a test would start nothing.
  vi.advanceTimersByTime(1500);
});

afterEach(() => {
  // Also drops a mask release that is still scheduled, so it cannot fire in a later test.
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
    uxcamManager.setScreenTag('PDP');
    uxcamManager.sendEvent('search', { search_item: 'tv' });
    uxcamManager.maskFullScreen(true);
    uxcamManager.paymentProcess(true, { code: 'PayMe-rivor', name: 'PayMe' });
    // Lets a pending answer arrive before the checks; without this wait they could pass merely
    // because nothing had happened yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(sessionRecordingRecord()).toMatchObject({
      sessions: [],
      screenTags: [],
      events: [],
      recording: false,
      occluded: false,
      shortBreakCalls: [],
    });
    // The switches are tested before the mode name is stored, so not even the name is kept.
    expect(store.getState().uxcam.paymentMethod).toBe('');
  });

  it('reads the iOS switch on iOS', async () => {
    setPlatformOS('ios');
    await go('PDPScreen');
    expect(sessionRecordingRecord().sessions).toEqual([]);
    // The configuration is read again on each call, so the new switch takes effect on the next
    // route change.
    storage.setMap(KEY.buConfig, { UXCAM: { ...enabled, IOS_ENABLED: true } });
    await go('PDPScreen');
    expect(sessionRecordingRecord().sessions).toEqual(['start']);
  });
});

describe('session recording: route changes', () => {
  // CartScreen is a recorded route without a tag: recording starts there, but no screen name is
  // sent.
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
    // The start time is the clock after the setup's 1500 ms, as delivering the answer added
    // nothing.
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
    // A new store counts its start guard from now, so 0 ms have passed and the start is refused.
    // The tag still arrives, because tagging comes before the start and does not wait for it.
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
    // The return at the same instant as the stop is accepted: a start is measured from the start
    // time, 5000 ms earlier, not from the last stop.
    expect(sessionRecordingRecord().sessions).toEqual(['start', 'stop', 'newSession']);

    // 0 ms after the last stop, so the guard refuses this one and recording goes on outside the
    // list.
    await go('HomeScreen', 'PDPScreen');
    expect(sessionRecordingRecord()).toMatchObject({
      sessions: ['start', 'stop', 'newSession'],
      recording: true,
    });
    // Exactly 1000 ms is enough, since the guard refuses only a smaller gap. The next unlisted
    // route then stops the recording that was left running.
    vi.advanceTimersByTime(1000);
    await go('CategoryScreen', 'HomeScreen');
    expect(sessionRecordingRecord()).toMatchObject({
      sessions: ['start', 'stop', 'newSession', 'stop'],
      recording: false,
    });
    // Starting a new session does not update the start time; it stays that of the first recording.
    expect(store.getState().uxcam.startRecordTime).toBe(START + 1500);
  });

  it('keeps the short break on the payment gateway and ends it on the next recorded route', async () => {
    // Set in the store without telling the recorder, so the single false expected below is the
    // call that ends the break.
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
    sessionRecorder.applyOcclusion(MASK);
    await go('CheckOutScreen');
    vi.advanceTimersByTime(999);
    expect(sessionRecordingRecord().occluded).toBe(true);
    vi.advanceTimersByTime(1);
    expect(sessionRecordingRecord().occluded).toBe(false);
  });
});

/** A payment under way from the checkout, with the recorder's answer delivered. */
async function pay(mode?: { code?: string; name?: string }) {
  uxcamManager.paymentProcess(true, mode);
  await vi.advanceTimersByTimeAsync(0);
}

describe('session recording: payments', () => {
  it.each([
    ['a card, not in the list', { code: 'VisaMaster-rivor', name: 'Credit Card' }, false],
    ['a payment app in the list', { code: 'PayMe-rivor', name: 'PayMe' }, true],
    ['a mode without a code', { name: 'Cash' }, false],
  ])(
    'masks the screen for %s and keeps the session across apps only for a listed mode',
    async (_case, mode, kept) => {
      await go('CheckOutScreen');
      await pay(mode);
      // The checkout route has scheduled a release, but the payment's blur cancels it, and the
      // mask is on for each mode.
      expect(sessionRecordingRecord()).toMatchObject({ occluded: true, shortBreakCalls: kept ? [true] : [] });
      expect(store.getState().uxcam).toMatchObject({ isShortBreakAllowed: kept, paymentMethod: mode.name });
    },
  );

  it('keeps no empty code of an empty list', async () => {
    // Splitting an empty text gives one empty code, which would match the mode's empty code below
    // if it were not filtered out.
    storage.setMap(KEY.buConfig, { UXCAM: { ...enabled, ALLOW_SHORT_BREAK_LIST: '' } });
    await go('CheckOutScreen');
    await pay({ code: '', name: 'Other' });
    expect(store.getState().uxcam.isShortBreakAllowed).toBe(false);
  });

  it('only keeps the mode name while nothing is recorded', async () => {
    // No route has started a recording here. The name is stored before the recorder's answer is
    // examined, the mask and the short break after it.
    await pay({ code: 'PayMe-rivor', name: 'PayMe' });
    expect(sessionRecordingRecord()).toMatchObject({ occluded: false, shortBreakCalls: [] });
    expect(store.getState().uxcam.paymentMethod).toBe('PayMe');
  });

  it('releases the mask one second after the thank-you page opens', async () => {
    await go('CheckOutScreen');
    await pay({ code: 'PayMe-rivor', name: 'PayMe' });
    await go('CheckoutPaymentGateway', 'CheckOutScreen');
    await go('ThankyouScreen', 'CheckoutPaymentGateway');
    // This call carries no mode, which empties the kept name; the short break already ended with
    // the thank-you route.
    uxcamManager.paymentProcess(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(sessionRecordingRecord().occluded).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(sessionRecordingRecord().occluded).toBe(false);
    expect(store.getState().uxcam).toMatchObject({ paymentMethod: '', isShortBreakAllowed: false });
  });

  it('keeps a mask applied within the second of a pending release', async () => {
    await go('CheckOutScreen');
    uxcamManager.maskFullScreen(false);
    // The release is due in another 500 ms when the payment blurs the screen. Had it not been
    // cancelled, it would fire within the 2000 ms that follow.
    vi.advanceTimersByTime(500);
    await pay({ code: 'VisaMaster-rivor', name: 'Credit Card' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(sessionRecordingRecord().occluded).toBe(true);
  });
});

describe('session recording: sensitive views', () => {
  it('hides the views it is given even before recording may start, and ignores a detached one', () => {
    // Hiding a view skips the consent check, so a view drawn before consent is already covered
    // when recording begins.
    store.dispatch(setAllowUxcamTracking(false));
    const view = { id: 'member-number' };
    uxcamManager.occludeSensitiveComponent(view);
    uxcamManager.occludeSensitiveComponent(null);
    expect(sessionRecordingRecord().sensitiveViews).toEqual([view]);
  });

  it('blurs the member QR code while it is shown and releases it a second after it closes', async () => {
    // No recording is running here: the mask needs the switches and consent, but does not ask
    // whether the recorder records.
    uxcamManager.maskFullScreen(true);
    expect(sessionRecordingRecord().occluded).toBe(true);
    uxcamManager.maskFullScreen(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(sessionRecordingRecord().occluded).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(sessionRecordingRecord().occluded).toBe(false);
  });

  it('releases the blur at once, and a release still pending does not undo a blur applied after it', async () => {
    uxcamManager.maskFullScreen(true);
    uxcamManager.maskFullScreen(false);
    uxcamManager.unmaskFullScreenNow();
    expect(sessionRecordingRecord().occluded).toBe(false);
    uxcamManager.maskFullScreen(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sessionRecordingRecord().occluded).toBe(true);
  });
});

describe('session recording: failures', () => {
  it('never fails the caller when the recorder fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(sessionRecorder, 'isRecording').mockRejectedValue(new Error('no recorder'));
    vi.spyOn(sessionRecorder, 'logEvent').mockImplementation(() => {
      throw new Error('no recorder');
    });
    expect(() => uxcamManager.sendEvent('search', {})).not.toThrow();
    await go('PDPScreen');
    // One warning comes from the event that threw and one from the rejected recording question,
    // which go has let settle.
    expect(warn).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
