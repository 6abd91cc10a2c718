/*
 * Runs the code field's check over a table of inputs; an expected key of undefined means the field
 * has nothing to complain about.
 */
import { describe, expect, it } from 'vitest';
import { otpFieldCheck } from './otpFieldCheck';

describe('otpFieldCheck', () => {
  it.each([
    ['nothing typed yet', undefined, undefined],
    ['typed and deleted', '', 'empty_otp_vop'],
    ['one character', '1', 'invalid_otp_vop'],
    ['five characters', '12345', 'invalid_otp_vop'],
    ['five characters that are not digits', 'ab cd', 'invalid_otp_vop'],
    ['six characters', '123456', undefined],
  ])('%s: %j gives %j', (_case, code, key) => {
    expect(otpFieldCheck(code)).toBe(key);
  });
});
