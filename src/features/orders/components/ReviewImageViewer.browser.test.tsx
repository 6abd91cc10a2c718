/*
 * Checks the photo viewer where real layout is needed: scroll offsets, measured boxes and computed
 * border colours. The tests mount it directly with three photos, move it by scrolling or by
 * tapping a thumbnail, and expect the pager and the highlighted thumbnail to agree. Scrolling and
 * layout settle over time, so most results are polled.
 */
import { screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../test/phoneMetrics';
import { renderInStack } from '../../../../test/renderInStack';
import { ReviewImageViewer } from './ReviewImageViewer';

const SCREEN = 'PDPScreen';
/**
 * The border colour of the current thumbnail in the form getComputedStyle returns. It has to match
 * the colour the viewer's current style uses.
 */
const CURRENT = 'rgb(34, 78, 143)';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const PHOTOS = [1, 2, 3].map((n) => ({ url: `/medias/reviews/r3-${n}.svg` }));

/**
 * Leaving out currentPage makes the viewer start at its default, the first photo.
 */
function showViewer(onClosePressed: () => void, currentPage?: number) {
  const { store } = freshStore();
  renderInStack(
    store,
    // The browser's own insets are none: a notched phone's stand in for them.
    () => (
      <SafeAreaInsetsContext.Provider value={PHONE_METRICS.insets}>
        <ReviewImageViewer reviewImage={PHOTOS} currentPage={currentPage} onClosePressed={onClosePressed} />
      </SafeAreaInsetsContext.Provider>
    ),
    { route: SCREEN, params: { code: 'BP_100610001' } },
  );
}

const pager = () => screen.getByTestId('reviewImageViewer');
const thumbnail = (position: number) => screen.getByTestId(`button-${SCREEN}-bottomImagePreview-${position}`);
/**
 * One flag per photo in order, so [false, true, false] also proves that no second thumbnail is
 * marked.
 */
const highlighted = () =>
  PHOTOS.map((_, position) => getComputedStyle(thumbnail(position)).borderTopColor === CURRENT);

describe('the review photo viewer in a browser', () => {
  it('opens at the given photo, and its thumbnails follow a swipe', async () => {
    showViewer(() => {}, 1);
    // The first layout puts the pages back on the shown one.
    await wait(300);
    // Measured anew at each call. A page is as wide as the pager, so the photo at position 1 rests
    // at one width and the last at two.
    const width = () => pager().getBoundingClientRect().width;
    await expect.poll(() => pager().scrollLeft).toBe(width());
    expect(highlighted()).toEqual([false, true, false]);
    pager().scrollLeft = width() * 2;
    await expect.poll(highlighted).toEqual([false, false, true]);
  });

  it('turns the pager to a tapped thumbnail', async () => {
    showViewer(() => {});
    await wait(300);
    await expect.poll(highlighted).toEqual([true, false, false]);
    // Position 2 is the third photo, so the pager must come to rest at two widths.
    thumbnail(2).click();
    await expect.poll(() => pager().scrollLeft).toBe(pager().getBoundingClientRect().width * 2);
    expect(highlighted()).toEqual([false, false, true]);
  });

  // The callback is a mock that does not unmount the viewer, so its disappearance shows that it
  // hides itself. The close button sits 10 below the top inset, and the pager's height is the
  // window's less the bottom inset.
  it('lays the pager under the close button and above the bottom inset, and closes', async () => {
    const onClosePressed = vi.fn<() => void>();
    showViewer(onClosePressed);
    const close = await vi.waitFor(() => screen.getByTestId(`button-${SCREEN}-closeBtn`));
    await expect.poll(() => close.getBoundingClientRect().top).toBe(PHONE_METRICS.insets.top + 10);
    expect(pager().getBoundingClientRect().height).toBe(window.innerHeight - PHONE_METRICS.insets.bottom);
    close.click();
    await expect.poll(() => screen.queryByTestId('reviewImageViewer')).toBeNull();
    expect(onClosePressed).toHaveBeenCalledTimes(1);
  });
});
