const URL_PREFIXES = ['http://', 'https://', 'file://'];

/** Whether the text is a web or local file address; the scheme's case matters. */
export function isValidURL(text: string): boolean {
  return typeof text === 'string' && URL_PREFIXES.some((prefix) => text.startsWith(prefix));
}

/** The order of two values: -1, 1 or 0. */
export function compare<T extends string | number>(a: T, b: T): -1 | 0 | 1 {
  if (a < b) return -1;
  if (a > b) return 1;
  return 0;
}

export const urlHelpers = { isValidURL, compare };
