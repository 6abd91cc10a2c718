/*
 * Checks the carousel's measurements and which banner counts as current at a given scroll offset,
 * all for a window 390 wide.
 */
import { describe, expect, it } from 'vitest';
import { bannerCarouselSize, currentBanner } from './bannerCarouselLayout';

const SIZE = bannerCarouselSize(390);

describe('the promotion banner carousel', () => {
  it('makes each banner 0.7466 of the window wide, eight apart', () => {
    expect(SIZE.width).toBeCloseTo(291.174, 3);
    expect(SIZE.step).toBeCloseTo(299.174, 3);
  });

  // Halfway, at about 149.6, the first banner shows 157.6 and the second 224.4. Both exceed half a
  // width, 145.6, so the later one wins.
  it.each<[string, number, number | undefined]>([
    ['at rest on the first', 0, 0],
    ['at rest on the second', SIZE.step, 1],
    ['halfway, where both are half shown, the later', SIZE.step / 2, 1],
    ['short of half the second', SIZE.step * 0.2, 0],
    ['on the last', 2 * SIZE.step, 2],
  ])('stands %s', (_case, offset, index) => {
    expect(currentBanner(3, offset, 390, SIZE)).toBe(index);
  });

  it('stands on none without banners or width', () => {
    expect(currentBanner(0, 0, 390, SIZE)).toBeUndefined();
    expect(currentBanner(3, 0, 390, bannerCarouselSize(0))).toBeUndefined();
  });
});
