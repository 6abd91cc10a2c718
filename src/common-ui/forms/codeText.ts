/**
 * The code in an edited code text: every digit after the prefix the text begins with (every digit of the text
 * when the prefix itself was edited), so that digits of the prefix never count.
 */
export function codeDigits(edited: string, prefix: string): string {
  const typed = prefix !== '' && edited.startsWith(prefix) ? edited.slice(prefix.length) : edited;
  return typed.replace(/\D/g, '');
}

/** The text shown before a typed code: the prefix and " - ", or nothing without a prefix. */
export const prefixText = (prefix: string): string => (prefix === '' ? '' : `${prefix} - `);
