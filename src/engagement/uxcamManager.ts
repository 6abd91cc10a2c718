import { asText } from '@/config/asText';
import { buConfigValue } from '@/config/buConfig';
import { hybrisLangCode } from '@/localisation/language';
import { isIOS } from '@/platform/os';
import { sessionRecorder, type Occlusion, type SessionParams } from '@/platform/sessionRecording';
import type { UserState } from '@/features/account/userRecords';
import { currentState, dispatchToStore, sliceAction } from '@/state/storeRef';
import type {
  setAllowUxcamTracking,
  setIsFirstSession,
  setIsShortBreakAllowed,
  setStartRecordTime,
  setStopRecordTime,
} from '@/state/uxcamSlice';
import { customer_member_type } from './analyticsVocabulary';

// The recorder's state is read and changed through the store port: the facades sit below the slices.

/** The recorded routes with their screen tags; the cart tags its tabs itself. */
const screenNameMap: Readonly<Record<string, string | null>> = {
  CartScreen: null,
  VoucherListScreen: 'eVoucher - Listing',
  CheckOutScreen: 'Checkout',
  TimeSlotScreen: 'Delivery Timeslot',
  AddressBookScreen: 'HD Address Listing',
  AddressDetailScreen: 'HD Address - Edit',
  PickUpStoreListScreen: 'Pick Up listing',
  ThankyouScreen: 'Checkout Thank you Page',
  CheckoutPaymentGateway: 'CheckoutPaymentGateway',
  AddressAutoSuggestionScreen: 'HD Address - Add New - Street/ Building/ Estate',
  StorePickupContactScreen: 'Store Pickup Contact',
  PaymentMethodScreen: 'Select Payment Method',
  PDPScreen: 'PDP',
  StoreLocatorScreen: 'PDP - Stock list',
  LoginScreen: 'Login',
  RegisterScreen: 'Register',
  ForgetPasswordScreen: 'Forget Password',
  ForgetPasswordScreenStepTwo: 'Forget Password',
  AccountScreen: 'My Account',
  QRCode: 'Member QR code VLR',
  OrderHistoryScreen: 'Order History - eStore Listing',
  OnlineOrderDetailScreen: 'Order History - Order Details',
  WishlistScreen: 'Wishlist',
  AccountMyReviewScreen: 'My Review - Pending',
  MyReviewDetailScreen: 'Rated Review Details',
  CouponListScreen: 'eCoupon - Listing',
  CouponDetailScreen: 'eCoupon - Details',
  VoucherDetailScreen: 'eVoucher - Details',
  CreditCardScreen: 'Credit Card',
  TransactionHistoryScreen: 'Transaction History',
  PersonalDetailsScreen: 'Profile',
  MemberRewardsScreen: 'Plenix',
};

const FULL_SCREEN_MASK: Occlusion = { kind: 'blur', blurRadius: 10, hideGestures: true };

/** Neither a start nor a stop follows the previous one within this time. */
const GUARD_MS = 1000;
const MASK_RELEASE_MS = 1000;

/** Recording needs the app key, the platform's switch and the user's consent. */
export function shouldInitUxcam(): boolean {
  if (!currentState()?.uxcam.allowUxcamTracking) return false;
  const token = buConfigValue('UXCAM', 'UXCAM_TOKEN');
  if (typeof token !== 'string' || token === '') return false;
  return Boolean(buConfigValue('UXCAM', isIOS() ? 'IOS_ENABLED' : 'AOS_ENABLED'));
}

/** "VIP" for a member in a VIP group, "Base" for other members, empty for a guest. */
function memberType(user: UserState): string {
  if (user.uid === null || user.uid === undefined) return customer_member_type.blank;
  return user.userGroups.some((group) => typeof group.uid === 'string' && group.uid.includes('vip'))
    ? customer_member_type.vip
    : customer_member_type.base;
}

function startRecordUxcam(): void {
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
  sessionRecorder.setUserProperty('Member_Type', memberType(state.user));
  dispatchToStore(sliceAction<typeof setIsFirstSession>('uxcam/setIsFirstSession', false));
  dispatchToStore(sliceAction<typeof setStartRecordTime>('uxcam/setStartRecordTime', Date.now()));
}

function stopRecordUxcam(): void {
  const state = currentState();
  if (state === undefined || Date.now() - state.uxcam.stopRecordTime < GUARD_MS) return;
  dispatchToStore(sliceAction<typeof setStopRecordTime>('uxcam/setStopRecordTime', Date.now()));
  sessionRecorder.stopSessionAndUploadData();
}

function setScreenTag(tag: string): void {
  if (!shouldInitUxcam() || tag === '') return;
  sessionRecorder.tagScreenName(tag);
}

/** On: blurs the whole screen at once; off: removes the blur a second later. */
function maskFullScreen(on: boolean): void {
  if (!shouldInitUxcam()) return;
  if (on) sessionRecorder.applyOcclusion(FULL_SCREEN_MASK);
  else setTimeout(() => sessionRecorder.removeOcclusion(FULL_SCREEN_MASK), MASK_RELEASE_MS);
}

function allowShortBreak(allow: boolean): void {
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
}

/** Records while the route is in the recorded list and stops when it leaves it. */
export function uxcamRecordingControl(route: string, _previousRoute: string): void {
  if (!shouldInitUxcam()) return;
  sessionRecorder.isRecording().then(
    (recording) => {
      if (!Object.hasOwn(screenNameMap, route)) {
        if (recording) stopRecordUxcam();
        return;
      }
      const tag = screenNameMap[route];
      if (tag) setScreenTag(tag);
      if (route !== 'CheckoutPaymentGateway') allowShortBreak(false);
      if (route === 'CheckOutScreen') maskFullScreen(false);
      if (!recording) startRecordUxcam();
    },
    (error: unknown) => console.warn('session recording: state unknown', error),
  );
}

/** Records one session event; nothing for an empty name. */
export function sendEvent(name: string, params?: SessionParams): void {
  if (!shouldInitUxcam() || name === '') return;
  sessionRecorder.logEvent(name, params);
}

/** Stores the user's consent to tracking, which recording needs. */
export function trackingPermissionForUxcam(allowed: boolean): void {
  dispatchToStore(sliceAction<typeof setAllowUxcamTracking>('uxcam/setAllowUxcamTracking', allowed));
}

/** The session-recording control. */
export const uxcamManager = { shouldInitUxcam, uxcamRecordingControl, sendEvent, trackingPermissionForUxcam };
