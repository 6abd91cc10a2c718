import { callApi, type ApiRejection } from '@/services/callApi';
import type { TokenRecord } from '@/state/authRecords';
import { postLogin } from '@/state/authSlice';
import type { AppDispatch } from '@/state/store';
import { failureMessage, returnToGuestSession } from '../../loginSuccess';
import { getTempUserProfile, type UserProfileRecord } from '../../userEndpoints';

/**
 * Starts the first sign-in of a temporary customer: stores the temporary token and loads the customer's
 * profile. When the profile cannot be loaded it shows why and returns to a guest session, resolving with
 * nothing.
 */
export async function startFirstSignIn(
  token: TokenRecord,
  rememberMe: boolean,
  dispatch: AppDispatch,
): Promise<UserProfileRecord | undefined> {
  await dispatch(postLogin({ ...token, rememberMe }));
  let profile: UserProfileRecord;
  try {
    // Mapped like every request, with neither overlay nor snackbar of its own.
    profile = await callApi({ request: getTempUserProfile });
  } catch (failure) {
    returnToGuestSession(dispatch, (failure as ApiRejection).message ?? failureMessage(failure));
    return undefined;
  }
  if (typeof profile.errorCode === 'string' && profile.errorCode !== '') {
    returnToGuestSession(dispatch, failureMessage(profile));
    return undefined;
  }
  return profile;
}
