/*
 * Checks in tables how icon tiles are cut into pages, and how wide and how padded a tile is at a
 * given position. Both functions are pure, so a row holds just arguments and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { iconPages, iconTileLayout } from './iconLayout';

/**
 * At this width a tile is (390 - 10) / 5 = 76 wide without a title and (390 - 40) / 5 = 70 with
 * one.
 */
const W = 390;
const twelve = Array.from({ length: 12 }, (_, position) => position);

describe('iconPages', () => {
  // An undefined size takes the parameter's default, while 0, 2.5 and NaN reach the whole-number
  // check and fall back there. Without that check a step of 0 would never end the loop.
  it.each<[string, number[], number | undefined, number[][]]>([
    [
      '12 tiles by the default size',
      twelve,
      undefined,
      [
        [0, 1, 2, 3, 4],
        [5, 6, 7, 8, 9],
        [10, 11],
      ],
    ],
    [
      '12 tiles by four',
      twelve,
      4,
      [
        [0, 1, 2, 3],
        [4, 5, 6, 7],
        [8, 9, 10, 11],
      ],
    ],
    ['exactly one page', [0, 1, 2, 3, 4], 5, [[0, 1, 2, 3, 4]]],
    ['no tiles', [], 5, []],
    ['a size of zero falls back to five', twelve.slice(0, 6), 0, [[0, 1, 2, 3, 4], [5]]],
    ['a fractional size falls back to five', twelve.slice(0, 6), 2.5, [[0, 1, 2, 3, 4], [5]]],
    ['a NaN size falls back to five', twelve.slice(0, 6), Number.NaN, [[0, 1, 2, 3, 4], [5]]],
  ])('%s', (_case, tiles, size, pages) => {
    expect(iconPages(tiles, size)).toEqual(pages);
  });
});

describe('iconTileLayout', () => {
  // Positions count from zero, so the 6th tile is position 5, a multiple of five above 0, and gets
  // 13 on the left.
  it.each<[string, number, boolean, number, number]>([
    ['the first tile without a title', 0, false, (W - 10) / 5, 3],
    ['the 5th tile without a title', 4, false, (W - 10) / 5, 3],
    ['the 6th tile without a title starts a group', 5, false, (W - 10) / 5, 13],
    ['the 7th tile without a title', 6, false, (W - 10) / 5, 3],
    ['the 11th tile without a title starts a group', 10, false, (W - 10) / 5, 13],
    ['the first tile with a title', 0, true, (W - 40) / 5, 3],
    ['the 6th tile with a title keeps the narrow padding', 5, true, (W - 40) / 5, 3],
  ])('%s', (_case, position, hasTitle, width, paddingLeft) => {
    expect(iconTileLayout(position, W, hasTitle)).toEqual({ width, paddingLeft, paddingRight: 3 });
  });
});
