/** Whether a text is a mobile number long enough to carry a country code: at least 6 digits and nothing else. */
export const isMobileNumberText = (text: string): boolean => /^\d{6,}$/.test(text);

/** The country code a mobile number implies: Hong Kong up to 8 digits, mainland China from 9; else none. */
export function mobileCountryCode(text: string): '852' | '86' | undefined {
  if (!isMobileNumberText(text)) return undefined;
  return text.length <= 8 ? '852' : '86';
}
