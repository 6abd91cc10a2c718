/*
 * Drives the first step of a password reset through the real navigator, store and form against a
 * local backend. Each test starts from a fresh store holding a guest token, opens the screen, and
 * acts through presses and typing. What happened is then read from three places: the rendered
 * elements, the requests the backend recorded, and the current route with its params. The cases
 * cover switching between e-mail and SMS, a missing address, a refusal, and the hand-over to the
 * second step.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { Language } from '@/localisation/language';
import { LoginMain } from '@/navigation/LoginMain';
import { navigationRef } from '@/navigation/navigationHelpers';
import type { ForgetPasswordStepTwoParams } from '@/navigation/types';
import { callApi } from '@/services/callApi';
import { changeLanguage } from '@/state/appSlice';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';

const backend = withLocalBackend();
withSampleMessages();

const SCREEN = 'ForgetPasswordScreen';
const FIRST_STEP = '/api/v2/rivor/forgottenpasswordtokens';
let store: AppStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  // The guest token has to be in the store before a screen is rendered, because the form is
  // requested from the backend as soon as the screen shows.
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
});

/**
 * The sheet and the snackbar are rendered as a second tree beside the navigator. Both trees share
 * one store, which is how a message raised by the screen reaches the snackbar.
 */
async function showScreen() {
  renderInStack(store, LoginMain, { route: 'LoginMain', params: { screen: SCREEN } });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
      <SnackbarHost />
    </Provider>,
  );
  // Waits for dynamically imported modules, so that the queries that follow do not run against a
  // screen still being loaded.
  await act(() => vi.dynamicImportSettled());
}

/**
 * An option's test id contains its translated label, so finding one by label also proves the
 * translation.
 */
const option = (label: string) => screen.getByTestId(`button-${SCREEN}-${label}`);
const isSelected = (label: string) => option(label).getAttribute('aria-selected') === 'true';
/** Presses as a person does: the app's pressables take no second press within a second. */
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const emailInput = () => screen.findByTestId(`TextInput-${SCREEN}-email`) as Promise<HTMLInputElement>;
/**
 * The async act lets the state updates and promises that follow the change settle before the test
 * goes on.
 */
const typeInto = async (element: HTMLElement, text: string) =>
  act(async () => void fireEvent.change(element, { target: { value: text } }));
const next = () => press(screen.getByTestId(`button-${SCREEN}-next`));

