/*
 * Drives the mobile-number screen inside the whole pay-with-points navigation, with a fresh store
 * for each test and a local backend that answers the password request. The first group follows one
 * path from the typed number through the request to either the code screen or the error line,
 * checking the body sent as well as the route opened. The second group watches the attempt counter
 * in the store, which the screen puts back to 1 unless its route carries the keep flag. An answer
 * has to be queued before the press that triggers the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusedRoute, renderCitiPayFlow } from '../../../../../test/citiPayFlow';
import { freshStore, withLocalBackend } from '../../../../../test/fixtures';
import { loadSheetCode } from '../../../../../test/sheetCode';
import { goBack } from '@/navigation/navigationHelpers';
import { loading } from '@/state/appSelectors';
import type { AppStore } from '@/state/store';
import { increment } from '../../citiPaySlice';

const backend = withLocalBackend();
const SCREEN = 'CitiPayRegisterMobileScreen';
const OTP_PATH = '/api/v2/rivor/users/anonymous/citiPayWithPoints/getOTP';
const CONTINUE = `button-${SCREEN}-CitiPayRegisterMobileContinuteBtn`;
const INPUT = `input-${SCREEN}-mobileInput`;
const ERROR = `text-${SCREEN}-citiPayPhoneVerifyError`;
const SELECT = `button-${SCREEN}-selectInput-${SCREEN}-citi_pay_mobile_number-bottomSheet`;
let store: AppStore;

// Loads the screens' code ahead, so that the lookups in the tests don't have to wait for it to
// arrive on demand.
beforeAll(async () => {
  await loadSheetCode();
  await import('./CitiPayRegisterMobileScreen');
  await import('../CitiPayRegisterScreen/CitiPayRegisterScreen');
  await import('../CitiPayRegisterMobileScreenStepTwo/CitiPayRegisterMobileScreenStepTwo');
});
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
});
afterEach(() => vi.restoreAllMocks());

/**
 * "void" drops the boolean that fireEvent returns, so that act gets a callback without a result.
 */
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
const type = (text: string) =>
  act(() => void fireEvent.change(screen.getByTestId(INPUT), { target: { value: text } }));
const counter = () => store.getState().citiPay.value;

/**
 * Resolves once "Continue" is drawn. Leaving the argument out opens order HLV1, while an empty
 * object opens the screen with no order at all.
 */
async function openMobile(params: { orderId?: string; keepCitiPayOTPCount?: boolean } = { orderId: 'HLV1' }) {
  renderCitiPayFlow(store, { screens: [{ name: SCREEN, params }] });
  await screen.findByTestId(CONTINUE);
}

