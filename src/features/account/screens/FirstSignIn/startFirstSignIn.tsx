import { callApi } from '@/services/callApi';
import { setBottomSheet } from '@/state/appSlice';
import type { TokenRecord } from '@/state/authRecords';
import { postLogin } from '@/state/authSlice';
import type { AppDispatch } from '@/state/store';
import { returnToGuestSession } from '../../memberSignIn';
import { getTempUserProfile } from '../../userEndpoints';
import { FirstSignInSheet } from './FirstSignInSheet';

/** The screen whose sign-in answered with a temporary customer's token. */
const LOGIN_SCREEN = 'LoginScreen';

export interface FirstSignInStart {
  /** The password grant's answer, whose `tempCustomer` is true. */
  token: TokenRecord;
  rememberMe: boolean;
  /** The login screen's submission, run again with the same login id and password once the customer confirmed. */
  resubmit: () => void;
  dispatch: AppDispatch;
}

/**
 * Starts the first sign-in of a temporary customer: stores the temporary token, loads the customer's profile
 * and opens the first sign-in sheet over the login screen. When the profile cannot be loaded, or the customer
 * closes the sheet without confirming, the temporary token gives way to a guest session again.
 */
export async function startFirstSignIn({ token, rememberMe, resubmit, dispatch }: FirstSignInStart) {
  await dispatch(postLogin({ ...token, rememberMe }));
  let profile: Awaited<ReturnType<typeof getTempUserProfile>>['data'];
  try {
    // Mapped like every request, but with neither overlay nor snackbar of its own.
    profile = await callApi({ request: getTempUserProfile });
  } catch (failure) {
    await returnToGuestSession(dispatch, failure);
    return;
  }
  if (typeof profile.errorCode === 'string' && profile.errorCode !== '') {
    await returnToGuestSession(dispatch, profile);
    return;
  }
  dispatch(
    setBottomSheet({
      screenName: LOGIN_SCREEN,
      snapPoints: ['90%'],
      hideTitle: true,
      backgroundOnPress: () => void returnToGuestSession(dispatch),
      bottomSheetContent: (
        <FirstSignInSheet
          key={token.access_token}
          screenName={LOGIN_SCREEN}
          profile={profile}
          onConfirm={resubmit}
        />
      ),
    }),
  );
}
