/*
 * Tests the code screen within the whole navigation, with the three bank requests replaced by
 * mocks and the clock faked. By default a verification is refused, so the failure paths need no
 * setup, while the last group makes it succeed. The store's counter ties the tests together: it
 * starts at 1 and each refusal adds one, which decides between another try, the lock and the
 * failure page. Since timers stand still, tests wait through until, which runs due work without
 * moving the countdown, and move time on purpose through tick.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { focusedRoute, renderCitiPayFlow, rootRouteNames } from '../../../../../test/citiPayFlow';
import { freshStore } from '../../../../../test/fixtures';
import { loadSheetCode } from '../../../../../test/sheetCode';
import { goBack } from '@/navigation/navigationHelpers';
import type { AppStore } from '@/state/store';
import type { CitiPayRedemptionInfo } from '../../citiPayRecords';
import { increment } from '../../citiPaySlice';

/**
 * vi.mock is lifted above the imports, so the functions its factory uses have to be created in
 * vi.hoisted to exist in time.
 */
const requests = vi.hoisted(() => ({
  getOTP: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
  verifyOTP: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
  getRedeemInfo: vi.fn<(...args: unknown[]) => Promise<unknown>>(),
}));
// Only these three requests are replaced; the rest of the module stays real.
vi.mock('@/features/payment/citiPayEndpoints', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  ...requests,
}));

const SCREEN = 'CitiPayRegisterMobileScreenStepTwo';
const MOBILE = 'CitiPayRegisterMobileScreen';
const BUTTON = `button-${SCREEN}-CitiPayRegisterMobileStepTwoContinuteBtn`;
const ERROR = `text-${SCREEN}-citiPayPhoneOtpError`;
const MOBILE_INPUT = `input-${MOBILE}-mobileInput`;
const MOBILE_CONTINUE = `button-${MOBILE}-CitiPayRegisterMobileContinuteBtn`;
const ORDER = 'HLV0012345';
/**
 * The fractions show that the amounts reach the redeem screen's route unrounded.
 */
const INFO: CitiPayRedemptionInfo = {
  minimumMoneyToRedeem: 49.2,
  maximumMoneyToRedeem: 150.8,
  availablePointBalance: 12345.9,
  programConversionRate: 0.5,
};
/**
 * A function, so that each call makes its own rejection at the moment it is needed, not one left
 * unhandled beforehand.
 */
const refused = () => Promise.reject({ errorCode: 'OTP_INVALID', message: 'Wrong password' });
let store: AppStore;

beforeAll(async () => {
  await loadSheetCode();
  await import('./CitiPayRegisterMobileScreenStepTwo');
  await import('../CitiPayRegisterMobileScreen/CitiPayRegisterMobileScreen');
  await import('../CitiPayOTPFailedScreen/CitiPayOTPFailedScreen');
  await import('../CitiPayRedeemScreen/CitiPayRedeemScreen');
});
beforeEach(() => {
  // Date is faked together with the timers because the countdown works from a deadline, not from
  // the number of ticks.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  requests.getOTP.mockResolvedValue({ data: {} });
  requests.verifyOTP.mockImplementation(refused);
  requests.getRedeemInfo.mockResolvedValue({ data: INFO });
  store = freshStore().store;
});
afterEach(() => {
  vi.useRealTimers();
  // Clears calls and answers alike, which is why beforeEach sets up the default answers each time.
  vi.resetAllMocks();
  vi.restoreAllMocks();
});

const box = (index: number) =>
  screen.getByTestId<HTMLInputElement>(`input-${SCREEN}-citiPayOTPDigit${index}`);
const boxTexts = () => [0, 1, 2, 3, 4, 5].map((index) => box(index).value).join('');
/**
 * The boxes take their input from keyDown, so a change event would not do here.
 */
