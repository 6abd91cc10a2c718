/*
 * Checks which login ids give a country code and how a text loses its first blank. Both functions
 * are pure, so plain tables of input and result are enough.
 */
import { describe, expect, it } from 'vitest';
import { loginIdCountryCode, withoutFirstBlank } from './loginIdCountryCode';

describe('loginIdCountryCode', () => {
  // Five against six digits and eight against nine are the limits; a letter or a plus sign
  // anywhere means no code.
  it.each([
    ['12345', undefined],
    ['123456', '852'],
    ['91234567', '852'],
    ['912345678', '86'],
    ['13800138000', '86'],
    ['chan.taiman@example.com', undefined],
    ['9123456a', undefined],
    ['+85291234567', undefined],
    ['', undefined],
  ])('%s gives %s', (loginId, code) => expect(loginIdCountryCode(loginId)).toBe(code));
});

describe('withoutFirstBlank', () => {
  it.each([
    ['9123 ', '9123'],
    [' chan', 'chan'],
    ['a b c', 'ab c'],
    ['abc', 'abc'],
  ])('%j becomes %j', (text, shaped) => expect(withoutFirstBlank(text)).toBe(shaped));
});
