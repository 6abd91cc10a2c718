import { appLinkOf } from '@/config/appLink';
import type { LoginRouteParams } from '@/navigation/types';
import { openURL } from '@/platform/linking';
import { setHandleDeepLinkWhenLoginSuccess } from '@/state/appSlice';
import type { AppDispatch } from '@/state/store';

/** How long after the sign-in screens have given way to the tabs a parked link opens. */
export const SIGN_IN_REPLAY_DELAY_MS = 100;

/**
 * What follows a successful sign-in once the tabs have replaced the sign-in stack: the caller's redirect when
 * the route brought one, else the link parked until sign-in, reopened shortly after and cleared; else
 * nothing.
 */
export function loginSuccessRedirect(
  params: LoginRouteParams | undefined,
  parkedPath: string | undefined,
  dispatch: AppDispatch,
): (() => void) | undefined {
  const redirect = params?.replaceOnSuccessRedirect;
  if (redirect !== undefined) return () => redirect();
  if (parkedPath === undefined || parkedPath === '') return undefined;
  return () => {
    setTimeout(() => {
      openURL(appLinkOf(parkedPath)).catch((error: unknown) =>
        console.warn('sign-in: parked link not opened', error),
      );
      dispatch(setHandleDeepLinkWhenLoginSuccess(undefined));
    }, SIGN_IN_REPLAY_DELAY_MS);
  };
}
