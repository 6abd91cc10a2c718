const BASE_PRODUCT_PREFIX = 'BP_';

/** The variant code of a product code: the code with its first "BP_" removed. */
export const variantCodeOf = (code: string): string => code.replace(BASE_PRODUCT_PREFIX, '');

/** Two codes name one product when they match once "BP_" is removed from each. */
export const isSameProductCode = (one: string, other: string): boolean =>
  variantCodeOf(one) === variantCodeOf(other);

/** The code a product is asked for by: lower-cased, its first "bp_" removed. */
export const requestCodeOf = (code: string): string => code.toLowerCase().replace('bp_', '');

/**
 * An answer belongs to the code asked for when its code contains that code, both compared without "BP_" and
 * ignoring letter case, so a base-product code matches the answer for its variant.
 */
export const holdsProductCode = (answerCode: string | undefined, askedCode: string): boolean =>
  answerCode !== undefined &&
  askedCode !== '' &&
  requestCodeOf(answerCode).includes(requestCodeOf(askedCode));
