import { ButtonType } from '@/common-ui/AppButton';
import type { TranslationKey } from '@/localisation/en';
import { translate } from '@/localisation/translate';

export interface OtpMainButton {
  action: 'sendAgain' | 'verify' | 'none';
  label: TranslationKey;
  type: ButtonType;
}

/** The main button: "Send Again" once no second is left, "Continue" with six digits, else the seconds left. */
export function otpMainButton(secondsLeft: number, isComplete: boolean): OtpMainButton {
  if (secondsLeft === 0)
    return { action: 'sendAgain', label: 'citi_pay_phone_otp_send_again_btn', type: ButtonType.primary };
  if (isComplete) return { action: 'verify', label: 'citi_pay_continue_btn', type: ButtonType.primary };
  return { action: 'none', label: 'citi_pay_phone_otp_retry_count_btn', type: ButtonType.quaternary };
}

/** The button's text, the seconds left put in where the text asks for them. */
export const otpMainButtonText = ({ label }: OtpMainButton, secondsLeft: number): string =>
  translate(label).replace('{sec}', String(secondsLeft));
