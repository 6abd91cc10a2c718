import type { TranslationKey } from '@/localisation/en';

const CODE_LENGTH = 6;

/**
 * What the code field says of its own text: nothing before the member types, that it is empty once typed and
 * deleted, that it is too short below six characters.
 */
export function otpFieldCheck(code: string | undefined): TranslationKey | undefined {
  if (code === undefined) return undefined;
  if (code === '') return 'empty_otp_vop';
  return code.length < CODE_LENGTH ? 'invalid_otp_vop' : undefined;
}
