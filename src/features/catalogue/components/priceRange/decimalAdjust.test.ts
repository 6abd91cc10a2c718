/*
 * Checks rounding at a decimal place, for numbers and numeric texts, and the inputs that have no
 * sensible result.
 */
import { describe, expect, it } from 'vitest';
import { ceil10, floor10, round10 } from './decimalAdjust';

describe('decimal adjustment', () => {
  // The value 1.005 at -2 needs the shift through text: it gives 100.5, which rounds to 101, while
  // multiplying by 100 falls just below 100.5.
  it.each([
    ['floor10', floor10, 55.59, -1, 55.5],
    ['round10', round10, 55.55, -1, 55.6],
    ['round10', round10, 1.005, -2, 1.01],
    ['floor10', floor10, 59, 1, 50],
    ['ceil10', ceil10, 51, 1, 60],
    ['ceil10', ceil10, 55.51, -1, 55.6],
    ['floor10', floor10, -55.51, -1, -55.6],
    ['floor10', floor10, 1234.9, 0, 1234],
    ['round10', round10, 1e21 + 0.5, -1, 1e21],
    ['floor10', floor10, '12.34', '-1', 12.3],
  ] as const)('%s(%s, %s) is %s', (_name, adjust, value, exp, expected) => {
    expect(adjust(value, exp)).toBe(expected);
  });

  it.each([
    ['a value that is not a number', 'abc', 0],
    ['a fractional exponent', 12.5, 0.5],
    ['an exponent that is not a number', 12.5, 'x'],
  ] as const)('gives NaN for %s', (_case, value, exp) => {
    for (const adjust of [round10, floor10, ceil10]) expect(adjust(value, exp)).toBeNaN();
  });
});
