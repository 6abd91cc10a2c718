/*
 * Checks that a laid-out height becomes a count of whole lines and that the clamp starts above
 * three of them.
 */
import { describe, expect, it } from 'vitest';
import { isClampedDescription, measuredLineCount } from './descriptionClamp';

describe('the brand description clamp', () => {
  // 55.9 / 14 is just under 4 and floors to 3, so the cut begins exactly at 56.
  it.each([
    [42, 3, false],
    [55.9, 3, false],
    [56, 4, true],
    [14, 1, false],
    [0, 0, false],
    [Number.NaN, 0, false],
    ['56', 0, false],
    [undefined, 0, false],
  ])('a description %s high holds %i lines, clamped: %s', (height, lines, clamped) => {
    expect(measuredLineCount(height)).toBe(lines);
    expect(isClampedDescription(measuredLineCount(height))).toBe(clamped);
  });

  it('clamps nothing before a measure', () => {
    expect(isClampedDescription(undefined)).toBe(false);
  });
});
