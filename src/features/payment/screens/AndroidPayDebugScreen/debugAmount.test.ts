/*
 * Checks the two step functions at their limits, where the text comes back untouched, and between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { START_AMOUNT, stepDown, stepUp } from './debugAmount';

describe('the debug amount', () => {
  // In floating point 0.7 + 0.1 is 0.7999999999999999; rounding to tenths makes it 0.8.
  it.each([
    ['minus at the start', stepDown, START_AMOUNT, '1.0'],
    ['minus below 1', stepDown, '0.5', '0.5'],
    ['minus from 1.1', stepDown, '1.1', '1'],
    ['minus from 2', stepDown, '2', '1.9'],
    ['plus from the start', stepUp, START_AMOUNT, '1.1'],
    ['plus from 1.9', stepUp, '1.9', '2'],
    ['plus from 0.7 without a float remainder', stepUp, '0.7', '0.8'],
    ['plus from 99.9', stepUp, '99.9', '100'],
    ['plus at 100', stepUp, '100', '100'],
  ])('%s', (_case, step, amount, next) => {
    expect(step(amount)).toBe(next);
  });
});
