/*
 * Exercises the lookup that may never prompt, first against a faked `navigator`, then against a
 * position set by hand. A set position replaces the browser as the source, so the browser cases
 * hold only while none is set, and the clean-up after each test restores both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { location, setDevicePosition } from './location';

const HERE = { latitude: 22.28, longitude: 114.16 };

/** A browser whose geolocation permission stands at `state` and whose fix is `HERE`. */
function browserWith(state: PermissionState) {
  const getCurrentPosition = vi.fn<(answer: PositionCallback) => void>((answer) =>
    answer({ coords: HERE } as GeolocationPosition),
  );
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition },
    permissions: { query: vi.fn<() => Promise<{ state: PermissionState }>>(async () => ({ state })) },
  });
  return getCurrentPosition;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Called without an argument to bring the browser back; null would leave a source that refuses.
  setDevicePosition();
});

describe('location.getGrantedPosition', () => {
  it.each<PermissionState>(['prompt', 'denied'])(
    'refuses without asking the browser when the permission is %s',
    async (state) => {
      const getCurrentPosition = browserWith(state);
      await expect(location.getGrantedPosition()).rejects.toThrow('location not granted');
      // Asking in the "prompt" state could open the browser's dialog, so the permission query
      // alone has to decide.
      expect(getCurrentPosition).not.toHaveBeenCalled();
    },
  );

  it('answers with the browser’s fix once access was granted', async () => {
    browserWith('granted');
    await expect(location.getGrantedPosition()).resolves.toEqual(HERE);
  });

  it('refuses where the browser has no permission query', async () => {
    // Geolocation itself is present here, so the refusal comes from the absent `permissions`.
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: vi.fn<() => void>() } });
    await expect(location.getGrantedPosition()).rejects.toThrow('location unavailable');
  });

  it('answers with the position set for tests, or refuses when none is set', async () => {
    setDevicePosition(HERE);
    await expect(location.getGrantedPosition()).resolves.toEqual(HERE);
    setDevicePosition(null);
    await expect(location.getGrantedPosition()).rejects.toThrow('location refused');
  });
});
