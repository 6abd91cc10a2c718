/*
 * Checks which item counts as current for a given scroll position, including the exact half and
 * items that are not drawn.
 */
import { describe, expect, it } from 'vitest';
import { halfShownIndex } from './halfShownIndex';

describe('the first item at least half in view', () => {
  // With 100-wide items, a start of 50 leaves 50 of the first in view, which is enough; 51 leaves
  // 49, so the next one wins. With a gap at index 1, the result is still the index in the full
  // list, 2.
  it.each<[string, (number | undefined)[], number, number, number | undefined]>([
    // case, drawn places, view start, view width, expected
    ['the first at rest', [0, 1, 2], 0, 100, 0],
    ['the first still at half of it', [0, 1, 2], 50, 100, 0],
    ['the next past half', [0, 1, 2], 51, 100, 1],
    ['the last at the end', [0, 1, 2], 200, 100, 2],
    ['an item not drawn is skipped', [0, undefined, 1], 100, 100, 2],
    ['none in view', [0, 1], 400, 100, undefined],
    ['the first of two in a wide view', [0, 1, 2], 0, 200, 0],
  ])('%s', (_case, places, start, width, expected) => {
    expect(halfShownIndex(places, { start, width, step: 100 })).toBe(expected);
  });
});
