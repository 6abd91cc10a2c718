/*
 * Takes a password reset from the first screen to its end against a local backend, by e-mail and
 * by SMS. passFirstStep brings each case to the second screen with a code the backend really
 * issued and a shortened countdown. The cases then send the code again, fill in code and password,
 * and submit. Success and refusal are judged by the screen and the recorded requests, and also by
 * whether the old or new password signs in.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { passwordGrant } from '../../../../../test/memberBackend';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { GlobalBottomSheet } from '@/common-ui/BottomSheet/GlobalBottomSheet';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { isLogin } from '@/features/account/userSelectors';
import { LoginMain } from '@/navigation/LoginMain';
import { callApi } from '@/services/callApi';
import { hybris } from '@/services/hybris';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';

const backend = withLocalBackend();
withSampleMessages();

const FIRST = 'ForgetPasswordScreen';
const SECOND = 'ForgetPasswordScreenStepTwo';
const FIRST_STEP = '/api/v2/rivor/forgottenpasswordtokens';
const CODE_REQUEST = '/api/v2/rivor/otpToken';
const RESET = '/api/v2/rivor/resetpassword';
const MEMBER = { uid: 'chan.taiman@example.com', password: 'Velloran2024' };
const NEW_PASSWORD = 'Lantau2025';
let store: AppStore;

// Each case starts as a guest with a fresh store, so the later check that nobody is signed in does
// not depend on the case before.
beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
});

/** An element once it is shown; the first form of a run takes a while to arrive. */
const byId = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });
/**
 * Looks the element up itself and waits for it, so callers can press something that is still
 * loading.
 */
async function press(id: string) {
  const element = await byId(id);
  await act(async () => void fireEvent.click(element));
}
async function typeInto(id: string, text: string) {
  const element = await byId(id);
  await act(async () => void fireEvent.change(element, { target: { value: text } }));
}
const shown = async (id: string) => (await byId(id)).textContent;

/**
 * The bodies the first form would send for the sample member, used to get an answer ahead of the
 * screen.
 */
const FIRST_STEP_BODY = {
  EMAIL: { email: MEMBER.uid, otpAction: 'FORGOTTEN_PASSWORD' },
  SMS: { mobileNumberCountryCode: '852', mobileNumber: '91234567', otpAction: 'FORGOTTEN_PASSWORD' },
};

/**
 * A person's first step: the reset form of the mode filled in for the sample member, then "Next". The backend's
 * answer is its own, but lets the code be sent again after one second instead of a minute.
 */
async function passFirstStep(mode: 'EMAIL' | 'SMS') {
  const formId = `mobileForgottenPasswordBy${mode === 'EMAIL' ? 'Email' : 'SMS'}Form`;
  // This request goes to the backend directly, so the token in the answer is one it issued and
  // will accept at the reset. An invented answer would open the screen but fail at the last step.
  const answer = await callApi<{ otpTokenResponse: object }>({
    request: () =>
      hybris.post(`api/v2/rivor/forgottenpasswordtokens?formId=${formId}`, FIRST_STEP_BODY[mode]),
  });
  // The same answer is queued for the screen's own submission, with only smsTimespan changed. It
  // is in milliseconds: 1000 shows as 00:01.
  await backend.answerNext(FIRST_STEP, 200, {
    otpTokenResponse: { ...answer.otpTokenResponse, smsTimespan: 1000 },
  });
  renderInStack(store, LoginMain, { route: 'LoginMain', params: { screen: FIRST } });
  render(
    <Provider store={store}>
      <GlobalBottomSheet />
      <SnackbarHost />
    </Provider>,
  );
  // Both screens load modules on demand, so the imports are awaited here and once more after the
  // navigation.
  await act(() => vi.dynamicImportSettled());
  if (mode === 'EMAIL') await typeInto(`TextInput-${FIRST}-email`, MEMBER.uid);
  else {
    await press(`button-${FIRST}-Mobile Phone`);
    await typeInto(`input-${FIRST}-mobileNumber`, '91234567');
  }
  await press(`button-${FIRST}-next`);
  // The route changes only after the backend's answer, so the second screen's fields are not
  // looked for before this.
  await waitFor(() => expect(currentRoute()?.name).toBe(SECOND));
  await act(() => vi.dynamicImportSettled());
}

/** The code's countdown runs out, so the code can be sent again. */
const waitOutCountdown = () => screen.findByText('Send Again', {}, { timeout: 3000 });

/**
 * The default code is the one the local backend accepts; a case passes another one to be refused.
 */
