/*
 * Types passwords into a placed form and reads back which rule lines show as met. The helper
 * ruleLines turns the drawn lines into pairs of text and flag, taking the flag from the text
 * colour, so the tests compare plain arrays. A last test checks the input's own error colour,
 * which must come without an error text.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FORM_SCREEN, placeForm, sampleField, withSampleMessages } from '../../../test/formPlacement';

withSampleMessages();

const password = sampleField('mobileRegistrationForm', 'password');
/**
 * The computed text colour of a met line; ruleLines knows no other sign, so a new colour in the
 * component's met style must be repeated here.
 */
const MET = 'rgb(243, 110, 33)';
const input = () => screen.findByTestId<HTMLInputElement>(`TextInput-${FORM_SCREEN}-password`);
const type = async (text: string) => {
  const field = await input();
  await act(async () => fireEvent.change(field, { target: { value: text } }));
};

/** Each rule line's text, and whether it shows as met. */
function ruleLines() {
  // Probes five lines although four are expected, so an extra line for "required" would show up in
  // the result. Missing lines are dropped by flatMap.
  return [0, 1, 2, 3, 4].flatMap((line) => {
    const text = screen.queryByTestId(`text-${FORM_SCREEN}-passwordCheck${line}`);
    return text ? [[text.textContent, getComputedStyle(text).color === MET]] : [];
  });
}

function placePasswordForm() {
  return placeForm({
    fields: [password],
    specialHandleField: [{ targetFieldName: 'password', key: 'passwordWithChecker' }],
  });
}

describe('PasswordCheckerField', () => {
  it('lists every rule but "required", all unmet, before a password is typed', async () => {
    placePasswordForm();
    expect((await input()).type).toBe('password');
    expect(ruleLines()).toEqual([
      ['8 to 20 characters', false],
      ['An upper-case letter', false],
      ['A lower-case letter', false],
      ['A number', false],
    ]);
  });

  // The flags follow the order of the lines: length, upper case, lower case, number. 'ABCDEFGH'
  // has exactly 8 characters and passes the length rule; the last password has 21 and fails that
  // rule alone.
  it.each([
    ['abc', [false, false, true, false]],
    ['ABCDEFGH', [true, true, false, false]],
    ['abcdefg1', [true, false, true, true]],
    ['Abcdefg1', [true, true, true, true]],
    ['Abcdefg1Abcdefg1Abcde', [false, true, true, true]],
  ])('marks the rules %s meets', async (typed, met) => {
    placePasswordForm();
    await type(typed);
    expect(ruleLines().map(([, isMet]) => isMet)).toEqual(met);
  });

  it('follows the password as it changes, back to all unmet when it is emptied', async () => {
    const { handle } = placePasswordForm();
    await type('Abcdefg1');
    expect(ruleLines().every(([, isMet]) => isMet)).toBe(true);
    // Taking off the 1 leaves seven characters and no number, so two lines fall back at once.
    await type('Abcdefg');
    expect(ruleLines().map(([, isMet]) => isMet)).toEqual([false, true, true, false]);
    await type('');
    expect(ruleLines().some(([, isMet]) => isMet)).toBe(false);
    expect(handle.current?.getFieldInputValue('password')?.value).toBe('');
  });

  it('colours the input while a rule fails, leaving the words to the rule lines', async () => {
    placePasswordForm();
    await type('abc');
    // The border belongs to the input's parent. The same element is read again after the second
    // change, so the input must be updated in place, not replaced.
    const line = (await input()).parentElement!;
    expect(getComputedStyle(line).borderBottomColor).toBe('rgb(233, 78, 36)');
    expect(screen.queryByTestId(`text-${FORM_SCREEN}-passwordError`)).toBeNull();
    await type('Abcdefg1');
    expect(getComputedStyle(line).borderBottomColor).not.toBe('rgb(233, 78, 36)');
  });
});
