/*
 * Runs the linking of a student or corporate address from the typed e-mail to the closed screen,
 * against a test backend with a signed-in sample member. Setup stops at the sign-in; a test opens
 * the screen itself through show(), because the route parameters differ. The steps depend on each
 * other: an address must be typed before a code can be asked for, and the passphrase field takes
 * text once the code request has been answered. Checks look at the requests the backend received,
 * the route, the snackbar and the link that was stored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { getSubClubType } from '@/features/account/userEndpoints';
import type { AppStore } from '@/state/store';
import { ConnectAccountScreen } from './ConnectAccountScreen';

const backend = withMemberBackend();
/** Answers come slower while the whole suite runs. */
const SETTLED = { timeout: 5000 };
withSampleMessages();

const SCREEN = 'ConnectAccountScreen';
const CODE_REQUEST = '/api/v2/rivor/otpToken';
const SCHOOL = 'taiman.chan@students.example';
let store: AppStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await backend.signInSampleMember(store);
});

/**
 * Waits for the e-mail field and then for the backend to fall quiet, so requests made while
 * opening do not mix with the test's own steps.
 */
async function show(params: object) {
  // The cast to never gets past the component's typed route props, which the helper's parameter
  // type does not match.
  renderInStack(store, ConnectAccountScreen as never, {
    route: SCREEN,
    params,
    below: 'PersonalDetailsScreen',
  });
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
  // Typing waits until the form has started, as a person's would.
  await byId(`TextInput-${SCREEN}-email`);
  await backend.quiet();
}

const byId = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });
async function press(id: string) {
  const element = await byId(id);
  // Act is awaited so that state changes set off by the press are applied before the test goes on.
  await act(async () => void fireEvent.click(element));
}
async function typeInto(name: string, text: string) {
  const element = await byId(`TextInput-${SCREEN}-${name}`);
  await act(async () => void fireEvent.change(element, { target: { value: text } }));
}
/** A pressable or an input that takes no touch or text. */
const isDisabled = async (element: Promise<HTMLElement>) => {
  // Three marks are accepted because the helper serves both kinds of element: a pressable carries
  // aria-disabled, an input is disabled or read-only.
  const shown = (await element) as HTMLInputElement;
  return shown.getAttribute('aria-disabled') === 'true' || shown.disabled === true || shown.readOnly === true;
};
/**
 * Looked up anew on each call, so a check made after a rerender does not hold an old element.
 */
const codeButton = () => byId(`button-${SCREEN}-passphraseBtn`);

describe('ConnectAccountScreen', { timeout: 20_000 }, () => {
  it('asks for no code without a valid e-mail address', async () => {
    await show({ type: 'STUDENT' });
    expect(await isDisabled(codeButton())).toBe(true);

    await typeInto('email', 'taiman.chan@');
    // Half an address is enough to enable the button. Whether it is valid is decided on the press,
    // which shows the error and sends nothing.
    expect(await isDisabled(codeButton())).toBe(false);
    await press(`button-${SCREEN}-passphraseBtn`);
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    expect(await backend.requests(CODE_REQUEST)).toEqual([]);
  });

  it.each([
    ['from the personal details, telling them', true],
    ['from the student zone, without a callback', false],
  ])('links with the code sent to the address %s, then closes', async (_case, withCallback) => {
    // The callback is left out of the parameters altogether in the second case, so that run also
    // proves that the screen closes without one.
    const callback = vi.fn<() => void>();
    await show({ type: 'STUDENT', ...(withCallback ? { callback } : {}) });
    await typeInto('email', SCHOOL);
    await press(`button-${SCREEN}-passphraseBtn`);
    // Waits for exactly one request, so a press that sent the code twice would fail here.
    await waitFor(async () => expect(await backend.requests(CODE_REQUEST)).toHaveLength(1), SETTLED);
    const [request] = await backend.requests(CODE_REQUEST);
    // The code is asked in traditional Chinese while the app shows English.
    expect(request?.query).toEqual({
      formId: 'mobileCreateCorporateSubClubForm',
      lang: 'zh_HK',
      curr: 'HKD',
    });
    expect(request?.body).toEqual({ type: 'EMAIL', action: 'LINK_SUBCLUB_STUDENT', target: SCHOOL });
    // The countdown starts at a full minute once the code has been asked for.
    expect((await byId(`text-${SCREEN}-passphraseText`)).textContent).toBe('01:00');

    // The passphrase field stays locked until the answer has reached the form; typing earlier
    // would be lost.
    await waitFor(
      async () => expect(await isDisabled(byId(`TextInput-${SCREEN}-passphrase`))).toBe(false),
      SETTLED,
    );
    await typeInto('passphrase', '246810');
    await press(`button-${SCREEN}-confirm`);
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalDetailsScreen'), SETTLED);
    expect(callback).toHaveBeenCalledTimes(withCallback ? 1 : 0);
    // Reads the link back from the backend, which shows that it was stored and that the screen did
    // not merely close.
    expect(await getSubClubType('STUDENT')).toEqual({ email: SCHOOL });
  });

  it('keeps the form when the code request fails, with the server’s message', async () => {
    await show({ type: 'CORPORATE' });
    await typeInto('email', SCHOOL);
    // Must be set before the press, since it replaces the answer to the next request on that path.
    await backend.answerNext(CODE_REQUEST, 400, {
      errors: [{ type: 'ValidationError', message: 'Please wait before asking for another code' }],
    });
    await press(`button-${SCREEN}-passphraseBtn`);
    await waitFor(
      () => expect(store.getState().app.snackbar.toastMsg).toBe('Please wait before asking for another code'),
      SETTLED,
    );
    // The label is unchanged, so no countdown began and the member can ask again.
    expect((await codeButton()).textContent).toBe('Get Code');
    expect(currentRoute()?.name).toBe(SCREEN);
  });
});
