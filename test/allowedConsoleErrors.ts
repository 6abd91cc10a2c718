/** Console errors a test browser may show without failing the test, each with where it comes from. */
export const ALLOWED_CONSOLE_ERRORS: readonly { cause: string; pattern: RegExp }[] = [
  {
    // Testing Library turns React's act environment on only for the length of each of its act calls (the
    // browser project has no global hooks for it to set it once); when two calls overlap, the first to end
    // turns it off under the other. A fact of the test harness, not of the app.
    cause: 'overlapping act calls of the test harness',
    pattern: /The current testing environment is not configured to support act\(/,
  },
];

export const isAllowedConsoleError = (text: string, alsoAllowed: readonly RegExp[] = []): boolean =>
  ALLOWED_CONSOLE_ERRORS.some(({ pattern }) => pattern.test(text)) ||
  alsoAllowed.some((pattern) => pattern.test(text));
