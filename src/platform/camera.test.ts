/*
 * Checks the browser camera against a stubbed `navigator`, so no real device or permission prompt
 * is involved. Each test installs the media devices it needs before calling `camera`, which looks
 * them up anew on every call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { camera } from './camera';

const trackStop = vi.fn<() => void>();
/**
 * Holds a single track, so one `stop` call means the whole stream was stopped.
 */
const stream = { getTracks: () => [{ stop: trackStop }] } as unknown as MediaStream;

function browserWith(mediaDevices: Partial<MediaDevices> | undefined) {
  vi.stubGlobal('navigator', { mediaDevices });
}

const cameraInput = (deviceId: string, label: string) => ({ kind: 'videoinput', deviceId, label });

// `trackStop` is shared by the module, so its calls must be cleared or they would add up across
// tests.
afterEach(() => {
  vi.unstubAllGlobals();
  trackStop.mockClear();
});

describe('the browser camera', () => {
  it('asks for the camera facing away and answers "authorized", leaving no camera running', async () => {
    const getUserMedia = vi.fn<MediaDevices['getUserMedia']>(() => Promise.resolve(stream));
    browserWith({ getUserMedia });
    expect(await camera.requestPermission()).toBe('authorized');
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' } });
    expect(trackStop).toHaveBeenCalledTimes(1);
  });

  // The rows hold functions so that the stub is installed inside the running test. The last row
  // ends at the check for `getUserMedia`, before anything can reject.
  it.each([
    [
      'a refusal',
      () => browserWith({ getUserMedia: () => Promise.reject(new DOMException('', 'NotAllowedError')) }),
    ],
    [
      'no camera',
      () => browserWith({ getUserMedia: () => Promise.reject(new DOMException('', 'NotFoundError')) }),
    ],
    ['a page without camera access', () => browserWith(undefined)],
  ])('answers "denied" for %s', async (_case, arrange) => {
    arrange();
    expect(await camera.requestPermission()).toBe('denied');
  });

  // "Back camera" wins though listed second; "USB" matches no label pattern and is taken as first
  // once the microphone is filtered out.
  it.each([
    [
      'the camera named as facing away',
      [cameraInput('f', 'Front camera'), cameraInput('b', 'Back camera')],
      'b',
    ],
    [
      'else the first camera',
      [{ kind: 'audioinput', deviceId: 'm', label: '' }, cameraInput('c', 'USB')],
      'c',
    ],
    ['none without a camera', [{ kind: 'audioinput', deviceId: 'm', label: '' }], undefined],
  ])('gives as the back camera %s', async (_case, listed, id) => {
    browserWith({ enumerateDevices: () => Promise.resolve(listed as MediaDeviceInfo[]) });
    expect(await camera.backDevice()).toEqual(id === undefined ? undefined : { id, position: 'back' });
  });
});
