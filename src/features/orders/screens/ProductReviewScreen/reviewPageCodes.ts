const BASE_PREFIX = 'BP_';

/** The code the first page is asked for: the route's own. */
export const firstPageCode = (code: string): string => code;

/** The code later pages are asked for: the base-product form of the route's code. */
export const laterPageCode = (code: string): string => BASE_PREFIX + code.replace(BASE_PREFIX, '');
