import { asText } from '@/config/asText';
import { buConfigValue } from '@/config/buConfig';
import { hybrisLangCode } from '@/localisation/language';
import { isIOS } from '@/platform/os';
import { sessionRecorder, type Occlusion, type SessionParams } from '@/platform/sessionRecording';
import type { PaymentMode } from '@/features/payment/paymentRecords';
import { currentState, dispatchToStore, sliceAction } from '@/state/storeRef';
import type {
  setAllowUxcamTracking,
  setIsFirstSession,
  setIsShortBreakAllowed,
  setPaymentMethodForUxcam,
  setStartRecordTime,
  setStopRecordTime,
} from '@/state/uxcamSlice';
import { customerMemberType } from './memberType';
import { allowRecordScreenList, screenNameMap } from './uxcamVocabulary';

// The recorder's state is read and changed through the store port: the facades sit below the slices.

const FULL_SCREEN_MASK: Occlusion = { kind: 'blur', blurRadius: 10, hideGestures: true };

/** Neither a start nor a stop follows the previous one within this time. */
const GUARD_MS = 1000;
const MASK_RELEASE_MS = 1000;
const PAYMENT_GATEWAY = 'CheckoutPaymentGateway';

/** The payment mode of a payment under way, as far as the recorder reads it. */
export type RecordedPaymentMode = Partial<Pick<PaymentMode, 'code' | 'name'>>;

/** Session recording never fails its caller: a failure only reaches the development console. */
function quietly(operation: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    console.warn(`session recording: ${operation} failed`, error);
  }
}

/** Asks the recorder whether it records and acts on the answer when it comes. */
function onRecordingAnswer(operation: string, act: (recording: boolean) => void): void {
  sessionRecorder.isRecording().then(
    (recording) => quietly(operation, () => act(recording)),
    (error: unknown) => console.warn(`session recording: ${operation}: state unknown`, error),
  );
}

/** Recording needs the app key, the platform's switch and the user's consent. */
function shouldInitUxcam(): boolean {
  if (!currentState()?.uxcam.allowUxcamTracking) return false;
  const token = buConfigValue('UXCAM', 'UXCAM_TOKEN');
  if (typeof token !== 'string' || token === '') return false;
  return Boolean(buConfigValue('UXCAM', isIOS() ? 'IOS_ENABLED' : 'AOS_ENABLED'));
}

/** Starts the first recording of the run with the app key and the user's identity, later ones as new sessions. */
function startRecordUxcam(): void {
  quietly('start', () => {
    const state = currentState();
    if (state === undefined || Date.now() - state.uxcam.startRecordTime < GUARD_MS) return;
    if (!state.uxcam.isFirstSession) {
      sessionRecorder.startNewSession();
      return;
    }
    sessionRecorder.optIntoSchematicRecordings();
    sessionRecorder.startWithConfiguration({
      userAppKey: asText(buConfigValue('UXCAM', 'UXCAM_TOKEN')),
      enableAutomaticScreenNameTagging: false,
      enableImprovedScreenCapture: true,
    });
    const memberNumber = state.user.loyaltyInformation?.memberNumber;
    if (memberNumber) sessionRecorder.setUserIdentity(memberNumber);
    sessionRecorder.setUserProperty('Region', 'HK');
    sessionRecorder.setUserProperty('Language', hybrisLangCode());
    sessionRecorder.setUserProperty('Member_Type', customerMemberType(state));
    dispatchToStore(sliceAction<typeof setIsFirstSession>('uxcam/setIsFirstSession', false));
    dispatchToStore(sliceAction<typeof setStartRecordTime>('uxcam/setStartRecordTime', Date.now()));
  });
}

/** Stops the session and uploads it, unless the last stop was less than a second ago. */
function stopRecordUxcam(): void {
  quietly('stop', () => {
    const state = currentState();
    if (state === undefined || Date.now() - state.uxcam.stopRecordTime < GUARD_MS) return;
    dispatchToStore(sliceAction<typeof setStopRecordTime>('uxcam/setStopRecordTime', Date.now()));
    sessionRecorder.stopSessionAndUploadData();
  });
}

/** Names the current screen in the recording; nothing for an empty tag. */
function setScreenTag(tag: string): void {
  quietly('screen tag', () => {
    if (!shouldInitUxcam() || tag === '') return;
    sessionRecorder.tagScreenName(tag);
  });
}

let pendingRelease: ReturnType<typeof setTimeout> | undefined;

/**
 * On: blurs the whole screen at once; off: removes the blur a second after the last call. A blur applied in that
 * second cancels the pending removal, so a payment page opened right after a release stays hidden.
 */
