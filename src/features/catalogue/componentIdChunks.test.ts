/*
 * Checks that uids are split at the length limit without loss or reordering, and that short lists
 * stay whole.
 */
import { describe, expect, it } from 'vitest';
import { componentIdChunks } from './componentIdChunks';

describe('componentIdChunks', () => {
  it('splits 400 ids of ten characters into 186, 186 and 28', () => {
    const ids = Array.from({ length: 400 }, (_, n) => `c${String(n).padStart(9, '0')}`);
    const chunks = componentIdChunks(ids);
    expect(chunks.map((chunk) => chunk.split(',').length)).toEqual([186, 186, 28]);
    // 186 ids of ten characters and 185 commas make 1860 + 185 = 2045; one more id with its comma
    // would reach 2056, past the limit of 2048.
    expect(chunks[0]).toHaveLength(2045);
    expect(chunks.join(',')).toBe(ids.join(','));
  });

  it.each([
    [[], []],
    [['a'], ['a']],
    [['a', 'b'], ['a,b']],
  ])('%j gives %j', (ids, chunks) => {
    expect(componentIdChunks(ids)).toEqual(chunks);
  });
});
