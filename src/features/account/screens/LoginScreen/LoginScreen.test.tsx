/*
 * Drives the login screen inside its real sign-in stack against a local backend, then checks what
 * a sign-in leaves behind in the store, the root navigation state, the backend's recorded
 * requests, the analytics record and the biometric prompts. Most tests open the screen with
 * showLogin, fill and send the form with submit, and wait for the tabs before asserting. The store
 * variable is shared by the helpers and replaced before each test. The device token, prompts and
 * analytics live outside the store, so they are cleared separately and outlast a change of store
 * within a test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkedDeviceToken } from '../../../../../local-backend/commerce/session/biometricLinks';
import { issuedToken } from '../../../../../local-backend/commerce/session/oauth';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { freshStore } from '../../../../../test/fixtures';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { clearBioDeviceToken, getBioDeviceToken, setBioDeviceToken } from '@/features/account/biometricToken';
import { isLogin } from '@/features/account/userSelectors';
import { LoginMain } from '@/navigation/LoginMain';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { FirstSignInParams, LoginRouteParams, RootRouteName } from '@/navigation/types';
import {
  biometrics,
  resetBiometrics,
  setBiometricSensor,
  shownBiometricPrompts,
  type SensorSetting,
} from '@/platform/biometrics';
import { analyticsRecord, clearAnalyticsRecord } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { openedURLs, resetLinking } from '@/platform/linking';
import { setBottomSheet, setHandleDeepLinkWhenLoginSuccess } from '@/state/appSlice';
import type { AppStore } from '@/state/store';

/**
 * One handle serves the whole file. The tests compare complete request lists and exact counts, so
 * they depend on the request record starting empty for each of them.
 */
const backend = withMemberBackend();
withSampleMessages();

const SCREEN = 'LoginScreen';
const TOKEN_PATH = '/authorizationserver/oauth/token';
const STEP_PATH = '/api/v2/rivor/forms/mobileLoginForm/steps/0';
/**
 * Built by a function so that the device id is read when a test asks for the path, not while the
 * module loads.
 */
const LINK_PATH = () => `/api/v2/rivor/users/current/linkBiometrics/${deviceInfo.getUniqueId()}`;
const UNLINK_PATH = () => `/api/v2/rivor/users/current/unlinkBiometrics/${deviceInfo.getUniqueId()}`;
const BIOMETRIC_SIGN_IN = '/api/v2/rivor/signinBiometrics';

const MEMBER = { email: 'wong.meiling@example.com', mobile: '92345678', password: 'Gold&Tier+2024' };
const LINK_PROMPT = 'Enable biometric authentication';
const SIGN_IN_PROMPT = 'Confirm fingerprint';

/** Each test signs in against the local backend, some twice. */
const SIGN_INS = { timeout: 15_000 };

/**
 * The helpers read this variable when they are called, so assigning a fresh store between two
 * showLogin calls turns the same device back into a guest's, with everything kept outside the
 * store still in place.
 */
let store: AppStore;

const byId = (id: string) => screen.getByTestId(id);
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Gives undefined rather than throwing when the navigation container has no root state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The sign-in stack opened on the login screen, with the snackbar and the bottom sheet over it. */
async function showLogin(params?: LoginRouteParams, below?: RootRouteName) {
  // The `below` route lies under the sign-in stack in the root navigator, which lets a test see
  // what is uncovered when the stack goes away. The sheet and snackbar are rendered as a second
  // tree; sharing the store is what makes messages dispatched by the screen appear there.
  renderInStack(store, LoginMain, { route: 'LoginMain', params: { screen: SCREEN, params }, below });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
      <SnackbarHost />
    </Provider>,
  );
  // Waits for pending dynamic imports inside act, so the state updates they cause are applied
  // before the fields are looked up.
  await act(() => vi.dynamicImportSettled());
  // The form comes from the server, so its first field gets five seconds instead of the library's
  // default of one.
  await screen.findByTestId(`TextInput-${SCREEN}-uid`, {}, { timeout: 5000 });
  // The login form chooses its first country code once its options have arrived.
  await waitFor(() => expect(byId(`button-${SCREEN}-submit`)).toBeTruthy());
}

