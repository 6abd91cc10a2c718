/*
 * Pins the outcome for the counts 1 to 10 and 12: locks at 3 and 6, but the failure page at 9 and
 * 12, though 3 divides them too.
 */
import { describe, expect, it } from 'vitest';
import { otpAttemptOutcome } from './otpAttemptOutcome';

describe('what a failed attempt leads to, numbered as the counter held it before the failure', () => {
  it.each([
    [1, 'tryAgain'],
    [2, 'tryAgain'],
    [3, 'locked'],
    [4, 'tryAgain'],
    [5, 'tryAgain'],
    [6, 'locked'],
    [7, 'tryAgain'],
    [8, 'tryAgain'],
    [9, 'failurePage'],
    [10, 'failurePage'],
    [12, 'failurePage'],
  ] as const)('attempt %i: %s', (attempt, outcome) => {
    expect(otpAttemptOutcome(attempt)).toBe(outcome);
  });
});
