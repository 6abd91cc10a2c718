/** The most characters the code field holds, the prefix text included. */
export const OTP_FIELD_MAX = 13;

/** The text shown before the typed code: the answer's prefix and " - ", or nothing without a prefix. */
export const otpPrefixText = (prefix: string | undefined): string =>
  prefix === undefined || prefix === '' ? '' : `${prefix} - `;

/** How many leading characters of `text` still read as the prefix text. */
function keptPrefixLength(text: string, prefixText: string): number {
  let at = 0;
  while (at < prefixText.length && text[at] === prefixText[at]) at += 1;
  return at;
}

/**
 * The code field's text after an edit: the prefix text, then the digits typed after it, within the field's room.
 * Digits of the prefix itself never count, also when part of the prefix was edited away.
 */
export function formatOtpField(text: string, prefixText: string): string {
  const digits = text.slice(keptPrefixLength(text, prefixText)).replace(/\D/g, '');
  return (prefixText + digits).slice(0, Math.max(OTP_FIELD_MAX, prefixText.length));
}

/** The code in a formatted field text: the text without its prefix text. */
export const otpPassphrase = (formatted: string, prefixText: string): string =>
  formatted.startsWith(prefixText) ? formatted.slice(prefixText.length) : formatted;
