/*
 * Takes a temporary customer from the password sign-in through the first sign-in sheet, and checks
 * both ways out: a member session or a guest session. The login screen is not rendered;
 * firstSignIn and resubmit play its part by handing over the token and signing in again on
 * confirmation. A test starts from a guest token, gets a temporary one from grant(), and opens the
 * sheet with it. Outcomes are read from the auth state, from the backend's record of the stored
 * token and from the current route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issuedToken } from '../../../../../local-backend/commerce/session/oauth';
import { freshStore } from '../../../../../test/fixtures';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { passwordGrant, withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { LoginMain } from '@/navigation/LoginMain';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { TokenAnswer } from '@/state/authEndpoints';
import { callApi } from '@/services/callApi';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import { loginSuccessHandle } from '../../loginSuccess';
import { isLogin } from '../../userSelectors';

const backend = withMemberBackend();
withSampleMessages();

const SCREEN = 'FirstSignInScreen';
/**
 * The same credentials serve before and after activation; the backend's answer tells whether they
 * still belong to a temporary customer.
 */
const TEMP_CUSTOMER = { loginId: '+852-63456789', password: 'Tovalink2024' };
const ACTIVATION = '/api/v2/rivor/tempcustomer/activate';
const TEMP_PROFILE = '/api/v2/rivor/tempcustomer';
let store: AppStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The mock is shared by the whole module, so calls from an earlier test would be counted without
  // this. mockClear forgets the calls and keeps the implementation.
  resubmit.mockClear();
  store = freshStore().store;
  // Starts as a guest, the state a customer is in before signing in, so the temporary token
  // replaces a real session.
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
});

// Lets running requests end before the next test sets up its own store.
afterEach(() => backend.quiet());

/**
 * Returns a new token answer on each call without saving it; storing it is left to the screen or
 * to loginSuccessHandle.
 */
const grant = () => callApi({ request: () => passwordGrant(TEMP_CUSTOMER.loginId, TEMP_CUSTOMER.password) });

/** The login screen's part: the same password sign-in again, then the first sign-in or the member's sequence. */
const resubmit = vi.fn<() => Promise<void>>(async () => {
  // The flag in the answer picks the path: still temporary opens the sheet again, otherwise the
  // member's login sequence runs. After a successful activation the second path is taken.
  const token = await grant();
  if (token.tempCustomer === true) act(() => navigationRef.navigate('LoginMain', firstSignIn(token)));
  else await loginSuccessHandle(token, true, store.dispatch);
});

/** The login screen's hand-over of a temporary customer's token. */
const firstSignIn = (token: TokenAnswer) => ({
  screen: 'FirstSignInScreen' as const,
  params: { token, rememberMe: true, onConfirm: () => void resubmit() },
  // The landing stays below, as the login screen does in the app.
  initial: false,
});

/** Signs the temporary customer in as the login screen does, which opens the first sign-in. */
async function signInTemporaryCustomer() {
  const token = await grant();
  renderInStack(store, LoginMain, { route: 'LoginMain', params: firstSignIn(token) });
  // Waits for dynamic imports that have begun, so a screen loaded on demand is there before the
  // test looks for it.
  await act(() => vi.dynamicImportSettled());
  // Handed back so that a test can compare it with the token in the store.
  return token;
}

/** The first sign-in's form, once it is shown. */
const formShown = () => byId(`TextInput-${SCREEN}-emailInput`);

const byId = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });
/**
 * The text ids carry the screen's name, so tests pass just the last part.
 */
const text = async (id: string) => (await byId(`text-${SCREEN}-${id}`)).textContent;
/** The label and the value of a detail row. */
const detailRow = async (id: string) =>
  (await screen.findAllByTestId(`text-${SCREEN}-${id}`, {}, { timeout: 5000 })).map(
    (element) => element.textContent,
  );
async function press(id: string) {
  const element = await byId(id);
  await act(async () => void fireEvent.click(element));
}
async function typeEmail(email: string) {
  const element = await byId(`TextInput-${SCREEN}-emailInput`);
  await act(async () => void fireEvent.change(element, { target: { value: email } }));
}
/**
 * Waits in real time, inside act so that updates during the wait are applied.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Retries while the check throws or rejects, so it takes plain and async checks alike.
 */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 50 });
/**
 * Looks up what the backend issued for the token now in the store. Its grant type tells a password
 * session from a guest one, which the token string alone does not.
 */
const tokenRecord = () => issuedToken(store.getState().auth.access_token);