const key = (index: number, name: string) => act(() => void fireEvent.keyDown(box(index), { key: name }));
const typeCode = async (code: string) => {
  // Aims each digit at the box of its own index, wherever the focus is, and waits for the redraw
  // before the next key.
  for (const [index, digit] of [...code].entries()) await key(index, digit);
};
const buttonLabel = () => screen.getByTestId(BUTTON).textContent;
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
const counter = () => store.getState().citiPay.value;
/** Presses "Continue" for a code that is refused and waits until the failure has been counted. */
const submitRefused = async () => {
  // Read before the press, since the answer raises it by one.
  const attempt = counter();
  await press(BUTTON);
  await until(() => counter() === attempt + 1);
};
/** Holds the next verification's answer until the returned function refuses it. */
function holdNextVerification(): (reason: unknown) => void {
  // Filled in only when the request is made. Calling the returned function earlier does nothing,
  // so the tests first wait until verifyOTP has been called.
  const held: { refuse?: (reason: unknown) => void } = {};
  // Applies to one call only; later ones fall back to the default answer.
  requests.verifyOTP.mockImplementationOnce(
    () =>
      new Promise((_, reject) => {
        held.refuse = reject;
      }),
  );
  return (reason) => held.refuse?.(reason);
}
/** Runs what is due, the clock standing still, until `done` holds. */
async function until(done: () => boolean) {
  // Advancing by 0 ms runs due timers and settled promises but takes no second off the countdown.
  // The limit of 50 rounds keeps a condition that never holds from looping forever.
  for (let step = 0; step < 50 && !done(); step += 1) await act(() => vi.advanceTimersByTimeAsync(0));
  // Turns running out of rounds into a failed test.
  expect(done()).toBe(true);
}
/**
 * Moves the clock and the timers together, so each passing second also reaches the countdown.
 */
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * Puts the mobile screen underneath, so that goBack has somewhere to go.
 */
async function openCode() {
  renderCitiPayFlow(store, {
    screens: [
      { name: MOBILE, params: { orderId: ORDER } },
      { name: SCREEN, params: { orderId: ORDER, mobileCountryCode: '+853', mobile: '61234567' } },
    ],
  });
  await until(() => screen.queryByTestId(BUTTON) !== null);
}

describe('the code screen', () => {
  it('counts down from 90 seconds, its grey button doing nothing, and offers only "Send Again" at 0', async () => {
    await openCode();
    expect(screen.getByTestId(`text-${SCREEN}-citiPayPhoneOtpDescription`).textContent).toBe(
      'Please enter the 6-digit One-time Password received via SMS.',
    );
    expect(buttonLabel()).toBe('OTP will be expired in 90 seconds');
    // Three digits are not a full code, so the button keeps showing the countdown and the press
    // sends nothing.
    await typeCode('123');
    await press(BUTTON);
    expect(requests.verifyOTP).not.toHaveBeenCalled();
    expect(focusedRoute()?.name).toBe(SCREEN);
    // 999 ms and then 1 ms more show that the label changes on the full second and not before.
    await tick(999);
    expect(buttonLabel()).toBe('OTP will be expired in 90 seconds');
    await tick(1);
    expect(buttonLabel()).toBe('OTP will be expired in 89 seconds');
    await tick(88_000);
    expect(buttonLabel()).toBe('OTP will be expired in 1 seconds');
    await tick(1000);
    expect(buttonLabel()).toBe('Send Again');
    // The tick is cleared at 0 instead of running on with nothing to count.
    expect(vi.getTimerCount()).toBe(0);
    // A full code typed after the end is accepted by the boxes but doesn't bring "Continue" back.
    await typeCode('654321');
    expect(boxTexts()).toBe('654321');
    expect(box(0).readOnly).toBe(false);
    expect(buttonLabel()).toBe('Send Again');
  });

  it('counts by the deadline, so that a late tick shows the seconds really left', async () => {
    await openCode();
    // The clock moves on without the tick, as on a busy or sleeping phone.
    act(() => vi.setSystemTime(Date.now() + 30_500));
    // 30.5 seconds skipped plus this one leave 58.5 of the 90, shown rounded up as 59. Counting
    // ticks would have shown 89.
    await tick(1000);
    expect(buttonLabel()).toBe('OTP will be expired in 59 seconds');
  });

  it('clears its tick when the screen goes', async () => {
    await openCode();
    // Taken while the screen is open, so that one timer fewer afterwards is its own tick.
    const timers = vi.getTimerCount();
    act(() => goBack());
    await until(() => focusedRoute()?.name === MOBILE);
    expect(vi.getTimerCount()).toBe(timers - 1);
  });

  it('takes its digits from key presses alone, each hiding the error line', async () => {
    await openCode();
    await typeCode('123456');
    expect(document.activeElement).toBe(box(5));
    expect(buttonLabel()).toBe('Continue');
    await submitRefused();
    expect(screen.getByTestId(ERROR).textContent).toBe(
      'Wrong One-Time Password (OTP).\nPlease re-enter again.',
    );
    // Replaces the "1" in a filled box and moves on to the next, so no digit has to be deleted
    // first.
    await key(0, '7');
    expect(boxTexts()).toBe('723456');
    expect(document.activeElement).toBe(box(1));
    expect(screen.queryByTestId(ERROR)).toBeNull();
    await act(() => void fireEvent.change(box(1), { target: { value: '9' } }));
    expect(boxTexts()).toBe('723456');
    // The first Backspace empties the sixth box. The second finds it empty, clears the fifth and
    // moves the focus there: "723456", "72345", "7234".
    await key(5, 'Backspace');
    await key(5, 'Backspace');
    expect(boxTexts()).toBe('7234');
    expect(document.activeElement).toBe(box(4));
    // No longer six digits, so the label returns to the countdown, still at 90 because the clock
    // has not moved.
    expect(buttonLabel()).toBe('OTP will be expired in 90 seconds');
  });

  it('hides the error line at Backspace in the empty first box, which changes no box', async () => {
    await openCode();
    // The refusal is held back so that the first box can be emptied before the error line appears.
    // Emptying it afterwards would already hide the line, and the case could not be reached.
    const refuse = holdNextVerification();
    await typeCode('123456');
    await press(BUTTON);
    await until(() => requests.verifyOTP.mock.calls.length > 0);
    // Clears the "1" while the answer is still awaited.
    await key(0, 'Backspace');
    await act(async () => refuse({ message: 'Wrong password' }));
    await until(() => screen.queryByTestId(ERROR) !== null);
    await key(0, 'Backspace');
    expect(screen.queryByTestId(ERROR)).toBeNull();
    expect(boxTexts()).toBe('23456');
    // There is no box before the first, so the key doesn't move the focus on to the second either.
    expect(document.activeElement).not.toBe(box(1));
  });
});

