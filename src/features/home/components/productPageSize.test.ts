/*
 * Checks which limits set the page size: '12 items' is cut to 12 and 7.9 to 7, while zero,
 * negatives, non-finite numbers and other types give 10.
 */
import { describe, expect, it } from 'vitest';
import { productPageSize } from './productPageSize';

describe('productPageSize', () => {
  it.each<[unknown, number]>([
    [6, 6],
    ['8', 8],
    ['12 items', 12],
    [7.9, 7],
    [undefined, 10],
    [null, 10],
    ['', 10],
    ['many', 10],
    [0, 10],
    ['-3', 10],
    [Number.NaN, 10],
    [Number.POSITIVE_INFINITY, 10],
    [true, 10],
    [['8'], 10],
  ])('reads %j as %i', (limit, size) => {
    expect(productPageSize(limit)).toBe(size);
  });
});