describe('the first step of a password reset', () => {
  it.each([
    ['EN', 'EMAIL', 'Mobile Phone', 'Forget Password'],
    ['TC', '電郵', '手提電話', '忘記密碼'],
    ['SC', '电邮', '手提电话', '忘记密码'],
  ])('opens on the e-mail form with the e-mail option selected in %s', async (code, email, mobile, title) => {
    // The language is set before the first render, so the labels and the form are asked for in
    // that language from the start.
    store.dispatch(changeLanguage({ language: Language.fromDisplayedLangCode(code)! }));
    await showScreen();
    expect(await emailInput()).toBeTruthy();
    expect([isSelected(email), isSelected(mobile)]).toEqual([true, false]);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('drops what was typed when the mode changes, and loads the form of the chosen mode', async () => {
    await showScreen();
    await typeInto(await emailInput(), 'chan.taiman@example.com');

    await press(option('Mobile Phone'));
    await screen.findByTestId(`input-${SCREEN}-mobileNumber`);
    expect(screen.queryByTestId(`TextInput-${SCREEN}-email`)).toBeNull();
    expect([isSelected('EMAIL'), isSelected('Mobile Phone')]).toEqual([false, true]);
    // The phone row of this screen has no code button: the first step itself sends the code.
    expect(screen.queryByText('Get Code')).toBeNull();

    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await press(option('EMAIL'));
    expect((await emailInput()).value).toBe('');
    expect(screen.queryByTestId(`input-${SCREEN}-mobileNumber`)).toBeNull();
  });

  // The mobile form is held back by 500 ms, so the user is on e-mail again before it can arrive.
  // Neither the old text nor the late form may then show up.
  it('drops what was typed also when the mode changes back before the other form has come', async () => {
    await backend.addFaults([
      { match: '^/api/v2/rivor/forms/mobileForgottenPasswordBySMSForm$', delayMs: 500 },
    ]);
    await showScreen();
    await typeInto(await emailInput(), 'chan.taiman@example.com');
    await press(option('Mobile Phone'));
    await press(option('EMAIL'));
    await waitFor(async () => expect((await backend.requests()).length).toBeGreaterThan(3));
    // With the 500 ms delay, 700 ms leaves the late mobile form time to arrive; checking sooner
    // could pass merely because it had not come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect((await emailInput()).value).toBe('');
    expect(screen.queryByTestId(`input-${SCREEN}-mobileNumber`)).toBeNull();
  });

  it('sends nothing while the e-mail address is missing', async () => {
    await showScreen();
    await emailInput();
    await next();
    expect(await screen.findByText('Please enter your email address.')).toBeTruthy();
    // Checked only after the message has appeared: by then the form has handled the press, so an
    // empty list means the form stopped the step itself.
    expect(await backend.requests(FIRST_STEP)).toEqual([]);
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('shows a refused first step in the snackbar and stays', async () => {
    await showScreen();
    await typeInto(await emailInput(), 'nobody@example.com');
    await next();
    // The refusal comes back asynchronously, so the test waits for the snackbar flag before it
    // reads the text and the route.
    await waitFor(() => expect(store.getState().app.snackbar.isShowSnackbar).toBe(true));
    expect(store.getState().app.snackbar.toastMsg).toBe('We cannot find an account with these details.');
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  // Each row gives the case name, the way to fill the form, the exact body expected at the
  // backend, the target in the answer, the mode and the form id.
  it.each([
    [
      'e-mail',
      async () => typeInto(await emailInput(), 'chan.taiman@example.com'),
      { email: 'chan.taiman@example.com', otpAction: 'FORGOTTEN_PASSWORD' },
      'chan.taiman@example.com',
      'EMAIL',
      'mobileForgottenPasswordByEmailForm',
    ],
    [
      'SMS',
      async () => {
        await press(option('Mobile Phone'));
        // Only the number is typed; the "852" expected in the body is supplied by the form.
        await typeInto(await screen.findByTestId(`input-${SCREEN}-mobileNumber`), '91234567');
      },
      { mobileNumberCountryCode: '852', mobileNumber: '91234567', otpAction: 'FORGOTTEN_PASSWORD' },
      '91234567',
      'SMS',
      'mobileForgottenPasswordBySMSForm',
    ],
  ])(
    'by %s sends the first step and opens the second with what it collected',
    async (_case, fill, sent, target, mode, formId) => {
      const typed = target;
      await showScreen();
      await fill();
      await next();
      await waitFor(() => expect(currentRoute()?.name).toBe('ForgetPasswordScreenStepTwo'));

      const [request] = await backend.requests(FIRST_STEP);
      // Compared with toEqual, so a field sent beyond the expected ones fails the test too.
      expect(request?.body).toEqual(sent);
      const params = currentRoute()?.params as ForgetPasswordStepTwoParams;
      // A partial match is enough here: the form definition holds far more than its id, and the
      // token differs from run to run, so any string will do.
      expect(params).toMatchObject({
        formApiValue: sent,
        otpData: { otpTokenResponse: { target, token: expect.any(String) } },
        otpAction: 'FORGOTTEN_PASSWORD',
        formViewData: { id: formId },
        type: mode,
      });

      // Back on the first step, its form is as it was left.
      act(() => navigationRef.goBack());
      expect(currentRoute()?.name).toBe(SCREEN);
      // The code field belongs to the form's second step. Its absence shows that this form stayed
      // on the first step although its submission succeeded.
      expect(screen.queryByTestId(`TextInput-${SCREEN}-passphrase`)).toBeNull();
      expect(screen.getByDisplayValue(typed)).toBeTruthy();
    },
  );
});
