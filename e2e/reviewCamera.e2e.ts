/*
 * Takes a review photo on the app's camera screen and follows it back into the first product's box
 * on the write screen. The steps depend on each other: the photo sheet leads to the camera, a
 * running picture allows the capture, and Done closes the camera before the box is checked.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { FAKE_CAMERA_FLAGS } from './chromium';
import {
  CAMERA,
  WRITE,
  boxControl,
  openPhotoSheet,
  openWriteReview,
  picturesLoaded,
  shownView,
} from './reviews';
import { button, text } from './shownIds';

describe('a review photo taken with the camera', () => {
  // Chromium's stand-in camera, allowed for the page, films its test pattern.
  const browser = useBrowser({ launchArgs: FAKE_CAMERA_FLAGS, permissions: ['camera'] });

  it('is captured on the camera screen and lands in the product’s box', async () => {
    const page = browser.page();
    // Covers Playwright's own waits and taps; expect.poll belongs to Vitest and keeps its separate
    // timeout.
    page.setDefaultTimeout(10_000);
    await openWriteReview(page, browser.baseUrl);
    await openPhotoSheet(page, 0);
    await boxControl(page, 'button', 'bottomSheetConentBtn10').tap();

    const camera = shownView(page, CAMERA);
    await camera.waitFor();
    const liveView = camera.locator('video');
    // A readyState of 2 or more means that a current frame is available, and a positive videoWidth
    // that its size is known. A capture before that would have no frame to take.
    await expect
      .poll(() =>
        liveView.evaluate((video: HTMLVideoElement) => video.readyState >= 2 && video.videoWidth > 0),
      )
      .toBe(true);
    await button(page, CAMERA, 'camera_capture_btn').tap();

    // The capture replaces the live view by its picture, and the capture button by Done.
    const done = button(page, CAMERA, 'camera_done_btn');
    await done.waitFor();
    expect(await text(page, CAMERA, 'cameraDoneBtnText').textContent()).toBe('Done');
    await liveView.waitFor({ state: 'detached' });
    await expect.poll(() => picturesLoaded(camera)).toContain(true);
    expect(await button(page, CAMERA, 'camera_capture_btn').count()).toBe(0);

    await done.tap();
    await camera.waitFor({ state: 'detached' });
    await shownView(page, WRITE).waitFor();
    const photo = boxControl(page, 'button', 'writeProductReviewBoxBottomSheetRemovePhoto');
    await expect.poll(() => photo.count()).toBe(1);
    await expect.poll(() => picturesLoaded(photo)).toEqual([true]);
    expect(await boxControl(page, 'button', 'bottomSheetConentBtn10').count()).toBe(0);
  });
});
