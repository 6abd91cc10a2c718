/*
 * Drives the registration form's phone row: country code, number and code button. placePhone
 * places the row, collects the code requests it hands to the screen and lets a test answer the
 * latest one, which is what starts a countdown. The first group covers how the country code
 * follows the number, the second the request and its count under fake timers, and the last sends
 * real calls to the local backend. The button's state is read from its label and background
 * colour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { CombineFieldEntry } from 'qorvimen-ui';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';
import { getForgetPasswordOtpBySMS } from '@/features/account/userEndpoints';
import { callApi } from '@/services/callApi';
import { setError } from '@/state/appSlice';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { PhoneCodeRequest, PhoneFieldConfig } from './PhoneNumberField';

withLocalBackend();
withSampleMessages();
// placePhone leaves fake timers on, while the next placement needs real ones to wait for its first
// drawing.
afterEach(() => vi.useRealTimers());

const FORM = 'mobileRegistrationForm';
const FIELDS = ['mobileNumberCountryCode', 'mobileNumber', 'tvOtp'];
const PRIMARY = 'rgb(243, 110, 33)';
const DISABLED = 'rgb(206, 206, 207)';

const byId = (id: string) => screen.queryByTestId(id);
const numberInput = () => byId(`input-${FORM_SCREEN}-mobileNumber`) as HTMLInputElement;
const countryCode = () => byId(`text-${FORM_SCREEN}-mobileNumberCountryCode`)?.textContent;
const button = () => byId(`button-${FORM_SCREEN}-tvOtp`)!;
const buttonLabel = () => byId(`text-${FORM_SCREEN}-tvOtp`)?.textContent;
const buttonColour = () => getComputedStyle(button()).backgroundColor;
/** The orange arrow beside the country code (drawn tinted). */
const arrowShown = () => document.querySelector('feFlood[flood-color="#F79123"]') !== null;
/**
 * The flag is optional in the state; a missing one counts as closed.
 */
const isSheetOpen = (store: { getState(): { app: { bottomSheet: { isShowBottomSheet?: boolean } } } }) =>
  store.getState().app.bottomSheet.isShowBottomSheet === true;

const type = (text: string) =>
  act(async () => void fireEvent.change(numberInput(), { target: { value: text } }));
/**
 * A missing element makes the click throw, so a test cannot pass by pressing something that is not
 * drawn.
 */
const press = async (id: string) => {
  await act(async () => void fireEvent.click(byId(id)!));
};
/**
 * Moving the clock inside act lets the state changes of the ticks be drawn before the next
 * expectation.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

/**
 * The registration form's phone row; the screen's code requests are collected, and handed to `onRequest` when
 * given. The form picks the first country code (852) by itself; fake timers start once it is drawn.
 */
async function placePhone(
  config?: PhoneFieldConfig,
  { store, onRequest }: { store?: AppStore; onRequest?: (request: PhoneCodeRequest) => void } = {},
) {
  const requests: PhoneCodeRequest[] = [];
  // Builds a new entry per configuration, but all of them push into the same requests array, so
  // the count of requests carries on after configure.
  const entry = (customConfig?: PhoneFieldConfig): CombineFieldEntry => ({
    key: 'registerPhone',
    targetFieldNames: FIELDS,
    customConfig,
    customCallback: ((request: PhoneCodeRequest) => {
      requests.push(request);
      onRequest?.(request);
    }) as CombineFieldEntry['customCallback'],
  });
  const placed = placeForm(
    { fields: FIELDS.map((name) => sampleField(FORM, name)), combineField: [entry(config)] },
    store,
  );
  // Must stay before useFakeTimers: waitFor polls by timers and could stand still once the clock
  // is faked.
  await waitFor(() => expect(countryCode()).toBe('+852'));
  vi.useFakeTimers();
  // Answers the newest request, as the screen would once its call is done; without a request it
  // does nothing.
  const answer = async (sent: boolean) => act(async () => requests.at(-1)?.isSuccess(sent));
  // Redraws the placed form instead of placing a new one, so the row keeps its state and merely
  // receives another configuration.
  const configure = (next: PhoneFieldConfig) =>
    act(async () => placed.redraw({ combineField: [entry(next)] }));
  return { ...placed, requests, answer, configure };
}

