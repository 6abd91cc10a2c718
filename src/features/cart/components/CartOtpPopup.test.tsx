/*
 * Tests the popup against a test backend with a fresh store and a signed-in member for each case.
 * `show` queues the answers, renders and waits for the address; `getCode` then presses the code
 * button and waits for the prefix, and most cases build on these two. Intervals are faked so that
 * the countdown moves only through `tick`, while waiting for the backend uses the real clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCREEN, renderWithStore } from '../../../../test/cartEntries';
import { freshStore } from '../../../../test/fixtures';
import { withMemberBackend } from '../../../../test/memberBackend';
import { Colors } from '@/common-ui/Colors';
import type { CheckoutOtpData } from '@/features/checkout/checkoutRecords';
import { changeLanguage } from '@/state/appSlice';
import type { AppStore } from '@/state/store';
import { CartOtpPopup, type CartOtpPopupProps } from './CartOtpPopup';

const backend = withMemberBackend();

const OTP = '/api/v2/rivor/otpToken';
const SUB_CLUB = '/api/v2/rivor/users/current/subClub';
const STUDENT_MAIL = 'siufong.lam@student.example.hk';
const CORPORATE_MAIL = 'staff@corp.example.hk';
/**
 * With this prefix the field starts as 'ABCD - ', seven characters, after which the digits follow.
 */
const ANSWER = { prefix: 'ABCD', target: STUDENT_MAIL, token: 'tok-1', smsTimespan: 60000 };

let store: AppStore;

/**
 * Waits for a state on the real clock: `vi.waitFor` would move the faked one on between its checks, and the
 * countdown with it.
 */
async function until(check: () => unknown) {
  const deadline = Date.now() + 5000;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      // The last failure is thrown again, so a timeout shows the assertion that did not hold.
      if (Date.now() > deadline) throw failure;
      // `setTimeout` is not faked, so this really waits 20 ms; `act` lets React apply updates that
      // arrive meanwhile.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}
/**
 * Gives undefined when the text is not drawn, whereas `button` and `field` throw if their element
 * is missing.
 */
const text = (id: string) => screen.queryByTestId(`text-${SCREEN}-cartScreenOtpPopup${id}`)?.textContent;
const button = (id: string) => screen.getByTestId(`button-${SCREEN}-cartScreenOtpPopup${id}`);
const field = () => screen.getByTestId<HTMLInputElement>(`TextInput-${SCREEN}-cartScreenOtpPopupInputText`);
const codeLabel = () => text('ApplyButtonLabel');
const reloadImage = () => screen.queryByTestId('cartScreenOtpPopupReloadImage');
const type = (typed: string) => fireEvent.change(field(), { target: { value: typed } });
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The background is read from the button's first child, not from the element that carries the test
 * id.
 */
const submitColour = () =>
  getComputedStyle(button('SubmitButton').firstElementChild as HTMLElement).backgroundColor;
/**
 * Turns a six-digit hex colour into the form `getComputedStyle` reports: '#112233' becomes
 * 'rgb(17, 34, 51)'.
 */
const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * The address answer must be queued before rendering, because the popup asks for it on mount.
 * Waiting for the address matters too: a code requested earlier would carry an empty target.
 */
async function show(props: CartOtpPopupProps = {}, mail = STUDENT_MAIL) {
  await backend.answerNext(SUB_CLUB, 200, { email: mail });
  await backend.answerNext(OTP, 200, ANSWER);
  const drawn = renderWithStore(store, <CartOtpPopup screenName={SCREEN} isStudent {...props} />);
  await until(() => expect(text('DescHighlight')).toBe(mail));
  return drawn;
}

async function getCode() {
  fireEvent.click(button('ApplyButton'));
  await until(() => expect(field().value).toBe('ABCD - '));
}

// The timers are faked before anything is rendered, so the countdown's interval is created on the
// fake clock.
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  store = freshStore().store;
  await backend.signInSampleMember(store);
});

afterEach(async () => {
  vi.useRealTimers();
  await backend.quiet();
});

