import { loginSuccessHandle } from '@/features/account/loginSuccess';
import { loginSuccessRedirect } from '@/features/account/loginSuccessRedirect';
import { navigationRef, replace } from '@/navigation/navigationHelpers';
import type { LoginRouteParams } from '@/navigation/types';
import { callApi } from '@/services/callApi';
import { renewToken } from '@/state/authEndpoints';
import { store } from '@/state/store';

/**
 * The login screen's sign-in until that screen is built. An app token is exchanged for a member's token (the
 * local backend signs its sample member in for any), the post-login sequence runs, the tabs take the sign-in
 * stack's place and the success redirect follows, as the login screen will do. Resolves whether it signed in.
 */
export async function signIn(appToken: string): Promise<boolean> {
  const answer = await callApi({ request: () => renewToken(appToken) });
  if (!(await loginSuccessHandle(answer, true, store.dispatch))) return false;
  const params = navigationRef.getCurrentRoute()?.params as LoginRouteParams | undefined;
  const parkedPath = store.getState().app.handleDeepLinkWhenLoginSuccess;
  const redirect = loginSuccessRedirect(params, parkedPath, store.dispatch);
  replace('BottomTabNav');
  redirect?.();
  return true;
}