describe('PhoneNumberField: the country code', () => {
  // The rows pin the edges: 5 digits change nothing, 6 and 8 give 852, and 9 give 86. One letter
  // is enough to leave the code alone, whatever the length.
  it.each([
    ['a 5-digit number leaves', '12345', '853'],
    ['a 6-digit number gives', '123456', '852'],
    ['an 8-digit number gives', '91234567', '852'],
    ['a 9-digit number gives', '912345678', '86'],
    ['a number with a letter leaves', '9123456a', '853'],
  ])('%s the code %s', async (_case, number, code) => {
    const { handle, stored } = await placePhone();
    // Starts from 853, a code that no number here leads to. Starting from the form's own 852, a
    // code left alone could not be told from one set to 852.
    await act(() => handle.current!.setInputValueByName('mobileNumberCountryCode', '853'));
    await type(number);
    expect(stored('mobileNumber')).toBe(number);
    expect(stored('mobileNumberCountryCode')).toBe(code);
    expect(countryCode()).toBe(`+${code}`);
  });

  it('checks a pasted number against the country code it implies', async () => {
    const { handle } = await placePhone();
    // Eleven digits move the code from 852 to 86 in the same change, so the number has to be
    // checked with the new code. A check with the old one could leave an error behind and the
    // button disabled.
    await type('13812345678');
    expect(handle.current!.getFieldInputValue('mobileNumber')?.error).toEqual([]);
    expect(screen.queryByText('Please enter a valid mobile number.')).toBeNull();
    expect(buttonColour()).toBe(PRIMARY);
  });

  it('offers the country codes in the sheet and stores the one chosen', async () => {
    const { store, stored } = await placePhone();
    await press(`button-${FORM_SCREEN}-mobileNumberCountryCode`);
    expect(byId(`text-${FORM_SCREEN}-bottomSheetTitle`)?.textContent).toBe('SELECT');
    // The option's test id ends in its full label, while the stored value is the bare 853.
    await press(`button-${FORM_SCREEN}-mobileNumberCountryCode_+853 Macau`);
    expect(stored('mobileNumberCountryCode')).toBe('853');
    expect(countryCode()).toBe('+853');
    expect(isSheetOpen(store)).toBe(false);
  });

  it('with the code locked shows no arrow and opens nothing, but still follows the number', async () => {
    // The lock keeps the member from opening the sheet, but not the row from setting the code:
    // nine digits still move it to 86. hiddenOTP takes the button away altogether, which the last
    // expectation checks.
    const { store, stored } = await placePhone({ lock852: true, hiddenOTP: true });
    expect(arrowShown()).toBe(false);
    await press(`button-${FORM_SCREEN}-mobileNumberCountryCode`);
    expect(isSheetOpen(store)).toBe(false);
    await type('912345678');
    expect(stored('mobileNumberCountryCode')).toBe('86');
    expect(byId(`button-${FORM_SCREEN}-tvOtp`)).toBeNull();
  });

  it('shows the arrow while the code can be changed', async () => {
    await placePhone();
    expect(arrowShown()).toBe(true);
  });
});

