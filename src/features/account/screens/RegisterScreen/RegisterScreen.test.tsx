import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { issuedToken } from '../../../../../local-backend/commerce/session/oauth';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { isLogin } from '@/features/account/userSelectors';
import { Language } from '@/localisation/language';
import { LoginMain } from '@/navigation/LoginMain';
import type { LoginRouteParams } from '@/navigation/types';
import { clearSessionRecordingRecord, sessionRecordingRecord } from '@/platform/sessionRecording';
import { KEY, storage } from '@/config/storage';
import { callApi } from '@/services/callApi';
import { changeLanguage } from '@/state/appSlice';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import { setAllowUxcamTracking } from '@/state/uxcamSlice';
import type { AppStore } from '@/state/store';

const backend = withLocalBackend();
withSampleMessages();

const SCREEN = 'RegisterScreen';
const SITE = '/api/v2/rivor';
const ACCOUNT_CHECK = `${SITE}/tovalink/otp/account/validate`;
const CODE_REQUEST = `${SITE}/otpToken`;
const REGISTRATION = `${SITE}/users`;
const CODE = '246810';
const NEW_MEMBER = {
  firstName: 'Ka Yan',
  lastName: 'Wong',
  email: 'wong.kayan@example.com',
  mobileNumber: '51234567',
  password: 'Harbour2025',
};

let store: AppStore;
let backendConfig: Record<string, unknown> | undefined;

beforeEach(async () => {
  backendConfig = storage.getMap(KEY.buConfig);
  // The phone row's countdown runs on a clock the tests move on; requests and presses keep real time.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
});

afterEach(async () => {
  vi.useRealTimers();
  storage.setMap(KEY.buConfig, backendConfig ?? {});
  await backend.quiet();
});

/** Waits, in real time, until `check` passes. */
async function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await check();
    } catch (failure) {
      if (attempt >= 100) throw failure;
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    }
  }
}

const byId = (id: string) => eventually(() => screen.getByTestId(id));
async function press(id: string) {
  const element = await byId(id);
  await act(async () => void fireEvent.click(element));
}
async function typeInto(id: string, text: string) {
  const element = await byId(id);
  await act(async () => void fireEvent.change(element, { target: { value: text } }));
}
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const requests = (path: string) => backend.requests(path);
const snackbar = () => store.getState().app.snackbar;

async function showRegistration(params?: LoginRouteParams) {
  renderInStack(store, LoginMain, { route: 'LoginMain', params: { screen: SCREEN, params } });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
      <SnackbarHost />
    </Provider>,
  );
  await act(() => vi.dynamicImportSettled());
  await byId(`TextInput-${SCREEN}-firstName`);
}

async function fillContact(member = NEW_MEMBER) {
  await typeInto(`TextInput-${SCREEN}-firstName`, member.firstName);
  await typeInto(`TextInput-${SCREEN}-lastName`, member.lastName);
  await typeInto(`TextInput-${SCREEN}-email`, member.email);
  await typeInto(`TextInput-${SCREEN}-confirmEmail`, member.email);
  await typeInto(`input-${SCREEN}-mobileNumber`, member.mobileNumber);
}

/** Asks for a code and waits until the code row shows its prefix. */
async function requestCode(requestsBefore = 0) {
  await press(`button-${SCREEN}-tvOtp`);
  await eventually(async () => expect(await requests(CODE_REQUEST)).toHaveLength(requestsBefore + 1));
  return eventually(async () => {
    const answered = (await requests(CODE_REQUEST)).length;
    const input = screen.getByTestId(`TextInput-${SCREEN}-passphrase`) as HTMLInputElement;
    expect(input.value).toMatch(/^[A-Z]{4} - $/);
    return { prefix: input.value.slice(0, 4), answered };
  });
}

async function fillRest(code = CODE) {
  await typeInto(`TextInput-${SCREEN}-passphrase`, code);
  await typeInto(`TextInput-${SCREEN}-password`, NEW_MEMBER.password);
}

