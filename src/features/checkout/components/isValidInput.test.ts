/*
 * Covers both ways isValidInput can end: true or false for full boxes, and a thrown error
 * otherwise.
 */
import { describe, expect, it } from 'vitest';
import { INVALID_INPUTS, isValidInput } from './isValidInput';

describe('isValidInput', () => {
  // In the last case the boxes join to 123456, and neither "12345" nor "6" equals that.
  it.each<[string, string, string, string[], boolean]>([
    ['any prefix when no prefix is listed', '0000', '00', [], true],
    ['a listed prefix', '1234', '56', ['411111', '123456'], true],
    ['a prefix not listed', '1234', '57', ['411111', '123456'], false],
    ['the digits of a listed prefix split otherwise', '1234', '56', ['12345', '6'], false],
  ])('accepts %s: %s %s -> %s', (_case, four, two, bankNumbers, result) => {
    expect(isValidInput(four, two, bankNumbers)).toBe(result);
  });

  it.each([
    ['', ''],
    ['123', '45'],
    ['1234', '5'],
    ['12345', '67'],
  ])('refuses the boxes "%s" and "%s"', (four, two) => {
    // An empty list accepts any prefix, so only the length check can cause this error.
    expect(() => isValidInput(four, two, [])).toThrow(INVALID_INPUTS);
  });

  it('refuses in the words the owner logs', () => {
    expect(INVALID_INPUTS).toBe('Invalid inputs when isValidInput was called!');
  });
});
