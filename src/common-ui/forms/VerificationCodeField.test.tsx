/*
 * Drives the code field through a placed form: its countdown, its request button, the input that
 * is taken away and drawn again for each new answer, and the prefix before the digits. `placeCode`
 * returns once the input is there, so a case starts 200 ms into the count. `configure` redraws the
 * row with another configuration, as a screen does when a new answer arrives. Time moves only
 * through `wait`, except in the case that asks the local backend for a code and switches to real
 * timers for it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { CombineFieldEntry } from 'qorvimen-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, withLocalBackend } from '../../../test/fixtures';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';
import { getForgetPasswordOtpBySMS } from '@/features/account/userEndpoints';
import type { OtpTokenResponse } from '@/features/account/userRecords';
import { callApi } from '@/services/callApi';
import { postGuestLogin } from '@/state/authEndpoints';
import { saveToken } from '@/state/authSlice';
import type { AppStore } from '@/state/store';
import type { VerificationCodeConfig } from './VerificationCodeField';

withLocalBackend();
withSampleMessages();
// Set before a case places its form, so the field's timers are fake from the first draw on.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const FORM = 'mobileForgottenPasswordBySMSForm';
const FIRST: OtpTokenResponse = { token: 't-1', target: '91234567', prefix: 'ABCD', smsTimespan: 60_000 };
/**
 * Has the same span as the first answer, so a fresh count can only come from the different token.
 */
const SECOND: OtpTokenResponse = { token: 't-2', target: '91234567', prefix: 'EFGH', smsTimespan: 60_000 };

/**
 * Looks once and gives null for nothing; a search that waits would depend on timers, which stand
 * still here.
 */
const byId = (id: string) => screen.queryByTestId(id);
const input = () => byId(`TextInput-${FORM_SCREEN}-passphrase`) as HTMLInputElement | null;
const countdown = () => byId(`text-${FORM_SCREEN}-passphraseText`)?.textContent;
const button = () => byId(`button-${FORM_SCREEN}-passphraseBtn`);
const buttonLabel = () => byId(`text-${FORM_SCREEN}-passphraseBtn`)?.textContent;
const errorText = () => byId(`text-${FORM_SCREEN}-passphraseError`)?.textContent;
/**
 * Advancing inside `act` lets the changes made by fired timers be drawn before the next line.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const type = (text: string) => act(async () => void fireEvent.change(input()!, { target: { value: text } }));

/** The second step's code row of the forgotten-password form, drawn and shown after its first 200 ms. */
async function placeCode(config: VerificationCodeConfig, store?: AppStore) {
  const asked = vi.fn<() => void>();
  // The same mock goes into every entry, so presses before and after a redraw are counted
  // together.
  const entry = (customConfig: VerificationCodeConfig): CombineFieldEntry => ({
    key: 'verificationTextInputWithOTP',
    targetFieldNames: ['passphrase', 'buttonGetCode'],
    customConfig,
    customCallback: asked,
  });
  const placed = placeForm(
    {
      fields: [sampleField(FORM, 'passphrase'), sampleField(FORM, 'buttonGetCode')],
      combineField: [entry(config)],
    },
    store,
  );
  await wait(0);
  // Shows that the input is held back at first; otherwise the check after 200 ms would prove
  // nothing.
  expect(input()).toBeNull();
  await wait(200);
  expect(input()).not.toBeNull();
  const configure = (next: VerificationCodeConfig) =>
    act(async () => placed.redraw({ combineField: [entry(next)] }));
  return { ...placed, asked, configure };
}