describe('the attempts on the code screen', () => {
  it('locks the boxes at the third failure, and "Send Again" asks anew with the number and the count kept', async () => {
    renderCitiPayFlow(store, { screens: [{ name: MOBILE, params: { orderId: ORDER } }] });
    await until(() => screen.queryByTestId(MOBILE_INPUT) !== null);
    await act(
      () => void fireEvent.change(screen.getByTestId(MOBILE_INPUT), { target: { value: '61234567' } }),
    );
    await press(MOBILE_CONTINUE);
    await until(() => screen.queryByTestId(BUTTON) !== null);
    await typeCode('111111');
    await submitRefused();
    // A second press within a second is taken as the same one.
    await tick(1000);
    await submitRefused();
    // The first argument is left out of the comparison; the order and the code are what matter.
    expect(requests.verifyOTP.mock.calls.map((call) => call.slice(1))).toEqual([
      [ORDER, '111111'],
      [ORDER, '111111'],
    ]);
    expect(screen.getByTestId(ERROR)).toBeTruthy();
    expect(box(0).readOnly).toBe(false);
    await tick(1000);
    await submitRefused();
    // Three refusals take the counter from 1 to 4, and that is where the boxes lock.
    expect(counter()).toBe(4);
    expect(buttonLabel()).toBe('Send Again');
    expect(screen.getByTestId(ERROR)).toBeTruthy();
    for (const index of [0, 1, 2, 3, 4, 5]) {
      expect(box(index).readOnly).toBe(true);
      expect(getComputedStyle(box(index)).opacity).toBe('0.5');
    }
    // Locked boxes ignore both deleting and typing, and such a key doesn't hide the error line
    // either.
    await key(5, 'Backspace');
    await key(0, '2');
    expect(boxTexts()).toBe('111111');
    expect(screen.getByTestId(ERROR)).toBeTruthy();

    // Lets the second pass within which another press would count as the same one.
    await tick(1000);
    await press(BUTTON);
    await until(() => focusedRoute()?.name === MOBILE);
    // Still a single CitiPayNav: "Send Again" returns to the mobile screen in the same stack,
    // which is why its typed number is still there.
    expect(rootRouteNames()).toEqual(['BottomTabNav', 'ThankyouScreen', 'CitiPayNav']);
    // The flag keeps the mobile screen from resetting the counter, so asking for a new password
    // doesn't wipe out earlier failures.
    expect(focusedRoute()?.params).toEqual({ orderId: ORDER, keepCitiPayOTPCount: true });
    expect(counter()).toBe(4);
    expect(screen.getByTestId<HTMLInputElement>(MOBILE_INPUT).value).toBe('61234567');
    await tick(1000);
    await press(MOBILE_CONTINUE);
    await until(() => focusedRoute()?.name === SCREEN);
    // Once for the first password and once for the new one.
    expect(requests.getOTP).toHaveBeenCalledTimes(2);
    expect(counter()).toBe(4);
    expect(buttonLabel()).toBe('OTP will be expired in 90 seconds');
    expect(boxTexts()).toBe('');
    // The count is still 4, yet the boxes are open again: the lock belongs to the earlier
    // password, not to the counter's value alone.
    expect(box(0).readOnly).toBe(false);
    expect(screen.queryByTestId(ERROR)).toBeNull();
  });

  it('lets the eighth failure try again and opens the failure page at the ninth, its countdown stopped', async () => {
    await openCode();
    // Seven increments stand for seven earlier failures and bring the counter to 8. The next
    // refusal is the eighth, the one after it the ninth.
    for (let attempt = 1; attempt < 8; attempt += 1) store.dispatch(increment());
    await typeCode('999999');
    await submitRefused();
    expect(focusedRoute()?.name).toBe(SCREEN);
    expect(screen.getByTestId(ERROR)).toBeTruthy();
    await tick(1000);
    await submitRefused();
    await until(() => focusedRoute()?.name === 'CitiPayOTPFailedScreen');
    // The failure page opens in a second CitiPayNav on top, so going back leads to the code screen
    // as it was left.
    expect(rootRouteNames()).toEqual(['BottomTabNav', 'ThankyouScreen', 'CitiPayNav', 'CitiPayNav']);
    expect(focusedRoute()?.params).toEqual({
      errorTitle: 'One Time Password \nVerification Failed',
      errorDescription: expect.stringContaining('Verification has failed several times.'),
    });

    await tick(5000);
    act(() => goBack());
    await until(() => focusedRoute()?.name === SCREEN);
    expect(buttonLabel()).toBe('Continue');
    expect(screen.queryByTestId(ERROR)).toBeNull();
    // A countdown still running would have reached its end by now and turned the label into "Send
    // Again".
    await tick(90_000);
    expect(buttonLabel()).toBe('Continue');
  });

  it('counts an answer that comes after the countdown has ended', async () => {
    await openCode();
    const refuse = holdNextVerification();
    await typeCode('123456');
    await press(BUTTON);
    await until(() => requests.verifyOTP.mock.calls.length > 0);
    // The whole countdown passes while the verification is still unanswered.
    await tick(90_000);
    expect(buttonLabel()).toBe('Send Again');
    await act(async () => refuse({ message: 'Wrong password' }));
    // The late refusal still counts, taking the counter from 1 to 2, but one failure doesn't lock
    // the boxes.
    await until(() => counter() === 2);
    expect(screen.getByTestId(ERROR)).toBeTruthy();
    expect(buttonLabel()).toBe('Send Again');
    expect(box(0).readOnly).toBe(false);
  });
});

