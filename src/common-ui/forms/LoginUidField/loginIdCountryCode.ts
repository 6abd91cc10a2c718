/** Whether a login id is a mobile number long enough to carry a country code. */
export const isMobileLoginId = (loginId: string): boolean => /^\d{6,}$/.test(loginId);

/** The country code a mobile-number login id implies: Hong Kong up to 8 digits, mainland China from 9. */
export function loginIdCountryCode(loginId: string): '852' | '86' | undefined {
  if (!isMobileLoginId(loginId)) return undefined;
  return loginId.length <= 8 ? '852' : '86';
}

/** A typed blank never stays: each change loses its first blank. */
export const withoutFirstBlank = (text: string): string => text.replace(' ', '');
