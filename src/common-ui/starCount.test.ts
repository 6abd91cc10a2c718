/*
 * Checks the star count for touches on and beyond the row: a fifth is 208 / 5 = 41.6 wide, its end
 * still belongs to it, and results stay within 1 to 5.
 */
import { describe, expect, it } from 'vitest';
import { starCountAt } from './starCount';

describe('starCountAt', () => {
  it.each([
    ['left of the row', -30, 1],
    ['the left edge', 0, 1],
    ['inside the first fifth', 20, 1],
    ['the end of the first fifth', 41.6, 1],
    ['just past the first fifth', 41.7, 2],
    ['past 42, where a rounded fifth would end', 42, 2],
    ['the third fifth', 104, 3],
    ['the right end', 208, 5],
    ['beyond the end', 400, 5],
  ])('%s (%d) gives %d', (_case, x, count) => {
    expect(starCountAt(x)).toBe(count);
  });
});
