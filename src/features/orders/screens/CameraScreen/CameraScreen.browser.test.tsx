/*
 * Runs the camera screen against the browser's own video, from live view through capture and
 * preview to the callback. Unlike a test with a mocked camera, it can measure real layout, frame
 * size and image data. The steps depend on each other: the frame width is read while the video is
 * still on the page and later compared with the preview.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import type { ReviewPhoto } from '../../reviewRecords';
import type { RootStackParamList } from '@/navigation/types';
import { CameraScreen } from './CameraScreen';

/** The screen on a notched phone: the page's own insets are none. */
function NotchedCameraScreen(props: StackScreenProps<RootStackParamList, 'CameraScreen'>) {
  return (
    <SafeAreaInsetsContext.Provider value={PHONE_METRICS.insets}>
      <CameraScreen {...props} />
    </SafeAreaInsetsContext.Provider>
  );
}

const SCREEN = 'CameraScreen';
/** The photo drawn from its local file. */
const preview = () =>
  [...document.querySelectorAll('img')].find((image) => image.getAttribute('src')?.startsWith('blob:'));
/**
 * Returns null for an absent button, so the same helper serves for waiting and for checking
 * absence.
 */
const button = (id: string) => screen.queryByTestId(`button-${SCREEN}-${id}`);

describe('CameraScreen with the browser camera', () => {
  it('shows the live camera, takes a photo, previews it and hands it back', async () => {
    const caturedPhotoCallBack = vi.fn<(photos: ReviewPhoto[]) => void>();
    const { store } = freshStore();
    // The route below gives goBack somewhere to land, which the last check relies on.
    const { container } = renderInStack(store, NotchedCameraScreen as ComponentType, {
      route: SCREEN,
      params: { caturedPhotoCallBack },
      below: 'WriteProductReviewScreen',
    });

    // A whole phone screen.
    Object.assign(container.style, { display: 'flex', height: `${window.innerHeight}px` });
    await waitFor(() => expect(button('camera_back_btn')).not.toBeNull());
    expect(button('camera_back_btn')?.getBoundingClientRect().top).toBe(PHONE_METRICS.insets.top + 8);
    const video = await waitFor(() => {
      const shown = document.querySelector('video');
      expect(shown).not.toBeNull();
      return shown!;
    });
    // The video element exists before it has a picture, and its videoWidth stays 0 until the
    // stream's size is known.
    await waitFor(() => expect(video.videoWidth).toBeGreaterThan(0), { timeout: 5000 });
    // The live view takes its height from flex, so this fails if the layout around it collapses.
    expect(video.getBoundingClientRect().height).toBeGreaterThan(200);
    const frameWidth = video.videoWidth;

    await act(() => button('camera_capture_btn')?.click());
    await waitFor(() => expect(button('camera_done_btn')).not.toBeNull());
    const done = button('camera_done_btn')!;
    expect(document.querySelector('video')).toBeNull();
    // naturalWidth is 0 until the image has loaded; matching the frame shows that the photo was
    // not scaled down.
    await waitFor(() => expect(preview()?.naturalWidth).toBe(frameWidth));

    await act(() => done.click());
    // Unpacks the first argument of the first call, which is the array of photos.
    const [[photos]] = caturedPhotoCallBack.mock.calls as [[ReviewPhoto[]]];
    // The base64 text starts directly with the image data, with no "data:" prefix.
    expect(photos).toEqual([
      {
        uri: expect.stringMatching(/^file:\/\/\/camera\/.+\.jpg$/),
        base64: expect.stringMatching(/^\/9j\//),
      },
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe('WriteProductReviewScreen'));
  });
});
