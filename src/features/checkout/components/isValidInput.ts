export const INVALID_INPUTS = 'Invalid inputs when isValidInput was called!';

/**
 * Whether a card prefix, its four and two digits, is one of the accepted ones; an empty list accepts any.
 * Refuses a prefix whose boxes are not both full.
 */
export function isValidInput(four: string, two: string, bankNumbers: readonly string[]): boolean {
  if (four.length !== 4 || two.length !== 2) throw new Error(INVALID_INPUTS);
  return bankNumbers.length === 0 || bankNumbers.includes(`${four}${two}`);
}