describe('PhoneNumberField: the code request and its countdown', () => {
  // The third value is the first count in seconds: 30_000 ms gives 30, and no configuration gives
  // 60.
  it.each([
    ['the configured span', { smsTimespan: 30_000 }, 30],
    ['60 seconds without one', undefined, 60],
  ])('counts first from %s, then always from 60 seconds', async (_case, config, first) => {
    const { requests, answer } = await placePhone(config);
    await type('91234567');
    expect(buttonLabel()).toBe('Get Code');
    expect(buttonColour()).toBe(PRIMARY);
    await press(`button-${FORM_SCREEN}-tvOtp`);
    expect(requests).toHaveLength(1);
    // The press alone starts no count; the label changes after the screen has reported success.
    expect(buttonLabel()).toBe('Get Code');
    await answer(true);
    expect(buttonLabel()).toBe(`${first}s`);
    expect(buttonColour()).toBe(DISABLED);
    await wait(1000);
    expect(buttonLabel()).toBe(`${first - 1}s`);
    // One second has already passed, so 29 more complete a span of 30, and 59 complete one of 60.
    await wait((first - 1) * 1000);
    expect(buttonLabel()).toBe('Send Again');
    expect(buttonColour()).toBe(PRIMARY);
    await press(`button-${FORM_SCREEN}-tvOtp`);
    expect(requests).toHaveLength(2);
    await answer(true);
    // The second count starts from 60 also in the row configured with 30 seconds: the configured
    // span applies to the first count alone.
    expect(buttonLabel()).toBe('60s');
  });

  it('takes the span only from the configuration of its first drawing', async () => {
    const { answer, configure } = await placePhone();
    // The new span arrives after the first drawing, so the count below still starts at the 60
    // seconds the row began with.
    await configure({ smsTimespan: 30_000 });
    await type('91234567');
    await press(`button-${FORM_SCREEN}-tvOtp`);
    await answer(true);
    expect(buttonLabel()).toBe('60s');
  });

  it('stays ready to ask again when no code was sent', async () => {
    const { requests, answer } = await placePhone();
    await type('91234567');
    await press(`button-${FORM_SCREEN}-tvOtp`);
    await answer(false);
    expect(buttonLabel()).toBe('Get Code');
    await wait(1000);
    await press(`button-${FORM_SCREEN}-tvOtp`);
    // The label alone would not prove that the button works after a failure; the second request
    // does.
    expect(requests).toHaveLength(2);
  });

  it('ignores presses while the number is empty or wrong, before and after a count', async () => {
    const { requests, answer } = await placePhone();
    await press(`button-${FORM_SCREEN}-tvOtp`);
    expect(buttonColour()).toBe(DISABLED);
    // Eight digits keep the code at 852, so the number is refused for its digits and not because
    // the code changed.
    await type('12345678');
    expect(screen.getByText('Please enter a valid mobile number.')).toBeTruthy();
    expect(buttonColour()).toBe(DISABLED);
    await wait(1000);
    await press(`button-${FORM_SCREEN}-tvOtp`);
    // Covers both presses so far: neither the empty nor the wrong number reached the screen's
    // callback.
    expect(requests).toEqual([]);

    await type('91234567');
    await wait(1000);
    await press(`button-${FORM_SCREEN}-tvOtp`);
    await answer(true);
    // Runs the default count of 60 seconds to its end in one step.
    await wait(60_000);
    await type('12345678');
    // After a count the button keeps its active colour even with a wrong number, but the press is
    // still checked: the number of requests stays at the one sent before.
    expect(buttonLabel()).toBe('Send Again');
    expect(buttonColour()).toBe(PRIMARY);
    await press(`button-${FORM_SCREEN}-tvOtp`);
    expect(requests).toHaveLength(1);
  });

  it('stops counting when it is removed', async () => {
    const { view, answer } = await placePhone();
    await type('91234567');
    await press(`button-${FORM_SCREEN}-tvOtp`);
    await answer(true);
    await wait(1000);
    // Compares with the number before removal instead of zero, because other parts may have timers
    // pending. Exactly one must go, the countdown's.
    const running = vi.getTimerCount();
    view.unmount();
    expect(vi.getTimerCount()).toBe(running - 1);
  });
});

describe('PhoneNumberField with the code request of the local backend', () => {
  // The numbers depend on the local backend's data: 91234567 is registered there and 61234567 is
  // not. The last column is the message expected in the snackbar, undefined for none.
  it.each([
    ['a new number counts down from the answer', '61234567', '60s', undefined],
    [
      'a registered number stays ready to ask again',
      '91234567',
      'Get Code',
      'This mobile number is already registered. Please log in.',
    ],
  ])('%s', async (_case, number, label, refusal) => {
    const { store } = freshStore();
    // The guest token has to be in the store before the code is requested. This call also runs
    // before placePhone, while the timers are still real.
    store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
    let sending: Promise<void> | undefined;
    // The registration screen's part: it sends the code and reports whether one went out.
    const onRequest = (request: PhoneCodeRequest) => {
      // The promise is kept so that the test can wait for the whole exchange. Both outcomes end in
      // a call of isSuccess, so a refused request does not reject it and the test goes on to its
      // expectations.
      sending = callApi({
        request: () =>
          getForgetPasswordOtpBySMS({
            formId: 'registrationForm',
            type: 'SMS',
            action: 'REGISTRATION',
            target: number,
            countryCode: '852',
          }),
        // Puts the refusal into the app state, where the snackbar expectation below finds it.
        setError: (error) => store.dispatch(setError(error)),
      }).then(
        () => request.isSuccess(true),
        () => request.isSuccess(false),
      );
    };
    // The form gets the same store as the calls, so the token, the error and the row's state meet
    // in one place.
    await placePhone(undefined, { store, onRequest });
    await type(number);
    await press(`button-${FORM_SCREEN}-tvOtp`);
    await act(() => sending);
    expect(buttonLabel()).toBe(label);
    const { snackbar } = store.getState().app;
    // The message is read while the snackbar is showing and otherwise taken as undefined, so a
    // leftover text cannot count as a refusal.
    expect(snackbar.isShowSnackbar ? snackbar.toastMsg : undefined).toBe(refusal);
  });
});
