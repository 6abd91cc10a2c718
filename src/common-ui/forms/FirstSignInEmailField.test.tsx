/*
 * Drives the first sign-in e-mail row as a user would: it types into the input and reads back the
 * stored value and the error line. The sample field brings its own constraints, and single tests
 * replace them to reach the other branch of the error logic. The code of a failed submission goes
 * in as the row's custom config. No error is expected until the field has a record, so the tests
 * look before and after typing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { FormField } from 'qorvimen-ui';
import { describe, expect, it } from 'vitest';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';

withSampleMessages();

const EMAIL = sampleField('mobileFirstSignInForm', 'inputEmail');
const input = () => screen.getByTestId<HTMLInputElement>(`TextInput-${FORM_SCREEN}-emailInput`);
/**
 * Gives undefined when no error line is drawn, which differs from an error line with empty text.
 */
const errorText = () => screen.queryByTestId(`text-${FORM_SCREEN}-emailInputError`)?.textContent;
/**
 * The callback is async so that act also waits for updates which the change handler starts but
 * doesn't await.
 */
const type = (text: string) => act(async () => void fireEvent.change(input(), { target: { value: text } }));

/** The first sign-in sheet's e-mail row with the code of the last failed submission. */
async function placeEmail(field: FormField, failedCode = '') {
  const placed = placeForm({
    fields: [field],
    specialHandleField: [
      { targetFieldName: field.name, key: 'firstSignInEmailInput', customConfig: failedCode },
    ],
  });
  await act(async () => {});
  return placed;
}

describe('FirstSignInEmailField', () => {
  it('stores what is typed and shows the failing check once there is a value', async () => {
    const { stored } = await placeEmail(EMAIL);
    expect(screen.getByTestId(`text-${FORM_SCREEN}-emailInputHeader`).textContent).toBe(
      'Your order confirmation and pickup notification will be sent to this email address',
    );
    expect(screen.getByText('Email')).toBeTruthy();
    expect(input().maxLength).toBe(60);
    expect(errorText()).toBeUndefined();
    await type('chan@');
    expect(stored('inputEmail')).toBe('chan@');
    expect(errorText()).toBe('Please enter a valid email address.');
    // Clearing the input leaves a record with an empty value, so the required message appears here
    // although the untouched field showed none.
    await type('');
    expect(errorText()).toBe('Please enter your email address.');
    await type('chan@example.com');
    expect(errorText()).toBeUndefined();
  });

  it('shows the message of the last of two failing checks', async () => {
    // "chan@" has 5 characters and so fails the minimum of 8 as well as the e-mail check. The
    // length rule replaces the field's first constraint and carries another message code, which
    // makes it visible which of the two failures wins.
    const length = { type: 'length', parameters: { min: 8, max: 60 }, msgCode: 'form.email.required' };
    await placeEmail({ ...EMAIL, constraints: [length, ...(EMAIL.constraints ?? []).slice(1)] });
    await type('chan@');
    expect(errorText()).toBe('Please enter a valid email address.');
  });

  it.each([
    [
      'the message of the failed submission',
      'firstSignIn.email.registered',
      'This email address is used by another account. Please enter another one.',
    ],
    ['nothing without a failed submission', '', undefined],
  ])('without checks shows %s once there is a value', async (_case, code, shown) => {
    // An empty constraint list makes the component use the code in the custom config; with
    // constraints present that code would be ignored.
    await placeEmail({ ...EMAIL, constraints: [] }, code);
    expect(errorText()).toBeUndefined();
    await type('chan@example.com');
    expect(errorText()).toBe(shown);
  });
});
