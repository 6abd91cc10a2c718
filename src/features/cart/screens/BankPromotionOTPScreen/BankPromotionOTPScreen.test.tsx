/*
 * Drives the code screen inside the enrolment navigator, with a signed-in member and a backend
 * whose answers are queued per path. A test queues its answers first, shows the screen, types and
 * presses, then checks the field error, the route stack, the store and the request bodies. Two
 * clocks run side by side: the countdown's intervals are faked and move only through `tick`, while
 * requests, promises and `setTimeout` run in real time and are awaited through `until` or
 * `answerHandled`. The store is shared through `store`, which is made anew before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { isAxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  renderInEnrolmentStack,
  rootRouteNames,
  type EnrolmentPlace,
} from '../../../../../test/bankPromotionStack';
import { freshStore } from '../../../../../test/fixtures';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { Colors } from '@/common-ui/Colors';
import { update } from '@/features/account/userSlice';
import { navigationRef } from '@/navigation/navigationHelpers';
import { hybris } from '@/services/hybris';
import type { AppStore } from '@/state/store';
import type { BankPromotionOTPParams } from '../../bankPromotionRecords';
import { BankPromotionOTPScreen } from './BankPromotionOTPScreen';

const backend = withMemberBackend();

const SCREEN = 'BankPromotionOTPScreen';
/**
 * The code path is the beginning of the verification path, so a match on part of a URL must
 * include what follows "/otp" to tell the two apart.
 */
const PARTNERSHIP = '/api/v2/rivor/tovalink/partnership/TV_HSBVP';
const UPDATE = `${PARTNERSHIP}/update`;
const OTP = `${PARTNERSHIP}/otp`;
const VALIDATE = `${PARTNERSHIP}/otp/validate`;
const CARD = { userKey: 'uk-1', cardId: 'card-1', userId: 'eu-1' };
const PARAMS: BankPromotionOTPParams = { ...CARD, smsTimespan: 60000, token: 'tok-1' };
/**
 * Both refusals are sent with status 400 and share the type `OtpError`; they differ in the message
 * and in the error code, which only this one carries.
 */
const EXPIRED = {
  errors: [{ type: 'OtpError', message: 'The verification code has expired.', errorCode: 'Q5X1045' }],
};
const WRONG = { errors: [{ type: 'OtpError', message: 'The verification code is incorrect.' }] };

let store: AppStore;

/**
 * Waits for a state on the real clock: `vi.waitFor` would move the faked one on between its checks, and the
 * countdown with it.
 */
