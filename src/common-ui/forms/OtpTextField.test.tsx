/*
 * Places a form with the passphrase field alone and checks how the shown text and the stored
 * digits differ. The special-handling entry carries the code's prefix as its customConfig, so
 * placeCode can start with or without one and later swap it through givePrefix. Typing replaces
 * the input's whole text, prefix included, as a browser's change event does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';
import { KEY, storage } from '@/config/storage';

withSampleMessages();
// The placeholder's message goes in front of the stored list, which is kept; a missing list counts
// as empty.
beforeEach(() =>
  storage.setArray(KEY.appMessages, [
    { messageCode: 'form.passphrase.placeholder', message: 'Code from the SMS' },
    ...(storage.getArray(KEY.appMessages) ?? []),
  ]),
);

const input = () => screen.getByTestId<HTMLInputElement>(`TextInput-${FORM_SCREEN}-passphrase`);
const errorText = () => screen.queryByTestId(`text-${FORM_SCREEN}-passphraseError`)?.textContent;
const type = (text: string) => act(async () => void fireEvent.change(input(), { target: { value: text } }));

/** The registration screen's code row, with the prefix of its last code answer. */
const entry = (customConfig?: string) => ({ targetFieldName: 'passphrase', key: 'otpText', customConfig });

async function placeCode(prefix?: string) {
  const placed = placeForm({
    fields: [sampleField('mobileRegistrationForm', 'passphrase')],
    specialHandleField: [entry(prefix)],
  });
  // getByTestId throws while the input is missing, so this retries until the field is drawn.
  await waitFor(() => input());
  // Redraws the form already placed, so the digits typed so far stay in it; placing a second form
  // would lose them.
  const givePrefix = (next: string) => act(async () => placed.redraw({ specialHandleField: [entry(next)] }));
  return { ...placed, givePrefix };
}

describe('OtpTextField', () => {
  it('without a prefix keeps the typed text and stores its digits', async () => {
    const { stored } = await placeCode();
    expect(screen.getByText('Verification Code')).toBeTruthy();
    expect(input().maxLength).toBe(6);
    await type('12a3');
    expect(input().value).toBe('12a3');
    expect(stored('passphrase')).toBe('123');
  });

  it('with a prefix always reads the prefix and the digits, also for a new prefix', async () => {
    const { stored, givePrefix } = await placeCode('ABCD');
    expect(screen.getByText('Code from the SMS')).toBeTruthy();
    expect(input().value).toBe('ABCD - ');
    await type('ABCD - 12x3');
    expect(input().value).toBe('ABCD - 123');
    expect(stored('passphrase')).toBe('123');
    // The separator has lost its last space here. The digits are still read as 1234, and the shown
    // text is rebuilt with the full " - ".
    await type('ABCD -1234');
    expect(input().value).toBe('ABCD - 1234');
    await givePrefix('EFGH');
    expect(input().value).toBe('EFGH - 1234');
    expect(stored('passphrase')).toBe('1234');
  });

  it('does not count the digits of a prefix', async () => {
    const { stored } = await placeCode('A1');
    // The 1 belongs to the prefix: merely dropping the non-digits from the whole text would store
    // 156.
    await type('A1 - 56');
    expect(stored('passphrase')).toBe('56');
    expect(input().value).toBe('A1 - 56');
  });

  it.each([
    ['without a prefix', undefined, '12'],
    ['with a prefix', 'ABCD', 'ABCD - 12'],
  ])('%s shows an error only after the input was left once', async (_case, prefix, typed) => {
    await placeCode(prefix);
    // Two digits fall short of the six the message asks for, yet the error has to wait for the
    // first blur.
    await type(typed);
    expect(errorText()).toBeUndefined();
    await act(async () => void fireEvent.blur(input()));
    expect(errorText()).toBe('Please enter the 6-digit verification code.');
  });
});