async function type(field: 'uid' | 'password', text: string) {
  // A change event replaces the whole value, so typing into a field that already holds text needs
  // no clearing first. The async act lets updates that follow from promises settle.
  const input = byId(`TextInput-${SCREEN}-${field}`);
  await act(async () => void fireEvent.change(input, { target: { value: text } }));
}

async function press(testId: string) {
  // Returns once the updates at hand are flushed, not when a request started by the press has been
  // answered. Callers therefore wait for the outcome they expect.
  await act(async () => void fireEvent.click(byId(testId)));
}

/** Types the login id and password and presses the login button. */
async function submit(loginId: string, password: string) {
  await type('uid', loginId);
  await type('password', password);
  await press(`button-${SCREEN}-submit`);
}

/**
 * Covers the whole chain after a press: the form step, the token, the member and, where offered,
 * the biometric link. That is why it waits longer than the default second.
 */
const waitForTabs = () => waitFor(() => expect(currentRoute()?.name).toBe('BottomTabNav'), { timeout: 5000 });
/**
 * Keeps only password grants, so tokens requested with another grant type on the same path do not
 * disturb the expected counts.
 */
const passwordGrants = async () =>
  (await backend.requests(TOKEN_PATH))
    .map(({ body }) => body as Record<string, string>)
    .filter((body) => body.grant_type === 'password');
const snackbarShows = (text: string) => screen.findByText(text, undefined, { timeout: 5000 });

/** The methods of the sign-ins reported to analytics. */
const reportedLogins = () =>
  analyticsRecord()
    .events.filter((event) => event.name === 'login')
    .map((event) => event.params?.method);

/** The app pressables take no second press for a second. */
const afterPressGuard = () => act(() => new Promise((resolve) => setTimeout(resolve, 1000)));

// Platform records and the device token are module state that a new store does not reset. A token
// left by one test would otherwise make the next one start on a linked device.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  resetLinking();
  clearAnalyticsRecord();
  resetBiometrics();
  clearBioDeviceToken();
  store = freshStore().store;
});

// Puts back console.warn, which the setup silences for each test.
afterEach(() => vi.restoreAllMocks());

