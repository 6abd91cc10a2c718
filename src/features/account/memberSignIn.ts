import { isRecord } from '@/config/isRecord';
import { mapErrorMessage } from '@/services/callApi';
import { setError } from '@/state/appSlice';
import type { TokenRecord } from '@/state/authRecords';
import { fetchPostGuestLogin, logout } from '@/state/authSlice';
import type { AppDispatch } from '@/state/store';
import { loginSuccessHandle } from './loginSuccess';
import { clearProfile } from './userSlice';

/** The user's text for a failed sign-in step: the mapped message, else the text of its error code. */
function failureText(failure: unknown): string {
  const { message, errorCode } = isRecord(failure) ? failure : {};
  if (typeof message === 'string' && message !== '') return message;
  return mapErrorMessage(typeof errorCode === 'string' ? errorCode : '');
}

/**
 * Ends a sign-in that did not finish: shows why when it failed, drops the token it had stored and the profile,
 * and signs the app in as a guest again, so no customer's token stays behind a guest's screens.
 */
export async function returnToGuestSession(dispatch: AppDispatch, failure?: unknown): Promise<void> {
  if (failure !== undefined) dispatch(setError({ message: failureText(failure) }));
  dispatch(logout());
  dispatch(clearProfile());
  try {
    await dispatch(fetchPostGuestLogin(true)).unwrap();
  } catch {
    // The guest-token action has shown its own failure.
  }
}

/**
 * Runs the post-login sequence with a member's fresh token; when the member's data cannot be loaded, returns to
 * a guest session. Resolves with whether the member is signed in.
 */
export async function signInMember(
  token: TokenRecord,
  rememberMe: boolean,
  dispatch: AppDispatch,
): Promise<boolean> {
  let failure: unknown;
  const signedIn = await loginSuccessHandle(token, rememberMe, dispatch, (reason) => {
    failure = reason;
  });
  if (!signedIn) await returnToGuestSession(dispatch, failure ?? {});
  return signedIn;
}
