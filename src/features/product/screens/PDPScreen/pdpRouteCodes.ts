/** The base code of a route code: the code itself when it holds "BP" anywhere, else empty. */
export const baseCodeOf = (code: string): string => (code.includes('BP') ? code : '');
