import { insiderAnalytics } from '@/engagement/insiderAnalytics';
import { uxcamEvents } from '@/engagement/uxcamEvents';
import { postLogin } from '@/state/authSlice';
import type { TokenRecord } from '@/state/authRecords';
import { fetchLatestCart } from '@/features/cart/cartSlice';
import { warnFailure } from '@/services/warnFailure';
import type { AppDispatch } from '@/state/store';
import { fetchGetMessageList, fetchPersonalizedData, fetchUserProfile } from './userSlice';
import { fetchGetDefaultWishlist } from './wishlistSlice';

/**
 * Stores a member's token, loads the profile and identifies the member to marketing and session recording,
 * then starts loading the cart (merging the guest cart), personalised data, wishlist and first message page.
 * Resolves with true; with false when the profile could not be loaded, in which case only the token is stored,
 * nothing else runs and `onFailure` gets the failure.
 */
export async function loginSuccessHandle(
  tokenAnswer: TokenRecord,
  rememberMe: boolean = true,
  dispatch: AppDispatch,
  onFailure?: (failure: unknown) => void,
): Promise<boolean> {
  try {
    await dispatch(postLogin({ ...tokenAnswer, rememberMe })).unwrap();
    const profile = await dispatch(fetchUserProfile()).unwrap();
    insiderAnalytics.setMemberProfileCustomAttribute(profile ?? {});
    insiderAnalytics.login();
    uxcamEvents.loginSuccessfulEvent({ code: 'Email' });
  } catch (failure) {
    warnFailure('sign-in: member data not loaded', failure);
    onFailure?.(failure);
    return false;
  }
  void dispatch(fetchLatestCart({ isMergeCart: true }));
  void dispatch(fetchPersonalizedData(false));
  void dispatch(fetchGetDefaultWishlist(false));
  void dispatch(fetchGetMessageList(0));
  return true;
}
