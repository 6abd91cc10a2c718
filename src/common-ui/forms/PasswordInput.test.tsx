/*
 * Runs the same tests on the plain password input and on the one with icons, then checks the lock
 * icons on their own. The two differ in one special-handling entry, so what holds for one must
 * hold for the other. The form's handle serves to read the stored value and to run the check of a
 * submit attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';

withSampleMessages();

const loginPassword = sampleField('mobileLoginForm', 'password');
const input = () => screen.findByTestId<HTMLInputElement>(`TextInput-${FORM_SCREEN}-password`);
/**
 * Undefined when no error text is drawn, which the tests use as "no error shown".
 */
const errorShown = () => screen.queryByTestId(`text-${FORM_SCREEN}-passwordError`)?.textContent;
const type = async (text: string) => {
  const field = await input();
  await act(async () => fireEvent.change(field, { target: { value: text } }));
};

/**
 * An empty list leaves the field to the form's ordinary handling; the entry's key selects the
 * variant with icons.
 */
const placePassword = (withIcons: boolean) =>
  placeForm({
    fields: [loginPassword],
    specialHandleField: withIcons ? [{ targetFieldName: 'password', key: 'passwordWithIcon' }] : [],
  });

describe.each([
  ['the password input', false],
  ['the password input with icons', true],
])('%s', (_case, withIcons) => {
  it('hides what is typed, offers neither eye nor clear button, and stores every change', async () => {
    const { handle } = placePassword(withIcons);
    expect(await screen.findByText('Password')).toBeTruthy();
    await type('Secret12');
    expect((await input()).type).toBe('password');
    expect((await input()).maxLength).toBe(20);
    expect(screen.queryByTestId(`button-${FORM_SCREEN}-passwordEye`)).toBeNull();
    expect(screen.queryByTestId(`button-${FORM_SCREEN}-passwordClear`)).toBeNull();
    expect(handle.current?.getFieldInputValue('password')?.value).toBe('Secret12');
  });

  it('names a missing password after a submit attempt and once left, not while first typed', async () => {
    const { handle } = placePassword(withIcons);
    await input();
    // The submit check shows the error although the input was never focused or left.
    await act(async () => void handle.current?.checkNowStepAllInputData(true));
    expect(errorShown()).toBe('Please enter your password.');
    // Focus starts a new visit, which hides the error again. Typing 'S' and deleting it leaves the
    // password missing as before, but the message has to wait for the blur.
    fireEvent.focus(await input());
    await type('S');
    await type('');
    expect(errorShown()).toBeUndefined();
    fireEvent.blur(await input());
    expect(errorShown()).toBe('Please enter your password.');
  });
});

describe('the password input with icons', () => {
  it('shows the lock, and the error lock while the password is in error', async () => {
    const { handle, view } = placePassword(true);
    await input();
    // Matches on a part of the path that both icons share, so the same query finds either one; the
    // patterns ending in pas.png and pas_err.png tell them apart.
    const lock = () => view.container.querySelector('img[src*="login/pas"]')?.getAttribute('src');
    await waitFor(() => expect(lock()).toMatch(/pas\.png$/));
    await act(async () => void handle.current?.checkNowStepAllInputData(true));
    await waitFor(() => expect(lock()).toMatch(/pas_err\.png$/));
  });
});