async function until(check: () => unknown) {
  // `Date` is not faked, so this deadline is five real seconds away.
  const deadline = Date.now() + 5000;
  for (;;) {
    try {
      // Awaiting the result lets one helper serve plain checks and those that first ask the
      // backend for its requests.
      await check();
      return;
    } catch (failure) {
      // Past the deadline the check's own failure is thrown, so the test reports the assertion
      // that did not hold and not a bare timeout.
      if (Date.now() > deadline) throw failure;
      // The pause runs inside `act`, so state changes from answers that arrive meanwhile are
      // rendered before the next check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}
/**
 * Gives undefined when the element is absent, which is how the tests state that no error or number
 * line is drawn.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-${id}`)?.textContent;
const button = (id: string) => screen.getByTestId(`button-${SCREEN}-${id}`);
const field = () => screen.getByTestId<HTMLInputElement>(`TextInput-${SCREEN}-bankPromotionOTPInput`);
const fieldError = () => text('bankPromotionOTPInputError');
const resendLabel = () => text('bankPromotionOTPResendLabel');
/**
 * Replaces the whole text in one change event. This goes past the input's length limit, which is
 * why the limit is checked as a property.
 */
const type = (typed: string) => fireEvent.change(field(), { target: { value: typed } });
/**
 * Running the due intervals inside `act` has the new label rendered by the time the next line
 * reads it.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The button's colour is painted on its first child, not on the element that carries the test id.
 */
const submitColour = () =>
  getComputedStyle(button('bankPromotionOTPSubmit').firstElementChild as HTMLElement).backgroundColor;
/**
 * Computed styles report colours as decimal triples, so a six-digit hex colour is turned into one:
 * "#212121" is cut at 1, 3 and 5 into three times "21", giving "rgb(33, 33, 33)".
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const sheetShown = () => store.getState().app.bottomSheet.isShowBottomSheet === true;

/**
 * What `place` holds wins over the defaults, even when it is undefined: `params: undefined` really
 * opens the screen without parameters.
 */
async function show(place: Partial<EnrolmentPlace> = {}) {
  const drawn = renderInEnrolmentStack(store, BankPromotionOTPScreen, {
    route: SCREEN,
    params: PARAMS,
    below: ['BankPromotionLinkCardScreen'],
    ...place,
  });
  await screen.findByTestId(`TextInput-${SCREEN}-bankPromotionOTPInput`);
  return drawn;
}

/**
 * Resolves once the commerce client has handed over an answer or refusal from a path holding `pathPart` and what
 * the app chained on it has run: the rest of that chain is promise callbacks, which all run before the next timer.
 */
function answerHandled(pathPart: string): Promise<void> {
  // Call this before the press that sends the request: axios collects its interceptors when a
  // request starts, so a later one would miss the answer and the promise would stay open.
  return new Promise((resolve) => {
    const handled = (url: string | undefined) => {
      if (!url?.includes(pathPart)) return;
      // Removes itself at the first match, so later requests to the same path find no leftover
      // listener.
      hybris.interceptors.response.eject(interceptor);
      setTimeout(resolve, 0);
    };
    const interceptor = hybris.interceptors.response.use(
      (answer) => {
        handled(answer.config.url);
        // The answer, like the refusal below, is passed on unchanged, so the app sees what it
        // would see without this listener.
        return answer;
      },
      (failure: unknown) => {
        // A failure that is not from axios has no URL to compare and counts as no match.
        handled(isAxiosError(failure) ? failure.config?.url : undefined);
        return Promise.reject(failure);
      },
    );
  });
}

/**
 * `count` is the total of verification requests in the test so far, not the number added by this
 * press. The screen's reaction may come later, so callers wait for that themselves.
 */
async function submitAnswered(count: number) {
  fireEvent.click(button('bankPromotionOTPSubmit'));
  await until(async () => expect(await backend.requests(VALIDATE)).toHaveLength(count));
}

/** Lets the countdown run out, then presses "Send Again" and waits for the code request it leads to. */
async function sendAgain(codeRequests: number) {
  // A full minute matches the 60000 ms in `PARAMS`; `codeRequests` is again a running total.
  tick(60_000);
  expect(resendLabel()).toBe('Send Again');
  fireEvent.click(button('bankPromotionOTPResend'));
  await until(async () => expect(await backend.requests(OTP)).toHaveLength(codeRequests));
}

/** Shows the screen and submits a code the verification refuses as expired. */
async function expire() {
  // The refusal is queued before the screen is shown, so it is in place when the code is
  // submitted.
  await backend.answerNext(VALIDATE, 400, EXPIRED);
  await show();
  type('246813');
  await submitAnswered(1);
  await until(() => expect(sheetShown()).toBe(true));
  await screen.findByTestId(`text-${SCREEN}-expiredCodeSheetHeading`);
}

beforeEach(async () => {
  // Set up before any screen is drawn, so that the countdown registers its interval on the faked
  // clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  store = freshStore().store;
  await backend.signInSampleMember(store);
  store.dispatch(
    update({ defaultAddress: { mobileNumberCountryCode: 'HK(+852)', mobileNumber: '91234567' } }),
  );
});

afterEach(async () => {
  vi.useRealTimers();
  await backend.quiet();
});

// One `until` may take up to five seconds and a test holds several, so the tests get more time
// than a single wait.
describe('the partner-card code screen', { timeout: 20_000 }, () => {
  it('opens without an error, with "Submit" grey, the masked number and the time until a new code', async () => {
    await show();
    expect(text('appbar')).toBe('Enter Verification Code');
    expect(text('bankPromotionOTPTitle')).toBe('Please enter verification code');
    // The country code "HK(+852)" is cut to "+852", and of "91234567" the first two and last two
    // digits stay readable.
    expect(text('bankPromotionOTPMobile')).toBe('+852 91****67');
    expect(text('bankPromotionOTPDescription')).toBe(
      'A 6-digit verification code has been sent to your mobile number.',
    );
    expect(fieldError()).toBeUndefined();
    expect(field().maxLength).toBe(6);
    expect(submitColour()).toBe(rgb(Colors.Gray_300));
    expect(resendLabel()).toBe('01:00');
    expect(screen.getByTestId('bankPromotionOTPClockIcon')).toBeTruthy();
  });

  it('shows no number line for a member without a default address', async () => {
    store.dispatch(update({ defaultAddress: null }));
    await show();
    expect(text('bankPromotionOTPMobile')).toBeUndefined();
  });

  it('checks the field as the member types, and greys "Submit" while it shows an error', async () => {
    await show();
    type('12345');
    expect(fieldError()).toBe('Invalid one-time password');
    expect(submitColour()).toBe(rgb(Colors.Gray_300));
    type('123456');
    expect(fieldError()).toBeUndefined();
    expect(submitColour()).toBe(rgb(Colors.Primary));
    // An emptied field is an error, while the untouched field of a freshly opened screen is not.
    type('');
    expect(fieldError()).toBe('Verification code cannot be empty');
    expect(submitColour()).toBe(rgb(Colors.Gray_300));
  });

  it('sends the verification with an empty field and the route token', async () => {
    await backend.answerNext(VALIDATE, 400, WRONG);
    await show();
    // Nothing has been typed, so "Submit" is grey, yet the press still sends the request.
    await submitAnswered(1);
    const [request] = await backend.requests(VALIDATE);
    expect(request?.body).toEqual({ passphrase: '', token: 'tok-1' });
    await until(() => expect(fieldError()).toBe('Invalid verification code'));
  });

  it('opened by a link without parameters, counts down 90 s and sends an empty token', async () => {
    await backend.answerNext(VALIDATE, 400, WRONG);
    await show({ params: undefined, below: [] });
    // Without a time span from the route the countdown falls back to 90 seconds, shown as 01:30.
    expect(resendLabel()).toBe('01:30');
    tick(1000);
    expect(resendLabel()).toBe('01:29');
    type('246813');
    await submitAnswered(1);
    const [request] = await backend.requests(VALIDATE);
    expect(request?.body).toEqual({ passphrase: '246813', token: '' });
  });

  // "111111" passes the field check, which leaves room for the backend's refusal; "12345" fails
  // it, and the field check's message takes precedence over the refusal.
  it.each([
    ['a wrong six-digit code shows the refusal under the field', '111111', 'Invalid verification code'],
    ['the refusal of a five-digit code leaves the field check shown', '12345', 'Invalid one-time password'],
  ])('%s until the next keystroke', async (_case, typed, shown) => {
    await backend.answerNext(VALIDATE, 400, WRONG);
    await show();
    type(typed);
    await submitAnswered(1);
    await until(() => expect(fieldError()).toBe(shown));
    expect(currentRoute()).toBe(SCREEN);
    expect(sheetShown()).toBe(false);
    expect(submitColour()).toBe(rgb(Colors.Gray_300));
    // A complete code passes the field check and the keystroke drops the stored refusal, so
    // neither message remains.
    type('246813');
    expect(fieldError()).toBeUndefined();
  });

  it('opens the success page for an accepted code', async () => {
    await backend.answerNext(VALIDATE, 200, {});
    await show();
    type('246813');
    await submitAnswered(1);
    await until(() => expect(currentRoute()).toBe('LinkCardSuccessfulScreen'));
  });

  it('stays on the cart when a code is refused as expired after the member has left', async () => {
    await backend.answerNext(VALIDATE, 400, EXPIRED);
    await show();
    type('246813');
    // Registered before the press, so the answer cannot slip by unnoticed.
    const verified = answerHandled('/otp/validate');
    fireEvent.click(button('bankPromotionOTPSubmit'));
    // Both presses happen in one synchronous run, so the verification is still unanswered when the
    // member leaves.
    fireEvent.click(button('bankPromotionOTPBackToCart'));
    await until(() => expect(currentRoute()).toBe('CartScreen'));
    // Without this wait the next check could pass merely because the refusal had not arrived yet.
    await verified;
    expect(sheetShown()).toBe(false);
    expect(rootRouteNames()).toEqual(['BottomTabNav', 'CartScreen']);
  });

  describe('an expired code', () => {
    it('opens the sheet in English, with no error under the field', async () => {
      await expire();
      expect(text('expiredCodeSheetHeading')).toBe('Expired Verification Code');
      expect(text('expiredCodeSheetText')).toBe(
        'The verification code has been expired. please request for a new one.',
      );
      expect(store.getState().app.bottomSheet).toMatchObject({ hideTitle: true, snapPoints: [288] });
      expect(fieldError()).toBeUndefined();
    });

    it('"Try Again" closes the sheet and stays on the screen', async () => {
      await expire();
      fireEvent.click(button('expiredCodeSheetTryAgain'));
      expect(sheetShown()).toBe(false);
      expect(currentRoute()).toBe(SCREEN);
    });

    it('"Back to My Cart" closes the sheet and opens the cart over the home tab', async () => {
      await expire();
      fireEvent.click(button('expiredCodeSheetBackToCart'));
      expect(sheetShown()).toBe(false);
      await until(() => expect(currentRoute()).toBe('CartScreen'));
      expect(rootRouteNames()).toEqual(['BottomTabNav', 'CartScreen']);
      // The first root route is the tab navigator; its own nested state shows which screen lies
      // under the cart.
      expect(navigationRef.getRootState()?.routes[0]?.state?.routes.at(-1)?.name).toBe('HomeScreen');
    });
  });

  it('"Back to My Cart" opens the cart over the home tab', async () => {
    await show();
    fireEvent.click(button('bankPromotionOTPBackToCart'));
    await until(() => expect(currentRoute()).toBe('CartScreen'));
    expect(rootRouteNames()).toEqual(['BottomTabNav', 'CartScreen']);
  });

  // With a landing page below, going back drops the screens above it. With none, the landing page
  // is added on top and the code screen stays under it.
  it.each<[string, EnrolmentPlace['below'], string[]]>([
    [
      'goes back to the landing page under it',
      ['BankPromotionLandingScreen', 'BankPromotionLinkCardScreen'],
      ['BankPromotionLandingScreen'],
    ],
    [
      'opens the landing page when none is under it',
      ['BankPromotionLinkCardScreen'],
      ['BankPromotionLinkCardScreen', SCREEN, 'BankPromotionLandingScreen'],
    ],
  ])('the back button %s', async (_case, below, stack) => {
    await show({ below });
    fireEvent.click(button('back'));
    await until(() => expect(currentRoute()).toBe('BankPromotionLandingScreen'));
    // Root route 0 holds the tabs, so route 1 is the enrolment stack whose screens are compared.
    expect(navigationRef.getRootState()?.routes[1]?.state?.routes.map(({ name }) => name)).toEqual(stack);
  });

  it('"Send Again" registers the card again, then asks for a code whose token the next verification uses', async () => {
    await backend.answerNext(UPDATE, 200, {});
    await backend.answerNext(OTP, 200, { token: 'tok-2', smsTimespan: 60000 });
    await backend.answerNext(VALIDATE, 400, WRONG);
    await show();
    // One second before the end the control must still ignore a press.
    tick(59_000);
    expect(resendLabel()).toBe('00:01');
    fireEvent.click(button('bankPromotionOTPResend'));
    expect(resendLabel()).toBe('00:01');
    tick(1000);
    expect(resendLabel()).toBe('Send Again');
    expect(screen.getByTestId('bankPromotionOTPReloadIcon')).toBeTruthy();
    // The question mark matches the code request's query and keeps "/otp/validate" out.
    const codeAnswered = answerHandled('/otp?');
    fireEvent.click(button('bankPromotionOTPResend'));
    // The label restarts at once, before either request has been answered.
    expect(resendLabel()).toBe('01:00');
    await until(async () => expect(await backend.requests(OTP)).toHaveLength(1));
    const [registered] = await backend.requests(UPDATE);
    expect(registered?.body).toEqual(CARD);
    const paths = (await backend.requests())
      .map(({ path }) => path)
      .filter((path) => path.startsWith(PARTNERSHIP));
    // The order matters as much as the set: the card is registered before the code is asked for.
    expect(paths).toEqual([UPDATE, OTP]);
    tick(1000);
    expect(resendLabel()).toBe('00:59');
    // The new token reaches the screen only with this answer; submitting earlier would still send
    // "tok-1".
    await codeAnswered;
    type('246813');
    await submitAnswered(1);
    expect((await backend.requests(VALIDATE))[0]?.body).toEqual({ passphrase: '246813', token: 'tok-2' });
    // The press while counting sent nothing: its requests would have gone out before those of "Send Again".
    expect(await backend.requests(UPDATE)).toHaveLength(1);
    expect(await backend.requests(OTP)).toHaveLength(1);
  });

  it('asks for a code after a failed registration, and keeps the token when the code request fails', async () => {
    await backend.answerNext(UPDATE, 500, { errors: [{ type: 'ServerError', message: 'Down' }] });
    await backend.answerNext(OTP, 500, { errors: [{ type: 'ServerError', message: 'Down' }] });
    await backend.answerNext(VALIDATE, 400, WRONG);
    await show();
    await sendAgain(1);
    // The snackbar shows that the failed code request has been dealt with, so the token checked
    // below is the one left after the failure.
    await until(() =>
      expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, msgType: 'e' }),
    );
    expect(resendLabel()).toBe('01:00');
    type('246813');
    await submitAnswered(1);
    expect((await backend.requests(VALIDATE))[0]?.body).toEqual({ passphrase: '246813', token: 'tok-1' });
  });

  it('leaves for the home tab right after starting the fourth "Send Again"', async () => {
    await show();
    // Three presses are allowed to stay on the screen, each after a full countdown.
    for (const codeRequests of [1, 2, 3]) {
      await sendAgain(codeRequests);
      expect(currentRoute()).toBe(SCREEN);
    }
    tick(60_000);
    fireEvent.click(button('bankPromotionOTPResend'));
    await until(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(rootRouteNames()).toEqual(['BottomTabNav']);
    // Leaving does not cancel the fourth press: its registration and its code request still go
    // out.
    await until(async () => expect(await backend.requests(OTP)).toHaveLength(4));
    expect(await backend.requests(UPDATE)).toHaveLength(4);
  });
});