async function fillSecondStep(code = '246810') {
  await typeInto(`TextInput-${SECOND}-passphrase`, code);
  await typeInto(`TextInput-${SECOND}-password`, NEW_PASSWORD);
}

const snackbarText = () => store.getState().app.snackbar.toastMsg;
/**
 * Tries a real password grant, and takes any failure as a no. The token is not put in the store,
 * so the app's own session stays a guest's.
 */
const signsIn = async (password: string) => {
  try {
    await callApi({ request: () => passwordGrant(MEMBER.uid, password) });
    return true;
  } catch {
    return false;
  }
};

// Each case passes the first step as well, against the local backend.
describe('the second step of a password reset', { timeout: 20_000 }, () => {
  // The country code is empty for e-mail, whose form has no such field, and "852" for SMS.
  it.each([
    ['EMAIL', MEMBER.uid, ''],
    ['SMS', '91234567', '852'],
  ] as const)(
    'by %s resets the password with the code sent again, then leads a guest to the tabs',
    async (mode, target, countryCode) => {
      await passFirstStep(mode);
      expect(await shown(`text-${SECOND}-displayTarget`)).toBe(target);
      expect(await shown(`text-${SECOND}-passphraseText`)).toBe('00:01');

      // Sending again is possible only once the countdown has ended, so this wait has to come
      // before the press.
      await waitOutCountdown();
      await press(`button-${SECOND}-passphraseBtn`);
      await waitFor(async () => expect(await backend.requests(CODE_REQUEST)).toHaveLength(1));
      const [resend] = await backend.requests(CODE_REQUEST);
      expect(resend?.query).toMatchObject({
        formId: `mobileForgottenPasswordBy${mode === 'EMAIL' ? 'Email' : 'SMS'}Form`,
      });
      // The target is not typed on this screen: it comes from the first step's answer. The type
      // tells the backend which way to send.
      expect(resend?.body).toEqual({ type: mode, action: 'FORGOTTEN_PASSWORD', target, countryCode });
      // The countdown starts again for the new code.
      expect(await shown(`text-${SECOND}-passphraseText`)).toBe('01:00');

      await fillSecondStep();
      await press(`button-${SECOND}-next`);
      expect(await shown(`text-${SECOND}-changedTitle`)).toBe('Your password has been changed');
      expect(await shown(`text-${SECOND}-changedTitleContent`)).toBe('Your new password is in effect.');
      expect(screen.queryByTestId(`TextInput-${SECOND}-passphrase`)).toBeNull();
      const [reset] = await backend.requests(RESET);
      // The form has to send the target along with the code; the screen writes it into a field the
      // user does not fill in.
      expect(reset?.body).toMatchObject({ otpVerifyTarget: target, passphrase: '246810' });
      // Shows that the backend took the new password, not merely that the screen said so.
      expect(await signsIn(NEW_PASSWORD)).toBe(true);

      await press(`button-${SECOND}-confirm`);
      expect(currentRoute()?.name).toBe('BottomTabNav');
      // Changing the password signs nobody in: the user reaches the tabs still as a guest.
      expect(isLogin(store.getState())).toBe(false);
    },
  );

  // A refused resend must leave the first token and target in the form. The reset at the end
  // succeeds only if they are still there.
  it('keeps the code sent first when sending it again is refused', async () => {
    await passFirstStep('EMAIL');
    await waitOutCountdown();
    await backend.answerNext(CODE_REQUEST, 400, {
      errors: [{ type: 'ValidationError', message: 'Please wait before asking for another code' }],
    });
    await press(`button-${SECOND}-passphraseBtn`);
    await waitFor(() => expect(store.getState().app.snackbar.isShowSnackbar).toBe(true));
    expect(snackbarText()).toBe('Please wait before asking for another code');

    await fillSecondStep();
    await press(`button-${SECOND}-next`);
    expect(await shown(`text-${SECOND}-changedTitle`)).toBe('Your password has been changed');
  });

  it('shows a refused reset in the snackbar and keeps the form for another try', async () => {
    await passFirstStep('EMAIL');
    // Any code other than the accepted one will do; the new password is filled in as usual, so the
    // code alone causes the refusal.
    await fillSecondStep('135790');
    await press(`button-${SECOND}-next`);
    await waitFor(() => expect(store.getState().app.snackbar.isShowSnackbar).toBe(true));
    expect(snackbarText()).toBe('The verification code is incorrect or has expired. Please try again.');
    expect(((await byId(`TextInput-${SECOND}-password`)) as HTMLInputElement).value).toBe(NEW_PASSWORD);
    // The old password still signs in, so the refused reset changed nothing at the backend.
    expect(await signsIn(MEMBER.password)).toBe(true);
  });
});
