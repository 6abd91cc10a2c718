/*
 * Compares the CSS text made from colours, two unit points and a box size with the exact string
 * expected; no view is drawn.
 */
import { describe, expect, it } from 'vitest';
import { linearGradientCss } from './LinearGradient';

const twoColours = ['#E94E24', '#FFA188'];

describe('linearGradientCss', () => {
  // In the wide box the end point lies 140 across and 70 down, so the angle is atan2(140, -70), or
  // 116.57 degrees, where a square gives 135; the end still falls at 70% of the line. The last two
  // rows have no direction and fall back to 180 degrees: equal points put both stops at the
  // centre, 50%, and a box of no size puts them at 0% instead of dividing by a zero length.
  it.each([
    [
      'top to bottom',
      { x: 0.5, y: 0 },
      { x: 0.5, y: 1 },
      { width: 300, height: 48 },
      '180deg, #E94E24 0%, #FFA188 100%',
    ],
    [
      'left to right',
      { x: 0, y: 0.5 },
      { x: 1, y: 0.5 },
      { width: 300, height: 48 },
      '90deg, #E94E24 0%, #FFA188 100%',
    ],
    [
      'corner to corner of a square',
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      { width: 100, height: 100 },
      '135deg, #E94E24 0%, #FFA188 100%',
    ],
    [
      'ending at (0.7, 0.7) of a square',
      { x: 0, y: 0 },
      { x: 0.7, y: 0.7 },
      { width: 100, height: 100 },
      '135deg, #E94E24 0%, #FFA188 70%',
    ],
    [
      'ending at (0.7, 0.7) of a wide box',
      { x: 0, y: 0 },
      { x: 0.7, y: 0.7 },
      { width: 200, height: 100 },
      '116.57deg, #E94E24 0%, #FFA188 70%',
    ],
    [
      'from bottom-left to top-right',
      { x: 0, y: 1 },
      { x: 1, y: 0 },
      { width: 100, height: 100 },
      '45deg, #E94E24 0%, #FFA188 100%',
    ],
    [
      'without length',
      { x: 0.5, y: 0.5 },
      { x: 0.5, y: 0.5 },
      { width: 100, height: 100 },
      '180deg, #E94E24 50%, #FFA188 50%',
    ],
    [
      'in a box of no size',
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      { width: 0, height: 0 },
      '180deg, #E94E24 0%, #FFA188 0%',
    ],
  ])('%s', (_case, start, end, size, expected) =>
    expect(linearGradientCss(twoColours, start, end, size)).toBe(`linear-gradient(${expected})`),
  );

  it('spreads the middle colours evenly between the two points', () => {
    expect(
      linearGradientCss(
        ['#000', '#777', '#FFF'],
        { x: 0, y: 0.5 },
        { x: 0.5, y: 0.5 },
        { width: 100, height: 10 },
      ),
    ).toBe('linear-gradient(90deg, #000 0%, #777 25%, #FFF 50%)');
  });
});
