/*
 * Drives the password form inside a navigation stack, signed in to a test backend as one sample
 * member. Before a test runs, a new store gets that member's session, the screen is drawn above
 * PersonalDetailsScreen, and a snackbar host is rendered on the same store. The tests type and
 * press through test ids. They then read the outcome from the snackbar state, the current route
 * and a separate sign-in that tells which password the backend takes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { withSampleMessages } from '../../../../../test/formPlacement';
import { passwordGrant, withMemberBackend } from '../../../../../test/memberBackend';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import { SnackbarHost } from '@/common-ui/Snackbar/SnackbarHost';
import { callApi } from '@/services/callApi';
import type { AppStore } from '@/state/store';
import { ChangePasswordScreen } from './ChangePasswordScreen';

const backend = withMemberBackend();
/** Answers come slower while the whole suite runs. */
const SETTLED = { timeout: 5000 };
withSampleMessages();

const SCREEN = 'ChangePasswordScreen';
const MEMBER = { uid: 'chan.taiman@example.com', password: 'Velloran2024' };
const NEW_PASSWORD = 'Harbour2025';
let store: AppStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = freshStore().store;
  await backend.signIn(store, MEMBER.uid, MEMBER.password);
  // The screen below gives goBack() somewhere to land; the success test recognises the return by
  // that route's name.
  renderInStack(store, ChangePasswordScreen, { route: SCREEN, below: 'PersonalDetailsScreen' });
  render(
    <Provider store={store}>
      <SnackbarHost />
    </Provider>,
  );
  // Typing waits until the form has started, as a person's would.
  await screen.findByTestId(`TextInput-${SCREEN}-oldPassword`, {}, { timeout: 5000 });
  await backend.quiet();
});

const byId = (id: string) => screen.findByTestId(id, {}, { timeout: 5000 });
async function typeInto(name: string, text: string) {
  const element = await byId(`TextInput-${SCREEN}-${name}`);
  // The async act lets the updates that follow the change settle before the next field is typed,
  // and void drops the boolean that fireEvent returns.
  await act(async () => void fireEvent.change(element, { target: { value: text } }));
}
async function confirm() {
  const element = await byId(`button-${SCREEN}-confirm`);
  await act(async () => void fireEvent.click(element));
}
/**
 * Turns a token request into true or false, so a refused password is a value to compare and not a
 * rejected promise. Another kind of failure would count as false too.
 */
const signsIn = (password: string) =>
  callApi({ request: () => passwordGrant(MEMBER.uid, password) }).then(
    () => true,
    () => false,
  );
/**
 * Reads the store at call time, so a waitFor around it sees the newest state on each retry.
 */
const snackbar = () => store.getState().app.snackbar;
/** The grey look of the confirm button while the form has errors. */
const isGrey = async () =>
  getComputedStyle((await byId(`text-${SCREEN}-confirm`)) as HTMLElement).color === 'rgb(117, 117, 117)';

/**
 * Both new-password fields get the same text, which leaves the old password as the one thing that
 * differs between tests.
 */
async function fill(oldPassword: string) {
  await typeInto('oldPassword', oldPassword);
  await typeInto('newPassword', NEW_PASSWORD);
  await typeInto('confirmPassword', NEW_PASSWORD);
}

describe('ChangePasswordScreen', { timeout: 20_000 }, () => {
  it('validates on a press of the grey button, tells the first refused rule and sends nothing', async () => {
    await byId(`TextInput-${SCREEN}-oldPassword`);
    expect(await isGrey()).toBe(true);
    await confirm();
    expect(snackbar()).toMatchObject({ toastMsg: 'Please enter your current password', msgType: 'e' });
    // An empty request list proves that the message came from the form's own check and not from a
    // backend answer.
    expect(await backend.requests('/api/v2/rivor/forms/mobileChangePasswordForm/steps/0')).toEqual([]);
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  it('changes the password, goes back and says so', async () => {
    await fill(MEMBER.password);
    expect(await isGrey()).toBe(false);
    await confirm();
    await waitFor(() => expect(currentRoute()?.name).toBe('PersonalDetailsScreen'), SETTLED);
    expect(snackbar()).toMatchObject({ toastMsg: 'Your password has been changed.', msgType: 's' });
    // Both sign-ins are needed: the first shows that the new password was stored, the second that
    // the old one stopped working.
    expect(await signsIn(NEW_PASSWORD)).toBe(true);
    expect(await signsIn(MEMBER.password)).toBe(false);
  });

  it('shows the server’s message for a wrong current password and stays', async () => {
    // Differs from the real password in the last digit alone (2023 for 2024), so the form lets it
    // pass and the refusal comes from the server.
    await fill('Velloran2023');
    await confirm();
    await waitFor(() => expect(snackbar().toastMsg).toBe('The current password is incorrect'), SETTLED);
    expect(snackbar().msgType).toBe('e');
    expect(currentRoute()?.name).toBe(SCREEN);
    expect(await signsIn(MEMBER.password)).toBe(true);
  });
});