describe('the mobile-number screen', () => {
  it('shows its texts and "+852", which "Select" keeps when the picker was not turned', async () => {
    await openMobile();
    expect(screen.getByTestId(`text-${SCREEN}-citiPayPhoneVerifyTitle`).textContent).toBe(
      'Verify your identity by Citi',
    );
    expect(screen.getByTestId(`text-${SCREEN}-citiPayMobileNumber`).textContent).toBe('Mobile Number');
    expect(screen.queryByTestId(ERROR)).toBeNull();
    expect(screen.getByTestId(SELECT).textContent).toBe('+852');
    await press(SELECT);
    const select = await screen.findByTestId(`button--selectInput-${SCREEN}-citi_pay_mobile_number-button`);
    expect(select.textContent).toBe('Select');
    expect(screen.getByText('+853')).toBeTruthy();
    // The sheet's button is pressed without turning the wheel, so the choice made before has to
    // survive.
    await press(select.dataset.testid!);
    expect(store.getState().app.bottomSheet.isShowBottomSheet).toBe(false);
    expect(screen.getByTestId(SELECT).textContent).toBe('+852');
  });

  // One digit is enough, since the screen checks only for emptiness. The "+" is kept in the
  // route's params and is missing only from the request's body.
  it('sends a number of one digit with the code without "+" and opens the code screen with "+852"', async () => {
    await openMobile();
    await backend.answerNext(OTP_PATH, 200, {});
    await type('6');
    await press(CONTINUE);
    await waitFor(() => expect(focusedRoute()?.name).toBe('CitiPayRegisterMobileScreenStepTwo'));
    expect(focusedRoute()?.params).toEqual({ orderId: 'HLV1', mobileCountryCode: '+852', mobile: '6' });
    const [sent] = await backend.requests(OTP_PATH);
    expect(sent?.body).toEqual({ orderCode: 'HLV1', mobileCountryCode: '852', mobile: '6' });
  });

  it('shows the error line for an empty number without a request, and hides it at the first typing', async () => {
    await openMobile();
    await press(CONTINUE);
    expect(screen.getByTestId(ERROR).textContent).toBe(
      'Authentication failure. Please re-enter your mobile number.',
    );
    await type('9');
    expect(screen.queryByTestId(ERROR)).toBeNull();
    // Looked up last, so that it covers the typing as well as the press.
    expect(await backend.requests(OTP_PATH)).toEqual([]);
  });

  it('shows the error line when the request is refused, keeping the number, and stays', async () => {
    await openMobile();
    await backend.answerNext(OTP_PATH, 400, { errors: [{ message: 'Not registered' }] });
    await type('91234567');
    await press(CONTINUE);
    await screen.findByTestId(ERROR);
    // A refusal ends the loading state and brings no snackbar: the error line is the only sign the
    // member gets.
    expect(loading(store.getState())).toBe(false);
    expect(store.getState().app.snackbar.isShowSnackbar).not.toBe(true);
    expect((screen.getByTestId(INPUT) as HTMLInputElement).value).toBe('91234567');
    expect(focusedRoute()?.name).toBe(SCREEN);
  });

  // The number is filled in, so the check for emptiness passes and it is the missing order that
  // stops the press, without an error line.
  it('sends nothing when opened without an order', async () => {
    await openMobile({});
    await type('91234567');
    await press(CONTINUE);
    expect(screen.queryByTestId(ERROR)).toBeNull();
    expect(focusedRoute()?.name).toBe(SCREEN);
    expect(await backend.requests(OTP_PATH)).toEqual([]);
  });
});

describe('the attempt counter on the mobile-number screen', () => {
  it.each([
    ['starts again at 1 without the flag', undefined, 1],
    ['starts again at 1 with the flag off', false, 1],
    ['carries the count on with the flag', true, 3],
  ])('%s', async (_case, keepCitiPayOTPCount, value) => {
    // The counter starts at 1, so two increments make it 3: a reset shows as 1 and a kept count as
    // 3.
    store.dispatch(increment());
    store.dispatch(increment());
    await openMobile({ orderId: 'HLV1', keepCitiPayOTPCount });
    expect(counter()).toBe(value);
  });

  it('starts again at 1 when entered from the terms', async () => {
    renderCitiPayFlow(store, { screens: [{ name: 'CitiPayRegisterScreen', params: { orderId: 'HLV1' } }] });
    const terms = await screen.findByTestId('button-CitiPayRegisterScreen-CitiPayRegisterContinuteBtn');
    // Raised to 2 while the terms are still shown, so that the 1 below can only come from the
    // mobile screen's reset.
    store.dispatch(increment());
    await press(terms.dataset.testid!);
    await screen.findByTestId(CONTINUE);
    expect(counter()).toBe(1);
  });

  it('starts again at 1 when shown again from the code screen without the flag', async () => {
    renderCitiPayFlow(store, {
      screens: [
        { name: SCREEN, params: { orderId: 'HLV1' } },
        {
          name: 'CitiPayRegisterMobileScreenStepTwo',
          params: { orderId: 'HLV1', mobileCountryCode: '+852', mobile: '6' },
        },
      ],
    });
    await waitFor(() => expect(focusedRoute()?.name).toBe('CitiPayRegisterMobileScreenStepTwo'));
    store.dispatch(increment());
    store.dispatch(increment());
    // Proves that the mobile screen underneath did not reset the count while it was covered, so
    // the 1 below comes from the return to it.
    expect(counter()).toBe(3);
    act(() => goBack());
    await waitFor(() => expect(counter()).toBe(1));
  });
});