describe('registration', { timeout: 30_000 }, () => {
  it('proves the mobile number with a code, creates the member, signs them in and welcomes them', async () => {
    storage.setMap(KEY.buConfig, { ...backendConfig, UXCAM: { UXCAM_TOKEN: 'app-key', AOS_ENABLED: true } });
    store.dispatch(setAllowUxcamTracking(true));
    clearSessionRecordingRecord();
    await showRegistration();
    expect(sessionRecordingRecord().events).toEqual([{ name: 'signup', params: { login_method: 'Email' } }]);

    await fillContact();
    await requestCode();
    const [check] = await requests(ACCOUNT_CHECK);
    expect(check?.body).toMatchObject({
      email: NEW_MEMBER.email,
      mobileNumberCountryCode: '852',
      mobileNumber: NEW_MEMBER.mobileNumber,
      type: 'SMS',
      target: NEW_MEMBER.mobileNumber,
      action: 'REGISTRATION',
      uid: NEW_MEMBER.email,
      countryCode: '852',
      otpTokenRequest: { countryCode: '852' },
    });
    const [codeRequest] = await requests(CODE_REQUEST);
    expect(codeRequest?.query).toMatchObject({ formId: 'registrationForm' });
    // The counting button takes no second request.
    expect((await byId(`text-${SCREEN}-tvOtp`)).textContent).toBe('60s');

    await fillRest();
    await press(`button-${SCREEN}-confirmBtn`);
    await eventually(() => expect(currentRoute()?.name).toBe('RegisterSuccessScreen'));

    const [registration] = await requests(REGISTRATION);
    expect(registration?.body).toMatchObject({
      email: NEW_MEMBER.email,
      passphrase: CODE,
      otpVerifyTarget: NEW_MEMBER.mobileNumber,
      preferencesInformation: { preferredLanguage: 'en_HK' },
    });
    const [grant] = await requests('/authorizationserver/oauth/token').then((all) =>
      all.filter((request) => (request.body as Record<string, string>).grant_type === 'password'),
    );
    expect(grant?.body).toMatchObject({
      uid: NEW_MEMBER.email,
      password: NEW_MEMBER.password,
      base_site: 'rivor',
    });
    const { auth } = store.getState();
    expect(isLogin(store.getState())).toBe(true);
    expect(auth.rememberMe).toBe(true);
    expect(issuedToken(auth.access_token)?.uid).toBe(NEW_MEMBER.email);
  });

  it('proves a mainland China number by a code sent to the e-mail address', async () => {
    await showRegistration();
    await fillContact({ ...NEW_MEMBER, mobileNumber: '13912345678' });
    await requestCode();
    const [codeRequest] = await requests(CODE_REQUEST);
    expect(codeRequest?.body).toMatchObject({
      type: 'EMAIL',
      target: NEW_MEMBER.email,
      uid: NEW_MEMBER.email,
    });
    expect(codeRequest?.body).not.toHaveProperty('countryCode');

    await fillRest();
    await press(`button-${SCREEN}-confirmBtn`);
    await eventually(() => expect(currentRoute()?.name).toBe('RegisterSuccessScreen'));
    const [registration] = await requests(REGISTRATION);
    expect(registration?.body).toMatchObject({
      mobileNumberCountryCode: '86',
      otpVerifyTarget: NEW_MEMBER.email,
    });
  });

  it('sends the code sent last with the registration', async () => {
    await showRegistration();
    await fillContact();
    const first = await requestCode();
    await act(async () => void vi.advanceTimersByTime(60_000));
    // A pressable takes no second press within a second.
    await pause(1000);
    expect((await byId(`text-${SCREEN}-tvOtp`)).textContent).toBe('Send Again');
    const second = await requestCode(first.answered);
    await eventually(() =>
      expect((screen.getByTestId(`TextInput-${SCREEN}-passphrase`) as HTMLInputElement).value).not.toBe(
        `${first.prefix} - `,
      ),
    );
    expect(second.answered).toBe(2);

    await fillRest();
    await press(`button-${SCREEN}-confirmBtn`);
    await eventually(() => expect(currentRoute()?.name).toBe('RegisterSuccessScreen'));
  });

  it('asks for no code while the contact details do not pass their checks', async () => {
    await showRegistration();
    await typeInto(`input-${SCREEN}-mobileNumber`, NEW_MEMBER.mobileNumber);
    await press(`button-${SCREEN}-tvOtp`);
    expect(await byId(`text-${SCREEN}-emailError`)).toBeTruthy();
    await pause(200);
    expect(await requests(ACCOUNT_CHECK)).toEqual([]);
    expect((await byId(`text-${SCREEN}-tvOtp`)).textContent).toBe('Get Code');
  });

  it('shows a refused account check in the snackbar and keeps the code button available', async () => {
    await showRegistration();
    await fillContact({ ...NEW_MEMBER, email: 'chan.taiman@example.com' });
    await press(`button-${SCREEN}-tvOtp`);
    await eventually(() => expect(snackbar().isShowSnackbar).toBe(true));
    expect(snackbar().toastMsg).toBe('This email address is already registered. Please log in.');
    expect(await requests(CODE_REQUEST)).toEqual([]);
    expect((await byId(`text-${SCREEN}-tvOtp`)).textContent).toBe('Get Code');
  });

  it('submits once for presses within three seconds, and again after them', async () => {
    await showRegistration();
    await fillContact();
    await fillRest('135790');
    await press(`button-${SCREEN}-confirmBtn`);
    await eventually(async () => expect(await requests(REGISTRATION)).toHaveLength(1));
    await pause(1500);
    await press(`button-${SCREEN}-confirmBtn`);
    await pause(300);
    expect(await requests(REGISTRATION)).toHaveLength(1);
    await pause(1500);
    await press(`button-${SCREEN}-confirmBtn`);
    await eventually(async () => expect(await requests(REGISTRATION)).toHaveLength(2));
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('returns to a guest session with the error shown when the new member’s profile does not load', async () => {
    await showRegistration();
    await fillContact();
    await requestCode();
    await fillRest();
    await backend.answerNext(`${SITE}/users/current`, 400, {
      errors: [{ type: 'ServiceUnavailable', message: 'Profile service unavailable' }],
    });
    await press(`button-${SCREEN}-confirmBtn`);
    await eventually(() => expect(snackbar().toastMsg).toBe('Profile service unavailable'));
    await eventually(() =>
      expect(issuedToken(store.getState().auth.access_token)?.grantType).toBe('client_credentials'),
    );
    expect(isLogin(store.getState())).toBe(false);
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it.each([
    ['EN', 'English'],
    ['SC', '繁体中文'],
  ])('in %s starts with the preferred language of its Hong Kong form', async (code, shown) => {
    store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(code)! }));
    await showRegistration();
    await eventually(() => expect(screen.getByText(shown)).toBeTruthy());
  });

  it('passes its redirect on to the login screen from the loyalty programme’s banner', async () => {
    const redirect = vi.fn<() => void>();
    await showRegistration({ replaceOnSuccessRedirect: redirect });
    await press(`button-${SCREEN}-linkingBtn`);
    expect(currentRoute()?.name).toBe('LoginScreen');
    (currentRoute()?.params as LoginRouteParams | undefined)?.replaceOnSuccessRedirect?.();
    expect(redirect).toHaveBeenCalledOnce();
  });
});
