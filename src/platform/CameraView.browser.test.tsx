/*
 * Runs the camera view against the browser's real media interfaces, from permission through the
 * live picture to a stored photo. It needs a browser that grants a camera, since `showBackCamera`
 * requires permission and a back device before it renders.
 */
import { render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { camera, type CameraDevice, type CameraHandle } from './camera';
import { CameraView } from './CameraView';
import { localFileSource, readFileBase64 } from './localFiles';

/**
 * `speed` selects JPEG quality 0.7; `as const` keeps the literal types the options call for.
 */
const OPTIONS = { qualityPrioritization: 'speed', flash: 'auto', skipMetadata: true } as const;

async function showBackCamera() {
  expect(await camera.requestPermission()).toBe('authorized');
  const device = await camera.backDevice();
  expect(device).toMatchObject({ position: 'back' });
  const ref = createRef<CameraHandle>();
  const shown = render(
    <CameraView
      ref={ref}
      device={device as CameraDevice}
      isActive
      photo
      style={{ width: 320, height: 240 }}
    />,
  );
  const video = shown.container.querySelector('video');
  // The width stays 0 until the stream's metadata arrives, and `takePhoto` rejects while it is 0.
  await waitFor(() => expect(video?.videoWidth).toBeGreaterThan(0), { timeout: 5000 });
  return { ...shown, ref, video: video as HTMLVideoElement };
}

describe('the camera in a browser', () => {
  it('shows the camera live and keeps a photo as a JPEG local file, read back as Base64', async () => {
    const { ref, video } = await showBackCamera();
    // Without a handle the path is empty, so the match below fails.
    const { path } = (await ref.current?.takePhoto(OPTIONS)) ?? { path: '' };
    expect(path).toMatch(/^\/camera\/[0-9a-f-]{36}\.jpg$/);
    // A JPEG file begins with the bytes FF D8 FF.
    expect(await readFileBase64(`file://${path}`)).toMatch(/^\/9j\//);

    const picture = new Image();
    picture.src = localFileSource(`file://${path}`);
    // Rejects if the stored bytes are no readable picture; the natural sizes are known only after
    // it.
    await picture.decode();
    expect([picture.naturalWidth, picture.naturalHeight]).toEqual([video.videoWidth, video.videoHeight]);
  });

  it('stops the camera when the view goes', async () => {
    const { video, unmount } = await showBackCamera();
    // Taken before unmounting, because the view's cleanup sets `srcObject` to null.
    const stream = video.srcObject as MediaStream;
    unmount();
    expect(stream.getTracks().map((track) => track.readyState)).toEqual(['ended']);
  });

  it('takes no photo when photos are off', async () => {
    expect(await camera.requestPermission()).toBe('authorized');
    const ref = createRef<CameraHandle>();
    // No wait for a picture is needed: with `photo` off the handle rejects before it looks at the
    // video.
    render(<CameraView ref={ref} device={{ id: '', position: 'back' }} isActive photo={false} />);
    await expect(ref.current?.takePhoto(OPTIONS)).rejects.toThrow('photos are off');
  });
});