describe('the password sign-in', SIGN_INS, () => {
  it('signs a member in with an e-mail address, loads the member and leaves the sign-in stack for the tabs', async () => {
    await showLogin();
    expect(byId(`text-${SCREEN}-welcome`).textContent).toBe('Welcome Back');
    await submit(MEMBER.email, MEMBER.password);
    await waitForTabs();

    // A single root route shows that the tabs replaced the sign-in stack instead of being pushed
    // over it.
    expect(rootRoutes()).toEqual(['BottomTabNav']);
    expect(store.getState().user.uid).toBe(MEMBER.email);
    // Nothing pressed the remember-me row here, so this also fixes its initial state as on.
    expect(store.getState().auth.rememberMe).toBe(true);
    expect(reportedLogins()).toEqual(['Email']);
    expect(issuedToken(store.getState().auth.access_token)).toMatchObject({ uid: MEMBER.email });
    // The credentials travel twice: first to the form's step, then in the password grant. The list
    // below has one entry, so a repeated grant would fail the test.
    const [step] = await backend.requests(STEP_PATH);
    expect(step?.body).toMatchObject({ uid: MEMBER.email, password: MEMBER.password });
    expect(await passwordGrants()).toEqual([
      expect.objectContaining({
        uid: MEMBER.email,
        password: MEMBER.password,
        client_id: 'app_android',
        base_site: 'rivor',
      }),
    ]);
  });

  it('signs a member in with a mobile number after the plus sign, the code and a dash', async () => {
    await showLogin();
    await submit(MEMBER.mobile, MEMBER.password);
    await waitForTabs();
    // The login id sent and the uid stored differ: 92345678 goes out as +852-92345678, and the
    // store ends up with the e-mail address of the member the backend loaded.
    expect(store.getState().user.uid).toBe(MEMBER.email);
    expect((await passwordGrants()).map((grant) => grant.uid)).toEqual([`+852-${MEMBER.mobile}`]);
    expect(reportedLogins()).toEqual(['Mobile']);
  });

  it('shows a wrong password as the sign-in text, stays, and signs in on a second attempt with the same prefix', async () => {
    await showLogin();
    await submit(MEMBER.mobile, 'wrong-password');
    await snackbarShows('Invalid member account or password');
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(isLogin(store.getState())).toBe(false);
    // The country code's select shows the prefix the attempt wrote into it.
    expect(byId(`button-${SCREEN}-mobileNumberCountryCode`).textContent).toContain('+852 Hong Kong');

    // Without this pause the second press on the login button would fall within the guard's second
    // and be swallowed, and the wait for the tabs would time out.
    await afterPressGuard();
    await type('password', MEMBER.password);
    await press(`button-${SCREEN}-submit`);
    await waitForTabs();
    // The first attempt leaves its prefix in the form. Equal ids on both grants show that the
    // second attempt does not add +852- to an id that already has it.
    expect((await passwordGrants()).map((grant) => grant.uid)).toEqual([
      `+852-${MEMBER.mobile}`,
      `+852-${MEMBER.mobile}`,
    ]);
  });

  it('keeps the loading overlay off while the form’s step request runs', async () => {
    await showLogin();
    // The 300 ms delay keeps the step request open while the loading flag is read below. The fault
    // applies once, and the anchored pattern limits it to this exact path.
    await backend.addFaults([{ match: `^${STEP_PATH}$`, delayMs: 300, times: 1 }]);
    await submit(MEMBER.email, MEMBER.password);
    expect(store.getState().app.loading).toBe(false);
    await waitForTabs();
  });

  it('keeps the remember-me choice the row shows when signing in', async () => {
    await showLogin();
    // The row starts checked, so one press clears it, and the sign-in must then store false.
    await press(`button-${SCREEN}-remember`);
    expect(byId(`button-${SCREEN}-remember`).getAttribute('aria-checked')).toBe('false');
    await submit(MEMBER.email, MEMBER.password);
    await waitForTabs();
    expect(store.getState().auth.rememberMe).toBe(false);
  });

  it('greys the login button while the form has errors, and a press then shows them and sends nothing', async () => {
    await showLogin();
    // The colour is on the button's first child, not on the element with the test id. It is read
    // anew at each call because it changes with the form's validity.
    const background = () =>
      getComputedStyle(byId(`button-${SCREEN}-submit`).firstElementChild!).backgroundColor;
    expect(background()).toBe('rgb(224, 224, 224)');
    await press(`button-${SCREEN}-submit`);
    expect(await screen.findByText('Please enter your password.')).toBeTruthy();
    // The grey button still accepts presses: this one brought up the field's message, yet no step
    // request left the form.
    expect(await backend.requests(STEP_PATH)).toEqual([]);
    await type('uid', MEMBER.email);
    await type('password', MEMBER.password);
    await waitFor(() => expect(background()).toBe('rgb(243, 110, 33)'));
  });

  it('shows why when the member does not load, and stays with a guest token', async () => {
    await showLogin();
    // Only the member request is made to fail, so the password has been accepted by then and the
    // sign-in has to be undone.
    await backend.answerNext('/api/v2/rivor/users/current', 400, {
      errors: [{ type: 'InvalidTokenError', message: 'Profile unavailable' }],
    });
    await submit(MEMBER.email, MEMBER.password);
    await snackbarShows('Profile unavailable');
    // The guest token may arrive after the message is shown, hence the wait. The grant type tells
    // it apart from the member's token.
    await waitFor(() =>
      expect(issuedToken(store.getState().auth.access_token)).toMatchObject({
        grantType: 'client_credentials',
      }),
    );
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(isLogin(store.getState())).toBe(false);
  });

  it('hands a temporary customer to the first sign-in with the screen’s submission, running nothing of a member', async () => {
    await showLogin();
    // This account's token is marked as a temporary customer's, which leads to the first sign-in
    // screen instead of the tabs.
    await submit('63456789', 'Tovalink2024');
    await waitFor(() => expect(currentRoute()?.name).toBe('FirstSignInScreen'));
    const params = currentRoute()?.params as FirstSignInParams;
    expect(params).toMatchObject({ token: { tempCustomer: true }, rememberMe: true });
    // The first sign-in, not the login screen, stores the temporary token.
    await waitFor(() =>
      expect(store.getState().auth).toMatchObject({
        access_token: params.token.access_token,
        tempCustomer: true,
      }),
    );
    // With no member request and no login event, the hand-over is shown to happen before any of
    // the steps that follow a member's sign-in.
    expect(await backend.requests('/api/v2/rivor/users/current')).toEqual([]);
    expect(reportedLogins()).toEqual([]);

    // Its confirmation closes whatever sheet is open and signs in again with the fields as typed.
    act(
      () => void store.dispatch(setBottomSheet({ screenName: SCREEN, bottomSheetContent: 'First sign-in' })),
    );
    // Calls the callback as the first sign-in screen would. The sheet must be closed at once,
    // while the new grant is waited for; the first of the two expected grants came from the submit
    // above.
    act(() => params.onConfirm());
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    await waitFor(async () => expect(await passwordGrants()).toHaveLength(2));
    expect((await passwordGrants()).map((grant) => grant.uid)).toEqual(['+852-63456789', '+852-63456789']);
  });
});