describe('the first sign-in of a temporary customer', { timeout: 20_000 }, () => {
  it('shows what the loyalty programme holds of the customer and the terms, under the temporary token', async () => {
    const token = await signInTemporaryCustomer();
    // A row has two texts under one id, label first. The mobile row further down shows the login
    // id +852-63456789 as "852 63456789".
    expect(await detailRow('memberNumber')).toEqual(['Tovalink Account', 'VM0007654321']);
    expect(await detailRow('mobileNumber')).toEqual(['Mobile Number', '852 63456789']);
    expect(await detailRow('isocode')).toEqual(['Language', '繁體中文']);
    expect(await text('contentHeader')).toBe('Welcome, Tovalink member!');
    expect(await text('loginFirstTime2')).toBe('Online Purchase Terms and Conditions');
    expect(await text('loginFirstTime3')).toBe('Privacy Policy');
    expect(await text('loginFirstTime1')).toBe(
      'By confirming, you agree to the Online Purchase Terms and Conditions and the Privacy Policy.',
    );
    // The three values belong together: the temporary token is stored and flagged, yet the
    // customer does not count as logged in.
    const { auth } = store.getState();
    expect([auth.access_token, auth.tempCustomer, isLogin(store.getState())]).toEqual([
      token.access_token,
      true,
      false,
    ]);
  });

  it('takes the e-mail address, accepts the terms and signs the customer in again, now as a member', async () => {
    await signInTemporaryCustomer();
    await formShown();
    // Pressed with the e-mail still empty: the error appears under the field and no activation is
    // sent.
    await press(`button-${SCREEN}-loginFirstTimeConfirm`);
    expect(await text('emailInputError')).toBe('Please enter your email address.');
    expect(await backend.requests(ACTIVATION)).toEqual([]);

    await typeEmail('lee.kawai@example.com');
    // A pressable takes no second press within a second.
    await pause(1000);
    await press(`button-${SCREEN}-loginFirstTimeConfirm`);
    // The resubmit comes after the activation, so once it has been called the activation request
    // can be read.
    await until(() => expect(resubmit).toHaveBeenCalledOnce());
    const [activation] = await backend.requests(ACTIVATION);
    expect(activation?.body).toMatchObject({ inputEmail: 'lee.kawai@example.com' });
    await until(() => expect(isLogin(store.getState())).toBe(true));
    // With the flag off, the sheet's beforeRemove listener leaves the new session alone and does
    // not fall back to a guest one.
    expect(store.getState().auth.tempCustomer).toBe(false);
    // The same login id now yields a token whose uid is the address just entered, which ties the
    // activated account to that e-mail.
    expect(tokenRecord()).toMatchObject({ grantType: 'password', uid: 'lee.kawai@example.com' });
  });

  it('shows a refused e-mail address in the snackbar and keeps the sheet for another try', async () => {
    await signInTemporaryCustomer();
    // This address already has an account, so the form accepts it and the refusal comes from the
    // backend.
    await typeEmail('chan.taiman@example.com');
    await press(`button-${SCREEN}-loginFirstTimeConfirm`);
    await until(() =>
      expect(store.getState().app.snackbar.toastMsg).toBe(
        'This email address is used by another account. Please enter another one.',
      ),
    );
    // A refusal must not sign the customer in again: the temporary session and the typed address
    // both stay for the next try.
    expect(resubmit).not.toHaveBeenCalled();
    expect(store.getState().auth.tempCustomer).toBe(true);
    expect(((await byId(`TextInput-${SCREEN}-emailInput`)) as HTMLInputElement).value).toBe(
      'chan.taiman@example.com',
    );
  });

  it('opens the sheet again with the profile loaded anew for a second temporary token in a row', async () => {
    const first = await signInTemporaryCustomer();
    await formShown();
    const second = await grant();
    // Navigates to the route that is already open, so the mounted screen gets new parameters and
    // its effect runs again for the new token.
    act(() => navigationRef.navigate('LoginMain', firstSignIn(second)));
    // Two profile requests, one for each token, show that the first profile was not reused.
    await until(async () => expect(await backend.requests(TEMP_PROFILE)).toHaveLength(2));
    expect(store.getState().auth.access_token).toBe(second.access_token);
    // Guards the test itself: with equal tokens the check above it would prove nothing.
    expect(second.access_token).not.toBe(first.access_token);
    expect(await detailRow('memberNumber')).toEqual(['Tovalink Account', 'VM0007654321']);
  });

  it.each([
    [
      'refused',
      400,
      { errors: [{ type: 'InvalidTokenError', message: 'Profile not available' }] },
      'Profile not available',
    ],
    [
      'answered with an error code',
      200,
      { errorCode: 'Member card is suspended' },
      'Your member card is not active. Please contact our customer service hotline.',
    ],
  ])(
    'shows why and returns to a guest session when the temporary profile is %s',
    async (_case, status, body, message) => {
      // Set before signing in, because the sheet asks for the profile as soon as it opens.
      await backend.answerNext(TEMP_PROFILE, status, body);
      await signInTemporaryCustomer();
      // A client_credentials token is a guest's, so this waits until the temporary token has been
      // replaced.
      await until(() => expect(tokenRecord()?.grantType).toBe('client_credentials'));
      // The refused case shows the server's text as it came; the error code of the second case is
      // shown as a different, friendlier sentence.
      expect(store.getState().app.snackbar.toastMsg).toBe(message);
      expect(store.getState().auth.tempCustomer).toBe(false);
      await until(() => expect(currentRoute()?.name).toBe('LoginMainScreen'));
    },
  );

  it('returns to a guest session when the customer closes the sheet without confirming', async () => {
    await signInTemporaryCustomer();
    await formShown();
    await press(`button-${SCREEN}-close`);
    // Closing goes back, and removing the screen while the temporary token is stored is what
    // starts the guest session.
    await until(() => expect(tokenRecord()?.grantType).toBe('client_credentials'));
    expect(currentRoute()?.name).toBe('LoginMainScreen');
    expect(store.getState().auth.tempCustomer).toBe(false);
    // Closing by choice is no error, so unlike a failed profile it shows no message.
    expect(store.getState().app.snackbar.isShowSnackbar).toBe(false);
    expect(isLogin(store.getState())).toBe(false);
  });
});
