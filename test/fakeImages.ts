import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

interface PendingImage {
  onload: ((event: unknown) => void) | null;
  onerror: (() => void) | null;
}

/**
 * Stands in for the browser's picture loading in jsdom, which never loads pictures: each test decides when
 * the picture at an address loads or fails. Needs fake timers (the view finishes a load on a timer).
 */
export function fakeImageLoading() {
  const pending = new Map<string, PendingImage>();
  const original = window.Image;

  beforeEach(() => {
    window.Image = class implements PendingImage {
      onload: PendingImage['onload'] = null;
      onerror: PendingImage['onerror'] = null;
      set src(uri: string) {
        pending.set(uri, this);
      }
    } as unknown as typeof Image;
  });
  afterEach(() => {
    window.Image = original;
    pending.clear();
  });

  const image = (uri: string): PendingImage => {
    const found = pending.get(uri);
    if (!found) throw new Error(`no picture requested at ${uri}`);
    return found;
  };

  return {
    requested: (uri: string) => pending.has(uri),
    /** Loads the picture; `size` is its natural size, when the test reads it. */
    load: (uri: string, size?: { width: number; height: number }) =>
      act(() => {
        image(uri).onload?.(
          size === undefined ? {} : { target: { naturalWidth: size.width, naturalHeight: size.height } },
        );
        vi.advanceTimersByTime(0);
      }),
    fail: (uri: string) => act(() => void image(uri).onerror?.()),
  };
}