describe('after a sign-in', SIGN_INS, () => {
  it('shows the tabs it was opened from again, with no second tabs under them', async () => {
    await showLogin(undefined, 'BottomTabNav');
    // Route keys are unique to each route instance. Finding the same key after the sign-in proves
    // that the original tabs were uncovered, not that new ones were created.
    const tabsKey = navigationRef.getRootState()?.routes[0]?.key;
    await submit(MEMBER.email, MEMBER.password);
    await waitForTabs();
    expect(rootRoutes()).toEqual(['BottomTabNav']);
    expect(currentRoute()?.key).toBe(tabsKey);
  });

  it('runs the route’s success handler, then its redirect once the tabs are shown, leaving a parked link', async () => {
    store.dispatch(setHandleDeepLinkWhenLoginSuccess('my-account/order-history'));
    const order: string[] = [];
    // Each callback notes the route current at its call, so the recorded strings prove both the
    // order and the moment: the handler runs while the login screen is still up, the redirect only
    // on the tabs.
    await showLogin({
      onSuccessHandle: () => order.push(`handler on ${currentRoute()?.name}`),
      replaceOnSuccessRedirect: () => order.push(`redirect on ${currentRoute()?.name}`),
    });
    await submit(MEMBER.email, MEMBER.password);
    await waitFor(() => expect(order).toEqual([`handler on ${SCREEN}`, 'redirect on BottomTabNav']));
    // A redirect takes precedence over a parked link: the link is neither opened nor cleared.
    expect(store.getState().app.handleDeepLinkWhenLoginSuccess).toBe('my-account/order-history');
    expect(openedURLs()).toEqual([]);
  });

  it('opens the parked link shortly after the tabs have replaced the sign-in stack, and clears it', async () => {
    store.dispatch(setHandleDeepLinkWhenLoginSuccess('my-account/order-history'));
    await showLogin();
    await submit(MEMBER.email, MEMBER.password);
    await waitForTabs();
    // The parked value is only a path, and it is opened as a full URL behind the app's scheme. It
    // is waited for separately because it opens after the tabs have appeared.
    await waitFor(() => expect(openedURLs()).toEqual(['redede://diviz/my-account/order-history']));
    expect(store.getState().app.handleDeepLinkWhenLoginSuccess).toBeUndefined();
  });
});

describe('the login screen’s links', SIGN_INS, () => {
  it.each([
    ['forget', 'ForgetPasswordScreen'],
    ['register', 'RegisterScreen'],
  ])('%s opens "%s" inside the sign-in stack', async (control, route) => {
    await showLogin();
    await press(`button-${SCREEN}-${control}`);
    expect(currentRoute()?.name).toBe(route);
    // One step back has to land on the login screen, which shows that the target was put on top of
    // it and did not replace it.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('passes the success redirect on to the registration', async () => {
    const redirect = vi.fn<() => void>();
    await showLogin({ replaceOnSuccessRedirect: redirect });
    await press(`button-${SCREEN}-register`);
    const passedOn = currentRoute()?.params as LoginRouteParams | undefined;
    // The optional calls do nothing when no redirect was handed over, so a missing one shows up as
    // a failed expectation on the next line.
    passedOn?.replaceOnSuccessRedirect?.();
    expect(redirect).toHaveBeenCalledOnce();
  });

  it('closes with the close button', async () => {
    await showLogin(undefined, 'Welcome');
    await press(`button-${SCREEN}-close`);
    expect(rootRoutes()).toEqual(['Welcome']);
  });
});

