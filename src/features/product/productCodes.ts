const BASE_PRODUCT_PREFIX = 'BP_';

/** The variant code of a product code: the code with its first "BP_" removed. */
export const variantCodeOf = (code: string): string => code.replace(BASE_PRODUCT_PREFIX, '');

/** Two codes name one product when they match once "BP_" is removed from each. */
export const isSameProductCode = (one: string, other: string): boolean =>
  variantCodeOf(one) === variantCodeOf(other);
