/*
 * Checks the slider's arithmetic in both directions, from values to thumb offsets and from offsets
 * back to values, along with the limits that keep the thumbs in order. Most cases share two scales
 * of equal width, one with a wide value range and one with only three whole steps. Each table row
 * carries its own expected result, so a case can be added without touching the test body.
 */
import { describe, expect, it } from 'vitest';
import {
  clampLeft,
  clampRight,
  heldLowReach,
  heldPair,
  highValueAt,
  lowValueAt,
  thumbOffsets,
} from './sliderGeometry';

/**
 * A width of 320 less the inset of 20 leaves 300 points of travel: one point is worth about 166.67
 * here, while a whole step in the small range takes 100 points.
 */
const wide = { min: 0, max: 50000, width: 320 };
const small = { min: 100, max: 103, width: 320 };

describe('thumb offsets', () => {
  it.each([
    ['both ends', 0, 50000, wide, { left: 0, right: 0 }],
    ['a quarter and a half', 12500, 25000, wide, { left: 75, right: 150 }],
    ['both thumbs on one spot', 25000, 25000, wide, { left: 150, right: 150 }],
    ['a range that is not from 0', 101, 102, small, { left: 100, right: 100 }],
  ] as const)('places %s', (_case, low, high, scale, expected) => {
    // Each offset is measured from its own end: 12500 is a quarter of 50000, so left is 75, and a
    // high of 25000 lies half the span from max, so right is 150.
    expect(thumbOffsets(low, high, scale)).toEqual(expected);
  });
});

describe('values from offsets', () => {
  it.each([
    ['the left end', 0, wide, 0],
    ['the first point of a wide range', 1, wide, 166],
    ['the next point of a wide range', 2, wide, 333],
    ['the right end', 300, wide, 50000],
    ['past the right end', 400, wide, 50000],
    ['a point into a small range', 1, small, 100],
    ['the first step of a small range', 100, small, 101],
    ['a track not measured yet', 50, { ...wide, width: 0 }, 0],
  ] as const)('the low thumb at %s', (_case, left, scale, expected) => {
    // Values are cut down, not rounded: one point gives 166.67 and so 166. At 400 the sum passes
    // max and is held at 50000.
    expect(lowValueAt(left, scale)).toBe(expected);
  });

  it.each([
    ['the right end', 0, wide, 50000],
    ['a point in from the right', 1, wide, 49833],
    ['the left end', 300, wide, 0],
    ['past the left end', 400, wide, 0],
    ['the first step of a small range', 100, small, 102],
    ['a track not measured yet', 50, { ...wide, width: 0 }, 50000],
  ] as const)('the high thumb at %s', (_case, right, scale, expected) => {
    // The high value is cut down too, so one point in from the right gives 49833.33 and then
    // 49833.
    expect(highValueAt(right, scale)).toBe(expected);
  });

  it('gives a different value for every point of travel over 0 to 50,000', () => {
    const values = Array.from({ length: 301 }, (_, left) => lowValueAt(left, wide));
    // Neighbouring offsets lie more than one whole unit apart, so cutting down cannot merge two of
    // the 301 values.
    expect(new Set(values).size).toBe(values.length);
  });
});

describe('keeping the thumbs apart', () => {
  it.each([
    ['the low thumb stops at the high one', clampLeft(250, 100, 320), 200],
    ['the low thumb stops at the left end', clampLeft(-10, 100, 320), 0],
    ['the high thumb stops at the low one', clampRight(250, 100, 320), 200],
    ['the high thumb stops at the right end', clampRight(-5, 100, 320), 0],
    [
      'a held low thumb keeps one whole step of 49 to 150 free',
      heldLowReach({ min: 49, max: 150, width: 1030 }),
      10,
    ],
    ['a held low thumb keeps one cent of 0 to 1 free', heldLowReach({ min: 0, max: 1, width: 120 }, 2), 1],
    [
      'a held low thumb on a track without span keeps nothing',
      heldLowReach({ min: 5, max: 5, width: 320 }),
      0,
    ],
  ])('%s', (_case, offset, expected) => {
    // With 100 points taken by the other thumb, 200 of the 300 remain. The held reach is 1/101 of
    // 1010 points, which is 10.
    expect(offset).toBe(expected);
  });
});

describe('values placed from outside', () => {
  it.each([
    ['a pair inside the bounds', [200, 800], [200, 800]],
    ['a low value below min', [-5, 800], [0, 800]],
    ['a high value above max', [200, 5000], [200, 1000]],
    ['a low value above high', [900, 800], [800, 800]],
    ['the empty range', [99999999, 0], [0, 0]],
  ])('holds %s', (_case, values, expected) => {
    // The low value is held first, against the given high, and the high is then held against that
    // result; so 99999999 with 0 becomes 0 and 0.
    expect(heldPair(values, 0, 1000)).toEqual(expected);
  });
});