/** A sensor as the device has one, recognising its owner unless told otherwise. */
const sensor = (setting: Partial<SensorSetting> = {}) =>
  setBiometricSensor({ available: true, biometryType: 'FaceID', answer: 'recognised', ...setting });
/**
 * Lists the prompts in the order shown. The record spans all sign-ins of a test, so one that
 * starts with linkDevice has the linking prompt first.
 */
const promptMessages = () => shownBiometricPrompts().map((prompt) => prompt.promptMessage);

/** Signs the member in with the password, linking the device on the way, and returns to a guest's login screen. */
async function linkDevice() {
  // Needs a recognising sensor set beforehand; otherwise no link is made and the token check below
  // fails. The new store drops the member but not the device token, so the second showLogin
  // presents a guest on a linked device.
  await showLogin();
  await submit(MEMBER.email, MEMBER.password);
  await waitForTabs();
  expect(getBioDeviceToken()).toBe(linkedDeviceToken(deviceInfo.getUniqueId()));
  store = freshStore().store;
  await showLogin();
}

describe('linking biometrics after a password sign-in', SIGN_INS, () => {
  it('is never offered, and no button shown, without a sensor', async () => {
    // A stored token alone must not bring up the button. It is cleared before the sign-in so that
    // the missing sensor is the only thing left to prevent an offer to link.
    setBioDeviceToken('kept-from-earlier');
    await showLogin();
    expect(shown(`button-${SCREEN}-faceId`)).toBe(false);
    clearBioDeviceToken();
    await submit(MEMBER.email, MEMBER.password);
    await waitForTabs();
    expect(shownBiometricPrompts()).toEqual([]);
  });

  it('links the device behind its prompt, ending an earlier link first, and stores the device token', async () => {
    sensor();
    await showLogin();
    await submit(MEMBER.email, MEMBER.password);
    await waitForTabs();
    expect(shownBiometricPrompts()).toEqual([{ promptMessage: LINK_PROMPT, cancelButtonText: 'Cancel' }]);
    const linkRequests = [
      ...(await backend.requests(UNLINK_PATH())),
      ...(await backend.requests(LINK_PATH())),
    ];
    expect(linkRequests.map(({ method }) => method)).toEqual(['DELETE', 'POST']);
    expect(getBioDeviceToken()).toBe(linkedDeviceToken(deviceInfo.getUniqueId()));
  });

  it.each<[string, SensorSetting['answer']]>([
    ['declined', 'notRecognised'],
    ['not shown', 'unavailable'],
  ])(
    'goes on to the tabs when the prompt is %s, and is offered again at the next sign-in',
    async (_case, answer) => {
      // Both answers must end alike: the sign-in completes, no link request is sent and no token
      // is stored. The second round with a new store then expects a second linking prompt, so a
      // refusal is not remembered.
      sensor({ answer });
      await showLogin();
      await submit(MEMBER.email, MEMBER.password);
      await waitForTabs();
      expect(getBioDeviceToken()).toBeUndefined();
      expect(await backend.requests(LINK_PATH())).toEqual([]);

      store = freshStore().store;
      await showLogin();
      await submit(MEMBER.email, MEMBER.password);
      await waitForTabs();
      expect(promptMessages()).toEqual([LINK_PROMPT, LINK_PROMPT]);
    },
  );

  it('shows a failed link, keeps the member signed in on the login screen and stores nothing', async () => {
    sensor();
    await showLogin();
    // The refusal hits the link request, which comes after the member has signed in. So the member
    // stays signed in although the screen does not move on to the tabs.
    await backend.answerNext(LINK_PATH(), 400, {
      errors: [{ type: 'ValidationError', message: 'Link refused' }],
    });
    await submit(MEMBER.email, MEMBER.password);
    await snackbarShows('Link refused');
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(isLogin(store.getState())).toBe(true);
    expect(getBioDeviceToken()).toBeUndefined();
  });
});

