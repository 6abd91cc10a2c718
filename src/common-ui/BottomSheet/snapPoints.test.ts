/*
 * Checks how snap points become heights and which of them a released sheet settles at.
 */
import { describe, expect, it } from 'vitest';
import { resolveSnapPoints, settleIndex } from './snapPoints';

describe('snap points', () => {
  it('resolve points and percentages of the window height in the order given, dropping anything else', () => {
    expect(resolveSnapPoints([300, '50%', ' 25.5% ', 'wide', '%', -1, Number.NaN, null, '80'], 1000)).toEqual(
      [300, 500, 255],
    );
  });

  it.each([
    ['at rest near the lower point', 420, 0, 0],
    ['at rest near the upper point', 800, 0, 1],
    ['flicked upwards from the lower point', 500, 4000, 1],
    ['flicked downwards from the upper point', 800, -4000, 0],
  ])('settle %s', (_case, height, upwardSpeed, expected) => {
    // A flick adds a tenth of its speed: 500 + 4000 × 0.1 = 900 reaches the upper point, and 800 −
    // 400 = 400 the lower.
    expect(settleIndex([400, 900], height, upwardSpeed)).toBe(expected);
  });
});
