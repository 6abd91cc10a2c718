/*
 * Checks the code field as a cycle: the prefix text is built, each edit is formatted against it,
 * and the code is read back by cutting it off. Most cases guard the boundary between prefix and
 * code.
 */
import { describe, expect, it } from 'vitest';
import { formatOtpField, otpPassphrase, otpPrefixText } from './otpField';

describe('the code field', () => {
  it.each([
    ['a prefix', 'ABCD', 'ABCD - '],
    ['no prefix', '', ''],
    ['no answer', undefined, ''],
  ])('shows %s as the prefix text', (_case, prefix, text) => {
    expect(otpPrefixText(prefix)).toBe(text);
  });

  // The prefix "ABCD - " takes 7 of the 13 characters, leaving 6 digits. For "K97 - 1" only "K"
  // still matches the prefix, so the digits after it, 9, 7 and 1, count as typed.
  it.each([
    ['a typed digit', 'ABCD - 1', 'ABCD - ', 'ABCD - 1'],
    ['letters dropped', 'ABCD - 1a2b', 'ABCD - ', 'ABCD - 12'],
    ['13 characters in all', 'ABCD - 12345678', 'ABCD - ', 'ABCD - 123456'],
    ['the prefix partly erased', 'ABCD -', 'ABCD - ', 'ABCD - '],
    ['a prefix holding a digit', 'K7 - 12', 'K7 - ', 'K7 - 12'],
    ['a prefix holding a digit, partly erased', 'K7 -', 'K7 - ', 'K7 - '],
    ['a digit typed into the prefix', 'K97 - 1', 'K7 - ', 'K7 - 971'],
  ])('formats %s', (_case, typed, prefixText, shown) => {
    expect(formatOtpField(typed, prefixText)).toBe(shown);
  });

  it('keeps the digits of a prefix holding a digit out of the code, keystroke after keystroke', () => {
    // Feeds each result back in, as the field does, so a leaked 7 would pile up.
    let shown = 'K7 - ';
    for (const digit of '123456') shown = formatOtpField(shown + digit, 'K7 - ');
    expect(shown).toBe('K7 - 123456');
    expect(otpPassphrase(shown, 'K7 - ')).toBe('123456');
  });

  it('takes the code as the text after the prefix text', () => {
    expect(otpPassphrase('ABCD - 123', 'ABCD - ')).toBe('123');
    expect(otpPassphrase('ABCD - ', 'ABCD - ')).toBe('');
  });
});
