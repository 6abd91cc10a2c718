/*
 * Checks the rounding of secondsUntil against a fixed now: 89,001 ms left counts as 90 seconds,
 * and a deadline 2,500 ms past gives 0, not -2.
 */
import { describe, expect, it } from 'vitest';
import { secondsUntil } from './useOtpCountdown';

describe('the seconds left until the deadline', () => {
  it.each([
    ['the whole span', 90_000, 90],
    ['a started second counts in full', 89_001, 90],
    ['a second just ended', 89_000, 89],
    ['the last started second', 1, 1],
    ['the deadline itself', 0, 0],
    ['a deadline passed', -2500, 0],
  ])('%s', (_case, msLeft, seconds) => {
    const now = 1_766_880_000_000;
    expect(secondsUntil(now + msLeft, now)).toBe(seconds);
  });
});
