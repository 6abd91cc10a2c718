/*
 * Checks the button choice first, then the text made from it. The cases pin the order of
 * precedence: at 0 seconds "Send Again" wins even over six filled digits, and only with time left
 * do the digits matter.
 */
import { describe, expect, it } from 'vitest';
import { ButtonType } from '@/common-ui/AppButton';
import { otpMainButton, otpMainButtonText } from './otpMainButton';

describe('the code screen main button', () => {
  it.each([
    [
      'no second left, six digits',
      0,
      true,
      'sendAgain',
      'citi_pay_phone_otp_send_again_btn',
      ButtonType.primary,
    ],
    [
      'no second left, fewer digits',
      0,
      false,
      'sendAgain',
      'citi_pay_phone_otp_send_again_btn',
      ButtonType.primary,
    ],
    ['seconds left, six digits', 1, true, 'verify', 'citi_pay_continue_btn', ButtonType.primary],
    [
      'seconds left, fewer digits',
      90,
      false,
      'none',
      'citi_pay_phone_otp_retry_count_btn',
      ButtonType.quaternary,
    ],
  ] as const)('%s', (_case, secondsLeft, isComplete, action, label, type) => {
    expect(otpMainButton(secondsLeft, isComplete)).toEqual({ action, label, type });
  });
});

// Runs through the real translations, so it also shows that {sec} is filled in and that texts
// without it come out unchanged.
describe('the code screen main button text', () => {
  it.each([
    [42, false, 'OTP will be expired in 42 seconds'],
    [42, true, 'Continue'],
    [0, false, 'Send Again'],
  ])('%i seconds left, six digits %s: "%s"', (secondsLeft, isComplete, text) => {
    expect(otpMainButtonText(otpMainButton(secondsLeft, isComplete), secondsLeft)).toBe(text);
  });
});
