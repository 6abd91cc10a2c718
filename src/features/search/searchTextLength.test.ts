/*
 * Checks the length rule at its edges: each row gives a case name, a text built to sit on or just
 * past a limit, and the expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isSearchTextAccepted } from './searchTextLength';

const han = (n: number) => '電'.repeat(n);
const letters = (n: number) => 'a'.repeat(n);

describe('the search field length rule', () => {
  // The emoji takes two UTF-16 code units, so 58 letters bring it to 60 and 59 to 61. The 31
  // characters of U+9FA6 pass because they count only towards the total of 60.
  it.each([
    ['30 characters of U+4E00 to U+9FA5', han(30), true],
    ['a 31st of them', han(31), false],
    ['the range ends U+4E00 and U+9FA5, 31 of them', '\u4E00'.repeat(16) + '\u9FA5'.repeat(15), false],
    ['characters just outside the range, 31 of them', '\u9FA6'.repeat(31), true],
    ['60 ASCII letters', letters(60), true],
    ['a 61st letter', letters(61), false],
    ['30 of those characters and 30 letters, 60 in all', han(30) + letters(30), true],
    ['one digit more', han(30) + letters(30) + '1', false],
    ['60 digits, blanks and signs', '1 2-'.repeat(15), true],
    ['61 digits', '1'.repeat(61), false],
    ['a character outside the Basic Multilingual Plane counting 2, 60 in all', '😀' + letters(58), true],
    ['the same, 61 in all', '😀' + letters(59), false],
    ['an empty text', '', true],
  ])('%s', (_case, text, accepted) => {
    expect(isSearchTextAccepted(text)).toBe(accepted);
  });
});
