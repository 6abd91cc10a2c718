/** The variant code of a route code: the code with its first "BP_" removed. */
export const variantCodeOf = (code: string): string => code.replace('BP_', '');

/** The base code of a route code: the code itself when it holds "BP" anywhere, else empty. */
export const baseCodeOf = (code: string): string => (code.includes('BP') ? code : '');