describe('a right code on the code screen', () => {
  // The body says nothing of success on purpose: an answer that is not refused is enough for the
  // code to be taken as right.
  beforeEach(() => requests.verifyOTP.mockResolvedValue({ data: { anything: false } }));

  it('opens the redeem screen in a pay-with-points stack of its own with the amounts, its countdown stopped', async () => {
    await openCode();
    await typeCode('135790');
    await press(BUTTON);
    await until(() => focusedRoute()?.name === 'CitiPayRedeemScreen');
    expect(requests.getRedeemInfo.mock.calls[0]?.[1]).toBe(ORDER);
    expect(focusedRoute()?.params).toEqual({ orderId: ORDER, citiPayData: INFO });
    expect(rootRouteNames()).toEqual(['BottomTabNav', 'ThankyouScreen', 'CitiPayNav', 'CitiPayNav']);
    // A right code leaves the counter at 1, for only refusals raise it.
    expect(counter()).toBe(1);
    // Enough to end a countdown still running; the label after the return shows that it had been
    // stopped.
    await tick(90_000);
    act(() => goBack());
    await until(() => focusedRoute()?.name === SCREEN);
    expect(buttonLabel()).toBe('Continue');
  });

  it('opens "Failed Redemption" with the message when the amounts cannot be loaded', async () => {
    // The code itself is accepted here; only the request for the amounts that follows it fails.
    requests.getRedeemInfo.mockRejectedValue({ errorCode: 'PWP_ERR', message: 'The bank is not available.' });
    await openCode();
    await typeCode('135790');
    await press(BUTTON);
    await until(() => focusedRoute()?.name === 'CitiPayOTPFailedScreen');
    expect(focusedRoute()?.params).toEqual({
      errorTitle: 'Failed Redemption',
      errorDescription: 'The bank is not available.',
    });
    // The message is shown in the snackbar as well as on the failure page.
    expect(store.getState().app.snackbar).toMatchObject({
      isShowSnackbar: true,
      toastMsg: 'The bank is not available.',
    });
    // Failing to load the amounts is not a wrong code, so it costs no attempt.
    expect(counter()).toBe(1);
  });
});
