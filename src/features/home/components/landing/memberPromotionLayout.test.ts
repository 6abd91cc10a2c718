/*
 * Checks the card size, the stops and the current card of the promotion strip.
 */
import { describe, expect, it } from 'vitest';
import { lastHalfShownCard, memberPromotionCardSize, snapOffsetsOf } from './memberPromotionLayout';

describe('the member promotion strip', () => {
  // The 8 is the card padding of 4 on both sides; the height gets none.
  it.each([
    [375, 375 * 0.5066 + 8, 375 * 0.2826],
    [414, 414 * 0.5066 + 8, 414 * 0.2826],
  ])('sizes its cards in a window %i wide', (window, width, height) => {
    expect(memberPromotionCardSize(window)).toEqual({ width, height });
  });

  it('stops at the start of each card', () => {
    expect(snapOffsetsOf(4, 198)).toEqual([0, 198, 396, 594]);
    expect(snapOffsetsOf(0, 198)).toEqual([]);
  });

  // At start 100 the view spans 100 to 300 and holds cards 1 and 2 whole, so the last, 2, wins. A
  // view 140 wide shows only 40 of card 1, under half, which leaves card 0.
  it.each<[string, number, number, number, number | undefined]>([
    // case, cards, view start, view width, expected (cards 100 wide)
    ['the second of two shown cards', 3, 0, 200, 1],
    ['the last when the strip has reached its end', 3, 100, 200, 2],
    ['a single card', 1, 0, 200, 0],
    ['the only card more than half in view', 3, 0, 140, 0],
    ['none', 0, 0, 200, undefined],
  ])('stands on %s', (_case, count, start, width, expected) => {
    expect(lastHalfShownCard(count, { start, width, step: 100 })).toBe(expected);
  });
});
