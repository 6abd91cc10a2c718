import { asText } from '@/config/asText';
import { isRecord } from '@/config/isRecord';
import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { mapErrorMessage } from '@/services/callApi';
import { warnFailure } from '@/services/warnFailure';
import { setError } from '@/state/appSlice';
import { fetchPostGuestLogin, logout, postLogin } from '@/state/authSlice';
import type { TokenRecord } from '@/state/authRecords';
import type { AppDispatch } from '@/state/store';
import type { UserProfileRecord } from './userEndpoints';
import { clearProfile, fetchGetMessageList, fetchPersonalizedData, fetchUserProfile } from './userSlice';
import { fetchGetDefaultWishlist } from './wishlistSlice';

/**
 * The text for a profile that did not load: the mapped text of a failed request, the server's code of a refused
 * profile, the default text otherwise.
 */
export function failureMessage(failure: unknown): string {
  if (!isRecord(failure)) return mapErrorMessage('');
  if (failure.errorCode !== undefined && failure.errorCode !== null)
    return mapErrorMessage(asText(failure.errorCode));
  return typeof failure.message === 'string' && failure.message !== ''
    ? failure.message
    : mapErrorMessage('');
}

/**
 * Shows why the sign-in did not finish, when given a text, and goes back to a guest session, so no customer's
 * token stays stored.
 */
export function returnToGuestSession(dispatch: AppDispatch, message?: string): void {
  if (message !== undefined) dispatch(setError({ message }));
  dispatch(logout());
  dispatch(clearProfile());
  void dispatch(fetchPostGuestLogin(true));
}

async function loadProfile(tokenAnswer: TokenRecord, rememberMe: boolean, dispatch: AppDispatch) {
  await dispatch(postLogin({ ...tokenAnswer, rememberMe })).unwrap();
  const profile: UserProfileRecord | undefined = await dispatch(fetchUserProfile()).unwrap();
  // A profile without a name signs nobody in.
  if (typeof profile?.name !== 'string' || profile.name === '') throw { message: mapErrorMessage('') };
  return profile;
}

/**
 * Stores a member's token, loads the profile and identifies the member to marketing and session recording,
 * then starts loading the cart (merging the guest cart), personalised data, wishlist and first message page.
 * Resolves with true. When the profile cannot be loaded it shows why, drops the member's token for a guest
 * token and resolves with false; nothing else runs.
 */
export async function loginSuccessHandle(
  tokenAnswer: TokenRecord,
  rememberMe: boolean = true,
  dispatch: AppDispatch,
): Promise<boolean> {
  let profile: UserProfileRecord;
  try {
    profile = await loadProfile(tokenAnswer, rememberMe, dispatch);
  } catch (failure) {
    warnFailure('sign-in: member data not loaded', failure);
    returnToGuestSession(dispatch, failureMessage(failure));
    return false;
  }
  insiderAnalytics.setMemberProfileCustomAttribute(profile);
  insiderAnalytics.login();
  uxcamEvents.loginSuccessfulEvent({ code: 'Email' });
  void dispatch(fetchLatestCart({ isMergeCart: true }));
  void dispatch(fetchPersonalizedData(false));
  void dispatch(fetchGetDefaultWishlist(false));
  void dispatch(fetchGetMessageList(0));
  return true;
}