function maskFullScreen(on: boolean): void {
  quietly('mask', () => {
    if (!shouldInitUxcam()) return;
    clearTimeout(pendingRelease);
    if (on) sessionRecorder.applyOcclusion(FULL_SCREEN_MASK);
    else
      pendingRelease = setTimeout(
        () => quietly('unmask', () => sessionRecorder.removeOcclusion(FULL_SCREEN_MASK)),
        MASK_RELEASE_MS,
      );
  });
}

/** Removes the blur at once, with any removal still pending: the blurred screen is gone. */
function unmaskFullScreenNow(): void {
  quietly('unmask', () => {
    if (!shouldInitUxcam()) return;
    clearTimeout(pendingRelease);
    sessionRecorder.removeOcclusion(FULL_SCREEN_MASK);
  });
}

/** Hides a view that holds personal data in every recording, also one that starts after the view appeared. */
function occludeSensitiveComponent(view: unknown): void {
  quietly('sensitive view', () => {
    if (view !== null && view !== undefined) sessionRecorder.occludeSensitiveComponent(view);
  });
}

/** Lets the session survive a visit to another app (a payment app), or ends that allowance. */
function allowShortBreak(allow: boolean): void {
  quietly('short break', () => {
    const state = currentState();
    if (state === undefined) return;
    const allowed = state.uxcam.isShortBreakAllowed;
    if (allowed && !allow) {
      // iOS ends the allowance by itself.
      if (!isIOS()) sessionRecorder.allowShortBreakForAnotherApp(false);
      dispatchToStore(sliceAction<typeof setIsShortBreakAllowed>('uxcam/setIsShortBreakAllowed', false));
    } else if (!allowed && allow) {
      sessionRecorder.allowShortBreakForAnotherApp(true);
      dispatchToStore(sliceAction<typeof setIsShortBreakAllowed>('uxcam/setIsShortBreakAllowed', true));
    }
  });
}

/** Records while the route is in the recorded list and stops when it leaves it. */
function uxcamRecordingControl(route: string, _previousRoute?: string): void {
  quietly('route change', () => {
    if (!shouldInitUxcam()) return;
    onRecordingAnswer('route change', (recording) => {
      if (!allowRecordScreenList.includes(route)) {
        if (recording) stopRecordUxcam();
        return;
      }
      const tag = screenNameMap[route];
      if (tag !== undefined) setScreenTag(tag);
      if (route !== PAYMENT_GATEWAY) allowShortBreak(false);
      if (route === 'CheckOutScreen') maskFullScreen(false);
      if (!recording) startRecordUxcam();
    });
  });
}

/** The payment mode codes configured to keep the session while the shopper is in a payment app. */
function shortBreakPaymentCodes(): string[] {
  return asText(buConfigValue('UXCAM', 'ALLOW_SHORT_BREAK_LIST') ?? '')
    .split('|')
    .filter((code) => code !== '');
}

/**
 * Around a payment: before a payment page or app opens, blurs the screen and, for the configured modes, lets the
 * session survive the payment app; when the shopper is back, releases the blur. Keeps the mode's name for the
 * failure event.
 */
function paymentProcess(isStarting: boolean, paymentMode?: RecordedPaymentMode): void {
  quietly('payment', () => {
    if (!shouldInitUxcam()) return;
    onRecordingAnswer('payment', (recording) => {
      dispatchToStore(
        sliceAction<typeof setPaymentMethodForUxcam>(
          'uxcam/setPaymentMethodForUxcam',
          paymentMode?.name ?? '',
        ),
      );
      if (!recording) return;
      if (!isStarting) {
        maskFullScreen(false);
        return;
      }
      maskFullScreen(true);
      const code = paymentMode?.code;
      if (code !== undefined && shortBreakPaymentCodes().includes(code)) allowShortBreak(true);
    });
  });
}

/** Records one session event; nothing for an empty name. */
function sendEvent(name: string, params?: SessionParams): void {
  quietly(`event ${name}`, () => {
    if (!shouldInitUxcam() || name === '') return;
    sessionRecorder.logEvent(name, params);
  });
}

/** Stores the user's consent to tracking, which recording needs. */
function trackingPermissionForUxcam(allowed: boolean): void {
  quietly('consent', () =>
    dispatchToStore(sliceAction<typeof setAllowUxcamTracking>('uxcam/setAllowUxcamTracking', allowed)),
  );
}

/** The session-recording control. */
export const uxcamManager = {
  shouldInitUxcam,
  uxcamRecordingControl,
  startRecordUxcam,
  stopRecordUxcam,
  setScreenTag,
  paymentProcess,
  maskFullScreen,
  unmaskFullScreenNow,
  occludeSensitiveComponent,
  allowShortBreak,
  trackingPermissionForUxcam,
  sendEvent,
};

export { shouldInitUxcam, uxcamRecordingControl, sendEvent, trackingPermissionForUxcam };
