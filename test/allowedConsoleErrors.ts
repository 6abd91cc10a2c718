/** Console errors a test browser may show without failing the test, each with where it comes from. */
export const ALLOWED_CONSOLE_ERRORS: readonly { cause: string; pattern: RegExp }[] = [];

export const isAllowedConsoleError = (text: string, alsoAllowed: readonly RegExp[] = []): boolean =>
  ALLOWED_CONSOLE_ERRORS.some(({ pattern }) => pattern.test(text)) ||
  alsoAllowed.some((pattern) => pattern.test(text));
