/*
 * Measures the star row and drags a finger over it, checking both the stars drawn and the ratings
 * passed to the callback. showRating returns the callback's mock, and reported turns its calls
 * into a plain list, so each case compares the whole sequence and would notice a repeated or
 * skipped rating. The screen name set around the component becomes part of the row's test id.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { commands } from 'vitest/browser';
import fullStar from '@/assets/images/pdp/icon_star_full.png';
import { ProductRating } from './ProductRating';

const ROW = 'view-RatingScreen-productRating';

/** The row with room on both sides, so that a finger can leave it within the window. */
function showRating() {
  const ratingChangeCallBack = vi.fn<(rating: number) => void>();
  render(
    <FixedScreenName value="RatingScreen">
      <View style={{ paddingLeft: 80, paddingTop: 40 }}>
        <ProductRating ratingChangeCallBack={ratingChangeCallBack} />
      </View>
    </FixedScreenName>,
  );
  return ratingChangeCallBack;
}

const row = () => screen.getByTestId(ROW);
/**
 * Counts by image source, since full and grey stars differ in nothing else.
 */
const fullStars = () =>
  [...row().querySelectorAll('img')].filter((star) => star.getAttribute('src') === fullStar).length;
const reported = (callBack: ReturnType<typeof showRating>) => callBack.mock.calls.map(([rating]) => rating);

describe('ProductRating in a browser', () => {
  it('lays five 32-point stars evenly over a row 208 wide and 32 high, all full at first', async () => {
    const callBack = showRating();
    const box = row().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([208, 32]);
    const lefts = [...row().querySelectorAll('img')].map((star) => {
      const drawn = star.getBoundingClientRect();
      expect([drawn.width, drawn.height]).toEqual([32, 32]);
      return drawn.left - box.left;
    });
    // Five stars of 32 take 160 of the 208, which leaves 48 for four gaps of 12; each star
    // therefore starts 44 after the one before.
    expect(lefts).toEqual([0, 44, 88, 132, 176]);
    await waitFor(() => expect(fullStars()).toBe(5));
    expect(reported(callBack)).toEqual([5]);
  });

  it('follows a finger along the row, reporting each change once', async () => {
    const callBack = showRating();
    await waitFor(() => expect(reported(callBack)).toEqual([5]));

    // From the left edge to beyond the right end.
    await commands.touchDrag(ROW, 250, 0, [0.01, 0.5]);
    await waitFor(() => expect(fullStars()).toBe(5));
    // The leading 5 is the report made on mounting. The finger then lands about 2 points in, on
    // the first star, and gains one star at a time up to the end.
    expect(reported(callBack)).toEqual([5, 1, 2, 3, 4, 5]);

    // Back past the left end of the row.
    callBack.mockClear();
    await commands.touchDrag(ROW, -260, 0, [0.99, 0.5]);
    await waitFor(() => expect(fullStars()).toBe(1));
    // The finger lands at about 206 of 208, where the count is still 5, so the list starts with 4
    // and not with another 5.
    expect(reported(callBack)).toEqual([4, 3, 2, 1]);

    // A tap in the third fifth.
    callBack.mockClear();
    await commands.touchDrag(ROW, 0, 0, [0.5, 0.5]);
    await waitFor(() => expect(fullStars()).toBe(3));
    // The count goes from 1 straight to 3 at the touch, with no report of 2.
    expect(reported(callBack)).toEqual([3]);
  });
});