describe('VerificationCodeField', () => {
  it('counts down at once after a code was sent, then offers to send again', async () => {
    const { asked } = await placeCode({ otpResponse: FIRST, canStartNow: false });
    expect(countdown()).toBe('01:00');
    expect(button()).toBeNull();
    await wait(1000);
    expect(countdown()).toBe('00:59');
    // Brings 59 more ticks: 58 take the count from 59 to 1, and the last one puts the button in
    // its place, so 00:00 is not shown.
    await wait(59_000);
    expect(countdown()).toBeUndefined();
    expect(buttonLabel()).toBe('Send Again');
    await act(async () => void fireEvent.click(button()!));
    expect(asked).toHaveBeenCalledOnce();
  });

  it('starts a fresh count and draws the input anew for a new answer', async () => {
    const { configure, stored } = await placeCode({ otpResponse: FIRST, canStartNow: false });
    await type('ABCD - 12');
    // With the 200 ms of `placeCode` this makes 10.7 seconds, so ten ticks: 60 - 10 = 50. The old
    // count's next tick would be due 300 ms later.
    await wait(10_500);
    expect(countdown()).toBe('00:50');
    await configure({ otpResponse: SECOND, canStartNow: false });
    expect(countdown()).toBe('01:00');
    expect(input()).toBeNull();
    // The count of the earlier answer no longer ticks half a second later.
    await wait(600);
    expect(countdown()).toBe('01:00');
    // The digits come from the form and the prefix from the answer, so the same 12 now stands
    // behind the new prefix.
    expect(input()?.value).toBe('EFGH - 12');
    // Completes the first second of the new count: 600 + 400 ms.
    await wait(400);
    expect(countdown()).toBe('00:59');
    expect(stored('passphrase')).toBe('12');
  });

  it('counts from the span of a code that the local backend sent, with its prefix', async () => {
    vi.useRealTimers();
    const { store } = freshStore();
    store.dispatch(saveToken({ ...(await callApi({ request: postGuestLogin })), rememberMe: false }));
    const sent = await callApi({
      request: () =>
        getForgetPasswordOtpBySMS({
          formId: FORM,
          type: 'SMS',
          action: 'FORGOTTEN_PASSWORD',
          target: '91234567',
          countryCode: '852',
        }),
    });
    expect(sent.smsTimespan).toBe(60_000);
    // Must come before `placeCode`, whose waiting advances fake timers only.
    vi.useFakeTimers();
    await placeCode({ otpResponse: sent, canStartNow: false }, store);
    expect(countdown()).toBe('01:00');
    expect(input()!.value).toBe(`${sent.prefix} - `);
  });

  it('offers a code before any was sent, with an input that waits for one', async () => {
    const { asked } = await placeCode({ canStartNow: true });
    expect(countdown()).toBeUndefined();
    expect(buttonLabel()).toBe('Get Code');
    // Without an answer there is no prefix, and an empty prefix closes the input.
    expect(input()!.readOnly).toBe(true);
    await act(async () => void fireEvent.click(button()!));
    expect(asked).toHaveBeenCalledOnce();
  });

  it('keeps the input closed while the answer has no prefix', async () => {
    await placeCode({ otpResponse: { ...FIRST, prefix: '' }, canStartNow: true });
    expect(input()!.readOnly).toBe(true);
    // The separator is left out along with the prefix, so the box is really empty.
    expect(input()!.value).toBe('');
  });

  // Only an explicit false disables the button; a setting left out counts as enabled.
  it.each([
    ['without an e-mail setting', undefined, false],
    ['with an e-mail address', true, false],
    ['without an e-mail address', false, true],
  ])('%s has the button disabled: %s', async (_case, hasInputEmail, disabled) => {
    const { asked } = await placeCode({ canStartNow: true, hasInputEmail });
    // Clicks in each case, also on the disabled button, which must let no call through.
    await act(async () => void fireEvent.click(button()!));
    expect(asked).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(getComputedStyle(button()!).backgroundColor).toBe(
      disabled ? 'rgb(224, 224, 224)' : 'rgb(243, 110, 33)',
    );
  });

  it('reads the prefix and the typed digits, at most 13 characters, and stores the digits', async () => {
    const { stored } = await placeCode({ otpResponse: FIRST, canStartNow: true });
    expect(input()!.value).toBe('ABCD - ');
    // The prefix text "ABCD - " takes 7 of the 13 characters, which leaves room for six digits.
    expect(input()!.maxLength).toBe(13);
    // The letter is dropped from both the box and the stored value: 12a4 becomes 124.
    await type('ABCD - 12a4');
    expect(input()!.value).toBe('ABCD - 124');
    expect(stored('passphrase')).toBe('124');
  });

  it('shows an error only after the input was left once', async () => {
    await placeCode({ otpResponse: FIRST, canStartNow: true });
    // Two digits are too few, but the message is held back; the blur below lifts that without any
    // change to the text.
    await type('ABCD - 12');
    expect(errorText()).toBeUndefined();
    await act(async () => void fireEvent.blur(input()!));
    expect(errorText()).toBe('Please enter the 6-digit verification code.');
  });

  it('stops counting when it is removed', async () => {
    const { view } = await placeCode({ otpResponse: FIRST, canStartNow: false });
    await wait(1000);
    // Taken after the input's own 200 ms timer has fired, so the one timer that must vanish on
    // removal is the countdown's.
    const running = vi.getTimerCount();
    view.unmount();
    expect(vi.getTimerCount()).toBe(running - 1);
  });
});