describe('the biometric sign-in', SIGN_INS, () => {
  it.each<[SensorSetting['biometryType'], string]>([
    ['FaceID', 'Use Face ID'],
    ['TouchID', 'Use Touch ID'],
    ['Biometrics', 'Use Biometric Login'],
  ])('is offered on a linked device with %s as "%s"', async (biometryType, label) => {
    sensor({ biometryType });
    // Any stored token makes the button appear when a sensor is present; the backend is not asked
    // until the button is pressed.
    setBioDeviceToken('linked-device');
    await showLogin();
    expect(byId(`text-${SCREEN}-faceId`).textContent).toBe(label);
  });

  it('signs in the member who linked the device, with the sign-in prompt, and offers no link again', async () => {
    sensor();
    await linkDevice();
    await press(`button-${SCREEN}-faceId`);
    await waitForTabs();
    expect(store.getState().user.uid).toBe(MEMBER.email);
    // The issued token carries the biometric grant type, although the request body checked below
    // names the password grant.
    expect(issuedToken(store.getState().auth.access_token)).toMatchObject({ grantType: 'biometric' });
    expect(promptMessages()).toEqual([LINK_PROMPT, SIGN_IN_PROMPT]);
    expect(reportedLogins()).toEqual(['Email', 'FaceID']);
    // Still the one link from linkDevice: a biometric sign-in must not link the device a second
    // time.
    expect(await backend.requests(LINK_PATH())).toHaveLength(1);
    expect(await backend.requests(BIOMETRIC_SIGN_IN)).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({
          deviceId: deviceInfo.getUniqueId(),
          grantType: 'password',
          clientId: 'app_android',
        }),
      }),
    ]);
  });

  it('tells a member the sensor did not recognise in a sheet that its button closes', async () => {
    sensor();
    await linkDevice();
    // Changed only now because linking needed the sensor to recognise its owner.
    sensor({ answer: 'notRecognised' });
    await press(`button-${SCREEN}-faceId`);
    // The sheet's title and its text share one test id, so both are fetched together and compared
    // in order.
    const texts = await screen.findAllByTestId(`text-${SCREEN}-bioErrorTitle`);
    expect(texts.map((text) => text.textContent)).toEqual([
      'Failed to login',
      'Verification failed. Please try again.',
    ]);
    expect(shown(`text-${SCREEN}-bottomSheetTitle`)).toBe(false);
    await press(`button-${SCREEN}-biometryError`);
    await waitFor(() => expect(shown(`button-${SCREEN}-biometryError`)).toBe(false));
    expect(await backend.requests(BIOMETRIC_SIGN_IN)).toEqual([]);
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('does nothing when the prompt cannot be shown', async () => {
    sensor();
    await linkDevice();
    sensor({ answer: 'unavailable' });
    await press(`button-${SCREEN}-faceId`);
    // There is no outcome to wait for here, so 100 ms of real time gives an unwanted request or
    // sheet the chance to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await backend.requests(BIOMETRIC_SIGN_IN)).toEqual([]);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    expect(shown(`button-${SCREEN}-faceId`)).toBe(true);
  });

  it('forgets a device token the backend refuses, shows why and takes the button away', async () => {
    sensor();
    // This test does not go through linkDevice, so it creates the keys and stores a token itself,
    // one that the backend does not know.
    await biometrics.createKeys();
    setBioDeviceToken('unknown-to-the-backend');
    await showLogin();
    await press(`button-${SCREEN}-faceId`);
    await snackbarShows(
      'Biometric login is no longer available on this device. Please log in with your password.',
    );
    expect(getBioDeviceToken()).toBeUndefined();
    // The token is already gone when the message appears, but the button leaves with a later
    // render and has to be waited for.
    await waitFor(() => expect(shown(`button-${SCREEN}-faceId`)).toBe(false));
    expect(isLogin(store.getState())).toBe(false);
  });
});
