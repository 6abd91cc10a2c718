/*
 * Measures the advertisement pop-up as a browser lays it out: sizes, distances, colours and scroll
 * range. The pop-up slides in, so each test waits for the close button to reach its final place
 * before it measures anything. The pictures are SVG data addresses of a known size, from which the
 * expected height is worked out.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { FixedScreenName } from 'qorvimen-ui';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { HomeAdPopup } from './HomeAdPopup';

const CLOSE = 'button-HomeScreen-homeAdPopupCloseBtn';
const PICTURE = 'button-HomeScreen-homeAdPopupOnPressAd';

/** An SVG picture of the given size. */
const picture = (width: number, height: number) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#F36E21"/></svg>`,
  )}`;

/**
 * The fixed screen name supplies the `HomeScreen` part of the test ids above. No store or
 * navigation is set up, since nothing is pressed here.
 */
function showPopup(image: string) {
  render(
    // A notched phone's insets; the browser itself has none.
    <SafeAreaInsetsContext.Provider value={PHONE_METRICS.insets}>
      <FixedScreenName value="HomeScreen">
        <HomeAdPopup
          advertisement={{ type: 'FULL_SCREEN_AD', image, ladingTarget: 'redede://diviz/c/phones' }}
          isShowFullScreenAd
          onClose={() => {}}
        />
      </FixedScreenName>
    </SafeAreaInsetsContext.Provider>,
  );
}

const box = (testId: string) => screen.getByTestId(testId).getBoundingClientRect();

/** Waits for the slide to end: the close button 20 below the top inset. */
const slidIn = () => expect.poll(() => box(CLOSE).top).toBe(PHONE_METRICS.insets.top + 20);

describe('the full-screen advertisement in a browser', () => {
  it('puts a round 40 by 40 close button at the top right, 20 below the inset, with a 14 by 14 icon, over a navy veil', async () => {
    showPopup(picture(300, 400));
    await slidIn();
    const close = screen.getByTestId(CLOSE);
    const { width, height, right } = close.getBoundingClientRect();
    expect([width, height]).toEqual([40, 40]);
    // The right edge of the button keeps the same 16 from the side as the picture does.
    expect(right).toBe(window.innerWidth - 16);
    expect(getComputedStyle(close)).toMatchObject({
      backgroundColor: 'rgb(255, 255, 255)',
      borderTopLeftRadius: '20px',
    });
    // The veil is the button's direct parent, so wrapping the button in another view would break
    // this check.
    expect(getComputedStyle(close.parentElement!).backgroundColor).toBe('rgba(4, 43, 96, 0.6)');
    const icon = close.firstElementChild!.getBoundingClientRect();
    expect([icon.width, icon.height]).toEqual([14, 14]);
  });

  // One picture is moderately tall and the other far taller than wide. In a window 390 wide both
  // are drawn 358 wide, the first about 477 high (358 × 400 / 300) and the second about 859 (358 ×
  // 1800 / 750).
  it.each([
    [300, 400],
    [750, 1800],
  ])(
    'draws a %i by %i picture across the width less 32, as high as its proportions make it',
    async (w, h) => {
      showPopup(picture(w, h));
      await slidIn();
      const expected = ((window.innerWidth - 32) * h) / w;
      // The height may settle only after the slide has ended, so it is waited for. With 0 digits,
      // toBeCloseTo accepts a difference below half a pixel.
      await waitFor(() => expect(box(PICTURE).height).toBeCloseTo(expected, 0));
      const { left, width } = box(PICTURE);
      expect([left, width]).toEqual([16, window.innerWidth - 32]);
      // The scroll area holds just the picture: a tall one scrolls by what the area leaves of it.
      const content = screen.getByTestId(PICTURE).parentElement!;
      expect(content.getBoundingClientRect().height).toBeCloseTo(expected, 0);
      const area = content.parentElement!;
      // A picture that fits gives 0, so there is nothing to scroll; a taller one scrolls by
      // exactly the part that does not fit.
      expect(area.scrollHeight - area.clientHeight).toBeCloseTo(Math.max(0, expected - area.clientHeight), 0);
    },
  );
});
