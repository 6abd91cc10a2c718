/*
 * Checks the camera screen with the platform camera replaced by a mock whose permission, device
 * and photo each test can change. The screen runs inside a real navigation stack, so going back is
 * checked by the current route's name. Local files are not mocked: a captured photo is stored as a
 * blob, and the screen reads it back for the preview and the base64 text.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore } from '../../../../../test/fixtures';
import { PHONE_METRICS } from '../../../../../test/phoneMetrics';
import { currentRoute, renderInStack } from '../../../../../test/renderInStack';
import type { CameraDevice, CameraPermissionStatus, PhotoFile, TakePhotoOptions } from '@/platform/camera';
import type { CameraViewProps } from '@/platform/CameraView';
import { keepLocalFile } from '@/platform/localFiles';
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

/** A camera stand-in: the permission answer, the back device and the photo each test arranges. */
const standIn = vi.hoisted(() => ({
  permission: (): Promise<CameraPermissionStatus> => Promise.resolve('authorized'),
  device: { id: 'back-0', position: 'back' } as CameraDevice | undefined,
  takePhoto: undefined as unknown as (options: TakePhotoOptions) => Promise<PhotoFile>,
}));

// vitest moves vi.mock calls above the imports, so the factories may use standIn only because
// vi.hoisted creates it that early.
vi.mock('@/platform/camera', () => ({
  camera: {
    // Looks up the function at call time, so a test can replace it after the mock is set up.
    requestPermission: () => standIn.permission(),
    backDevice: () => Promise.resolve(standIn.device),
  },
}));

vi.mock('@/platform/CameraView', () => ({
  CameraView: ({ ref }: CameraViewProps) => {
    // Gives the screen's ref a takePhoto as the real view would. Without it the ref stays null and
    // capture returns at once.
    useImperativeHandle(ref, () => ({ takePhoto: (options) => standIn.takePhoto(options) }));
    return <View testID="cameraLiveView" />;
  },
}));

const SCREEN = 'CameraScreen';
const button = (id: string) => screen.queryByTestId(`button-${SCREEN}-${id}`);
const liveView = () => screen.queryByTestId('cameraLiveView');
/**
 * A missing button is passed over silently, so tests first wait for the button or the live view.
 */
const press = (id: string) => act(() => button(id)?.click());

/**
 * The write screen lies below the camera in the stack, so a successful back or done has a route to
 * return to.
 */
function openCamera(params?: { caturedPhotoCallBack?: (photos: ReviewPhoto[]) => void }) {
  const { store } = freshStore();
  renderInStack(store, NotchedCameraScreen as ComponentType, {
    route: SCREEN,
    params,
    below: 'WriteProductReviewScreen',
  });
}

const PHOTO_PATH = '/camera/shot-1.jpg';

// Tests overwrite these fields, so each one starts again from a granted permission, a back camera
// and a working capture.
beforeEach(() => {
  standIn.permission = () => Promise.resolve('authorized');
  standIn.device = { id: 'back-0', position: 'back' };
  standIn.takePhoto = vi.fn<(options: TakePhotoOptions) => Promise<PhotoFile>>(() => {
    // The file must be stored before the promise resolves, because the screen reads it right after
    // the capture.
    keepLocalFile(PHOTO_PATH, new Blob(['hi!'], { type: 'image/jpeg' }));
    return Promise.resolve({ path: PHOTO_PATH });
  });
});

