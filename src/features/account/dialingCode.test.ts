/*
 * Checks that the trailing digits come out with one plus sign, whether bracketed, bare or padded,
 * and otherwise nothing.
 */
import { describe, expect, it } from 'vitest';
import { dialingCode } from './dialingCode';

describe('dialingCode', () => {
  it.each([
    ['HK(+852)', '+852'],
    ['MO(+853)', '+853'],
    ['+86', '+86'],
    ['852', '+852'],
    [' 852 ', '+852'],
    ['HK', ''],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (code, expected) => {
    expect(dialingCode(code)).toBe(expected);
  });
});
