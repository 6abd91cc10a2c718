/*
 * Passes each listed text to a rule's `passes` and compares the boolean. Values are judged exactly
 * as typed, with nothing trimmed or converted beforehand. No store or setup is involved, so the
 * cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { mobileNumberRule, orderAmountRule, orderNumberRule } from './workshopEnrollmentRules';

describe('the enrolment field rules', () => {
  // `[0-9]` takes ASCII digits only, so full-width digits fail, and `$` without the `m` flag does
  // not match before a final newline.
  it.each([
    ['1234/1234567', true],
    ['0000/0000000', true],
    ['1234/123456', false],
    ['1234/12345678', false],
    ['123/1234567', false],
    ['12341234567', false],
    ['1234-1234567', false],
    ['1234/1234567 ', false],
    [' 1234/1234567', false],
    ['1234/1234567\n', false],
    ['１２３４/1234567', false],
    ['', false],
  ])('order number %j passes: %s', (value, passes) => {
    expect(orderNumberRule.passes(value)).toBe(passes);
  });

  // "04000" passes because it is all digits and reads as 4000, while "4000.00" fails on its point
  // before any number is compared.
  it.each([
    ['4000', true],
    ['15000', true],
    ['39999', true],
    ['04000', true],
    ['3999', false],
    ['4,000', false],
    ['4000.00', false],
    ['4500.5', false],
    ['-4000', false],
    ['4e3', false],
    [' 4000', false],
    ['', false],
  ])('order amount %j passes: %s', (value, passes) => {
    expect(orderAmountRule.passes(value)).toBe(passes);
  });

  // "+6123456" has eight characters but only seven digits, so counting the length alone would
  // wrongly accept it.
  it.each([
    ['+86', '13812345678', true],
    ['+86', '61234567', false],
    ['+852', '61234567', true],
    ['+852', '13812345678', false],
    ['+853', '66123456', true],
    ['+853', '6612345', false],
    [undefined, '61234567', true],
    [undefined, '13812345678', false],
    ['+852', '6123 4567', false],
    ['+852', '+6123456', false],
  ])('with the code %s the mobile number %j passes: %s', (code, value, passes) => {
    expect(mobileNumberRule.passes(value, code)).toBe(passes);
  });
});