describe('CameraScreen', () => {
  // The first promise never settles, so the permission stays undefined; the second is refused.
  // Neither counts as authorized.
  it.each([
    ['while the answer is pending', () => new Promise<CameraPermissionStatus>(() => undefined)],
    ['when the camera is refused', () => Promise.resolve<CameraPermissionStatus>('denied')],
  ])('shows only the back button %s, which goes back', async (_case, permission) => {
    // Set before the screen opens, since the permission is requested on mount.
    standIn.permission = permission;
    openCamera();
    await waitFor(() => expect(button('camera_back_btn')).not.toBeNull());
    // Lets pending promise callbacks run, so that the absence checks do not pass merely because
    // the answer has not arrived.
    await act(() => Promise.resolve());
    expect(liveView()).toBeNull();
    expect(button('camera_capture_btn')).toBeNull();
    await press('camera_back_btn');
    await waitFor(() => expect(currentRoute()?.name).toBe('WriteProductReviewScreen'));
  });

  it('places the back button below the top safe-area inset', async () => {
    openCamera();
    await waitFor(() => expect(button('camera_back_btn')).not.toBeNull());
    const back = button('camera_back_btn')!;
    // Reads the style value rather than a measured position.
    expect(getComputedStyle(back).top).toBe(`${PHONE_METRICS.insets.top + 8}px`);
  });

  it('takes a photo, previews it and hands it to the caller when done', async () => {
    const caturedPhotoCallBack = vi.fn<(photos: ReviewPhoto[]) => void>();
    openCamera({ caturedPhotoCallBack });
    await waitFor(() => expect(liveView()).not.toBeNull());

    await press('camera_capture_btn');
    await waitFor(() => expect(button('camera_done_btn')).not.toBeNull());
    // Pins the exact options, so a change to the screen's photo options must be made here too.
    expect(standIn.takePhoto).toHaveBeenCalledWith({
      qualityPrioritization: 'speed',
      flash: 'auto',
      skipMetadata: true,
    });
    // The preview takes the place of the live view, and done that of the capture button.
    expect(liveView()).toBeNull();
    expect(button('camera_capture_btn')).toBeNull();
    expect(screen.getByTestId(`text-${SCREEN}-cameraDoneBtnText`).textContent).toBe('Done');
    const preview = document.querySelector(`[data-testid="view-${SCREEN}"] img`);
    expect(preview?.getAttribute('src')).toMatch(/^blob:/);

    await press('camera_done_btn');
    // From the outside in, the arrays are the calls, the arguments of the one call, and its
    // photos. The three bytes of "hi!" encode to "aGkh".
    expect(caturedPhotoCallBack.mock.calls).toEqual([[[{ uri: `file://${PHOTO_PATH}`, base64: 'aGkh' }]]]);
    await waitFor(() => expect(currentRoute()?.name).toBe('WriteProductReviewScreen'));
  });

  // Without a callback, done just clears the photo: the live view comes back and the route does
  // not change.
  it('returns to the live view when done without a caller to hand the photo to', async () => {
    openCamera();
    await waitFor(() => expect(liveView()).not.toBeNull());
    await press('camera_capture_btn');
    await waitFor(() => expect(button('camera_done_btn')).not.toBeNull());
    await press('camera_done_btn');
    expect(liveView()).not.toBeNull();
    expect(button('camera_capture_btn')).not.toBeNull();
    expect(currentRoute()?.name).toBe(SCREEN);
  });

  // The capture button depends on the permission alone, so it appears even without a device; the
  // press ends at the device check.
  it('has no live view without a back camera, and its capture button does nothing', async () => {
    standIn.device = undefined;
    openCamera();
    await waitFor(() => expect(button('camera_capture_btn')).not.toBeNull());
    await press('camera_capture_btn');
    await act(() => Promise.resolve());
    expect(liveView()).toBeNull();
    expect(standIn.takePhoto).not.toHaveBeenCalled();
    expect(button('camera_done_btn')).toBeNull();
  });

  // The last value is the number of warnings: a rejected capture is swallowed silently, while an
  // unreadable file is logged once. Nothing is stored under the missing path, so reading it fails.
  it.each([
    ['a failed capture', () => Promise.reject(new Error('busy')), 0],
    ['a photo whose file cannot be read', () => Promise.resolve({ path: '/camera/missing.jpg' }), 1],
  ])('keeps the live view after %s', async (_case, takePhoto, warnings) => {
    // Keeps the expected warning out of the test output and counts it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    standIn.takePhoto = vi.fn<() => Promise<PhotoFile>>(takePhoto);
    openCamera();
    await waitFor(() => expect(liveView()).not.toBeNull());
    await press('camera_capture_btn');
    await waitFor(() => expect(standIn.takePhoto).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(button('camera_done_btn')).toBeNull();
    expect(liveView()).not.toBeNull();
    expect(warn).toHaveBeenCalledTimes(warnings);
    warn.mockRestore();
  });
});
