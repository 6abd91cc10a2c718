/** Readers of order fields as the server sends them, each falling back when a field has another type. */

/** A text field, "" when absent or not a text. */
export const fieldText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A list field, empty when absent or not a list. */
export const fieldList = <T>(value: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

/** A number field, also when sent as a number's text; nothing when absent or not a finite number. */
export function fieldNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}
