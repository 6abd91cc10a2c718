/*
 * Checks the row that joins the first and last name of the refund form, placed with an e-mail
 * field after it. The tests type into the inputs and compare the stored value, the visible text
 * and the errors, then follow the next key through the row and out of it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';

withSampleMessages();

const firstName = sampleField('contactUsForm', 'firstName');
const lastName = sampleField('contactUsForm', 'lastName');
const email = sampleField('contactUsForm', 'email');
const input = (name: string) => screen.findByTestId<HTMLInputElement>(`TextInput-${FORM_SCREEN}-${name}`);
/**
 * Undefined stands for an error element that is not drawn.
 */
const errorOf = (name: string) => screen.queryByTestId(`text-${FORM_SCREEN}-${name}Error`)?.textContent;
/**
 * Sets the input's whole text at once, as a paste would, and waits for the form's update and the
 * redraw.
 */
const type = async (name: string, text: string) => {
  const field = await input(name);
  await act(async () => fireEvent.change(field, { target: { value: text } }));
};

/**
 * The combineField entry puts both names in one row, so the form's next row after it is the e-mail
 * field.
 */
function placeRefundForm() {
  return placeForm({
    fields: [firstName, lastName, email],
    combineField: [{ key: 'refundUserName', targetFieldNames: ['firstName', 'lastName'] }],
  });
}

describe('RefundUserNameField', () => {
  // Covers a digit at the end, a digit alone and digits in the middle: "Ta1i2man" loses the 1 and
  // the 2 and closes up to "Taiman", while "7" leaves an empty text.
  it.each([
    ['a name followed by a digit', 'Taiman7', 'Taiman'],
    ['a digit alone', '7', ''],
    ['digits inside a name', 'Ta1i2man', 'Taiman'],
  ])('stores and shows %s without digits', async (_case, typed, kept) => {
    const { handle } = placeRefundForm();
    await type('firstName', typed);
    expect(handle.current?.getFieldInputValue('firstName')?.value).toBe(kept);
    // The input is checked as well as the form, since a filter on the stored value alone would
    // leave the digit on the screen.
    expect((await input('firstName')).value).toBe(kept);
  });

  it('labels both inputs and shows each error as soon as its check fails', async () => {
    const { handle } = placeRefundForm();
    expect(await screen.findByText('First Name')).toBeTruthy();
    expect(screen.getByText('Last Name')).toBeTruthy();
    // No blur is fired, so the error has to follow from the change itself. The first name,
    // untouched and empty, stays quiet until the whole step is checked below.
    await type('lastName', 'Chan!');
    expect(errorOf('lastName')).toBe('Please enter letters only in your last name.');
    expect(errorOf('firstName')).toBeUndefined();
    await act(async () => void handle.current?.checkNowStepAllInputData(true));
    expect(errorOf('firstName')).toBe('Please enter your first name.');
  });

  it('shows the stored names', async () => {
    placeForm({
      fields: [
        { ...firstName, defaultValue: 'Taiman' },
        { ...lastName, defaultValue: 'Chan' },
      ],
      combineField: [{ key: 'refundUserName', targetFieldNames: ['firstName', 'lastName'] }],
    });
    expect((await input('firstName')).value).toBe('Taiman');
    expect((await input('lastName')).value).toBe('Chan');
  });

  it('moves the focus from the first name to the last name, then to the next field', async () => {
    placeRefundForm();
    fireEvent.keyDown(await input('firstName'), { key: 'Enter' });
    // The first Enter stays inside the row, and only the one on the last name hands the focus on
    // to the following row.
    expect(document.activeElement).toBe(await input('lastName'));
    fireEvent.keyDown(await input('lastName'), { key: 'Enter' });
    expect(document.activeElement).toBe(await input('email'));
  });
});
