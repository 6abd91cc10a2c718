/*
 * Checks the free-text box inside a placed form: when its text reaches the form, and which of two
 * errors is shown. The length error follows the text being typed, the other one comes from the
 * form's check of the stored value, and the cases set both against focus and blur. The typing and
 * leaving helpers look the box up anew and fire inside `act`, so the result is drawn before the
 * next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';

withSampleMessages();

const message = sampleField('contactUsForm', 'message');
const LENGTH_ERROR = 'Please enter less than 1000 characters';
const box = () => screen.findByTestId<HTMLTextAreaElement>(`input-${FORM_SCREEN}-message`);
/**
 * Undefined when no error is drawn, which the cases take as "no error".
 */
const errorShown = () => screen.queryByTestId(`text-${FORM_SCREEN}-errorMessage`)?.textContent;
const type = async (text: string) => {
  const field = await box();
  await act(async () => fireEvent.change(field, { target: { value: text } }));
};
const leave = async () => {
  const field = await box();
  await act(async () => fireEvent.blur(field));
};

describe('TextAreaField', () => {
  it('shows the placeholder text and stores the text only when editing ends', async () => {
    const { handle } = placeForm({ fields: [message] });
    expect((await box()).placeholder).toBe('Your Message');
    fireEvent.focus(await box());
    await type('My washer leaks.');
    expect(handle.current?.getFieldInputValue('message')?.value).toBeUndefined();
    await leave();
    expect(handle.current?.getFieldInputValue('message')?.value).toBe('My washer leaks.');
  });

  // The limit itself is refused: 999 characters pass, 1000 do not.
  it.each([
    [999, undefined],
    [1000, LENGTH_ERROR],
    [1200, LENGTH_ERROR],
  ])('with %i characters shows %s', async (length, error) => {
    placeForm({ fields: [message] });
    await type('a'.repeat(length));
    expect(errorShown()).toBe(error);
    const border = getComputedStyle(await box()).borderTopColor;
    // The red border must come and go together with the message.
    expect(border === 'rgb(204, 0, 0)').toBe(error !== undefined);
  });

  it("shows the length error in place of the stored value's error, also while the box has the focus", async () => {
    const { handle } = placeForm({ fields: [message] });
    // Checks the still empty field, so that a stored error exists before anything is typed.
    await act(async () => void handle.current?.checkNowStepAllInputData(true));
    expect(errorShown()).toBe('Please enter your message.');
    fireEvent.focus(await box());
    await type('a'.repeat(1000));
    expect(errorShown()).toBe(LENGTH_ERROR);
  });

  it('shows a stored error before the first focus and after leaving, but not while the box has the focus', async () => {
    const { handle } = placeForm({ fields: [message] });
    await box();
    expect(errorShown()).toBeUndefined();
    await act(async () => void handle.current?.checkNowStepAllInputData(true));
    expect(errorShown()).toBe('Please enter your message.');
    // Focus hides the message without touching the record that holds the error.
    fireEvent.focus(await box());
    expect(errorShown()).toBeUndefined();
    await leave();
    expect(errorShown()).toBe('Please enter your message.');
    fireEvent.focus(await box());
    await type('Fixed.');
    await leave();
    expect(errorShown()).toBeUndefined();
  });

  it('starts empty whatever value the field holds', async () => {
    // The box begins with its own empty text and does not read the stored one, so the two differ
    // here.
    const { handle } = placeForm({ fields: [{ ...message, defaultValue: 'Earlier text' }] });
    expect((await box()).value).toBe('');
    expect(handle.current?.getFieldInputValue('message')?.value).toBe('Earlier text');
  });
});