// One `until` may wait five seconds and a case can use several, hence the longer limit.
describe('the sub-club verification popup', { timeout: 20_000 }, () => {
  it('asks for the student address once and shows the student texts', async () => {
    await show();
    expect(text('Title')).toBe('Student Account Verification');
    // The text content of the outer element includes the nested highlight, so the address appears
    // inside the sentence.
    expect(text('Desc')).toBe(
      `Verificaion code would send to your student email${STUDENT_MAIL}. Please check mailbox and enter the code for verification.`,
    );
    // Comparing the whole list also proves that the address was requested just once.
    const asked = await backend.requests(SUB_CLUB);
    expect(asked.map((request) => request.query)).toEqual([{ subClubType: 'STUDENT' }]);
  });

  it.each([
    ['a corporate member', { isStudent: false, isCorporate: true }],
    ['a member of both sub-clubs', { isStudent: true, isCorporate: true }],
  ])('proves the corporate address for %s', async (_case, member) => {
    // The corporate flag wins over the student one in the title, the address query and the action
    // of the code request.
    await show(member, CORPORATE_MAIL);
    expect(text('Title')).toBe('Corporate Account Verification');
    expect(text('Desc')).toBe(
      `Verificaion code would send to your corpoarte email ${CORPORATE_MAIL}. Please check mailbox and enter the code for verification.`,
    );
    await getCode();
    const [asked] = await backend.requests(SUB_CLUB);
    expect(asked?.query).toEqual({ subClubType: 'CORPORATE' });
    const [request] = await backend.requests(OTP);
    expect(request?.body).toEqual({
      type: 'EMAIL',
      action: 'CHECKOUT_SUBCLUB_CORPORATE',
      target: CORPORATE_MAIL,
    });
  });

  it('asks for the code in traditional Chinese whatever the language, without the loading overlay', async () => {
    store.dispatch(changeLanguage({ language: { displayedLangCode: 'SC' } as never }));
    await show();
    fireEvent.click(button('ApplyButton'));
    // Checked straight after the press, while the request is still under way; once it has ended
    // the overlay would be gone anyway.
    expect(store.getState().app.loading).toBeFalsy();
    await until(() => expect(field().value).toBe('ABCD - '));
    const [request] = await backend.requests(OTP);
    expect(request).toMatchObject({
      method: 'POST',
      query: { formId: 'subClubCheckoutOtpForm', lang: 'zh_HK', curr: 'HKD' },
      body: { type: 'EMAIL', action: 'CHECKOUT_SUBCLUB_STUDENT', target: STUDENT_MAIL },
    });
  });

  it('keeps the field disabled until a prefix arrives, then takes digits after it', async () => {
    await show();
    expect(field().readOnly).toBe(true);
    await getCode();
    expect(field().readOnly).toBe(false);
    // The letter is dropped and the digits close up; the longer entry below is cut after six
    // digits. The limit of 13 is the seven characters of 'ABCD - ' plus those six.
    type('ABCD - 1a2');
    expect(field().value).toBe('ABCD - 12');
    type('ABCD - 12345678');
    expect(field().value).toBe('ABCD - 123456');
    expect(field().maxLength).toBe(13);
  });

  it('counts a minute down once a second, ignores presses meanwhile and offers to send again', async () => {
    await show();
    expect(codeLabel()).toBe('Get Code');
    expect(reloadImage()).toBeNull();
    await getCode();
    expect(codeLabel()).toBe('01:00');
    tick(1000);
    expect(codeLabel()).toBe('00:59');
    // A press during the countdown must neither restart it nor send a request. The next tick is
    // split into 999 ms and 1 ms to show that the second still ends on time: 00:59 holds, then
    // turns to 00:58.
    fireEvent.click(button('ApplyButton'));
    tick(999);
    expect(codeLabel()).toBe('00:59');
    tick(1);
    expect(codeLabel()).toBe('00:58');
    // From 00:58, 57 more seconds lead to 00:01; the last one ends the countdown and brings the
    // reload image.
    tick(57_000);
    expect(codeLabel()).toBe('00:01');
    expect(await backend.requests(OTP)).toHaveLength(1);
    tick(1000);
    expect(codeLabel()).toBe('Send Again');
    expect(reloadImage()).not.toBeNull();
    // A different prefix and token make the second answer distinguishable, so the field proves
    // that it came from the new request.
    await backend.answerNext(OTP, 200, { ...ANSWER, prefix: 'EFGH', token: 'tok-2' });
    fireEvent.click(button('ApplyButton'));
    await until(() => expect(field().value).toBe('EFGH - '));
    expect(codeLabel()).toBe('01:00');
    expect(await backend.requests(OTP)).toHaveLength(2);
    tick(1000);
    expect(codeLabel()).toBe('00:59');
  });

  it('ends the busy state after a failed code request while the countdown runs on', async () => {
    // `show` is not used here because it would queue a successful code answer.
    await backend.answerNext(SUB_CLUB, 200, { email: STUDENT_MAIL });
    await backend.answerNext(OTP, 500, { errors: [{ type: 'ServerError', message: 'Mail down' }] });
    renderWithStore(store, <CartOtpPopup screenName={SCREEN} isStudent />);
    fireEvent.click(button('ApplyButton'));
    await until(() =>
      expect(store.getState().app.snackbar).toMatchObject({ isShowSnackbar: true, msgType: 'e' }),
    );
    // While busy the button draws a spinner without a label, so seeing 01:00 shows that the busy
    // state has ended. The countdown started with the press and is not undone by the failure.
    await until(() => expect(codeLabel()).toBe('01:00'));
    tick(2000);
    expect(codeLabel()).toBe('00:58');
    // No prefix arrived, so there is nothing to type after and the field stays closed.
    expect(field().readOnly).toBe(true);
  });

  it('submits the proof; a refusal shows "Invalid OTP" and greys the button until the next keystroke', async () => {
    const proofs: CheckoutOtpData[] = [];
    // Refuses at once, inside the press, so the error is already drawn when the next lines look
    // for it.
    const onClickSubmitBtn = (proof: CheckoutOtpData, onFail: () => void) => {
      proofs.push(proof);
      onFail();
    };
    await show({ onClickSubmitBtn });
    expect(submitColour()).toBe(rgb(Colors.Gray_300));
    await getCode();
    type('ABCD - 123456');
    expect(submitColour()).toBe(rgb(Colors.Primary));
    fireEvent.click(button('SubmitButton'));
    // The passphrase holds the digits without the prefix; target and token come from the code
    // answer.
    expect(proofs).toEqual([{ passphrase: '123456', target: STUDENT_MAIL, token: 'tok-1' }]);
    expect(screen.getByTestId(`text-${SCREEN}-cartScreenOtpPopupInputTextError`).textContent).toBe(
      'Invalid OTP',
    );
    expect(submitColour()).toBe(rgb(Colors.Gray_300));
    // Five digits are enough to colour the button again: it depends on a non-empty passphrase and
    // no error, not on the length.
    type('ABCD - 12345');
    expect(screen.queryByTestId(`text-${SCREEN}-cartScreenOtpPopupInputTextError`)).toBeNull();
    expect(submitColour()).toBe(rgb(Colors.Primary));
  });

  it('takes a press of the grey submit before any code, handing over no target or token', async () => {
    const onClickSubmitBtn = vi.fn<(proof: CheckoutOtpData, onFail: () => void) => void>();
    await show({ onClickSubmitBtn });
    // Grey is only a look, and the press still reaches the handler. Target and token are undefined
    // because they are taken from the code answer, even though the address is already known.
    fireEvent.click(button('SubmitButton'));
    expect(onClickSubmitBtn).toHaveBeenCalledOnce();
    expect(onClickSubmitBtn.mock.calls[0]?.[0]).toEqual({
      passphrase: '',
      target: undefined,
      token: undefined,
    });
  });

  it.each(['closed', 'removed'])('stops the countdown when %s', async (way) => {
    const onClickClose = vi.fn<() => void>();
    const { unmount } = await show({ onClickClose });
    await getCode();
    tick(1000);
    expect(codeLabel()).toBe('00:59');
    // The count is compared with the one before, so other intervals that may be running do not
    // matter; exactly one, the countdown's, must go. Removal by the parent must not call
    // `onClickClose`.
    const running = vi.getTimerCount();
    if (way === 'closed') fireEvent.click(button('CloseButton'));
    else unmount();
    expect(vi.getTimerCount()).toBe(running - 1);
    expect(onClickClose).toHaveBeenCalledTimes(way === 'closed' ? 1 : 0);
  });
});
